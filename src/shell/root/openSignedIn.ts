import type { InitialState } from '@react-navigation/native';
import { navigationRef, resetRoot, type EntryState } from '../../navigation';
import type { SignInRoute } from '../auth/signInOutcome';

/**
 * The root entry a sign-in's route opens: the administrator's page lies above the debug screen
 * in its stack, as a navigation to it from start-up would leave it.
 */
const entryAt = (route: SignInRoute): { name: string; state?: EntryState } =>
  route === 'AdminPage'
    ? { name: 'Admin', state: { index: 1, routes: [{ name: 'Debug' }, { name: 'AdminPage' }] } }
    : { name: route };

/** The root switch's first state when it opens at a sign-in's route. */
export const rootStateAt = (route: SignInRoute): InitialState => {
  const { name, state } = entryAt(route);
  return { routes: [state === undefined ? { name } : { name, state: state as InitialState }] };
};

/**
 * Opens a sign-in's route in the drawn root switch; false when the switch is not ready yet, so
 * the app is to be drawn at that route instead.
 */
export const openSignedIn = (route: SignInRoute): boolean => {
  if (!navigationRef.isReady()) {
    return false;
  }
  const { name, state } = entryAt(route);
  resetRoot(name, undefined, state);
  return true;
};
