import { configuration } from '../config';
import type { KitAlert } from '../config/kitAlert.types';
import { defaultAlert } from './defaultAlert';

export type { KitAlert, KitAlertButton } from '../config/kitAlert.types';

/** Shows a dialog through the host's alert, or the platform's own one while the host gives none. */
export const showKitAlert: KitAlert = (title, message, buttons) =>
  (configuration.getAlert() ?? defaultAlert)(title, message, buttons);
