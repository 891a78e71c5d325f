import React, { useEffect, useRef, useState } from 'react';
import { Pressable, Text as RNText, StyleSheet, type TextInput as RNTextInput } from 'react-native';
import { Api } from '../../core/api';
import { useAppDispatch } from '../../core/store';
import { config } from '../../platform/config';
import { createLogger } from '../../platform/logger';
import { Button, COLORS, Modal, Text, TextInput } from '../../ui';
import { navigate } from '../../navigation';
import { routeForSignedInUser } from '../routing';
import { failureSummary } from '../session/failureSummary';
import { checkUpdate, sessionActions } from '../session/shellDeps';
import { AuthErrorLine, AuthWhiteBlock } from './AuthWhiteBlock';
import { AuthTemplate } from './AuthTemplate';
import { classifyLoginFailure, userExistsLine } from './loginFailureLine';

const logger = createLogger('Auth');

/** The login screen: an employee code or an e-mail and a password. */
export function Auth(): React.JSX.Element {
  const dispatch = useAppDispatch();
  const [login, setLogin] = useState('');
  const [password, setPassword] = useState('');
  const [isPasswordVisible, setPasswordVisible] = useState(false);
  const [isModalVisible, setModalVisible] = useState(false);
  const [errorMessage, setErrorMessage] = useState('');
  const [isFetching, setFetching] = useState(false);
  // A second press or "done" key while a login runs does nothing.
  const running = useRef(false);
  const secondInputRef = useRef<RNTextInput>(null);

  useEffect(() => {
    void checkUpdate();
  }, []);

  const finish = (line?: string): void => {
    running.current = false;
    setFetching(false);
    if (line !== undefined) {
      setErrorMessage(line);
    }
  };

  const showFailure = async (error: unknown): Promise<void> => {
    logger.error('e.response: ', failureSummary(error));
    const failure = classifyLoginFailure(error);
    if (failure.kind === 'line') {
      finish(failure.line);
      return;
    }
    try {
      const reply = await Api.userExists(login);
      finish(userExistsLine(reply?.user_exist));
    } catch (checkError) {
      logger.error('userExists', failureSummary(checkError));
      finish('Ошибка сети');
    }
  };

  const onLogin = async (): Promise<void> => {
    if (running.current) {
      return;
    }
    running.current = true;
    setFetching(true);
    try {
      const user = await dispatch(sessionActions.userAuth(login, password));
      finish();
      if (user === null) {
        navigate('CreatePassword');
        return;
      }
      navigate(routeForSignedInUser(user, config.ADMIN_EMAIL));
    } catch (error) {
      await showFailure(error);
    }
  };

  const togglePasswordVisible = (): void => setPasswordVisible((visible) => !visible);
  const showModal = (): void => setModalVisible(true);
  const hideModal = (): void => setModalVisible(false);

  return (
    <AuthTemplate
      footerComponent={
        <Pressable accessibilityRole="button" onPress={showModal} testID="auth-forgot">
          <RNText style={styles.link}>Забыли пароль</RNText>
        </Pressable>
      }
    >
      <AuthWhiteBlock
        title="Войти"
        subtitle="Используйте ваш код сотрудника (CRM) и пароль"
        buttonTitle="Войти"
        isFetching={isFetching}
        onSubmit={() => void onLogin()}
      >
        <TextInput
          label="Логин"
          value={login}
          onChangeText={setLogin}
          returnKeyType="next"
          submitBehavior="submit"
          onSubmitEditing={() => secondInputRef.current?.focus()}
          testID="auth-login"
        />
        <TextInput
          ref={secondInputRef}
          label="Пароль"
          value={password}
          onChangeText={setPassword}
          autoCapitalize="none"
          secureTextEntry={!isPasswordVisible}
          icon={isPasswordVisible ? 'visibility-off' : 'visibility'}
          onIconPress={togglePasswordVisible}
          returnKeyType="done"
          onSubmitEditing={() => void onLogin()}
          testID="auth-password"
        />
        <AuthErrorLine message={errorMessage} />
      </AuthWhiteBlock>
      <Modal isVisible={isModalVisible} onHideModal={hideModal} header="Восстановление пароля">
        <RNText style={[Text.text17, styles.sheetText]}>
          Для восстановления пароля вам необходимо обратиться к руководителю
        </RNText>
        <Button
          title="понятно"
          onPress={hideModal}
          containerStyle={styles.sheetButton}
          testID="auth-recovery-close"
        />
      </Modal>
    </AuthTemplate>
  );
}

const styles = StyleSheet.create({
  link: { ...Text.text14, color: COLORS.LIGHT_BLUE },
  sheetText: { marginBottom: 24 },
  sheetButton: { marginBottom: 32 },
});
