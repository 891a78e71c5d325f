import React, { useEffect, useState } from 'react';
import { initCrashReporter } from '../platform/crashReporter';
import type { SignInRoute } from './auth/signInOutcome';
import type { AppStart } from './root/appStart';
import { AppLoader } from './root/AppLoader';
import { EntryLoading } from './startup/EntryLoading';
import { entryStart, entryStartNow } from './root/entryStart';
import { FrontDoor } from './root/FrontDoor';
import { loadFrontDoorFonts } from './root/frontDoorFonts';

initCrashReporter();

/** What the first screen shows: the stored session is being read, the login form, or the full app. */
type EntryPhase =
  | { readonly kind: 'deciding' }
  | { readonly kind: 'frontDoor' }
  | { readonly kind: 'app'; readonly start: AppStart };

const phaseOf = (start: AppStart | null): EntryPhase =>
  start === null ? { kind: 'frontDoor' } : { kind: 'app', start };

/**
 * The root component. A start without a stored session draws the login form at once, with plain
 * widgets only; the full app (navigators, store, service clients) loads behind it and takes over
 * where the sign-in leads. A stored session (or an address of a screen of its own) loads the full
 * app at once, whose start-up restores it.
 */
export default function App(): React.JSX.Element {
  const [phase, setPhase] = useState<EntryPhase>(() => {
    const start = entryStartNow();
    return start === undefined ? { kind: 'deciding' } : phaseOf(start);
  });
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

  switch (phase.kind) {
    case 'deciding':
      return <EntryLoading />;
    case 'frontDoor':
      return (
        <FrontDoor
          onSignedIn={(route: SignInRoute) => setPhase({ kind: 'app', start: { kind: 'signedIn', route } })}
        />
      );
    case 'app':
      return <AppLoader start={phase.start} />;
  }
}
