import type { SignedInRoute } from '../routing/routeForSignedInUser';

/** Where a sign-in leads: a first login sets its password, anyone else goes by role. */
export type SignInRoute = SignedInRoute | 'CreatePassword';

/** How a sign-in ended: the route to open, or the line the form shows under its fields. */
export type SignInOutcome =
  | { readonly kind: 'signedIn'; readonly route: SignInRoute }
  | { readonly kind: 'refused'; readonly line: string };

/** The line of a sign-in that got no answer, or whose screens could not be loaded. */
export const NETWORK_LINE = 'Ошибка сети';
