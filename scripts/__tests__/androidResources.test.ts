/*
 * Tests the check of a generated Android project on fixture folders and on short pieces of XML.
 * Two tests run the whole check over the same project and vary only what counts as known: library
 * folders, platform names and allowed permissions. The others call its two parsers directly.
 */
import path from 'node:path';

// The check's own module is plain CommonJS, shared with the Node script that runs it.
const { checkAndroidProject, heldPermissions, referencesIn } = require('../androidResources.js') as {
  /**
   * These signatures are written by hand for an untyped require, so they must be changed together
   * with the functions.
   */
  checkAndroidProject: (options: {
    projectDir: string;
    libraryDirs: string[];
    platformNames: string[];
    allowedPermissions: string[];
  }) => string[];
  heldPermissions: (manifest: string) => string[];
  referencesIn: (xml: string) => { type: string; name: string }[];
};

const fixtures = path.resolve(__dirname, '../__fixtures__');

describe('the generated Android project check', () => {
  it('reports a missing splash image and an unused permission, and nothing that resolves', () => {
    const problems = checkAndroidProject({
      projectDir: path.join(fixtures, 'generated-project'),
      libraryDirs: [path.join(fixtures, 'library-res', 'res')],
      platformNames: ['style/Theme.AppCompat.Light.NoActionBar', 'style/Theme.SplashScreen'],
      allowedPermissions: ['android.permission.INTERNET'],
    });
    // The exact list also fixes the order, references before permissions, and shows that the names
    // found in the library folder or among the platform names raise nothing.
    expect(problems).toEqual([
      `${path.join('app', 'src', 'main', 'res', 'values', 'styles.xml')}: @drawable/splashscreen_logo names no resource`,
      'AndroidManifest.xml: android.permission.SYSTEM_ALERT_WINDOW is not a permission the app uses',
    ]);
  });

  it('leaves a platform theme to the list of names: without it the parent is reported', () => {
    const problems = checkAndroidProject({
      projectDir: path.join(fixtures, 'generated-project'),
      libraryDirs: [],
      platformNames: ['style/Theme.SplashScreen'],
      allowedPermissions: ['android.permission.INTERNET', 'android.permission.SYSTEM_ALERT_WINDOW'],
    });
    // The missing splash image is reported in this run too, so the list is only searched for these
    // two lines.
    expect(problems).toEqual(
      expect.arrayContaining([
        expect.stringMatching(/@style\/Theme\.AppCompat\.Light\.NoActionBar names no resource$/),
        expect.stringMatching(/AndroidManifest\.xml: @color\/library_accent names no resource$/),
      ]),
    );
  });

  it.each([
    ['@drawable/splashscreen_logo', [{ type: 'drawable', name: 'splashscreen_logo' }]],
    ['<style name="A" parent="Theme.SplashScreen">', [{ type: 'style', name: 'Theme.SplashScreen' }]],
    ['parent="@style/Theme.AppCompat"', [{ type: 'style', name: 'Theme.AppCompat' }]],
    ['@android:color/transparent ?attr/colorPrimary @+id/root @xml/rules', []],
    ['@com.example:string/other', []],
  ])('%s holds the checked references it names', (xml, expected) => {
    expect(referencesIn(xml)).toEqual(expected);
  });

  it('takes an entry the manifest merge removes for no permission', () => {
    // The last entry puts another attribute before the name, since the order of attributes must
    // not matter.
    const manifest = `
      <uses-permission android:name="android.permission.INTERNET"/>
      <uses-permission android:name="android.permission.SYSTEM_ALERT_WINDOW" tools:node="remove"/>
      <uses-permission android:maxSdkVersion="28" android:name="android.permission.READ_EXTERNAL_STORAGE"/>`;
    expect(heldPermissions(manifest)).toEqual([
      'android.permission.INTERNET',
      'android.permission.READ_EXTERNAL_STORAGE',
    ]);
  });
});
