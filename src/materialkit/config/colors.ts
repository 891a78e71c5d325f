/** The kit's palette. It is the kit's own: the app's table of the same name differs. */
export const DEFAULT_COLORS = {
  DARK_BLUE: '#001F47',
  DARK_BLUE_24: 'rgba(0, 31, 71, 0.24)',
  DARK_GREY: '#222222',
  LIGHT_BLUE: '#A7BCD6',
  LIGHT_GREY: '#F3F4F6',
  LIGHT_PINK: '#ffdee4',
  LIGHT_GREEN: '#dcf7e7',
  BLUE: '#5E8AB6',
  WHITE: 'white',
  RED: '#D14124',
  GREEN: '#17B169',
  BLACK: 'black',
} as const;

export type ColorName = keyof typeof DEFAULT_COLORS;
export type Colors = Record<ColorName, string>;

/** The colours a host may change through its configuration. */
export const HOST_COLOR_NAMES = ['DARK_BLUE', 'DARK_BLUE_24', 'WHITE', 'RED', 'GREEN'] as const;
export type HostColorName = (typeof HOST_COLOR_NAMES)[number];
export type HostColors = Partial<Record<HostColorName, string>>;
