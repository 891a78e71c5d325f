import React, { useMemo } from 'react';
import { useAppSelector, type AppDispatch } from '../../core/store/store';
import { getDataFromBlock, getSelectedProgram, managerGetEmployeesPrograms, managerGetProgram } from './deps';
import { chooseBlockId, findBlock } from './findBlock';
import { MaterialList, type TeamReload } from './MaterialList';
import type { MaterialListHostProps } from './materialListHost';

const reloadOwnTeam: TeamReload = (dispatch: AppDispatch) => dispatch(managerGetEmployeesPrograms());
// While a subordinate manager's team is shown, the shown employee is reloaded in that team.
const reloadShownEmployee: TeamReload = (dispatch: AppDispatch) => dispatch(managerGetProgram());

/** The material list of a competency of the employee a manager has selected. */
export function ManagerMaterialList({ blockId, route }: MaterialListHostProps): React.JSX.Element | null {
  const shownId = chooseBlockId(route?.params?.blockId, blockId);
  const program = useAppSelector((state) => getSelectedProgram(state.manager));
  const isSubTeam = useAppSelector((state) => state.manager.isSubUserLumetra);
  const view = useMemo(() => getDataFromBlock(findBlock(program?.blocks, shownId)), [program, shownId]);
  const { blockId: viewBlockId } = view;
  if (viewBlockId === undefined) {
    return null;
  }
  return (
    <MaterialList
      view={{ ...view, blockId: viewBlockId }}
      dateOfLastFL={route?.params?.dateOfLastFL}
      reloadTeam={isSubTeam ? reloadShownEmployee : reloadOwnTeam}
    />
  );
}
