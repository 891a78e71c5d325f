import type { UserRecord } from '../../core/store';

/** The role value that marks a manager among a user's `roles`. */
export const MANAGER_ROLE = 'manager';

/** True when one of the user's roles is the manager role. */
export const hasManagerRole = (user: Pick<UserRecord, 'roles'>): boolean =>
  (user.roles ?? []).some((role) => role?.value === MANAGER_ROLE);
