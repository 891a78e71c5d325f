// Checks the generated Android project (android/) as far as can be done without the Android SDK:
// every resource its manifest and res/ files name exists, and it asks only for the permissions
// the app uses.
import path from 'node:path';
import resources from './androidResources.js';

const { checkAndroidProject, libraryResDirs } = resources;

const root = path.resolve(import.meta.dirname, '..');

/** Resources that only Android itself or the AndroidX libraries Gradle fetches define. */
const PLATFORM_NAMES = [
  // React Native's text field background draws AppCompat's.
  'drawable/abc_textfield_activated_mtrl_alpha',
  'drawable/abc_textfield_default_mtrl_alpha',
  'style/Theme.AppCompat.DayNight.NoActionBar',
  'style/Theme.AppCompat.Light.NoActionBar',
  'style/Theme.SplashScreen',
];

/** What the app does with each permission it asks for. */
const APP_PERMISSIONS = {
  'android.permission.INTERNET': 'every server request',
  'android.permission.ACCESS_COARSE_LOCATION': 'the position of outlets and chat session fields',
  'android.permission.ACCESS_FINE_LOCATION': 'the position of outlets and chat session fields',
  'android.permission.POST_NOTIFICATIONS': 'push notifications on Android 13 and later',
  'android.permission.READ_EXTERNAL_STORAGE': 'downloads below Android 10',
  'android.permission.WRITE_EXTERNAL_STORAGE': 'downloads below Android 10',
};

const projectDir = path.resolve(root, process.argv[2] ?? 'android');
const problems = checkAndroidProject({
  projectDir,
  libraryDirs: libraryResDirs(path.join(root, 'node_modules')),
  platformNames: PLATFORM_NAMES,
  allowedPermissions: Object.keys(APP_PERMISSIONS),
});
if (problems.length > 0) {
  console.error(
    `The Android project in ${path.relative(root, projectDir) || '.'} has ${problems.length} problem(s):`,
  );
  for (const problem of problems) {
    console.error(`  ${problem}`);
  }
  process.exit(1);
}
console.log('The Android project names only existing resources and the permissions the app uses.');
