import React from 'react';
import { Text as RNText, StyleSheet, View } from 'react-native';
import Button from '../../ui/Button';
import { COLORS } from '../../ui/colors';
import Text from '../../ui/Text';

export type AuthWhiteBlockProps = {
  title: string;
  subtitle?: string;
  buttonTitle: string;
  /** The submit button shows its spinner and takes no press. */
  isFetching?: boolean;
  onSubmit: () => void;
  /** The administrator's page: a second button "Выйти" follows. */
  fromAdmin?: boolean;
  onLogout?: () => void;
  children?: React.ReactNode;
};

/** The white form card of the login screens: heading, fields, submit and, for the administrator, logout. */
export function AuthWhiteBlock({
  title,
  subtitle,
  buttonTitle,
  isFetching = false,
  onSubmit,
  fromAdmin = false,
  onLogout,
  children,
}: AuthWhiteBlockProps): React.JSX.Element {
  return (
    <View style={styles.card}>
      <View style={styles.heading}>
        <RNText style={[Text.H20, styles.centred]}>{title}</RNText>
        {subtitle !== undefined && <RNText style={[Text.text13Light, styles.centred]}>{subtitle}</RNText>}
      </View>
      <View style={styles.fields}>{children}</View>
      <View style={styles.buttons}>
        <Button title={buttonTitle} isFetching={isFetching} onPress={onSubmit} testID="auth-submit" />
        {fromAdmin && <Button title="Выйти" onPress={onLogout} testID="auth-logout" />}
      </View>
    </View>
  );
}

/** The red line under a form's fields; nothing while the message is empty. */
export function AuthErrorLine({ message }: { message: string }): React.JSX.Element | null {
  if (message === '') {
    return null;
  }
  return (
    <RNText style={styles.error} testID="auth-error">
      {message}
    </RNText>
  );
}

const styles = StyleSheet.create({
  card: {
    flex: 1,
    width: '100%',
    minHeight: 480,
    marginTop: 132,
    paddingHorizontal: 24,
    paddingVertical: 40,
    borderRadius: 24,
    backgroundColor: COLORS.WHITE,
    justifyContent: 'space-between',
  },
  heading: { alignItems: 'center', marginBottom: 24 },
  centred: { textAlign: 'center' },
  fields: { gap: 16, marginBottom: 24 },
  buttons: { gap: 16 },
  error: { ...Text.text13, color: COLORS.RED, textAlign: 'center' },
});
