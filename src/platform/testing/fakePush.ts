/*
 * An in-memory PushMessaging for tests. Calls that would change the device are recorded in arrays
 * the test can read, and the emit functions run the subscribed listeners synchronously. Token,
 * permission and initial notification are fixed when the fake is created.
 */
import type {
  ForegroundNotification,
  PushChannel,
  PushListener,
  PushMessaging,
  PushNotification,
} from '../push.types';

export type FakePush = PushMessaging & {
  readonly channels: PushChannel[];
  readonly shown: ForegroundNotification[];
  readonly removed: string[];
  /** Delivers a message as if it arrived while the app is in front. */
  emitForegroundMessage(notification: PushNotification): void;
  /** Delivers a tap on a notification while the app runs. */
  emitTap(notification: PushNotification): void;
  /**
   * Foreground and tap listeners together, so 0 shows that both kinds were unsubscribed.
   */
  listenerCount(): number;
};

export type FakePushOptions = {
  token?: string | null;
  permission?: boolean;
  initial?: PushNotification | null;
};

/**
 * Defaults replace only undefined, so passing `token: null` does give a device without a token.
 */
export const fakePush = ({
  token = 'fake-device-token',
  permission = true,
  initial = null,
}: FakePushOptions = {}): FakePush => {
  const foreground = new Set<PushListener>();
  const taps = new Set<PushListener>();
  const channels: PushChannel[] = [];
  const shown: ForegroundNotification[] = [];
  const removed: string[] = [];
  // A set holds a function once: subscribing the same listener twice counts as one, and the first
  // unsubscribe removes it.
  const subscribe = (set: Set<PushListener>, listener: PushListener): (() => void) => {
    set.add(listener);
    return () => {
      set.delete(listener);
    };
  };
  return {
    channels,
    shown,
    removed,
    getToken: async () => token,
    requestPermission: async () => permission,
    createChannel: async (channel) => {
      channels.push(channel);
    },
    showForeground: async (notification) => {
      // Recorded even when `permission` is false, whereas the phone version schedules nothing
      // then.
      shown.push(notification);
    },
    onForegroundMessage: (listener) => subscribe(foreground, listener),
    onNotificationTap: (listener) => subscribe(taps, listener),
    getInitialNotification: async () => initial,
    removeDelivered: async (id) => {
      removed.push(id);
    },
    emitForegroundMessage: (notification) => foreground.forEach((listener) => listener(notification)),
    emitTap: (notification) => taps.forEach((listener) => listener(notification)),
    listenerCount: () => foreground.size + taps.size,
  };
};
