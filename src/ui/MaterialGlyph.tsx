import React from 'react';
import { Text, type ColorValue, type StyleProp, type TextProps, type TextStyle } from 'react-native';

/**
 * The glyphs of the Material icon font that the light widgets draw (the buttons and text fields
 * of the sign-in forms), by their names in the Material icon set. The code points are those of
 * the set's glyph map; a short table keeps that map (all two thousand names) out of the
 * JavaScript that the sign-in draws with.
 */
export const MATERIAL_GLYPHS = {
  done: 0xe876,
  visibility: 0xe8f4,
  'visibility-off': 0xe8f5,
} as const;

export type MaterialGlyphName = keyof typeof MATERIAL_GLYPHS;

/** The family under which the Material icon font is registered (as the icon set names it). */
export const MATERIAL_FONT_FAMILY = 'material';

export type MaterialGlyphProps = Omit<TextProps, 'style' | 'children'> & {
  name: MaterialGlyphName;
  size: number;
  color: ColorValue;
  style?: StyleProp<TextStyle>;
};

/** One glyph of the Material icon font, drawn as the icon set draws it: a text in that font. */
export default function MaterialGlyph({
  name,
  size,
  color,
  style,
  ...rest
}: MaterialGlyphProps): React.JSX.Element {
  return (
    <Text selectable={false} {...rest} style={[{ fontSize: size, color }, style, GLYPH_FACE]}>
      {String.fromCodePoint(MATERIAL_GLYPHS[name])}
    </Text>
  );
}

const GLYPH_FACE = { fontFamily: MATERIAL_FONT_FAMILY, fontWeight: 'normal', fontStyle: 'normal' } as const;
