// Generates the Android project, checks its resources and permissions, and bundles the app's
// JavaScript for Android, so that the Android side is known to compile (there is no Android SDK
// here to run Gradle).
import { EXPO_ENV, runSteps } from './run.mjs';

const env = { ...EXPO_ENV, CI: '1' };
await runSteps([
  [
    'android prebuild',
    'npx',
    [
      'expo',
      'prebuild',
      '-p',
      'android',
      '--no-install',
      '--clean',
      '--template',
      'expo-template-bare-minimum@56',
    ],
    { env },
  ],
  ['android project', 'node', ['scripts/check-android-project.mjs', 'android']],
  [
    'android bundle',
    'npx',
    ['expo', 'export', '--platform', 'android', '--output-dir', 'dist-android'],
    { env },
  ],
]);
