/*
 * Draws a collapsible card whose title carries the overall percent and whose body shows the theory
 * percent above two outlined buttons. The props the card uses itself are picked out by name, and
 * the rest goes to CollapsibleCard as its frame, so the card holds no state of its own. Both
 * percents pass through formatPercent, and the buttons leave the card through the navigation
 * object passed in.
 */
import React from 'react';
import { Text as RNText, StyleSheet, TouchableOpacity } from 'react-native';
import { COLORS } from '../../core/constants';
import { FONT_FACES } from '../../ui';
import CardBlock from './CardBlock';
import CollapsibleCard, { type CardFrameProps } from './CollapsibleCard';
import { formatPercent } from './formatPercent';
import type { ChartNavigation } from './navigation';

export type ManagerGeneralStatisticCardProps = CardFrameProps & {
  generalPercent: number;
  theoryPercent?: number;
  /** Handed over with the others; the card does not show them. */
  practicePercent?: number;
  certificationPercent?: number;
  employeeId?: number | string;
  employeeName?: string;
  navigation: ChartNavigation;
};

/** An employee's overall and theory figures, with the ways to the diary and the analytics. */
function ManagerGeneralStatisticCardBody({
  generalPercent,
  theoryPercent,
  practicePercent: _practicePercent,
  certificationPercent: _certificationPercent,
  employeeId,
  employeeName,
  navigation,
  ...frame
}: ManagerGeneralStatisticCardProps): React.JSX.Element {
  // The practice and certification figures are destructured under unused names so that the spread
  // below does not hand them to CollapsibleCard.
  return (
    <CollapsibleCard {...frame} title={`Общий процент развития - ${formatPercent(generalPercent)}`}>
      <CardBlock icon="docs" header="Прохождения теории" content={formatPercent(theoryPercent)} />
      <OutlinedButton
        title="ДНЕВНИК РАЗВИТИЯ"
        onPress={() => navigation.navigate('ProgressDiary', { programId: employeeId })}
      />
      <OutlinedButton
        title="АНАЛИТИКА ПО СОТРУДНИКУ"
        onPress={() => navigation.navigate('EmployeeAnalytics', { employeeName })}
      />
    </CollapsibleCard>
  );
}

function OutlinedButton({ title, onPress }: { title: string; onPress: () => void }): React.JSX.Element {
  return (
    <TouchableOpacity style={styles.button} onPress={onPress} accessibilityRole="button">
      <RNText style={styles.buttonLabel}>{title}</RNText>
    </TouchableOpacity>
  );
}

/**
 * Props are compared shallowly: a parent that passes a new function or object makes the card draw
 * again.
 */
const ManagerGeneralStatisticCard = React.memo(ManagerGeneralStatisticCardBody);
export default ManagerGeneralStatisticCard;

/**
 * The radius of 40 is more than half the height of 38, so the button ends are fully round.
 */
const styles = StyleSheet.create({
  button: {
    height: 38,
    borderRadius: 40,
    borderWidth: 2,
    borderColor: COLORS.ULTRA_LIGHT_BLUE,
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: 8,
  },
  buttonLabel: {
    fontFamily: FONT_FACES.BOLD,
    fontSize: 14,
    lineHeight: 16,
    color: COLORS.ULTRA_LIGHT_BLUE,
    textAlign: 'center',
  },
});
