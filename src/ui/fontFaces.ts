/** The faces of the app's text font, by the family names the text styles use. */
export const FONT_FACES = {
  LIGHT: 'OlvantaSans-Light',
  REGULAR: 'OlvantaSans-Regular',
  BOLD: 'OlvantaSans-Bold',
  BLACK: 'OlvantaSans-Black',
} as const;
