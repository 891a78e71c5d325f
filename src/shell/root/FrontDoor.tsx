import React, { useEffect } from 'react';
import { splash } from '../../platform/splash';
import { LoginForm } from '../auth/LoginForm';
import type { RecoverySheetProps } from '../auth/RecoverySheet';
import { NETWORK_LINE, type SignInOutcome, type SignInRoute } from '../auth/signInOutcome';
import { loadPostLogin, type PostLoginModule } from './loadPostLogin';

const signIn = async (login: string, password: string): Promise<SignInOutcome> => {
  let screens: PostLoginModule;
  try {
    screens = await loadPostLogin();
  } catch {
    return { kind: 'refused', line: NETWORK_LINE };
  }
  return screens.signInToApp(login, password);
};

const recoverySheet = async (): Promise<React.ComponentType<RecoverySheetProps>> =>
  (await loadPostLogin()).RecoverySheet;

export type FrontDoorProps = {
  onSignedIn: (route: SignInRoute) => void;
  /** The post-login chunk has come in, fetched once the form was drawn. */
  onChunkLoaded: (screens: PostLoginModule) => void;
};

/**
 * The first screen of a start without a stored session: the login form alone, drawn before the
 * app's navigators, store and service clients are loaded. Those come as the post-login chunk,
 * fetched once the form is drawn, and the full app waits behind the form; a sign-in (or the
 * recovery sheet) waits for the chunk if need be, and runs the app's own login. Where the sign-in
 * leads, the full app takes over.
 */
export function FrontDoor({ onSignedIn, onChunkLoaded }: FrontDoorProps): React.JSX.Element {
  useEffect(() => {
    void splash.hide();
    let shown = true;
    // After the form's first frame, so the fetch does not hold back its drawing.
    const frame = requestAnimationFrame(() =>
      setTimeout(() => {
        loadPostLogin().then(
          (loaded) => {
            if (shown) {
              loaded.onLoginFormShown();
              onChunkLoaded(loaded);
            }
          },
          // A sign-in tries again and says so.
          () => undefined,
        );
      }, 0),
    );
    return () => {
      shown = false;
      cancelAnimationFrame(frame);
    };
  }, [onChunkLoaded]);
  return <LoginForm signIn={signIn} onSignedIn={onSignedIn} loadRecoverySheet={recoverySheet} />;
}
