import React, { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { initCrashReporter } from '../platform/crashReporter';
import type { SignInRoute } from './auth/signInOutcome';
import { STANDBY, type AppStart } from './root/appStart';
import { AppLoader } from './root/AppLoader';
import { entryStart, entryStartNow } from './root/entryStart';
import { FrontDoor } from './root/FrontDoor';
import { loadFrontDoorFonts } from './root/frontDoorFonts';
import { loadedPostLogin, type PostLoginModule } from './root/loadPostLogin';
import { EntryLoading } from './startup/EntryLoading';

initCrashReporter();

/** What the first screen shows: the stored session is being read, the login form, or the full app. */
type EntryPhase =
  | { readonly kind: 'deciding' }
  | { readonly kind: 'frontDoor' }
  | { readonly kind: 'signedIn' }
  | { readonly kind: 'restore'; readonly start: AppStart };

/** The full app drawn from the first screen, and how it started. */
type DrawnApp = { readonly screens: PostLoginModule; readonly start: AppStart };

const phaseOf = (start: AppStart | null): EntryPhase =>
  start === null ? { kind: 'frontDoor' } : { kind: 'restore', start };

/**
 * The root component. A start without a stored session draws the login form at once, with plain
 * widgets only; the full app (navigators, store, service clients) loads behind it, waits under
 * the form, and takes over where the sign-in leads. A stored session (or an address of a screen
 * of its own) loads the full app at once, whose start-up restores it.
 */
export default function App(): React.JSX.Element {
  const [phase, setPhase] = useState<EntryPhase>(() => {
    const start = entryStartNow();
    return start === undefined ? { kind: 'deciding' } : phaseOf(start);
  });
  const [app, setApp] = useState<DrawnApp>();
  const deciding = phase.kind === 'deciding';
  useEffect(() => {
    // Texts drawn before the fonts are in show in the fallback font and switch when ready.
    loadFrontDoorFonts().catch(() => undefined);
  }, []);
  useEffect(() => {
    if (!deciding) {
      return undefined;
    }
    let mounted = true;
    void entryStart().then((start) => {
      if (mounted) {
        setPhase(phaseOf(start));
      }
    });
    return () => {
      mounted = false;
    };
  }, [deciding]);

  const onChunkLoaded = useCallback(
    (screens: PostLoginModule) => setApp((drawn) => drawn ?? { screens, start: STANDBY }),
    [],
  );
  const onSignedIn = (route: SignInRoute): void => {
    // The app waiting behind the form opens the route; one not drawn yet starts at it.
    // (The sign-in ran in the post-login chunk, so it is in.)
    const screens = app?.screens ?? loadedPostLogin();
    if (screens !== undefined && (app === undefined || !screens.openSignedIn(route))) {
      setApp({ screens, start: { kind: 'signedIn', route } });
    }
    setPhase({ kind: 'signedIn' });
  };

  if (phase.kind === 'deciding') {
    return <EntryLoading />;
  }
  if (phase.kind === 'restore') {
    return <AppLoader start={phase.start} />;
  }
  return (
    <View style={styles.screen}>
      {app !== undefined && <app.screens.FullApp key={app.start.kind} start={app.start} />}
      {phase.kind === 'frontDoor' && (
        <View style={StyleSheet.absoluteFill}>
          <FrontDoor onSignedIn={onSignedIn} onChunkLoaded={onChunkLoaded} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
