import React, { useEffect, useRef, useState } from 'react';
import { useAppDispatch } from '../../core/store';
import { createLogger } from '../../platform/logger';
import { TextInput } from '../../ui';
import { AuthErrorLine, AuthTemplate, AuthWhiteBlock } from '../auth';
import { navigate } from '../../navigation';
import { routeAfterAdminLogin } from '../routing';
import { failureSummary } from '../session/failureSummary';
import { logOut } from '../session/logOut';
import { checkUpdate, sessionActions } from '../session/shellDeps';
import { adminLoginFailureLine } from './adminLoginFailureLine';

const logger = createLogger('AdminPage');

/** The administrator signs in as another user with that user's access token. */
export function AdminPage(): React.JSX.Element {
  const dispatch = useAppDispatch();
  const [token, setToken] = useState('');
  const [errorMessage, setErrorMessage] = useState('');
  const [isFetching, setFetching] = useState(false);
  const running = useRef(false);

  useEffect(() => {
    void checkUpdate();
  }, []);

  const onLogin = async (): Promise<void> => {
    if (running.current) {
      return;
    }
    running.current = true;
    setFetching(true);
    try {
      // The token goes as typed: not trimmed, and empty too.
      const user = await dispatch(sessionActions.adminUserAuth(token));
      setFetching(false);
      navigate(routeAfterAdminLogin(user));
    } catch (error) {
      logger.error('adminUserAuth', failureSummary(error));
      setErrorMessage(adminLoginFailureLine(error));
      setFetching(false);
    } finally {
      running.current = false;
    }
  };

  // The switch replaces the administrator's stack, so no back press returns to this page.
  const onLogout = (): void => logOut(dispatch);

  return (
    <AuthTemplate>
      <AuthWhiteBlock
        title="Войти за пользователя"
        buttonTitle="Войти"
        isFetching={isFetching}
        onSubmit={() => void onLogin()}
        fromAdmin
        onLogout={onLogout}
      >
        <TextInput
          label="Токен"
          value={token}
          onChangeText={setToken}
          autoCapitalize="none"
          testID="admin-token"
        />
        <AuthErrorLine message={errorMessage} />
      </AuthWhiteBlock>
    </AuthTemplate>
  );
}
