import type { SignInRoute } from '../auth/signInOutcome';

/**
 * How the full app (its navigators and store) starts: through start-up, which restores a stored
 * session or follows the address; at the route that a sign-in on the first screen led to; or
 * waiting behind the first screen's login form, which opens the sign-in's route in it.
 */
export type AppStart =
  | { readonly kind: 'startUp' }
  | { readonly kind: 'signedIn'; readonly route: SignInRoute }
  | { readonly kind: 'standby' };

export const START_UP: AppStart = { kind: 'startUp' };
export const STANDBY: AppStart = { kind: 'standby' };

/** The root entry that holds the full app while it waits behind the login form: it draws nothing. */
export const STANDBY_ENTRY = 'Standby';
