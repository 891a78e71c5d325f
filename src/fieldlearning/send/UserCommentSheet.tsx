/*
 * Collects an optional comment in a modal before the answer is sent. The text is controlled by the
 * parent: each edit goes out through `onChangeComment` and comes back as `comment`, so the sheet
 * keeps no copy. Sending and closing are separate callbacks.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { COLORS } from '../../core/constants';
import { Modal, TextInput } from '../../ui';
import { FilledButton, OutlinedButton } from '../screen/SheetButtons';

/**
 * `onSend` receives no text; the parent sends the comment it already holds.
 */
type UserCommentSheetProps = {
  isVisible: boolean;
  comment: string;
  onChangeComment: (text: string) => void;
  onSend: () => void;
  onClose: () => void;
};

/** The student's comment for the trainer, sent with the answer. */
export function UserCommentSheet({
  isVisible,
  comment,
  onChangeComment,
  onSend,
  onClose,
}: UserCommentSheetProps): React.JSX.Element {
  // Skipping calls the same `onSend` as sending, which is sound because that button exists only
  // while the comment is exactly empty. A single space already removes it. Hiding the modal calls
  // `onClose` and sends nothing.
  return (
    <Modal
      isVisible={isVisible}
      onHideModal={onClose}
      animationInTiming={400}
      animationOutTiming={300}
      avoidKeyboard
      header="Комментарий для руководителя"
      containerStyles={styles.panel}
    >
      <View testID="user-comment-sheet">
        <TextInput
          multiline
          numberOfLines={8}
          textAlignVertical="top"
          placeholder="Ваш комментарий"
          value={comment}
          onChangeText={onChangeComment}
          testID="user-comment"
        />
        <View style={[styles.row, styles.first]}>
          <FilledButton title="ОТПРАВИТЬ" onPress={onSend} testID="user-comment-send" />
        </View>
        {comment === '' ? (
          <View style={[styles.row, styles.next]}>
            <OutlinedButton title="ПРОПУСТИТЬ" onPress={onSend} testID="user-comment-skip" />
          </View>
        ) : null}
        <View style={styles.bottom} />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: COLORS.LIGHT_GRAY },
  row: { flexDirection: 'row' },
  first: { marginTop: 24 },
  next: { marginTop: 16 },
  bottom: { height: 24 },
});
