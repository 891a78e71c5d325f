/*
 * Connects the app to the device's notifications through expo-notifications and turns what arrives
 * into PushNotification objects with text-only data. Notifications posted by showForeground carry
 * a mark in their data: the handler displays the marked ones, and the foreground listener skips
 * them. The handler is shared by the whole module and is set on the first foreground display or
 * subscription, whichever comes first.
 */
import * as Notifications from 'expo-notifications';
import { createLogger } from './logger';
import type { PushImportance, PushMessaging, PushNotification } from './push.types';

const logger = createLogger('push');

/** Marks the notifications that showForeground posts, so they are not taken for new messages. */
const LOCAL_MARK = 'lumetra_local';

const IMPORTANCE: Record<PushImportance, Notifications.AndroidImportance> = {
  max: Notifications.AndroidImportance.MAX,
  high: Notifications.AndroidImportance.HIGH,
  default: Notifications.AndroidImportance.DEFAULT,
};

/**
 * Strings pass unchanged, so they gain no quotes; the number 5 becomes "5" and an object becomes
 * its JSON text.
 */
const asText = (value: unknown): string => (typeof value === 'string' ? value : JSON.stringify(value));

const toTextRecord = (source: Record<string, unknown> | undefined): Record<string, string> => {
  const data: Record<string, string> = {};
  for (const [key, value] of Object.entries(source ?? {})) {
    // The mark is left out, so a tapped local notification gives back only the caller's own data.
    // Null and undefined are dropped too, rather than becoming the text "null".
    if (key !== LOCAL_MARK && value !== undefined && value !== null) {
      data[key] = asText(value);
    }
  }
  return data;
};

const isLocal = (notification: Notifications.Notification): boolean =>
  notification.request.content.data?.[LOCAL_MARK] === '1';

const toPushNotification = ({ request }: Notifications.Notification): PushNotification => {
  const { content, trigger } = request;
  // Only a push trigger can carry a remote message. Its data is the fallback when the content's
  // own data has no entry left after filtering.
  const remote =
    trigger !== null && 'type' in trigger && trigger.type === 'push' ? trigger.remoteMessage : undefined;
  const data = toTextRecord(content.data);
  return {
    id: request.identifier,
    title: content.title ?? undefined,
    body: content.body ?? undefined,
    data: Object.keys(data).length > 0 ? data : toTextRecord(remote?.data),
  };
};

let handlerSet = false;

/** The system shows the app's own foreground notifications; incoming messages are left to the app. */
const ensureHandler = (): void => {
  // Later calls must not install the handler again, so both callers can run this freely.
  if (handlerSet) {
    return;
  }
  handlerSet = true;
  Notifications.setNotificationHandler({
    handleNotification: async (notification) => {
      const show = isLocal(notification);
      return { shouldShowBanner: show, shouldShowList: show, shouldPlaySound: show, shouldSetBadge: false };
    },
  });
};

export const push: PushMessaging = {
  getToken: async () => {
    try {
      const token = await Notifications.getDevicePushTokenAsync();
      // Token data that is not a string counts as no token, the same answer as a failed request.
      return typeof token.data === 'string' ? token.data : null;
    } catch (error) {
      logger.warn('getToken error', error);
      return null;
    }
  },
  requestPermission: async () => {
    const current = await Notifications.getPermissionsAsync();
    // The user is asked only when permission is not granted yet.
    return current.granted || (await Notifications.requestPermissionsAsync()).granted;
  },
  createChannel: async ({ id, name, description, importance }) => {
    await Notifications.setNotificationChannelAsync(id, {
      name,
      description,
      importance: IMPORTANCE[importance],
    });
  },
  // expo-notifications takes no icon per notification: Android draws the manifest's default small
  // icon, which the app's notification-icon plugin sets to the drawable that `smallIcon` names.
  showForeground: async ({ title, body, data, channelId, color }) => {
    // Without the user's permission the system would drop it; nothing is scheduled then.
    if (!(await Notifications.getPermissionsAsync()).granted) {
      return;
    }
    ensureHandler();
    // The mark is spread last, so an entry of the same key in the caller's data cannot replace it.
    // Neither trigger form holds a time, so the notification is shown at once; the second one only
    // picks the channel.
    await Notifications.scheduleNotificationAsync({
      content: { title, body, color, data: { ...data, [LOCAL_MARK]: '1' } },
      trigger: channelId === undefined ? null : { channelId },
    });
  },
  onForegroundMessage: (listener) => {
    ensureHandler();
    const subscription = Notifications.addNotificationReceivedListener((notification) => {
      if (!isLocal(notification)) {
        listener(toPushNotification(notification));
      }
    });
    return () => subscription.remove();
  },
  onNotificationTap: (listener) => {
    // Taps are not filtered by the mark: a tap on a notification the app displayed itself reaches
    // the listener as well.
    const subscription = Notifications.addNotificationResponseReceivedListener((response) =>
      listener(toPushNotification(response.notification)),
    );
    return () => subscription.remove();
  },
  getInitialNotification: async () => {
    const response = await Notifications.getLastNotificationResponseAsync();
    return response ? toPushNotification(response.notification) : null;
  },
  removeDelivered: (id) => Notifications.dismissNotificationAsync(id),
};
