import type { ScreenOrientationService } from './screenOrientation.types';

type UnlockableOrientation = { unlock?: () => void };

/** A page holds no lock of its own beyond a full-screen video's, which the browser lifts itself. */
export const screenOrientation: ScreenOrientationService = {
  unlockAll: async () => {
    try {
      (screen.orientation as UnlockableOrientation | undefined)?.unlock?.();
    } catch {
      // Nothing was locked.
    }
  },
};
