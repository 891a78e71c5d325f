import { DEFAULT_ALERT_BUTTONS, type AlertButton, type ShowAlert } from './alert.types';
import { enqueueAlert } from './alertQueue';

/** React Native's Alert does nothing in a browser: the dialog is queued for AlertHost to draw. */
export const showAlert: ShowAlert = (title, message, buttons, options) =>
  new Promise<AlertButton | null>((resolve) => {
    enqueueAlert({
      title,
      message,
      buttons: buttons && buttons.length > 0 ? buttons : DEFAULT_ALERT_BUTTONS,
      cancelable: options?.cancelable ?? false,
      resolve,
    });
  });
