/*
 * Reads the selected program from the manager state and passes its blocks to the shared list,
 * together with the team reload that fits the view.
 */
import React from 'react';
import { useAppSelector } from '../../core/store/store';
import { BlockMaterialList } from './BlockMaterialList';
import { getSelectedProgram } from './deps';
import type { MaterialListHostProps } from './materialListHost';
import { reloadOwnTeam, reloadShownEmployee } from './teamReloads';

/** The material list of a competency of the employee a manager has selected. */
export function ManagerMaterialList(props: MaterialListHostProps): React.JSX.Element | null {
  const program = useAppSelector((state) => getSelectedProgram(state.manager));
  const isSubTeam = useAppSelector((state) => state.manager.isSubUserLumetra);
  return (
    <BlockMaterialList
      {...props}
      blocks={program?.blocks}
      reloadTeam={isSubTeam ? reloadShownEmployee : reloadOwnTeam}
    />
  );
}
