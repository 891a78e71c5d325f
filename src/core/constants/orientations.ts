/** Orientation names as the device-orientation service reports them. */
export const ORIENTATIONS = {
  PORTRAIT: 'PORTRAIT',
  LANDSCAPE: 'LANDSCAPE',
} as const;

export type Orientation = (typeof ORIENTATIONS)[keyof typeof ORIENTATIONS];
