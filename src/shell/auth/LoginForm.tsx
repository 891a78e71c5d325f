import React, { useRef, useState, type ComponentType } from 'react';
import { Pressable, Text as RNText, StyleSheet, type TextInput as RNTextInput } from 'react-native';
import { COLORS } from '../../ui/colors';
import Text from '../../ui/Text';
import TextInput from '../../ui/TextInput';
import { AuthErrorLine, AuthWhiteBlock } from './AuthWhiteBlock';
import { AuthTemplate } from './AuthTemplate';
import type { RecoverySheetProps } from './RecoverySheet';
import { NETWORK_LINE, type SignInOutcome, type SignInRoute } from './signInOutcome';

export type LoginFormProps = {
  /** Runs the sign-in with the entries as typed; never fails. */
  signIn: (login: string, password: string) => Promise<SignInOutcome>;
  /** Opens where the sign-in leads. */
  onSignedIn: (route: SignInRoute) => void;
  /** The password-recovery sheet, which may have to be loaded first. */
  loadRecoverySheet: () => Promise<ComponentType<RecoverySheetProps>>;
};

/**
 * The login form: an employee code or an e-mail and a password, with the password-recovery
 * sheet behind its footer link. It draws with plain widgets only, so the first screen of a start
 * without a session needs nothing else.
 */
export function LoginForm({ signIn, onSignedIn, loadRecoverySheet }: LoginFormProps): React.JSX.Element {
  const [login, setLogin] = useState('');
  const [password, setPassword] = useState('');
  const [isPasswordVisible, setPasswordVisible] = useState(false);
  const [RecoverySheet, setRecoverySheet] = useState<ComponentType<RecoverySheetProps>>();
  const [isModalVisible, setModalVisible] = useState(false);
  const [errorMessage, setErrorMessage] = useState('');
  const [isFetching, setFetching] = useState(false);
  // A second press or "done" key while a login runs does nothing.
  const running = useRef(false);
  const secondInputRef = useRef<RNTextInput>(null);

  const onLogin = async (): Promise<void> => {
    if (running.current) {
      return;
    }
    running.current = true;
    // The previous line stays until this attempt's outcome replaces it.
    setFetching(true);
    const outcome = await signIn(login, password);
    running.current = false;
    setFetching(false);
    if (outcome.kind === 'refused') {
      setErrorMessage(outcome.line);
      return;
    }
    onSignedIn(outcome.route);
  };

  const togglePasswordVisible = (): void => setPasswordVisible((visible) => !visible);
  const showModal = (): void => {
    loadRecoverySheet().then(
      (Sheet) => {
        setRecoverySheet(() => Sheet);
        setModalVisible(true);
      },
      () => setErrorMessage(NETWORK_LINE),
    );
  };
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
          // While a sign-in is on its way the fields keep what it sent.
          editable={!isFetching}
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
          editable={!isFetching}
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
      {RecoverySheet !== undefined && <RecoverySheet isVisible={isModalVisible} onHide={hideModal} />}
    </AuthTemplate>
  );
}

const styles = StyleSheet.create({
  link: { ...Text.text14, color: COLORS.LIGHT_BLUE },
});
