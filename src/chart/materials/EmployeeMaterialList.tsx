import React, { useMemo } from 'react';
import { useAppSelector, type AppDispatch } from '../../core/store/store';
import { getDataFromBlock, managerGetEmployeesPrograms } from './deps';
import { chooseBlockId, findBlock } from './findBlock';
import { MaterialList } from './MaterialList';
import type { MaterialListHostProps } from './materialListHost';

const reloadOwnTeam = (dispatch: AppDispatch): Promise<unknown> => dispatch(managerGetEmployeesPrograms());

/** The material list of a competency of the signed-in user's own chart. */
export function EmployeeMaterialList({ blockId, route }: MaterialListHostProps): React.JSX.Element | null {
  const shownId = chooseBlockId(route?.params?.blockId, blockId);
  const blocks = useAppSelector((state) => state.wheel.blocks);
  const view = useMemo(() => getDataFromBlock(findBlock(blocks, shownId)), [blocks, shownId]);
  const { blockId: viewBlockId } = view;
  if (viewBlockId === undefined) {
    return null;
  }
  return (
    <MaterialList
      view={{ ...view, blockId: viewBlockId }}
      dateOfLastFL={route?.params?.dateOfLastFL}
      reloadTeam={reloadOwnTeam}
    />
  );
}
