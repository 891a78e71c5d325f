/*
 * Gathers the action units in two forms: as namespaces, and flattened into one `actions` object.
 * In the flat form a later spread replaces an earlier member of the same name.
 */
import * as AppActions from './AppActions';
import * as CalendarActions from './CalendarActions';
import * as ManagerActions from './ManagerActions';
import * as UserActions from './UserActions';
import * as SupportChatActions from './SupportChatActions';
import * as WheelActions from './WheelActions';

/**
 * `SupportChatActions` is offered as a namespace but isn't spread into `actions`.
 */
export { AppActions, CalendarActions, ManagerActions, SupportChatActions, UserActions, WheelActions };
export { UNKNOWN_ERROR, failureMessage } from './failureMessage';
export { SessionStepFailure } from './sessionStepFailure';
export { firstPasswordProgress, type FirstPasswordProgress } from './UserActions';

/** Every creator and asynchronous action of the five units, under its own name. */
export const actions = {
  ...WheelActions,
  ...UserActions,
  ...ManagerActions,
  ...AppActions,
  ...CalendarActions,
};
