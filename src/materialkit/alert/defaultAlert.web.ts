import { KIT_ALERT_OK, type KitAlert } from '../config/kitAlert.types';

/**
 * The browser's own dialog, used while the host hands the kit no alert of its own. One button is
 * a notice; with more, "OK" of the browser picks the last non-cancel button and "Cancel" the cancel one.
 */
export const defaultAlert: KitAlert = (title, message, buttons) => {
  const shown = buttons && buttons.length > 0 ? buttons : [...KIT_ALERT_OK];
  const text = message ? `${title}\n\n${message}` : title;
  if (shown.length === 1) {
    window.alert(text);
    shown[0].onPress?.();
    return Promise.resolve(shown[0]);
  }
  const accept = [...shown].reverse().find((button) => button.style !== 'cancel') ?? shown[shown.length - 1];
  const cancel = shown.find((button) => button.style === 'cancel') ?? null;
  const pressed = window.confirm(text) ? accept : cancel;
  pressed?.onPress?.();
  return Promise.resolve(pressed);
};
