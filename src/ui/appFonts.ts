import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { loadAsync, type FontSource } from 'expo-font';
import { FONT_FACES } from './fontFaces';
import { ORVICONS_FONT } from './orviconsFont';

/**
 * Every font the app draws with, by family name: the four faces of the text font (Montserrat,
 * OFL, registered under the family names the text styles use) and the two icon fonts.
 */
export const APP_FONTS: Readonly<Record<string, FontSource>> = {
  [FONT_FACES.LIGHT]: require('./fonts/Montserrat_300Light.ttf'),
  [FONT_FACES.REGULAR]: require('./fonts/Montserrat_400Regular.ttf'),
  [FONT_FACES.BOLD]: require('./fonts/Montserrat_700Bold.ttf'),
  [FONT_FACES.BLACK]: require('./fonts/Montserrat_900Black.ttf'),
  ...ORVICONS_FONT,
  ...MaterialIcons.font,
};

/** Registers every font of the app; resolves once they can be drawn. */
export function loadAppFonts(): Promise<void> {
  return loadAsync({ ...APP_FONTS });
}
