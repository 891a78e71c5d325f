import orviconsConfig from './orviconsConfig';

/** The icon font "orvicons", by its family name, as the font loader takes it. */
export const ORVICONS_FONT = {
  [orviconsConfig.name]: require('./fonts/orvicons.ttf'),
} as const;
