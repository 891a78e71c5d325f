/*
 * Keeps up and hides the native splash screen through expo-splash-screen. A failure to keep it up
 * is only logged, so start-up goes on, while a failing hide rejects to the caller.
 */
import * as ExpoSplashScreen from 'expo-splash-screen';
import { createLogger } from './logger';
import type { SplashScreen } from './splash.types';

const logger = createLogger('splash');

export const splash: SplashScreen = {
  preventAutoHide: async () => {
    try {
      await ExpoSplashScreen.preventAutoHideAsync();
    } catch (error) {
      // Already hidden (a reload in development): nothing to keep.
      logger.warn('preventAutoHide error', error);
    }
  },
  hide: () => ExpoSplashScreen.hideAsync(),
};
