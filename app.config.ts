// The app's configuration: app.json, with the build settings that the phone build takes from the
// build environment laid over it. Expo loads this file on its own, without the app's modules.
import type { ConfigContext, ExpoConfig } from 'expo/config';

/**
 * - `EXPO_PUBLIC_UPDATES_URL` (listed with the other settings in src/platform/configValues.ts):
 *   the over-the-air update service; without it the phone app never updates.
 * - `GOOGLE_SERVICES_FILE`: the path of the push service's configuration file
 *   (google-services.json), which is not part of the sources; without it the Android app gets no
 *   push token and registers no device.
 */
export default ({ config }: ConfigContext): ExpoConfig => {
  const updatesUrl = process.env.EXPO_PUBLIC_UPDATES_URL ?? '';
  const googleServicesFile = process.env.GOOGLE_SERVICES_FILE ?? '';
  return {
    ...config,
    name: config.name ?? 'lumetra',
    slug: config.slug ?? 'lumetra',
    updates: { ...config.updates, ...(updatesUrl === '' ? {} : { url: updatesUrl }) },
    android: {
      ...config.android,
      ...(googleServicesFile === '' ? {} : { googleServicesFile }),
    },
  };
};
