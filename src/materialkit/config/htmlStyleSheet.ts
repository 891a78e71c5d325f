import type { TextStyle } from 'react-native';

/** Overrides of the HTML style sheet; a value of 0 or "" counts as not given. */
export type HTMLStyleOverrides = {
  readonly h1LineHeight?: number;
  readonly h1FontSize?: number;
  readonly h1LetterSpacing?: number;
  readonly h1Color?: string;
  readonly lineHeight?: number;
  readonly fontSize?: number;
  readonly letterSpacing?: number;
  readonly color?: string;
};

export type HTMLTag = 'h1' | 'p' | 'a' | 'ul' | 'ol';
export type HTMLStyleSheet = Record<HTMLTag, TextStyle>;

/** Fixed on purpose: a host's own DARK_BLUE does not recolour HTML text. */
const TEXT_COLOR = '#001F47';
const LINK_COLOR = 'blue';

const pick = <T extends number | string>(value: T | undefined, fallback: T): T =>
  value === undefined || value === 0 || value === '' ? fallback : value;

/** A fresh per-tag style sheet for HTML text, in the given fonts. */
export const buildHTMLStyleSheet = (
  fonts: { readonly light: string; readonly bold: string },
  overrides: HTMLStyleOverrides = {},
): HTMLStyleSheet => {
  const body = {
    lineHeight: pick(overrides.lineHeight, 26),
    fontSize: pick(overrides.fontSize, 17),
    fontFamily: fonts.light,
    letterSpacing: pick(overrides.letterSpacing, -0.135714),
  };
  const color = pick(overrides.color, TEXT_COLOR);
  return {
    h1: {
      lineHeight: pick(overrides.h1LineHeight, 24),
      fontSize: pick(overrides.h1FontSize, 20),
      fontFamily: fonts.bold,
      letterSpacing: pick(overrides.h1LetterSpacing, -0.1),
      color: pick(overrides.h1Color, TEXT_COLOR),
      marginBottom: 0,
    },
    p: { ...body, color, margin: 0, padding: 0 },
    a: { ...body, color: LINK_COLOR, textDecorationLine: 'underline' },
    ul: { ...body, color },
    ol: { ...body, color },
  };
};
