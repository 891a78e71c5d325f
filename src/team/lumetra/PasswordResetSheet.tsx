/*
 * Lets a manager type a new password and ask for the reset, while the text, the request and the
 * visibility of the sheet all belong to the parent. Typing goes up through `onChangePassword` and
 * returns as `newPassword`; the button then calls `onReset`, which carries no text. Only the
 * choice to show or mask the password is kept here.
 */
import React, { useState } from 'react';
import { Pressable, Text as RNText, StyleSheet, View } from 'react-native';
import { COLORS } from '../../core/constants';
import { Button, FONT_FACES, Modal, Text, TextInput } from '../../ui';
import { SHEET_TIMINGS } from './MenuSheet';

export type PasswordResetSheetProps = {
  isVisible: boolean;
  newPassword: string;
  onChangePassword: (text: string) => void;
  /** A reset request is running. */
  isSending: boolean;
  /**
   * Called even when the field is empty, so the parent has to check its own `newPassword` first.
   */
  onReset: () => void;
  /** Closes without a reset; the typed text stays for the next opening. */
  onHide: () => void;
};

/** The sheet in which a manager sets a temporary password for an employee. */
export default function PasswordResetSheet({
  isVisible,
  newPassword,
  onChangePassword,
  isSending,
  onReset,
  onHide,
}: PasswordResetSheetProps): React.JSX.Element {
  // Changes the masking and the icon, never the text. The updater form flips the latest value, so
  // two quick taps end where they began.
  const [isPasswordVisible, setPasswordVisible] = useState(false);
  // While `isSending` is true the button draws a spinner that takes no taps, which stops a second
  // request from here; cancelling still works then.
  return (
    <Modal
      isVisible={isVisible}
      onHideModal={onHide}
      {...SHEET_TIMINGS}
      avoidKeyboard
      header="Сброс пароля"
      containerStyles={styles.panel}
    >
      <View testID="password-reset-sheet">
        <RNText style={[Text.text13Light, styles.explanation]}>
          После сброса ваш сотрудник сможет войти по временному паролю, который вы укажете
        </RNText>
        <TextInput
          label="Новый пароль"
          value={newPassword}
          onChangeText={onChangePassword}
          secureTextEntry={!isPasswordVisible}
          autoCapitalize="none"
          autoCorrect={false}
          icon={isPasswordVisible ? 'visibility-off' : 'visibility'}
          onIconPress={() => setPasswordVisible((visible) => !visible)}
          returnKeyType="next"
          blurOnSubmit={false}
          style={styles.field}
          testID="password-reset-field"
        />
        <Button
          title="Сбросить пароль"
          onPress={onReset}
          isFetching={isSending}
          testID="password-reset-submit"
        />
        <Pressable style={styles.cancel} onPress={onHide} accessibilityRole="button">
          <RNText style={styles.cancelText}>ОТМЕНА</RNText>
        </Pressable>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  panel: {
    paddingBottom: 16,
  },
  explanation: {
    marginBottom: 16,
  },
  field: {
    marginBottom: 24,
  },
  cancel: {
    height: 38,
    borderRadius: 40,
    borderWidth: 1,
    borderColor: COLORS.LIGHT_BLUE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancelText: {
    fontFamily: FONT_FACES.BOLD,
    fontSize: 14,
    color: COLORS.LIGHT_BLUE,
  },
});
