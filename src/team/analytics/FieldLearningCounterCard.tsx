/*
 * Draws a card whose header is always visible and whose panel slides open to show field-learning
 * counts for the current month and the three before it. The open state belongs to the parent: a
 * tap only calls `onToggle`, and the card moves when the parent passes the flag back changed.
 * Counts come from the length of each month's list of passed attempts, while names come from its
 * month number through `monthName`.
 */
import React from 'react';
import { Pressable, Text as RNText, StyleSheet, View } from 'react-native';
import Collapsible from 'react-native-collapsible';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { COLORS } from '../../core/constants';
import type { FieldLearningsByMonths } from '../../core/store/records';
import { Text } from '../../ui';
import { cardStyles, renderBlockTitle } from './AnalyticsCard';
import { monthName } from './analyticsTexts';

export type FieldLearningCounterCardProps = {
  title: string;
  /**
   * May be undefined, in which case every count is drawn as 0.
   */
  months: FieldLearningsByMonths | undefined;
  /** The month names with a capital first letter (one employee) or all in lower case (the team). */
  capitalMonths: boolean;
  /** True while the card is open. */
  isCounterCollapsed: boolean;
  /**
   * Must flip `isCounterCollapsed` in the parent, as the card keeps no state of its own.
   */
  onToggle: () => void;
};

/**
 * Newest first, in the order drawn: with today in March, `initAllStatistic` puts February in
 * `month_one`, January in `month_two` and December of the year before in `month_three`. Each key
 * also serves as the React key and ends the row's testID.
 */
const PAST_MONTHS = ['month_one', 'month_two', 'month_three'] as const;

/**
 * A missing record, month or list gives 0 at whichever step it is absent; a list of three attempts
 * gives 3.
 */
const countOf = (months: FieldLearningsByMonths | undefined, key: keyof FieldLearningsByMonths): number =>
  months?.[key]?.passed_fls?.length ?? 0;

/** One past month: its name at the left and its count at the right. */
function renderShapes(name: string, count: number, key: string): React.JSX.Element {
  return (
    <View key={key} style={styles.shape} testID={`counter-${key}`}>
      <RNText style={Text.text13Bold}>{name}</RNText>
      <RNText style={Text.text13DarkBlue}>{count}</RNText>
    </View>
  );
}

/** The field learnings of this month, opening onto the three months before it. */
export default function FieldLearningCounterCard({
  title,
  months,
  capitalMonths,
  isCounterCollapsed,
  onToggle,
}: FieldLearningCounterCardProps): React.JSX.Element {
  // `Collapsible` takes the opposite sense of the flag, hence the negation: true here means open
  // and shows the "expand-less" arrow. Month numbers count from 0, so 2 is drawn as "Март" with
  // `capitalMonths` and "март" without.
  return (
    <View style={cardStyles.card} testID="field-learning-counter">
      <Pressable style={styles.header} onPress={onToggle} accessibilityRole="button" testID="counter-toggle">
        <View style={styles.headerTitle}>{renderBlockTitle(title)}</View>
        <MaterialIcons
          name={isCounterCollapsed ? 'expand-less' : 'expand-more'}
          size={24}
          color={COLORS.DARK_BLUE}
        />
      </Pressable>
      <Collapsible collapsed={!isCounterCollapsed} duration={800}>
        <View testID="counter-panel">
          <RNText style={Text.H20}>{countOf(months, 'current_month')}</RNText>
          {PAST_MONTHS.map((key) =>
            renderShapes(
              monthName(months?.[key]?.month_number ?? 0, capitalMonths),
              countOf(months, key),
              key,
            ),
          )}
        </View>
      </Collapsible>
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    justifyContent: 'space-between',
  },
  headerTitle: {
    flexBasis: 300,
    flexShrink: 1,
  },
  shape: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: COLORS.LIGHT_GRAY,
    borderRadius: 8,
    paddingHorizontal: 16,
    paddingVertical: 12,
    marginTop: 8,
  },
});
