import type { SignInRoute } from '../auth/signInOutcome';

/**
 * How the full app (its navigators and store) starts: through start-up, which restores a stored
 * session or follows the address, or at the route that a sign-in on the first screen led to.
 */
export type AppStart =
  { readonly kind: 'startUp' } | { readonly kind: 'signedIn'; readonly route: SignInRoute };

export const START_UP: AppStart = { kind: 'startUp' };
