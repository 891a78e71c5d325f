/**
 * The session clock: how long the app is in use. It runs from `appStartTime` until
 * `sendTimeStatistic` posts the elapsed time, or `appClearTime` drops it.
 */
import { Api } from '../../api';
import { appClearTime as clearTime, appStartTime as startTime } from '../../store/actions/AppActions';
import { now } from '../../store/providers';
import { Store } from '../../store/store';
import type { StoreAccess } from './storeAccess';

/** Starts a stopped clock; a running one keeps its start. */
export const appStartTimeOn = (target: StoreAccess): void => {
  if (target.getState().app.startTime === null) {
    target.dispatch(startTime());
  }
};

/** Stops the clock without posting. */
export const appClearTimeOn = (target: StoreAccess): void => {
  target.dispatch(clearTime());
};

/**
 * Posts the time since the clock started, for the signed-in user, and stops the clock at once,
 * without waiting for the post (which logs its own failure). Nothing while the clock is stopped.
 */
export const sendTimeStatisticOn = (target: StoreAccess): void => {
  const { app, user } = target.getState();
  if (app.startTime === null) {
    return;
  }
  const duration = now().getTime() - app.startTime.getTime();
  Api.sendSessionDuration(duration, user.id).catch(() => undefined);
  target.dispatch(clearTime());
};

export const appStartTime = (): void => appStartTimeOn(Store);
export const appClearTime = (): void => appClearTimeOn(Store);
export const sendTimeStatistic = (): void => sendTimeStatisticOn(Store);
