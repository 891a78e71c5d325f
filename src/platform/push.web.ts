import type { PushMessaging } from './push.types';

const unsubscribe = (): void => undefined;

/**
 * The browser build has no push service: there is no token, no channel and no message ever
 * arrives, so every operation does nothing and reports "none".
 */
export const push: PushMessaging = {
  getToken: async () => null,
  requestPermission: async () => false,
  createChannel: async () => undefined,
  showForeground: async () => undefined,
  onForegroundMessage: () => unsubscribe,
  onNotificationTap: () => unsubscribe,
  getInitialNotification: async () => null,
  removeDelivered: async () => undefined,
};
