import { ASYNC_STORAGE_KEYS } from '../../core/constants';
import { actions, type AppDispatch, type UserRecord } from '../../core/store';
import { config } from '../../platform/config';
import { createLogger } from '../../platform/logger';
import { push } from '../../platform/push';
import { secureStorage } from '../../platform/secureStorage';
import { navigate, resetRoot } from '../../navigation';
import { hasManagerRole, routeForSignedInUser } from '../routing';
import { configureMaterialKit } from './configureMaterialKit';
import { failureSummary } from '../session/failureSummary';
import { connectToSupportChat, loadOwnTeam, sessionActions } from '../session/shellDeps';
import { startupNotificationPlan } from './startupNotificationPlan';

const logger = createLogger('Splash');

/** The Android channel that foreground notifications are shown on. */
export const NOTIFICATION_CHANNEL = {
  id: 'test-channel-id',
  name: 'Test Channel',
  description: 'Test Channel Description',
  importance: 'max',
} as const;

/** Follows the notification that opened the app; false when the user is to be routed by role. */
const followStartupNotification = async (dispatch: AppDispatch, user: UserRecord): Promise<boolean> => {
  const notification = await push.getInitialNotification();
  if (notification === null) {
    return false;
  }
  const plan = startupNotificationPlan(notification.data, hasManagerRole(user));
  switch (plan.kind) {
    case 'materialList':
      resetRoot(plan.drawer, undefined, {
        routes: [
          {
            name: 'Lumetra',
            state: {
              index: 1,
              routes: [{ name: 'Lumetra' }, { name: 'MaterialList', params: { blockId: plan.blockId } }],
            },
          },
        ],
      });
      return true;
    case 'team':
      dispatch(actions.managerSetSelectedProgram(plan.userId));
      try {
        await loadOwnTeam(dispatch);
      } catch (error) {
        // The team screens show the failure with their retry.
        logger.warn('team load', failureSummary(error));
      }
      resetRoot('ManagerDrawer', undefined, {
        routes: [
          {
            name: 'MyTeam',
            state: {
              index: 2,
              routes: [
                { name: 'EmployeeList' },
                { name: 'ManagerEmployeeWheel' },
                { name: 'MaterialList', params: { blockId: plan.blockId } },
              ],
            },
          },
        ],
      });
      return true;
    case 'byRole':
      if (plan.remove) {
        await push.removeDelivered(notification.id);
      }
      return false;
  }
};

/**
 * The steps of start-up that need no session: configure the material kit and create the
 * notification channel. The app runs them once, through start-up or, after a sign-in on the first
 * screen, when it takes over from it.
 */
export async function prepareApp(): Promise<void> {
  configureMaterialKit();
  // The adapter creates the channel on Android and does nothing elsewhere.
  await push.createChannel(NOTIFICATION_CHANNEL).catch((error: unknown) => {
    logger.warn('createChannel', failureSummary(error));
  });
}

/**
 * How a start-up ended: another root entry opened, or the stored session could not be restored
 * for want of a usable answer (no connection, a server failure), the session kept for a retry.
 */
export type StartupOutcome = 'opened' | 'offline';

/**
 * The start-up of the app: configure the material kit, create the notification channel, restore
 * the stored session and send the user on. Only a refused token (401) ends the session's restore
 * at the login screen; any other failure leaves the session stored and reports 'offline'.
 */
export async function runStartup(dispatch: AppDispatch): Promise<StartupOutcome> {
  await prepareApp();

  const token = await secureStorage.getItem(ASYNC_STORAGE_KEYS.API_TOKEN).catch(() => null);
  if (token === null || token === '') {
    resetRoot('Auth');
    return 'opened';
  }

  try {
    const user = await dispatch(sessionActions.userSplashScreen(token));
    if (user === null) {
      resetRoot('Auth');
      return 'opened';
    }
    if (user.id !== undefined) {
      void connectToSupportChat(user.id).catch((error: unknown) => {
        logger.warn('connectToSupportChat', failureSummary(error));
      });
    }
    if (await followStartupNotification(dispatch, user)) {
      return 'opened';
    }
    navigate(routeForSignedInUser(user, config.ADMIN_EMAIL));
    return 'opened';
  } catch (error) {
    const summary = failureSummary(error);
    if (summary.status === 401) {
      logger.warn('the stored session was refused', summary);
      resetRoot('Auth');
      return 'opened';
    }
    logger.warn('the stored session could not be restored now', summary);
    return 'offline';
  }
}
