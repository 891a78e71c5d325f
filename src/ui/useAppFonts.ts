import { useEffect } from 'react';
import { useFonts } from 'expo-font';
import { createLogger } from '../platform/logger';
import { APP_FONTS } from './appFonts';

const log = createLogger('Fonts');

/**
 * Registers the app's fonts when the root first draws. Returns true once they are loaded (and
 * also when loading failed: the texts then fall back to the system font, which is no reason to
 * hold the app back). Texts drawn before that show in the fallback font and switch when ready.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts({ ...APP_FONTS });
  useEffect(() => {
    if (error) {
      log.warn('fonts could not be loaded', error);
    }
  }, [error]);
  return loaded || error !== null;
}
