/*
 * Shows a modal sheet with the business goals on offer and a cancel button below them. It keeps no
 * state: the parent supplies the goals, tells which are taken, and receives the chosen goal or the
 * request to close. Choosing a goal doesn't close the sheet by itself; it stays until the parent
 * changes `isVisible`.
 */
import React from 'react';
import { Pressable, ScrollView, Text as RNText, StyleSheet, View } from 'react-native';
import { COLORS } from '../../core/constants';
import { Modal, Text } from '../../ui';
import { OutlinedButton } from '../screen/SheetButtons';
import type { BusinessGoal } from './businessGoals';

type BusinessGoalSheetProps = {
  isVisible: boolean;
  goals: readonly BusinessGoal[];
  isTaken: (goal: BusinessGoal) => boolean;
  /**
   * Also called for taken goals, since dimming a row doesn't disable it. The receiver has to
   * refuse them, as selectBusinessGoal does by returning undefined.
   */
  onSelect: (goal: BusinessGoal) => void;
  /**
   * Serves both the cancel button and the modal's own hide handler.
   */
  onClose: () => void;
};

/** The goals to choose from for one card; goals taken by either card are dimmed. */
export function BusinessGoalSheet({
  isVisible,
  goals,
  isTaken,
  onSelect,
  onClose,
}: BusinessGoalSheetProps): React.JSX.Element {
  return (
    <Modal
      isVisible={isVisible}
      onHideModal={onClose}
      animationInTiming={400}
      animationOutTiming={300}
      avoidKeyboard
      header="Выберите цель"
    >
      <ScrollView style={styles.body} showsVerticalScrollIndicator={false} testID="business-goal-sheet">
        {goals.map((goal) => (
          <Pressable
            key={goal.id}
            accessibilityRole="button"
            onPress={() => onSelect(goal)}
            style={[styles.goal, isTaken(goal) && styles.taken]}
            testID={`business-goal-${goal.id}`}
          >
            <RNText style={Text.text17}>{goal.title}</RNText>
          </Pressable>
        ))}
        <View style={styles.cancel}>
          <OutlinedButton title="ОТМЕНА" onPress={onClose} testID="business-goal-cancel" />
        </View>
      </ScrollView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  body: { maxHeight: 480 },
  goal: {
    borderWidth: 1,
    borderColor: COLORS.CHART_BLUE,
    borderRadius: 8,
    backgroundColor: COLORS.WHITE,
    padding: 16,
    marginBottom: 8,
  },
  taken: { opacity: 0.24 },
  cancel: { flexDirection: 'row', marginTop: 8, marginBottom: 24 },
});
