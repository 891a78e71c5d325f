/*
 * Shows one user's overall progress in a CollapsibleCard, with two count rows and a button that
 * opens the next material's competency. The figures arrive ready as props and nothing is computed
 * or stored here. The remaining frame props pass straight through, so the caller decides whether
 * the card folds or has a fixed width.
 */
import React from 'react';
import { Text as RNText, StyleSheet, TouchableOpacity } from 'react-native';
import { COLORS } from '../../core/constants';
import { Text } from '../../ui';
import CardBlock from './CardBlock';
import CollapsibleCard, { type CardFrameProps } from './CollapsibleCard';
import { formatPercent } from './formatPercent';
import type { ChartNavigation } from './navigation';

export type GeneralStatisticCardProps = CardFrameProps & {
  generalPercent: number;
  competencyNumber: number;
  competencyPassedNumber: number;
  materialNumber: number;
  materialPassedNumber: number;
  /** Id of the competency holding the next theory material, or the empty text. */
  nextMaterial?: number | string;
  /**
   * Without a title the button is still drawn, with an empty second line.
   */
  nextMaterialTitle?: string;
  navigation: ChartNavigation;
};

/** The user's overall figures and the way to the next task. */
function GeneralStatisticCardBody({
  generalPercent,
  competencyNumber,
  competencyPassedNumber,
  materialNumber,
  materialPassedNumber,
  nextMaterial,
  nextMaterialTitle,
  navigation,
  ...frame
}: GeneralStatisticCardProps): React.JSX.Element {
  // Only undefined and the empty text mean there is no next task, and the press then does nothing.
  // A plain truthiness test would also drop a numeric id of 0, which here still navigates with
  // blockId 0.
  const openNextTask = () => {
    if (nextMaterial !== undefined && nextMaterial !== '') {
      navigation.navigate('MaterialList', { blockId: nextMaterial });
    }
  };
  // With disableTouch in the frame the card itself ignores presses, yet the next-task button
  // inside the body keeps working.
  return (
    <CollapsibleCard
      {...frame}
      title="Общая статистика"
      subtitle={`Выполнено ${formatPercent(generalPercent)}`}
    >
      <CardBlock
        icon="quiz"
        header="Компетенций пройдено"
        content={`${competencyPassedNumber} из ${competencyNumber}`}
      />
      <CardBlock
        icon="docs"
        header="Закончено материалов"
        content={`${materialPassedNumber} из ${materialNumber}`}
      />
      <TouchableOpacity style={styles.nextTask} onPress={openNextTask} testID="next-task">
        <RNText style={[Text.H13, styles.nextTaskLabel]}>Следующая задача</RNText>
        <RNText style={[Text.text13Light, styles.nextTaskTitle]}>{nextMaterialTitle ?? ''}</RNText>
      </TouchableOpacity>
    </CollapsibleCard>
  );
}

/**
 * A redraw is skipped only while every prop stays identical, so callers should keep navigation and
 * onHeaderPress stable between renders.
 */
const GeneralStatisticCard = React.memo(GeneralStatisticCardBody);
export default GeneralStatisticCard;

const styles = StyleSheet.create({
  nextTask: {
    backgroundColor: COLORS.LIGHT_BLUE,
    borderRadius: 8,
    paddingHorizontal: 16,
    paddingVertical: 10,
    marginTop: 8,
  },
  nextTaskLabel: {
    color: COLORS.WHITE,
  },
  nextTaskTitle: {
    color: COLORS.WHITE,
    opacity: 0.54,
  },
});
