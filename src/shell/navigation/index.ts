export { navigationRef, navigate, resetRoot } from './navigation';
export { planNavigation } from './planNavigation';
export type { EntryState, NavRoute, NavState, NavigationStep, RouteParams } from './planNavigation';
export * from './routeTable';
