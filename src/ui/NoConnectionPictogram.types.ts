/** The no-connection view's pictogram: the crossed-out signal of the app's icon font, this high. */
export const NO_CONNECTION_PICTOGRAM_HEIGHT = 42;

/** The pictogram's colour. */
export const NO_CONNECTION_PICTOGRAM_COLOR = '#1F2229';

/** Room the pictogram takes, with its space to the heading below. */
export const NO_CONNECTION_PICTOGRAM_BOX = {
  width: 64,
  height: NO_CONNECTION_PICTOGRAM_HEIGHT,
  alignItems: 'center',
  justifyContent: 'center',
  marginBottom: 24,
} as const;
