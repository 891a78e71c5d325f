/*
 * Finds the routed material in the program currently selected in the manager state and hands it to
 * `Material` with the manager's level and the employee's id. Mounting hides the manager's side
 * modal; unmounting loads the program again.
 */
import React, { useEffect } from 'react';
import { actions, useAppDispatch, useAppSelector } from '../../core/store';
import { createLogger } from '../../platform';
import type { ScreenProps } from '../../navigation';
import { getSelectedProgram, managerGetProgram } from '../materials/deps';
import { findBlockAndUnit } from './findBlockAndUnit';
import { Material } from './Material';
import { isCurrentUserMaterial } from './materialRoles';
import { MaterialMissing } from './MaterialMissing';

const log = createLogger('ManagerMaterial');

/**
 * A material of the employee the manager has selected, opened with the manager's level. Leaving
 * it loads that employee's chart again.
 */
export function ManagerMaterial({ navigation, route }: ScreenProps): React.JSX.Element {
  const dispatch = useAppDispatch();
  const program = useAppSelector((state) => getSelectedProgram(state.manager));
  // Without a selected program the search runs over an empty list, so the screen falls through to
  // `MaterialMissing` rather than failing.
  const found = findBlockAndUnit(program?.blocks ?? [], route.params);
  const userId = useAppSelector((state) => state.user.id);
  const userLevel = useAppSelector((state) => state.user.userLevel);
  // Depends on `dispatch` alone, so a changed program or route doesn't trigger the reload; leaving
  // the screen does.
  useEffect(() => {
    dispatch(actions.managerHideSideModal());
    return () => {
      dispatch(managerGetProgram()).catch((error: unknown) => log.warn('managerGetProgram', String(error)));
    };
  }, [dispatch]);
  if (found === undefined) {
    return (
      <MaterialMissing onBack={() => navigation.goBack()} reload={() => dispatch(managerGetProgram())} />
    );
  }
  // `userId` stays the signed-in user's, while `employeeId` comes from the selected program, so
  // the two can differ.
  return (
    <Material
      navigation={navigation}
      route={route}
      block={found.block}
      material={found.unit}
      userId={userId}
      userLevel={userLevel}
      employeeId={program?.id}
      isCurrentUserMaterial={isCurrentUserMaterial(userLevel)}
    />
  );
}
