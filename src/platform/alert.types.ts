import type { JSX } from 'react';

export type AlertButton = {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
};

export type AlertOptions = {
  /** Whether a tap outside the dialog (or the back button) dismisses it. */
  cancelable?: boolean;
};

/**
 * Shows a dialog. Calls the pressed button's onPress and resolves with that button,
 * or with null when the dialog was dismissed. Without buttons there is one "ОК".
 */
export type ShowAlert = (
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
) => Promise<AlertButton | null>;

/** Mounted once at the app's root; draws the dialogs where the platform has none of its own. */
export type AlertHostComponent = () => JSX.Element | null;

export const DEFAULT_ALERT_BUTTONS: readonly AlertButton[] = [{ text: 'ОК' }];
