import { NO_UPDATE, type UpdateService } from './updates.types';

/** A browser always loads the newest bundle from the server: there is nothing to update. */
export const updates: UpdateService = {
  getRunningUpdate: async () => null,
  checkForUpdate: async () => NO_UPDATE,
  installUpdate: async () => undefined,
};
