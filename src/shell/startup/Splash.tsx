import { useEffect } from 'react';
import { useAppDispatch } from '../../core/store';
import { splash } from '../../platform/splash';
import { runStartup } from './runStartup';

/**
 * The first root entry: draws nothing while it restores the session and sends the user on. The
 * native splash screen stays up until the switch leaves it.
 */
export function Splash(): null {
  const dispatch = useAppDispatch();
  useEffect(() => {
    void runStartup(dispatch);
    return () => {
      void splash.hide();
    };
  }, [dispatch]);
  return null;
}
