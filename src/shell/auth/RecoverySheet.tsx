import React from 'react';
import { Text as RNText, StyleSheet } from 'react-native';
import Button from '../../ui/Button';
import Modal from '../../ui/Modal';
import Text from '../../ui/Text';

export type RecoverySheetProps = {
  isVisible: boolean;
  onHide: () => void;
};

/** The login form's password-recovery sheet. */
export function RecoverySheet({ isVisible, onHide }: RecoverySheetProps): React.JSX.Element {
  return (
    <Modal isVisible={isVisible} onHideModal={onHide} header="Восстановление пароля">
      <RNText style={[Text.text17, styles.sheetText]}>
        Для восстановления пароля вам необходимо обратиться к руководителю
      </RNText>
      <Button
        title="понятно"
        onPress={onHide}
        containerStyle={styles.sheetButton}
        testID="auth-recovery-close"
      />
    </Modal>
  );
}

const styles = StyleSheet.create({
  sheetText: { marginBottom: 24 },
  sheetButton: { marginBottom: 32 },
});
