import { Alert } from 'react-native';
import { KIT_ALERT_OK, type KitAlert, type KitAlertButton } from '../config/kitAlert.types';

/** The phone's own dialog, used while the host hands the kit no alert of its own. */
export const defaultAlert: KitAlert = (title, message, buttons) =>
  new Promise<KitAlertButton | null>((resolve) => {
    const shown = buttons && buttons.length > 0 ? buttons : [...KIT_ALERT_OK];
    Alert.alert(
      title,
      message,
      shown.map((button) => ({
        text: button.text,
        style: button.style,
        onPress: () => {
          button.onPress?.();
          resolve(button);
        },
      })),
      { cancelable: false, onDismiss: () => resolve(null) },
    );
  });
