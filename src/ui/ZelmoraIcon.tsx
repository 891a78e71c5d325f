import React from 'react';
import type { ColorValue, StyleProp, TextProps, TextStyle } from 'react-native';
import createIconSet from '@expo/vector-icons/createIconSet';
import { createLogger } from '../platform/logger';
import orviconsConfig from './orviconsConfig';
import { ORVICONS_FONT } from './orviconsFont';

const log = createLogger('ZelmoraIcon');

/** Glyph name to code point, one pair per glyph of the font's configuration. */
const GLYPHS: Readonly<Record<string, number>> = Object.fromEntries(
  orviconsConfig.glyphs.map((glyph) => [glyph.css, glyph.code]),
);

// The icon set lays the family "orvicons" over whatever style a caller gives.
const OrvIcons = createIconSet(GLYPHS, orviconsConfig.name, ORVICONS_FONT[orviconsConfig.name]);

export type ZelmoraIconProps = Omit<TextProps, 'style'> & {
  /** A glyph name of the app's icon font. */
  name: string;
  /** Font size in points: the glyph's em square is this high. */
  size: number;
  /** Absent: the icon font's default colour. */
  color?: ColorValue;
  /** Laid over size and colour (opacity, position, margins); the family stays the icon font's. */
  style?: StyleProp<TextStyle>;
};

const warned = new Set<string>();

/** Returns whether the app's icon font has a glyph of this name. */
export const hasOrvicon = (name: string): boolean => Object.prototype.hasOwnProperty.call(GLYPHS, name);

/** Draws one glyph of the app's icon font "orvicons" by name; a name the font lacks draws nothing. */
export default function ZelmoraIcon({
  name,
  size,
  color,
  style,
  ...rest
}: ZelmoraIconProps): React.JSX.Element | null {
  if (!hasOrvicon(name)) {
    if (!warned.has(name)) {
      warned.add(name);
      log.warn(`no glyph "${name}" in the icon font ${orviconsConfig.name}`);
    }
    return null;
  }
  return <OrvIcons {...rest} name={name} size={size} color={color} style={style} />;
}
