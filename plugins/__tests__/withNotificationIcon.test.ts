/** @jest-environment node */
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { ExpoConfig } from 'expo/config';
import { compileModsAsync, withPlugins } from 'expo/config-plugins';
import appJson from '../../app.json';
import { FOREGROUND_DISPLAY } from '../../src/shell/container/AppContainer';
import withNotifications from 'expo-notifications/plugin/build/withNotifications';
import withNotificationIcon from '../withNotificationIcon';

/**
 * Has to equal the app.json entry letter for letter: the filter below keeps entries by this
 * string, and prebuild runs whatever differs from it as expo-notifications.
 */
const PLUGIN = './plugins/withNotificationIcon.js';
const NOTIFICATIONS = 'expo-notifications';
const RES = join('android', 'app', 'src', 'main', 'res');
const MANIFEST = join('android', 'app', 'src', 'main', 'AndroidManifest.xml');
/**
 * The application element carries the name .MainApplication because the plugin looks up the main
 * application and throws when there is none. It starts without meta-data, so what the tests find
 * there was put in by the plugins.
 */
const BARE_MANIFEST = `<manifest xmlns:android="http://schemas.android.com/apk/res/android">
  <application android:name=".MainApplication" android:label="@string/app_name">
    <activity android:name=".MainActivity" android:exported="true" />
  </application>
</manifest>
`;

type PluginEntry = string | [string, Record<string, unknown>];
/**
 * TypeScript types a JSON array as a plain array, not as a name and options pair, hence the cast.
 */
const entries = appJson.expo.plugins as PluginEntry[];
const nameOf = (entry: PluginEntry) => (typeof entry === 'string' ? entry : entry[0]);
/** The app's own entries for this plugin and expo-notifications, in the order app.json lists them. */
const listed = entries.filter((entry) => [PLUGIN, NOTIFICATIONS].includes(nameOf(entry)));

/**
 * Each test gets a temporary project of its own, so a drawable written by one cannot satisfy the
 * next.
 */
let projectRoot: string;
beforeEach(() => {
  projectRoot = mkdtempSync(join(tmpdir(), 'lumetra-plugin-'));
  mkdirSync(join(projectRoot, RES), { recursive: true });
  // The recursive mkdir of the res folder has also made its parent, where the manifest goes, so it
  // must run first.
  writeFileSync(join(projectRoot, MANIFEST), BARE_MANIFEST);
  writeFileSync(join(projectRoot, 'package.json'), JSON.stringify({ name: 'lumetra', version: '1.0.0' }));
});
afterEach(() => rmSync(projectRoot, { recursive: true, force: true }));

/** Runs the plugins' Android changes on the bare project, as a prebuild does. */
const prebuild = async (plugins: PluginEntry[]) => {
  const config: ExpoConfig = {
    name: 'lumetra',
    slug: 'lumetra',
    android: { package: 'com.zelmora.lumetra' },
    _internal: { projectRoot },
  };
  // The two plugins as the app's config names them, resolved here rather than from the temporary root.
  const withApp = withPlugins(
    config,
    plugins.map((entry) =>
      nameOf(entry) === PLUGIN
        ? withNotificationIcon
        : [withNotifications, typeof entry === 'string' ? {} : entry[1]],
    ),
  );
  // Until here the plugins have only registered their changes; this call carries them out and
  // writes the files, so the manifest is read back after it.
  await compileModsAsync(withApp, { projectRoot, platforms: ['android'] });
  return readFileSync(join(projectRoot, MANIFEST), 'utf8');
};

/**
 * Gives the resource of one meta-data entry, or undefined when the entry is absent. The pattern
 * expects the name before the resource and no space before the closing slash, and the dots of the
 * name are escaped so that they match only dots.
 */
const metaData = (manifest: string, name: string) =>
  new RegExp(`<meta-data android:name="${name.replace(/\./g, '\\.')}" android:resource="([^"]+)"/>`).exec(
    manifest,
  )?.[1];

describe('withNotificationIcon', () => {
  it('writes the white ring glyph the app names for its foreground notifications', async () => {
    await prebuild([PLUGIN]);
    // The file name comes from the app's display settings, not from the plugin's ICON_NAME, so the
    // test fails if the two drift apart.
    const drawable = join(projectRoot, RES, 'drawable', `${FOREGROUND_DISPLAY.smallIcon}.xml`);
    expect(existsSync(drawable)).toBe(true);
    const xml = readFileSync(drawable, 'utf8');
    expect(xml).toMatch(
      /^<\?xml[^]*<vector xmlns:android="http:\/\/schemas\.android\.com\/apk\/res\/android"/,
    );
    expect(xml).toContain('android:viewportWidth="24"');
    // A status-bar glyph is drawn in one colour: every shape is plain white.
    const fills = [...xml.matchAll(/android:fillColor="([^"]+)"/g)].map((match) => match[1]);
    expect(fills.length).toBeGreaterThan(0);
    // The set folds repeated fills into one, so a glyph of several shapes passes as long as they
    // share this value.
    expect(new Set(fills)).toEqual(new Set(['#FFFFFFFF']));
  });

  it('with the app.json entries, in their order, names the glyph as the default icon and keeps the colour in BLUE', async () => {
    // The entries come from app.json itself, so a change of order there reaches this test: with
    // expo-notifications first, its removal of the icon entries would come last and the icon
    // lookups below would find nothing.
    const manifest = await prebuild(listed);
    const icon = `@drawable/${FOREGROUND_DISPLAY.smallIcon}`;
    expect(metaData(manifest, 'expo.modules.notifications.default_notification_icon')).toBe(icon);
    expect(metaData(manifest, 'com.google.firebase.messaging.default_notification_icon')).toBe(icon);
    expect(metaData(manifest, 'expo.modules.notifications.default_notification_color')).toBe(
      '@color/notification_icon_color',
    );
    // The manifest holds only a reference to the colour; the value is in this file, and it has to
    // agree with the colour the app uses in front.
    const colors = readFileSync(join(projectRoot, RES, 'values', 'colors.xml'), 'utf8');
    expect(colors).toContain(`<color name="notification_icon_color">${FOREGROUND_DISPLAY.color}</color>`);
    expect(existsSync(join(projectRoot, RES, 'drawable', `${FOREGROUND_DISPLAY.smallIcon}.xml`))).toBe(true);
  });
});
