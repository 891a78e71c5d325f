/**
 * The post-login chunk: the full app (its navigators with every screen, the store, the REST
 * clients, the learning-material kit) and what the first screen's login form borrows from it:
 * the app's sign-in, the password-recovery sheet, and the opening of the sign-in's route. The browser build loads
 * this module as one chunk of its own (see `loadPostLogin`), so the first screen stays small; a
 * second chunk would move what the two share into the entry.
 */
import { Store } from '../../core/store';
import { signIn } from '../auth/signIn';
import type { SignInOutcome } from '../auth/signInOutcome';
import { loadAppFonts } from '../../ui/appFonts';
import { checkUpdate } from '../session/shellDeps';

export { FullApp } from './FullApp';
export { RecoverySheet } from '../auth/RecoverySheet';
export { openSignedIn } from './openSignedIn';

/** The app's sign-in on the app's store. */
export const signInToApp = (login: string, password: string): Promise<SignInOutcome> =>
  signIn(Store.dispatch, login, password);

/**
 * What the login screen starts when it shows: the app's version check (once per run), and the
 * registration of every font, so that the app draws at once with them when it takes over.
 */
export const onLoginFormShown = (): void => {
  void checkUpdate();
  loadAppFonts().catch(() => undefined);
};
