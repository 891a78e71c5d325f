// The whole test run: lint, formatting, import cycles, types, unit and component tests, the web build,
// the Android bundle, then the browser tests against the web build and the stand-in services.
import { runSteps } from './run.mjs';

await runSteps([
  ['lint', 'npx', ['eslint', '.', '--max-warnings=0']],
  ['format', 'npx', ['prettier', '--check', '.']],
  ['import cycles', 'node', ['scripts/check-cycles.mjs']],
  ['types', 'npx', ['tsc', '--noEmit']],
  ['unit', 'npx', ['jest', '--ci']],
  ['web build', 'node', ['scripts/export-web.mjs']],
  ['android', 'node', ['scripts/check-android.mjs']],
  ['browser', 'npx', ['playwright', 'test']],
]);
