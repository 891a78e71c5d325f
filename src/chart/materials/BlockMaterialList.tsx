import React, { useMemo } from 'react';
import type { Block } from '../../core/store/records';
import { getDataFromBlock } from './deps';
import { chooseBlockId, findBlock } from './findBlock';
import { MaterialList, type TeamReload } from './MaterialList';
import type { MaterialListHostProps } from './materialListHost';

export type BlockMaterialListProps = MaterialListHostProps & {
  /** The chart's competencies in which the shown one is looked up. */
  blocks: readonly Block[] | undefined;
  reloadTeam: TeamReload;
};

/**
 * The material list of the competency named by the route (or, in the side sheet, by `blockId`)
 * among `blocks`; nothing while that competency is not in the chart data.
 */
export function BlockMaterialList({
  blockId,
  route,
  blocks,
  reloadTeam,
}: BlockMaterialListProps): React.JSX.Element | null {
  const shownId = chooseBlockId(route?.params?.blockId, blockId);
  const view = useMemo(() => getDataFromBlock(findBlock(blocks, shownId)), [blocks, shownId]);
  const { blockId: viewBlockId } = view;
  if (viewBlockId === undefined) {
    return null;
  }
  return (
    <MaterialList
      view={{ ...view, blockId: viewBlockId }}
      dateOfLastFL={route?.params?.dateOfLastFL}
      reloadTeam={reloadTeam}
    />
  );
}
