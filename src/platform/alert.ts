/*
 * Wraps the phone's callback-style system dialog in a promise of the pressed button, or of null on
 * dismissal.
 */
import { Alert } from 'react-native';
import { DEFAULT_ALERT_BUTTONS, type AlertButton, type ShowAlert } from './alert.types';

export const showAlert: ShowAlert = (title, message, buttons, options) =>
  new Promise<AlertButton | null>((resolve) => {
    // An empty list counts as no list.
    const shown = buttons && buttons.length > 0 ? buttons : DEFAULT_ALERT_BUTTONS;
    Alert.alert(
      title,
      message,
      shown.map((button) => ({
        text: button.text,
        style: button.style,
        // The button's own handler runs before the waiting caller continues.
        onPress: () => {
          button.onPress?.();
          resolve(button);
        },
      })),
      { cancelable: options?.cancelable ?? false, onDismiss: () => resolve(null) },
    );
  });
