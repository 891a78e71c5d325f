import { NOTIFICATION_ACTION } from '../../core/constants';

/** What start-up does with the notification whose tap opened the app. */
export type StartupNotificationPlan =
  /** A confirmed checklist: the competency's material list in the user's own drawer. */
  | {
      readonly kind: 'materialList';
      readonly drawer: 'ManagerDrawer' | 'EmployeeDrawer';
      readonly blockId: string;
    }
  /** A finished checklist, for a manager: the employee's material list in the team stack. */
  | { readonly kind: 'team'; readonly userId: string; readonly blockId: string }
  /** Nothing to open: route by role, after removing the notification from the tray when `remove`. */
  | { readonly kind: 'byRole'; readonly remove: boolean };

/**
 * Payload values arrive as text and stay text: ids are compared in their text form. A finished
 * checklist opens the team only for a manager; for anyone else it is routed by role and, being a
 * checklist notification, stays in the tray.
 */
export const startupNotificationPlan = (
  data: Readonly<Record<string, string | undefined>>,
  isManager: boolean,
): StartupNotificationPlan => {
  const blockId = data.block_id ?? '';
  switch (data.action) {
    case NOTIFICATION_ACTION.CONFIRM:
      return { kind: 'materialList', drawer: isManager ? 'ManagerDrawer' : 'EmployeeDrawer', blockId };
    case NOTIFICATION_ACTION.DONE:
      return isManager
        ? { kind: 'team', userId: data.user_id ?? '', blockId }
        : { kind: 'byRole', remove: false };
    default:
      return { kind: 'byRole', remove: true };
  }
};
