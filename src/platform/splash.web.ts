import type { SplashScreen } from './splash.types';

/** A page has no native splash screen. */
export const splash: SplashScreen = {
  preventAutoHide: async () => undefined,
  hide: async () => undefined,
};
