/*
 * Checks for, downloads and starts over-the-air updates through expo-updates. Each operation first
 * asks active() and does nothing in a build that cannot update. A failed check is logged and reads
 * as no update, while a failed install rejects to the caller.
 */
import * as Updates from 'expo-updates';
import { config } from './config';
import { createLogger } from './logger';
import { NO_UPDATE, type UpdateService } from './updates.types';

const logger = createLogger('updates');

/** Development builds (and builds without an update server) never update. */
const active = (): boolean => Updates.isEnabled && !__DEV__;

/** An update is mandatory when its manifest metadata says `mandatory: true`. */
const isMandatory = (manifest: Updates.Manifest): boolean => {
  // Not every manifest kind has metadata, so its shape is checked before use; anything missing
  // means not mandatory.
  const metadata: unknown = 'metadata' in manifest ? manifest.metadata : undefined;
  if (typeof metadata !== 'object' || metadata === null || !('mandatory' in metadata)) {
    return false;
  }
  // The text "true" is accepted besides the boolean; other values, such as 1, are not.
  return metadata.mandatory === true || metadata.mandatory === 'true';
};

export const updates: UpdateService = {
  getRunningUpdate: async () => {
    // An embedded launch runs the bundle shipped with the app, so there is no update to name.
    if (!active() || Updates.isEmbeddedLaunch || !Updates.updateId) {
      return null;
    }
    return { appVersion: Updates.runtimeVersion ?? config.ENV_VERSION_NAME, label: Updates.updateId };
  },
  checkForUpdate: async () => {
    if (!active()) {
      return NO_UPDATE;
    }
    try {
      const result = await Updates.checkForUpdateAsync();
      return result.isAvailable ? { available: true, mandatory: isMandatory(result.manifest) } : NO_UPDATE;
    } catch (error) {
      logger.warn('checkForUpdate error', error);
      return NO_UPDATE;
    }
  },
  installUpdate: async () => {
    if (!active()) {
      return;
    }
    const fetched = await Updates.fetchUpdateAsync();
    // Restarting makes sense only when the fetch brought a new bundle; otherwise the app keeps
    // running undisturbed.
    if (fetched.isNew) {
      await Updates.reloadAsync();
    }
  },
};
