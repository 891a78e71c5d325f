/*
 * Looks up the route's material in the selected employee's program and passes it to `Material`
 * with the signed-in user's level, while hiding the manager's side modal on mount.
 */
import React, { useEffect } from 'react';
import { actions, useAppDispatch, useAppSelector } from '../../core/store';
import type { ScreenProps } from '../../navigation/screenProps';
import { findMaterial } from './findMaterial';
import { Material } from './Material';
import { getSelectedProgram } from '../../core/store/selectors';

/** A material of the selected employee's chart, hosted with the signed-in user's level; reads `data`. */
export function ManagerMaterial({ navigation, route }: ScreenProps): React.JSX.Element {
  const dispatch = useAppDispatch();
  // With nobody selected the search runs over an empty list and yields undefined, which `Material`
  // accepts.
  const material = useAppSelector((state) =>
    findMaterial(getSelectedProgram(state.manager)?.blocks ?? [], route.params),
  );
  const userLevel = useAppSelector((state) => state.user.userLevel);
  useEffect(() => {
    dispatch(actions.managerHideSideModal());
  }, [dispatch]);
  return <Material navigation={navigation} route={route} material={material} userLevel={userLevel} />;
}
