import { FONT_FACES } from './fontFaces';

/** The four faces of the text font (Montserrat, OFL), under the family names the text styles use. */
export const TEXT_FONTS = {
  [FONT_FACES.LIGHT]: require('./fonts/Montserrat_300Light.ttf'),
  [FONT_FACES.REGULAR]: require('./fonts/Montserrat_400Regular.ttf'),
  [FONT_FACES.BOLD]: require('./fonts/Montserrat_700Bold.ttf'),
  [FONT_FACES.BLACK]: require('./fonts/Montserrat_900Black.ttf'),
} as const;

/** The Material icon font, under the family its icon set draws with. */
export const MATERIAL_FONT = {
  material: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'),
} as const;
