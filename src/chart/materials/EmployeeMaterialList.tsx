import React from 'react';
import { useAppSelector } from '../../core/store/store';
import { BlockMaterialList } from './BlockMaterialList';
import type { MaterialListHostProps } from './materialListHost';
import { reloadOwnTeam } from './teamReloads';

/** The material list of a competency of the signed-in user's own chart. */
export function EmployeeMaterialList(props: MaterialListHostProps): React.JSX.Element | null {
  const blocks = useAppSelector((state) => state.wheel.blocks);
  return <BlockMaterialList {...props} blocks={blocks} reloadTeam={reloadOwnTeam} />;
}
