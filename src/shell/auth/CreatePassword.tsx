import React, { useRef, useState } from 'react';
import type { TextInput as RNTextInput } from 'react-native';
import { useAppDispatch, useAppSelector } from '../../core/store';
import { createLogger } from '../../platform/logger';
import { TextInput } from '../../ui';
import { navigate } from '../../navigation';
import { routeAfterPasswordCreation } from '../routing';
import { failureSummary } from '../session/failureSummary';
import { firstPasswordProgress, sessionActions } from '../session/shellDeps';
import { AuthErrorLine, AuthWhiteBlock } from './AuthWhiteBlock';
import { AuthTemplate } from './AuthTemplate';

const logger = createLogger('AuthCreatePassword');

export const PASSWORD_MISMATCH = 'Введеные пароли не совпадают!';
export const PASSWORD_NOT_SET = 'Не удалось сохранить пароль. Попробуйте ещё раз';
export const PASSWORD_NOT_FINISHED = 'Пароль сохранён, но вход не завершён. Нажмите «Готово» ещё раз';

/** The first-password screen: a user who has never set a password sets one. */
export function AuthCreatePassword(): React.JSX.Element {
  const dispatch = useAppDispatch();
  const isManager = useAppSelector((state) => state.user.isManager === true);
  const [passwordOne, setPasswordOne] = useState('');
  const [passwordTwo, setPasswordTwo] = useState('');
  const [errorMessage, setErrorMessage] = useState('');
  // A press or "done" key while a change runs does nothing.
  const running = useRef(false);
  // The steps already done: a retry after a failure sends only the others.
  const progress = useRef(firstPasswordProgress());
  const secondInputRef = useRef<RNTextInput>(null);

  const onCreate = async (): Promise<void> => {
    logger.log('onCreate');
    if (running.current) {
      return;
    }
    if (!progress.current.platform && passwordOne !== passwordTwo) {
      setErrorMessage(PASSWORD_MISMATCH);
      return;
    }
    running.current = true;
    try {
      await dispatch(sessionActions.userChangePassword(passwordOne, undefined, progress.current));
      navigate(routeAfterPasswordCreation(isManager));
    } catch (error) {
      logger.warn('userChangePassword', failureSummary(error));
      setErrorMessage(progress.current.platform ? PASSWORD_NOT_FINISHED : PASSWORD_NOT_SET);
    } finally {
      running.current = false;
    }
  };

  return (
    <AuthTemplate>
      <AuthWhiteBlock
        title="Создание нового пароля"
        subtitle="Придумайте новый пароль для входа в систему"
        buttonTitle="Готово"
        onSubmit={() => void onCreate()}
      >
        <TextInput
          label="Новый пароль"
          value={passwordOne}
          onChangeText={setPasswordOne}
          secureTextEntry
          autoCapitalize="none"
          returnKeyType="next"
          submitBehavior="submit"
          onSubmitEditing={() => secondInputRef.current?.focus()}
          testID="create-password-one"
        />
        <TextInput
          ref={secondInputRef}
          label="Повторите новый пароль"
          value={passwordTwo}
          onChangeText={setPasswordTwo}
          secureTextEntry
          autoCapitalize="none"
          returnKeyType="done"
          onSubmitEditing={() => void onCreate()}
          testID="create-password-two"
        />
        <AuthErrorLine message={errorMessage} />
      </AuthWhiteBlock>
    </AuthTemplate>
  );
}
