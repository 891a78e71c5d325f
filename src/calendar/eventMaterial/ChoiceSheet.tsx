/*
 * Draws a modal sheet with a caption, optional extra content and a scrolling list of rows to tap.
 * It holds no state: the parent passes the rows with their active flags, receives the key of the
 * tapped row and passes new rows to show the change. A tap does nothing beyond reporting the key,
 * so closing the sheet after a choice is also up to the parent.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text as RNText, View } from 'react-native';
import { COLORS } from '../../core/constants';
import { Modal, Text, TouchableIcon } from '../../ui';

/**
 * The key must be unique within one list, as it serves as the React key, the value given to
 * onChoose and the end of the row's testID.
 */
export type Choice = { readonly key: string; readonly title: string; readonly isActive: boolean };

type ChoiceSheetProps = {
  readonly isVisible: boolean;
  readonly caption: string;
  readonly choices: readonly Choice[];
  /** Shown when there is nothing to choose. */
  readonly emptyText?: string;
  readonly onChoose: (key: string) => void;
  readonly onClose: () => void;
  /**
   * The base of the other ids: with "staff" the list is staff, the back icon staff-back and the
   * row with key 101 staff-101.
   */
  readonly testID: string;
  readonly children?: React.ReactNode;
};

/** A sheet of rows with check marks: the employees, the programs, the reminders. */
export default function ChoiceSheet({
  isVisible,
  caption,
  choices,
  emptyText,
  onChoose,
  onClose,
  testID,
  children,
}: ChoiceSheetProps): React.JSX.Element {
  return (
    <Modal isVisible={isVisible} onHideModal={onClose} containerStyles={styles.panel}>
      <View style={styles.head}>
        <TouchableIcon icon="back" onPress={onClose} testID={`${testID}-back`} />
        <RNText style={Text.text14Bold}>{caption}</RNText>
      </View>
      {children}
      <ScrollView style={styles.list} testID={testID}>
        {choices.length === 0 && emptyText !== undefined && (
          <RNText style={[Text.text17, styles.empty]}>{emptyText}</RNText>
        )}
        {choices.map((choice) => (
          <Pressable
            key={choice.key}
            style={styles.row}
            onPress={() => onChoose(choice.key)}
            accessibilityRole="button"
            accessibilityState={{ selected: choice.isActive }}
            testID={`${testID}-${choice.key}`}
          >
            <RNText style={[Text.text17, styles.title]}>{choice.title}</RNText>
            <MaterialIcons
              name="check"
              size={24}
              color={choice.isActive ? COLORS.GREEN : COLORS.LIGHT_GRAY}
            />
          </Pressable>
        ))}
      </ScrollView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  panel: { paddingTop: 8, backgroundColor: COLORS.LIGHT_GRAY },
  head: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  list: { maxHeight: 360, backgroundColor: COLORS.WHITE, borderRadius: 8, marginBottom: 16 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 14 },
  title: { flex: 1 },
  empty: { padding: 16 },
});
