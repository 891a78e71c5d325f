/*
 * Draws one tappable team member from plain properties and reports a tap with the member's id. It
 * reads nothing from the store, so the list has to pass everything shown, and formatting is left
 * to `cardFormats`. The export is memoised, which lets a search keystroke leave the staying cards
 * undrawn as long as the list passes them unchanged properties.
 */
import React, { memo } from 'react';
import { Pressable, Text as RNText, StyleSheet, View } from 'react-native';
import PieChart from '../../chart/lumetra/PieChart';
import { COLORS } from '../../core/constants';
import type { UserId } from '../../core/store/records';
import { Text } from '../../ui';
import { formatCardPercent, formatLastVisit } from './cardFormats';

/**
 * Compared shallowly by `memo`: `wheel`, `lastVisit` and `onPress` must keep the same reference
 * between renders, or the card draws again though it looks the same.
 */
export type ManagerEmployeeCardProps = {
  id: UserId;
  name: string;
  lastVisit?: Date | null;
  /** Not a number when the member has no materials. */
  percent: number;
  programLevel: string;
  wheel: readonly (readonly number[])[];
  /**
   * Takes the id so that the list can share one function among all cards instead of making a new
   * one for each.
   */
  onPress: (id: UserId) => void;
};

/** One member of the team list: a small chart, the name, the last visit, the level and the percent. */
function ManagerEmployeeCard({
  id,
  name,
  lastVisit,
  percent,
  programLevel,
  wheel,
  onPress,
}: ManagerEmployeeCardProps): React.JSX.Element {
  // The search test finds cards by "team-member-" and digits, as in "team-member-13"; the chart
  // has another prefix so that it isn't taken for a card. The last visit line is left out for
  // null, undefined or anything else that is not a `Date`.
  return (
    <Pressable
      style={styles.card}
      onPress={() => onPress(id)}
      accessibilityRole="button"
      testID={`team-member-${String(id)}`}
    >
      <View style={styles.chart}>
        <PieChart data={wheel} testID={`member-chart-${String(id)}`} />
      </View>
      <View style={styles.texts}>
        <RNText style={Text.H20} numberOfLines={2}>
          {name}
        </RNText>
        {lastVisit instanceof Date && (
          <RNText style={Text.text13Light}>{`Последний вход ${formatLastVisit(lastVisit)}`}</RNText>
        )}
        <RNText style={[Text.H13, styles.level]}>{programLevel}</RNText>
      </View>
      <View style={styles.percent}>
        <RNText style={[Text.text13Bold, styles.percentText]}>{formatCardPercent(percent)}</RNText>
      </View>
    </Pressable>
  );
}

/** Redraws only when one of its properties changes. */
export default memo(ManagerEmployeeCard);

/**
 * The fixed widths of `chart` and `percent` line up those columns from card to card, and `texts`
 * takes the width between them.
 */
const styles = StyleSheet.create({
  card: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.WHITE,
    borderRadius: 8,
    marginHorizontal: 8,
    marginVertical: 4,
    paddingVertical: 12,
    paddingLeft: 16,
    minHeight: 80,
  },
  chart: {
    width: 40,
    height: 40,
    marginRight: 16,
  },
  texts: {
    flex: 1,
  },
  level: {
    color: COLORS.LIGHT_BLUE,
    marginTop: 8,
  },
  percent: {
    width: 100,
    marginRight: 16,
    alignItems: 'flex-end',
    justifyContent: 'center',
  },
  percentText: {
    color: COLORS.LIGHT_BLUE,
  },
});
