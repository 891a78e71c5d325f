import type { UserRecord } from '../../core/store';
import { hasManagerRole } from './hasManagerRole';
import type { DrawerRoute } from './routeAfterPasswordCreation';

/**
 * Where the administrator lands after signing in as another user: by that user's roles alone,
 * so the administrator's own token also leads to a drawer.
 */
export const routeAfterAdminLogin = (user: Pick<UserRecord, 'roles'>): DrawerRoute =>
  hasManagerRole(user) ? 'ManagerDrawer' : 'EmployeeDrawer';
