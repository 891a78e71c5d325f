/*
 * An UpdateService for tests that answers with the values given at creation and only counts
 * installs, without restarting anything.
 */
import type { RunningUpdate, UpdateCheck, UpdateService } from '../updates.types';

export type FakeUpdates = UpdateService & { installs(): number };

export const fakeUpdates = (
  check: UpdateCheck = { available: false, mandatory: false },
  running: RunningUpdate | null = null,
): FakeUpdates => {
  let installs = 0;
  return {
    getRunningUpdate: async () => running,
    checkForUpdate: async () => check,
    installUpdate: async () => {
      installs += 1;
    },
    installs: () => installs,
  };
};
