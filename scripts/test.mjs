// The whole test run: lint, formatting, import cycles, types, unit and component tests, the web build,
// the Android bundle, then the browser tests against the web build and the stand-in services.
import { runSteps } from './run.mjs';

// The tests that only make sense on a phone, under the Android preset.
const ANDROID_JEST = [
  'jest',
  '--ci',
  '--preset',
  'jest-expo/android',
  '--testMatch',
  '**/__tests__/**/*.android.test.[jt]s?(x)',
  '--testPathIgnorePatterns',
  '/node_modules/',
  '<rootDir>/android/',
];

await runSteps([
  ['lint', 'npx', ['eslint', '.', '--max-warnings=0']],
  ['format', 'npx', ['prettier', '--check', '.']],
  ['import cycles', 'node', ['scripts/check-cycles.mjs']],
  ['types', 'npx', ['tsc', '--noEmit']],
  ['unit', 'npx', ['jest', '--ci']],
  ['unit (android)', 'npx', ANDROID_JEST],
  ['web build', 'node', ['scripts/export-web.mjs']],
  ['android', 'node', ['scripts/check-android.mjs']],
  ['browser', 'npx', ['playwright', 'test']],
]);
