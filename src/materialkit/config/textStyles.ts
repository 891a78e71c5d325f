/*
 * Turns a font pair and a colour palette into ten named React Native text styles. The name type is
 * derived from the list, and the builder must return an entry for each name, so a name added to
 * the list fails to compile until its style is written. The styles hold plain values, so changed
 * fonts or colours need a new build.
 */
import type { TextStyle } from 'react-native';
import type { Colors } from './colors';

export const TEXT_STYLE_NAMES = [
  'errorText',
  'text20',
  'text17',
  'lightText17',
  'lightOpacityText17',
  'opacityText17',
  'whiteText14',
  'text13',
  'lightText13',
  'titleText20',
] as const;
export type TextStyleName = (typeof TEXT_STYLE_NAMES)[number];
export type TextStyles = Partial<Record<TextStyleName, TextStyle>>;

type Fonts = { readonly light: string; readonly bold: string };

const SPACING_17 = -0.135714;
const SPACING_13 = -0.0928572;

/** The kit's named text styles, built from the fonts and colours of the moment. */
export const buildTextStyles = (fonts: Fonts, colors: Colors): Record<TextStyleName, TextStyle> => {
  // `extra` is spread last, so it can add a property or override one of the five positional
  // values: `text13` gains `paddingBottom: 1` and keeps size 13.
  const style = (
    fontFamily: string,
    fontSize: number,
    lineHeight: number,
    letterSpacing: number,
    color: string,
    extra: TextStyle = {},
  ): TextStyle => ({ fontFamily, fontSize, lineHeight, letterSpacing, color, ...extra });
  return {
    errorText: style(fonts.light, 17, 20, -0.1, colors.DARK_BLUE),
    text20: style(fonts.bold, 20, 20, -0.1, colors.DARK_BLUE),
    text17: style(fonts.bold, 17, 26, SPACING_17, colors.DARK_BLUE),
    lightText17: style(fonts.light, 17, 26, SPACING_17, colors.DARK_BLUE),
    lightOpacityText17: style(fonts.light, 17, 26, SPACING_17, colors.DARK_BLUE, { opacity: 0.24 }),
    opacityText17: style(fonts.bold, 17, 26, SPACING_17, colors.DARK_BLUE, { opacity: 0.24 }),
    whiteText14: style(fonts.bold, 14, 16, -0.1, colors.WHITE, { width: '100%' }),
    text13: style(fonts.bold, 13, 14, SPACING_13, colors.WHITE, { paddingBottom: 1 }),
    lightText13: style(fonts.light, 13, 14, SPACING_13, colors.WHITE, { paddingBottom: 1 }),
    titleText20: style(fonts.bold, 20, 24, -0.1, colors.DARK_BLUE),
  };
};
