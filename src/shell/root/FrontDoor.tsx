import React, { useEffect, useState } from 'react';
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

/**
 * The first screen of a start without a stored session: the login form alone, drawn before the
 * app's navigators, store and service clients are loaded. Those come as the post-login chunk,
 * fetched once the form is drawn; a sign-in (or the recovery sheet) waits for it if need be,
 * and runs the app's own login. Where the sign-in leads, the full app takes over.
 */
export function FrontDoor({ onSignedIn }: { onSignedIn: (route: SignInRoute) => void }): React.JSX.Element {
  const [screens, setScreens] = useState<PostLoginModule>();
  useEffect(() => {
    void splash.hide();
    let shown = true;
    // After the form's first frame, so the fetch does not hold back its drawing.
    const frame = requestAnimationFrame(() =>
      setTimeout(() => {
        loadPostLogin().then(
          (loaded) => {
            if (shown) {
              setScreens(loaded);
              loaded.onLoginFormShown();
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
  }, []);
  return (
    <>
      <LoginForm signIn={signIn} onSignedIn={onSignedIn} loadRecoverySheet={recoverySheet} />
      {screens !== undefined && <screens.AlertHost />}
    </>
  );
}
