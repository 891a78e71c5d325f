/**
 * The session's push token and the foreground display run through expo-notifications' own
 * JavaScript here, down to fake native modules that record what the phone would be asked.
 */
import type { readPushToken as ReadPushToken } from '../deviceRegistration';
import type { push as Push } from '../../../../platform/push';
import {
  installFakeNativeModules,
  type NativeModuleRecorder,
} from '../../../../platform/testing/nativeModuleRecorder';

type PermissionAnswer = 'granted' | 'denied' | 'undetermined';

/**
 * Builds the native permission answer for a status. Only `undetermined` leaves `canAskAgain` true;
 * after a refusal the phone reports that asking again is pointless.
 */
const permission = (status: PermissionAnswer) => ({
  status,
  granted: status === 'granted',
  canAskAgain: status === 'undetermined',
  expires: 'never',
});

/** Native modules the library's index loads and these tests leave alone. */
const UNUSED_MODULES = Object.fromEntries(
  [
    'ExpoBackgroundNotificationTasksModule',
    'ExpoBadgeModule',
    'ExpoNotificationCategoriesModule',
    'ExpoNotificationChannelGroupManager',
    'ExpoNotificationChannelManager',
    'ExpoNotificationPresenter',
    'ExpoNotificationsEmitter',
    'ExpoNotificationsHandlerModule',
    'ExpoTopicSubscriptionModule',
    'NotificationsServerRegistrationModule',
  ].map((name) => [name, {}]),
);

/**
 * `current` is what the phone reports when merely queried, and `answer` is what comes back once
 * permission is requested. Keeping them apart lets a test play a user who has not been asked yet
 * and then decides.
 */
const loadOnPhone = (current: PermissionAnswer, answer: PermissionAnswer) => {
  const recorder: NativeModuleRecorder = installFakeNativeModules({
    ...UNUSED_MODULES,
    ExpoNotificationPermissionsModule: {
      getPermissionsAsync: async () => permission(current),
      requestPermissionsAsync: async () => permission(answer),
    },
    ExpoPushTokenManager: {
      getDevicePushTokenAsync: async () => 'fcm-token-1',
    },
    ExpoNotificationScheduler: {
      // Echoes the identifier, as a successful scheduling would.
      scheduleNotificationAsync: async (identifier: string) => identifier,
    },
  });
  let readPushToken: typeof ReadPushToken | undefined;
  let push: typeof Push | undefined;
  // Both modules are required in one isolated registry, after the fakes and the doMock are in
  // place. They thus share one copy of the notifications library, and that copy talks to this
  // call's recorder.
  jest.isolateModules(() => {
    // A build of the app, not the Expo Go client (the preset's native table has its module).
    jest.doMock('expo', () => ({ ...jest.requireActual<object>('expo'), isRunningInExpoGo: () => false }));
    ({ readPushToken } = require('../deviceRegistration'));
    ({ push } = require('../../../../platform/push'));
  });
  // Narrows the two variables, whose assignment inside the callback the compiler can't follow.
  if (readPushToken === undefined || push === undefined) {
    throw new Error('modules not loaded');
  }
  return { recorder, readPushToken, push };
};

// Each row gives the complete expected sequence of native calls. A permission allowed before skips
// the request, and a refusal ends the sequence before the token is read, so the result is null.
describe('notification permission at the opening of a session', () => {
  it.each([
    {
      case: 'not yet asked, then allowed',
      current: 'undetermined',
      answer: 'granted',
      token: 'fcm-token-1',
      calls: [
        'ExpoNotificationPermissionsModule.getPermissionsAsync',
        'ExpoNotificationPermissionsModule.requestPermissionsAsync',
        'ExpoPushTokenManager.getDevicePushTokenAsync',
      ],
    },
    {
      case: 'not yet asked, then refused',
      current: 'undetermined',
      answer: 'denied',
      token: null,
      calls: [
        'ExpoNotificationPermissionsModule.getPermissionsAsync',
        'ExpoNotificationPermissionsModule.requestPermissionsAsync',
      ],
    },
    {
      case: 'allowed before',
      current: 'granted',
      answer: 'granted',
      token: 'fcm-token-1',
      calls: [
        'ExpoNotificationPermissionsModule.getPermissionsAsync',
        'ExpoPushTokenManager.getDevicePushTokenAsync',
      ],
    },
  ] as const)(
    '$case: the token is read only after an allowing answer',
    async ({ current, answer, token, calls }) => {
      const { recorder, readPushToken } = loadOnPhone(current, answer);
      await expect(readPushToken()).resolves.toBe(token);
      // Compares the whole list in order, so an extra permission request or a token read too early
      // fails here even when the returned token is right.
      expect(recorder.names()).toEqual(calls);
    },
  );

  it.each([
    { answer: 'granted', scheduled: 1 },
    { answer: 'denied', scheduled: 0 },
  ] as const)(
    'a foreground notification is scheduled only when allowed ($answer)',
    async ({ answer, scheduled }) => {
      // The same status serves as the current state and as the reply to a request, so asking again
      // can't turn the refused case into an allowed one.
      const { recorder, push } = loadOnPhone(answer, answer);
      await push.showForeground({
        title: 'Чек-лист',
        data: { action: 'checklist_done' },
        channelId: 'test-channel-id',
      });
      // Permission calls may be recorded as well, so only the scheduling calls are counted.
      const schedules = recorder.calls.filter(({ method }) => method === 'scheduleNotificationAsync');
      expect(schedules).toHaveLength(scheduled);
      if (scheduled > 0) {
        // The native call takes the identifier, the content and the trigger in that order; the
        // trigger is where Android finds the channel.
        expect(schedules[0]?.args[2]).toMatchObject({ channelId: 'test-channel-id' });
      }
    },
  );
});
