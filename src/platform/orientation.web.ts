/*
 * Derives the orientation from the browser window's inner size, for the single read and again on
 * resize events.
 */
import { orientationOfSize, type DeviceOrientation, type OrientationService } from './orientation.types';

const current = (): DeviceOrientation => orientationOfSize(window.innerWidth, window.innerHeight);

/** In a browser the orientation is the window's shape; a page cannot lock it. */
export const orientation: OrientationService = {
  getOrientation: async () => current(),
  addOrientationListener: (listener) => {
    // Each subscription keeps its own last value, since resize fires on any size change: 1200x800
    // to 1000x800 stays LANDSCAPE and is silent, then 700x800 reports PORTRAIT once.
    let last = current();
    const onResize = (): void => {
      const next = current();
      if (next !== last) {
        last = next;
        listener(next);
      }
    };
    window.addEventListener('resize', onResize);
    return () => window.removeEventListener('resize', onResize);
  },
  lockPortrait: async () => undefined,
  unlockAll: async () => undefined,
};
