/*
 * Puts a confirmation question in a modal with a send and a cancel button. Visibility and the
 * sending state belong to the parent, which must change `isVisible` itself after either callback.
 */
import React from 'react';
import { Text as RNText, StyleSheet, View } from 'react-native';
import { COLORS } from '../../core/constants';
import { Modal, Text } from '../../ui';
import { FilledButton, OutlinedButton } from '../screen/SheetButtons';

/**
 * `isSending` should stay true for the whole send, since it alone locks the sheet.
 */
type ManagerConfirmSheetProps = {
  isVisible: boolean;
  isSending: boolean;
  onSend: () => void;
  onClose: () => void;
};

/** Asks the trainer before the field learning goes to the student. */
export function ManagerConfirmSheet({
  isVisible,
  isSending,
  onSend,
  onClose,
}: ManagerConfirmSheetProps): React.JSX.Element {
  // While sending, both buttons are disabled and the modal gets no hide handler, so a second tap
  // cannot start another send and the sheet cannot be dismissed midway.
  return (
    <Modal
      isVisible={isVisible}
      onHideModal={isSending ? undefined : onClose}
      animationInTiming={400}
      animationOutTiming={300}
      containerStyles={styles.panel}
    >
      <View testID="manager-confirm-sheet">
        <RNText style={Text.H20}>
          Вы уверены, что хотите направить полевое обучение на ознакомление сотруднику?
        </RNText>
        <View style={[styles.row, styles.first]}>
          <FilledButton
            title="ОТПРАВИТЬ"
            onPress={onSend}
            disabled={isSending}
            testID="manager-confirm-send"
          />
        </View>
        <View style={[styles.row, styles.last]}>
          <OutlinedButton
            title="ОТМЕНА"
            onPress={onClose}
            disabled={isSending}
            testID="manager-confirm-cancel"
          />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: COLORS.LIGHT_GRAY },
  row: { flexDirection: 'row' },
  first: { marginTop: 24 },
  last: { marginTop: 16, marginBottom: 24 },
});
