/*
 * Shows a yes/no question in a modal and passes the answer on through callbacks.
 */
import React from 'react';
import { Text as RNText, StyleSheet, View } from 'react-native';
import { Modal, Text } from '../../ui';
import { FilledButton, OutlinedButton } from '../screen/SheetButtons';

/**
 * The sheet is not told which outlet is meant, so the parent has to remember it until `onConfirm`.
 * Confirming does not call `onClose` from the button, so the parent also has to set `isVisible` to
 * false after a yes.
 */
type DeleteOutletSheetProps = { isVisible: boolean; onConfirm: () => void; onClose: () => void };

/** Asks before a marked outlet is removed. */
export function DeleteOutletSheet({
  isVisible,
  onConfirm,
  onClose,
}: DeleteOutletSheetProps): React.JSX.Element {
  // НЕТ and hiding the modal share `onClose`, so both count as a refusal.
  return (
    <Modal isVisible={isVisible} onHideModal={onClose} animationInTiming={400}>
      <View testID="delete-outlet-sheet">
        <RNText style={[Text.H20, styles.question]}>Вы уверены, что хотите удалить точку?</RNText>
        <View style={styles.row}>
          <FilledButton title="ДА" onPress={onConfirm} testID="delete-outlet-yes" />
        </View>
        <View style={[styles.row, styles.last]}>
          <OutlinedButton title="НЕТ" onPress={onClose} testID="delete-outlet-no" />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  question: { marginBottom: 8 },
  row: { flexDirection: 'row', marginTop: 16 },
  last: { marginBottom: 24 },
});
