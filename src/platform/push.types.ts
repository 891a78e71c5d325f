/** A received or tapped notification; payload values are text. */
export type PushNotification = {
  id: string;
  title?: string;
  body?: string;
  data: Record<string, string>;
};

export type PushImportance = 'max' | 'high' | 'default';

export type PushChannel = {
  id: string;
  name: string;
  description: string;
  importance: PushImportance;
};

/** A notification the app displays itself while it is in front. */
export type ForegroundNotification = {
  title?: string;
  body?: string;
  data?: Record<string, string>;
  /** The Android channel; elsewhere absent. */
  channelId?: string;
  /** Android drawable name of the status-bar icon. */
  smallIcon?: string;
  /** Accent colour, "#RRGGBB". */
  color?: string;
};

export type PushListener = (notification: PushNotification) => void;

export type PushMessaging = {
  /** This device's push token; null when the platform has none. */
  getToken(): Promise<string | null>;
  requestPermission(): Promise<boolean>;
  /** Android notification channel; nothing elsewhere. */
  createChannel(channel: PushChannel): Promise<void>;
  showForeground(notification: ForegroundNotification): Promise<void>;
  /** A message arrived while the app is in front. Returns the unsubscribe function. */
  onForegroundMessage(listener: PushListener): () => void;
  /** The user tapped a notification while the app runs. Returns the unsubscribe function. */
  onNotificationTap(listener: PushListener): () => void;
  /** The notification whose tap opened the app, if any. */
  getInitialNotification(): Promise<PushNotification | null>;
  /** Removes a delivered notification from the tray. */
  removeDelivered(id: string): Promise<void>;
};
