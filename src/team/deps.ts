/**
 * What the team screens take from the rest of the app beyond the store: the password reset and
 * the field-learning check. Kept in one place so that tests can replace them.
 */
import { Api } from '../core/api';

export { checkFieldLearningExisting } from '../core/utils/helpers';

/** Sets a subordinate's new password; fails when the backend refuses. */
export const changePasswordForUser = (login: string, password: string, managerId: number | string) =>
  Api.managerChangePasswordForUser(login, password, managerId);
