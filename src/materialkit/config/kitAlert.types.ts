export type KitAlertButton = {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
};

/**
 * Shows a dialog; calls the pressed button's `onPress` and resolves with that button, or with null
 * when the dialog was dismissed. Without buttons there is one "ОК".
 */
export type KitAlert = (
  title: string,
  message?: string,
  buttons?: KitAlertButton[],
) => Promise<KitAlertButton | null>;

export const KIT_ALERT_OK: readonly KitAlertButton[] = [{ text: 'ОК' }];
