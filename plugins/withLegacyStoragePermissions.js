// Shared-storage permissions are needed only below Android 10; from then on the system's download
// manager writes to the Downloads folder without them. Libraries ask for them without a limit,
// so the app's manifest caps them (the merged manifest takes the app's entry).
const { withAndroidManifest } = require('expo/config-plugins');

const LEGACY_STORAGE_PERMISSIONS = [
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.READ_EXTERNAL_STORAGE',
];
const MAX_SDK_VERSION = '28';

module.exports = function withLegacyStoragePermissions(config) {
  return withAndroidManifest(config, (mod) => {
    const manifest = mod.modResults.manifest;
    manifest.$['xmlns:tools'] = manifest.$['xmlns:tools'] ?? 'http://schemas.android.com/tools';
    const others = (manifest['uses-permission'] ?? []).filter(
      (entry) => !LEGACY_STORAGE_PERMISSIONS.includes(entry.$['android:name']),
    );
    manifest['uses-permission'] = [
      ...others,
      ...LEGACY_STORAGE_PERMISSIONS.map((name) => ({
        $: {
          'android:name': name,
          'android:maxSdkVersion': MAX_SDK_VERSION,
          'tools:replace': 'android:maxSdkVersion',
        },
      })),
    ];
    return mod;
  });
};
