import {
  CommonActions,
  DrawerActions,
  StackActions,
  createNavigationContainerRef,
  type NavigationAction,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';
import { createLogger } from '../platform/logger';
import {
  planEntryStackReset,
  planNavigation,
  type EntryState,
  type StackReset,
  type NavState,
  type NavigationStep,
  type RouteParams,
} from './planNavigation';

const logger = createLogger('Navigation');

/** The root navigator's container; `App` attaches it, and every screen navigates through it. */
export const navigationRef = createNavigationContainerRef<ParamListBase>();

type Partial = PartialState<NavigationState>;

/**
 * The state a reset rebuilds a navigator with. An entry state is a partial navigation state
 * already; it is only read, never changed.
 */
const partialOf = (entry: EntryState): Partial => entry as Partial;

/** A reset of the root switch; addressed to the root, since without a target the shown navigator would take it. */
const rootReset = (state: EntryState, rootKey: string): NavigationAction => ({
  ...CommonActions.reset(partialOf(state)),
  target: rootKey,
});

const actionOf = (step: NavigationStep, rootKey: string): NavigationAction => {
  switch (step.type) {
    case 'returnTo':
      return {
        ...CommonActions.reset({
          index: step.routes.length - 1,
          // Kept routes keep their keys and their own nested state.
          routes: step.routes.map((route) => ({ ...route, state: route.state as Partial | undefined })),
        }),
        target: step.target,
      };
    case 'push':
      return { ...StackActions.push(step.name, step.params), target: step.target };
    case 'jumpTo':
      return { ...DrawerActions.jumpTo(step.name, step.params), target: step.target };
    case 'openInEntry':
      // `initial: false` keeps the stack's own initial route under the opened one.
      return {
        ...CommonActions.navigate(step.entry, { screen: step.name, params: step.params, initial: false }),
        target: step.target,
      };
    case 'resetRoot':
      return rootReset(
        { index: 0, routes: [{ name: step.name, params: step.params, state: step.state }] },
        rootKey,
      );
    case 'rebuildRoot':
      return rootReset(step.state, rootKey);
  }
};

/** The root switch's state; undefined until the container has drawn it. */
const rootState = (): NavState | undefined =>
  navigationRef.isReady() ? (navigationRef.getRootState() as NavState | undefined) : undefined;

const dispatchAll = (root: NavState, steps: readonly NavigationStep[]): void => {
  steps.forEach((step) => navigationRef.dispatch(actionOf(step, root.key)));
};

/**
 * Opens the root switch's entry `name` in place of everything shown: no animation, and no way
 * back into the entry left. `state` opens the entry on given routes (for instance a drawer with
 * one of its stacks filled).
 */
export function resetRoot(name: string, params?: RouteParams, state?: EntryState): void {
  const root = rootState();
  if (root === undefined) {
    logger.warn('resetRoot before the navigator is ready', name);
    return;
  }
  dispatchAll(root, [{ type: 'resetRoot', name, params, state }]);
}

/**
 * Opens the route `name`: in the stack that shows first, then among the open drawer's entries,
 * then among the root's entries. A route the stack already holds is returned to, with everything
 * above it closed and the new parameters merged into it.
 */
export function navigate(name: string, params?: RouteParams): void {
  const root = rootState();
  if (root === undefined) {
    logger.warn('navigate before the navigator is ready', name);
    return;
  }
  const steps = planNavigation(root, name, params);
  if (steps.length === 0) {
    logger.warn('no navigator holds the route', name);
    return;
  }
  dispatchAll(root, steps);
}

/**
 * Resets the stack under the drawer entry `reset.entry` of the drawer that shows to the given
 * routes and makes that entry the open one; the other entries keep their stacks. False, with
 * nothing changed, while no shown drawer holds the entry.
 */
export function resetEntryStack(reset: StackReset): boolean {
  const root = rootState();
  if (root === undefined) {
    logger.warn('stack reset before the navigator is ready', reset.entry);
    return false;
  }
  const step = planEntryStackReset(root, reset);
  if (step === undefined) {
    logger.info('no drawer shown holds', reset.entry);
    return false;
  }
  dispatchAll(root, [step]);
  return true;
}
