/*
 * Draws one pressable list row with a status icon, a fixed title and the date of the entry's
 * attempt. The caller decides which list the row belongs to through `passed`, and that one flag
 * picks the icon, its colour and the date format together. The row keeps no state; a press only
 * calls `onPress`.
 */
import React from 'react';
import { Pressable, Text as RNText, StyleSheet, View } from 'react-native';
import { COLORS } from '../../core/constants';
import { dayjs } from '../../core/utils/helpers/russianDayjs';
import { Text, ZelmoraIcon } from '../../ui';
import { attemptDate } from '../record';
import type { FieldLearningEntry } from './judgeFieldLearnings';

/**
 * `passed` is not worked out from `entry` here, so it has to agree with the list that
 * `judgeFieldLearnings` put the entry in.
 */
type FieldLearningRowProps = { entry: FieldLearningEntry; passed: boolean; onPress: () => void };

/** One field learning of the list: current ones lead on, finished ones are ticked. */
export function FieldLearningRow({ entry, passed, onPress }: FieldLearningRowProps): React.JSX.Element {
  // Can be undefined, in which case the date line renders as empty text instead of a formatted
  // date.
  const date = attemptDate(entry.attempt);
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={styles.row}
      testID={`field-learning-entry-${String(entry.resultId)}`}
    >
      <ZelmoraIcon
        name={passed ? 'done' : 'next'}
        size={24}
        color={passed ? COLORS.GREEN : COLORS.ULTRA_LIGHT_BLUE}
      />
      <View style={styles.text}>
        <RNText style={Text.text17}>Полевое обучение</RNText>
        <RNText style={Text.text13Light}>
          {date === undefined ? '' : dayjs(date).format(passed ? 'll, LT' : 'll,LT')}
        </RNText>
      </View>
      <ZelmoraIcon name="chevron-right" size={24} color={COLORS.ULTRA_LIGHT_BLUE} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  text: { flex: 1, marginHorizontal: 12 },
});
