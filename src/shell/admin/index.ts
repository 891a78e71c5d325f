export { AdminPage } from './AdminPage';
export { Debug } from './Debug';
export { adminLoginFailureLine } from './adminLoginFailureLine';
