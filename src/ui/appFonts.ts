import { loadAsync, type FontSource } from 'expo-font';
import { MATERIAL_FONT, TEXT_FONTS } from './fontSources';
import { ORVICONS_FONT } from './orviconsFont';

/**
 * Every font the app draws with, by family name: the four faces of the text font (Montserrat,
 * OFL, registered under the family names the text styles use) and the two icon fonts.
 */
export const APP_FONTS: Readonly<Record<string, FontSource>> = {
  ...TEXT_FONTS,
  ...ORVICONS_FONT,
  ...MATERIAL_FONT,
};

/** Registers every font of the app; resolves once they can be drawn. */
export function loadAppFonts(): Promise<void> {
  return loadAsync({ ...APP_FONTS });
}
