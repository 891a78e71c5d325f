/**
 * What the Android project needs beyond jest.setup.ts: the native parts that Android code reaches
 * and the Jest mocks of React Native and jest-expo (made on iOS) leave out.
 */
import { NativeModules } from 'react-native';

// The app ships as its own build, never inside Expo Go; jest-expo's native mocks include Expo Go's
// module, and on Android expo-notifications refuses to load there.
jest.mock('expo/src/environment/ExpoGo', () => ({
  isRunningInExpoGo: () => false,
  getExpoGoProjectConfig: () => null,
}));

// The mock of the native view leaves out its commands; a press ripple (android_ripple) moves its
// hotspot through them.
jest.mock('react-native/Libraries/Components/View/ViewNativeComponent', () => ({
  __esModule: true,
  default: jest.requireActual('@react-native/jest-preset/jest/mocks/ViewNativeComponent').default,
  Commands: { hotspotUpdate: jest.fn(), setPressed: jest.fn(), focus: jest.fn(), blur: jest.fn() },
}));

// The date and time dialogs. A dialog stays open until a test answers it (the library's jest
// helpers, or a mock of `open`).
for (const name of ['RNCDatePicker', 'RNCTimePicker', 'RNCMaterialDatePicker', 'RNCMaterialTimePicker']) {
  NativeModules[name] = {
    open: jest.fn(() => new Promise<never>(() => undefined)),
    dismiss: jest.fn(async () => true),
  };
}

// expo-notifications' Android-only native modules.
const notificationModules: Record<string, Record<string, (...args: never[]) => unknown>> = {
  ExpoTopicSubscriptionModule: {
    subscribeToTopicAsync: async () => null,
    unsubscribeFromTopicAsync: async () => null,
  },
  ExpoNotificationChannelManager: {
    getNotificationChannelsAsync: async () => [],
    getNotificationChannelAsync: async () => null,
    setNotificationChannelAsync: async (id: string, channel: object) => ({ id, ...channel }),
    deleteNotificationChannelAsync: async () => undefined,
  },
  ExpoNotificationChannelGroupManager: {
    getNotificationChannelGroupsAsync: async () => [],
    getNotificationChannelGroupAsync: async () => null,
    setNotificationChannelGroupAsync: async (id: string, group: object) => ({ id, ...group }),
    deleteNotificationChannelGroupAsync: async () => undefined,
  },
};
Object.assign(globalThis.expo.modules, notificationModules);
