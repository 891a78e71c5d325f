import React, { useEffect } from 'react';
import { AppState, Platform, type AppStateStatus } from 'react-native';
import { COLORS } from '../../core/constants';
import { actions, useAppStore } from '../../core/store';
import { createLogger } from '../../platform/logger';
import { orientation } from '../../platform/orientation';
import { push } from '../../platform/push';
import type { DeviceOrientation, PushNotification } from '../../platform';
import { appStartTimeOn, sendTimeStatisticOn, type StoreAccess } from '../../core/utils/helpers';
import { resetEntryStack } from '../../navigation';
import { tapPlan } from './tapRouting';

const logger = createLogger('AppContainer');

/** Android display settings of a notification shown while the app is in front. */
export const FOREGROUND_DISPLAY = {
  channelId: 'test-channel-id',
  smallIcon: 'icon_statusbar_notification',
  color: COLORS.BLUE,
} as const;

const appSetOrientation =
  (store: StoreAccess) =>
  (value: string): void => {
    store.dispatch(actions.appSetOrientation(value));
  };

/** The app-state listener: orientation and session clock on becoming active, the time post otherwise. */
export const handleAppStateChange =
  (store: StoreAccess) =>
  (nextAppState: AppStateStatus): void => {
    logger.debug('nextAppState ', nextAppState);
    if (nextAppState === 'active') {
      void orientation
        .getOrientation()
        .then(appSetOrientation(store))
        .catch(() => undefined)
        .then(() => appStartTimeOn(store));
      return;
    }
    sendTimeStatisticOn(store);
  };

export const orientationDidChange =
  (store: StoreAccess) =>
  (next: DeviceOrientation): void => {
    appSetOrientation(store)(next);
  };

/** Shows a message that arrived while the app is in front; on Android on the app's channel. */
export const showForegroundNotification = (notification: PushNotification): void => {
  logger.debug('notificationListener', notification);
  const base = { title: notification.title, body: notification.body, data: notification.data };
  // The channel, the status-bar icon and its colour are Android's; elsewhere the system draws it.
  void push
    .showForeground(Platform.OS === 'android' ? { ...base, ...FOREGROUND_DISPLAY } : base)
    .catch(() => undefined);
};

/**
 * The tap listener: routes by the payload's action, then removes the notification from the tray.
 * A finished checklist selects the employee in the manager's own team first, leaving a sub-team
 * that may be shown, so the screens that open show that employee.
 */
export const onNotificationOpen =
  (store: StoreAccess) =>
  (notification: PushNotification): void => {
    logger.debug('onNotification open', notification.data);
    const plan = tapPlan(notification, store.getState().user.isManager);
    if (plan.selectEmployee !== undefined) {
      store.dispatch(actions.managerSetSubUserLumetraStatus(false));
      store.dispatch(actions.managerSetSelectedProgram(plan.selectEmployee));
    }
    if (plan.reset !== undefined) {
      resetEntryStack(plan.reset);
    }
    void push.removeDelivered(notification.id).catch(() => undefined);
  };

/**
 * Sits above the root navigator for as long as the app's root exists: keeps the orientation in
 * the store, drives the session clock, shows foreground notifications and routes taps.
 */
export function AppContainer({ children }: { children: React.ReactNode }): React.JSX.Element {
  const store = useAppStore();
  useEffect(() => {
    const appState = AppState.addEventListener('change', handleAppStateChange(store));
    const removeOrientation = orientation.addOrientationListener(orientationDidChange(store));
    const notificationListener = push.onForegroundMessage(showForegroundNotification);
    const notificationOpenedListener = push.onNotificationTap(onNotificationOpen(store));
    return () => {
      sendTimeStatisticOn(store);
      appState.remove();
      removeOrientation();
      notificationListener();
      notificationOpenedListener();
    };
  }, [store]);
  return <>{children}</>;
}

export default AppContainer;
