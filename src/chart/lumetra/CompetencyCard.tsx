/*
 * Maps one Block record onto a CollapsibleCard with three CardBlock rows. The rows pass no icon,
 * so each mark follows from its state, and presses report the block's id.
 */
import React from 'react';
import type { Block } from '../../core/store/records';
import CardBlock from './CardBlock';
import CollapsibleCard, { type CardFrameProps } from './CollapsibleCard';
import { formatPercent } from './formatPercent';

/**
 * The id is left out because it comes from the block itself; without disableTouch, the card takes
 * presses whenever onPress is given.
 */
export type CompetencyCardProps = Omit<CardFrameProps, 'id' | 'disableTouch'> & {
  /** One competency of the chart data. */
  data: Block;
};

/** The card of one competency with its theory, practice and certification rows. */
function CompetencyCardBody({
  data,
  onPress,
  onHeaderPress,
  canCollapse,
  collapsed,
  width,
}: CompetencyCardProps): React.JSX.Element {
  // Missing counts read as 0, so 2 passed with no total shows "2 из 0".
  return (
    <CollapsibleCard
      id={data.id}
      title={data.title}
      subtitle={`Выполнено ${formatPercent(data.score)}`}
      showIcon
      onPress={onPress}
      onHeaderPress={onHeaderPress}
      canCollapse={canCollapse}
      collapsed={collapsed}
      width={width}
    >
      <CardBlock
        header="Теория"
        content={`Выполнено материалов: ${data.theoryPassedNumber ?? 0} из ${data.theoryNumber ?? 0}`}
        blockState={data.theoryState}
      />
      <CardBlock header="Практика" blockState={data.practiceState} isBlocked={false} />
      <CardBlock header="Сертификация" blockState={data.certificationState} isBlocked={false} />
    </CollapsibleCard>
  );
}

/**
 * Props are compared shallowly, so a changed block must arrive as a new object to be redrawn.
 */
const CompetencyCard = React.memo(CompetencyCardBody);
export default CompetencyCard;
