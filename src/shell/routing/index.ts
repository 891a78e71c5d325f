export { MANAGER_ROLE, hasManagerRole } from './hasManagerRole';
export { routeForSignedInUser, type SignedInRoute } from './routeForSignedInUser';
export { routeAfterPasswordCreation, type DrawerRoute } from './routeAfterPasswordCreation';
export { routeAfterAdminLogin } from './routeAfterAdminLogin';
