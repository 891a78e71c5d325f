/** The app's palette. */
export const COLORS = {
  DARK_BLUE: '#001F47',
  DARK_BLUE_24: 'rgba(0, 31, 71, 0.24)',
  LIGHT_BLUE: '#5E8AB6',
  ULTRA_LIGHT_BLUE: '#A7BCD6',
  WHITE: 'white',
  RED: '#D14124',
  LIGHT_GRAY: '#F3F4F6',
  CHART_BLUE: '#CCD9E5',
  ICON_DISABLED: 'rgba(0,31,71,0.16)',
  RIPPLE: 'rgba(0, 0, 0, .32)',
  GREEN: '#17B169',
  BLUE: '#004B8C',
  CHAT_ICONS: 'rgba(255, 255, 255, 0.5)',
} as const;

export type ColorName = keyof typeof COLORS;
/**
 * The table is `as const`, so this is a union of the exact colour strings; a widened table would
 * make it plain string.
 */
export type Color = (typeof COLORS)[ColorName];
