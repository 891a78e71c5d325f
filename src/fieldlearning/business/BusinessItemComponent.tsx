/*
 * Draws one goal card and reports input upward without keeping any of it. A press on the goal box
 * passes up the card's index, and typing passes up the text with the kind of count and the card.
 * Whether the card can be edited is worked out once from the edit flags and applied to the goal
 * box and both inputs alike.
 */
import React from 'react';
import { Pressable, Text as RNText, StyleSheet, View } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { COLORS } from '../../core/constants';
import { Text, TextInput } from '../../ui';
import { isFieldLearningEditable, type EditFlags } from '../screen/fieldLearningEditable';
import type { CountKind } from './businessGoals';
import type { BusinessItem } from './BusinessItem';

export type BusinessItemComponentProps = Omit<EditFlags, 'isManager'> & {
  businessItem: BusinessItem;
  onPress: (index: number) => void;
  /**
   * Gets the text unfiltered, so the receiver has to run it through filterCount before handing it
   * to setBusinessCount.
   */
  onInputChanged: (text: string, kind: CountKind, item: BusinessItem) => void;
  /**
   * Taken out of EditFlags and declared anew, because an intersection can narrow a property's type
   * but can't widen it to accept null.
   */
  isManager: boolean | null;
};

/** One business-goal card: the chosen goal and the counts at the start and the end of the day. */
export function BusinessItemComponent({
  businessItem,
  onPress,
  onInputChanged,
  ...flags
}: BusinessItemComponentProps): React.JSX.Element {
  // `flags` is whatever the destructuring above leaves over, so a new prop that isn't an edit flag
  // has to be picked out there.
  const editable = isFieldLearningEditable(flags);
  const { index, businessTitle, plannedCount, doneCount } = businessItem;
  // Only a strict true counts as sent; with null or undefined the card still invites the user to
  // choose.
  const placeholder = flags.wasSentToUser === true ? 'Цель не указана' : 'Выберите цель';
  // Test ids count from 0 while the heading counts from 1: index 0 is shown as №1 and found as
  // business-item-0.
  const testID = `business-item-${index}`;
  return (
    <View style={styles.card} testID={testID}>
      <RNText style={Text.text13DarkBlue}>{`Бизнес-цель №${index + 1}`}</RNText>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: !editable }}
        disabled={!editable}
        onPress={() => onPress(index)}
        style={[styles.goalBox, !editable && styles.disabled]}
        testID={`${testID}-goal`}
      >
        <View style={styles.goalText}>
          <RNText style={Text.text13UltraLight}>{businessTitle !== '' ? 'Выберите бизнес-цель' : ''}</RNText>
          <RNText style={Text.text17}>{businessTitle !== '' ? businessTitle : placeholder}</RNText>
        </View>
        <MaterialIcons name="expand-more" size={24} color={COLORS.DARK_BLUE} />
      </Pressable>
      <View style={styles.counts}>
        <TextInput
          style={styles.count}
          label="Начало дня"
          keyboardType="numeric"
          value={plannedCount ?? ''}
          disabled={!editable}
          onChangeText={(text) => onInputChanged(text, 'planned', businessItem)}
          testID={`${testID}-planned`}
        />
        <TextInput
          style={styles.count}
          label="Конец дня"
          keyboardType="numeric"
          value={doneCount ?? ''}
          disabled={!editable}
          onChangeText={(text) => onInputChanged(text, 'done', businessItem)}
          testID={`${testID}-done`}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { marginBottom: 16 },
  goalBox: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: COLORS.CHART_BLUE,
    borderRadius: 8,
    backgroundColor: COLORS.WHITE,
    paddingHorizontal: 12,
    paddingVertical: 8,
    marginTop: 8,
    minHeight: 56,
  },
  goalText: { flex: 1 },
  disabled: { opacity: 0.6 },
  counts: { flexDirection: 'row', gap: 12, marginTop: 8 },
  count: { flex: 1 },
});
