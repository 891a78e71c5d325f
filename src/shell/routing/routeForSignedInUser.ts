import type { UserRecord } from '../../core/store';
import { hasManagerRole } from './hasManagerRole';

export type SignedInRoute = 'AdminPage' | 'ManagerDrawer' | 'EmployeeDrawer';

/**
 * Where start-up and the login screen send a signed-in user: the administrator account to its
 * page, a manager to the manager drawer, anyone else to the employee drawer.
 */
export const routeForSignedInUser = (
  user: Pick<UserRecord, 'email' | 'roles'>,
  adminEmail: string,
): SignedInRoute => {
  if (user.email !== undefined && user.email === adminEmail) {
    return 'AdminPage';
  }
  return hasManagerRole(user) ? 'ManagerDrawer' : 'EmployeeDrawer';
};
