import { loadAsync } from 'expo-font';
import { MATERIAL_FONT, TEXT_FONTS } from '../../ui/fontSources';

/** Registers the fonts the login form draws with; the full app registers the rest. */
export const loadFrontDoorFonts = (): Promise<void> => loadAsync({ ...TEXT_FONTS, ...MATERIAL_FONT });
