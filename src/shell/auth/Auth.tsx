import React, { useEffect } from 'react';
import { useAppDispatch } from '../../core/store';
import { navigate } from '../../navigation';
import { checkUpdate } from '../session/shellDeps';
import { LoginForm } from './LoginForm';
import { RecoverySheet } from './RecoverySheet';
import { signIn } from './signIn';

const recoverySheet = async (): Promise<typeof RecoverySheet> => RecoverySheet;

/** The login screen of the root switch: the login form, whose sign-in opens the next route. */
export function Auth(): React.JSX.Element {
  const dispatch = useAppDispatch();
  useEffect(() => {
    void checkUpdate();
  }, []);
  return (
    <LoginForm
      signIn={(login, password) => signIn(dispatch, login, password)}
      onSignedIn={(route) => navigate(route)}
      loadRecoverySheet={recoverySheet}
    />
  );
}
