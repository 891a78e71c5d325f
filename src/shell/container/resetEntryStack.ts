import { CommonActions, type NavigationState, type PartialState } from '@react-navigation/native';
import { createLogger } from '../../platform/logger';
import { navigationRef } from '../../navigation';
import type { StackReset } from './tapRouting';

const logger = createLogger('AppContainer');

type AnyState = NavigationState | PartialState<NavigationState>;
type Partial = PartialState<NavigationState>;
type PartialRoute = Partial['routes'][number];

/** A route as a partial one, keeping its key, parameters and nested routes. */
const partialRoute = (route: AnyState['routes'][number]): PartialRoute => ({
  key: route.key,
  name: route.name,
  params: route.params,
  state: route.state === undefined ? undefined : partialOf(route.state),
});

/** A navigator's state as a partial one, which the navigator rebuilds around its routes. */
const partialOf = (state: AnyState): Partial => ({
  index: state.index,
  routes: state.routes.map(partialRoute),
});

const isState = (value: unknown): value is AnyState =>
  typeof value === 'object' && value !== null && Array.isArray((value as { routes?: unknown }).routes);

const shownDrawerOf = (root: NavigationState): { at: number; drawer: AnyState } | undefined => {
  const at = root.index ?? 0;
  const drawer = root.routes[at]?.state;
  return isState(drawer) && drawer.type === 'drawer' ? { at, drawer } : undefined;
};

/**
 * Resets the stack under the drawer entry `reset.entry` of the drawer that shows to the given
 * routes and makes that entry the open one. The other entries keep their stacks. Nothing happens
 * while no shown drawer holds the entry.
 */
export function resetEntryStack(reset: StackReset): boolean {
  if (!navigationRef.isReady()) {
    logger.warn('stack reset before the navigator is ready', reset.entry);
    return false;
  }
  const root = navigationRef.getRootState();
  if (root === undefined) {
    return false;
  }
  const shown = shownDrawerOf(root);
  const entryAt = shown?.drawer.routes.findIndex((route) => route.name === reset.entry) ?? -1;
  if (shown === undefined || entryAt === -1) {
    logger.info('no drawer shown holds', reset.entry);
    return false;
  }
  const stack: PartialState<NavigationState> = {
    index: reset.routes.length - 1,
    routes: reset.routes.map((route) => ({ name: route.name, params: route.params })),
  };
  const drawerRoutes: PartialRoute[] = shown.drawer.routes.map((route, at) =>
    at === entryAt ? { ...partialRoute(route), state: stack } : partialRoute(route),
  );
  // A partial drawer state is rebuilt around the given index, its history included.
  const drawer: PartialState<NavigationState> = { index: entryAt, routes: drawerRoutes };
  const rootRoutes: PartialRoute[] = root.routes.map((route, at) =>
    at === shown.at ? { ...partialRoute(route), state: drawer } : partialRoute(route),
  );
  navigationRef.dispatch(CommonActions.reset({ index: root.index, routes: rootRoutes }));
  return true;
}
