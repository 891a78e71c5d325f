export type DrawerRoute = 'ManagerDrawer' | 'EmployeeDrawer';

/**
 * Where a user goes once the first password is set. Only the `user` slice's manager flag counts:
 * the administrator account lands in a drawer from here too.
 */
export const routeAfterPasswordCreation = (isManager: boolean): DrawerRoute =>
  isManager ? 'ManagerDrawer' : 'EmployeeDrawer';
