// Android notifications carry the app's ring mark in the status bar: the white glyph
// "icon_statusbar_notification" is written into the generated project's drawables and named in the
// manifest as the default small icon, both of the notifications the app shows itself while it is in
// front and of those the push service shows while it is not. Their colour comes from the
// expo-notifications entry of app.json.
//
// expo-notifications drops these meta-data entries when it is given no icon of its own, and of two
// plugins the one listed first has the last word: this plugin stays above it in app.json.
const fs = require('fs');
const path = require('path');
const { AndroidConfig, withAndroidManifest, withDangerousMod } = require('expo/config-plugins');

const ICON_NAME = 'icon_statusbar_notification';
const ICON_SOURCE = require.resolve(`./assets/${ICON_NAME}.xml`);
const ICON_RESOURCE = `@drawable/${ICON_NAME}`;
const ICON_META_DATA = [
  'expo.modules.notifications.default_notification_icon',
  'com.google.firebase.messaging.default_notification_icon',
];

/** Copies the vector glyph into res/drawable of the Android project under `platformProjectRoot`. */
function writeNotificationIcon(platformProjectRoot) {
  const drawables = path.join(platformProjectRoot, 'app', 'src', 'main', 'res', 'drawable');
  fs.mkdirSync(drawables, { recursive: true });
  const target = path.join(drawables, `${ICON_NAME}.xml`);
  fs.copyFileSync(ICON_SOURCE, target);
  return target;
}

/** Names the glyph as the default small icon of notifications in the parsed manifest. */
function setNotificationIcon(manifest) {
  const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest);
  for (const name of ICON_META_DATA) {
    AndroidConfig.Manifest.addMetaDataItemToMainApplication(application, name, ICON_RESOURCE, 'resource');
  }
  return manifest;
}

function withNotificationIcon(config) {
  const withIcon = withDangerousMod(config, [
    'android',
    (mod) => {
      writeNotificationIcon(mod.modRequest.platformProjectRoot);
      return mod;
    },
  ]);
  return withAndroidManifest(withIcon, (mod) => {
    mod.modResults = setNotificationIcon(mod.modResults);
    return mod;
  });
}

module.exports = withNotificationIcon;
module.exports.ICON_NAME = ICON_NAME;
module.exports.ICON_META_DATA = ICON_META_DATA;
module.exports.writeNotificationIcon = writeNotificationIcon;
module.exports.setNotificationIcon = setNotificationIcon;
