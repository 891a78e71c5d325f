/*
 * Looks up the block and unit named by the route parameters in the store's chart blocks and hands
 * them to `Material`, or shows `MaterialMissing` when the lookup finds nothing. Mounting hides the
 * chart's side modal, and unmounting starts a new chart load.
 */
import React, { useEffect } from 'react';
import { actions, useAppDispatch, useAppSelector } from '../../core/store';
import { createLogger } from '../../platform';
import type { ScreenProps } from '../../navigation';
import { wheelGetData } from '../materials/deps';
import { findBlockAndUnit } from './findBlockAndUnit';
import { Material } from './Material';
import { MaterialMissing } from './MaterialMissing';

const log = createLogger('EmployeeMaterial');

/** A material of the signed-in user's own chart. Leaving it loads the chart again. */
export function EmployeeMaterial({ navigation, route }: ScreenProps): React.JSX.Element {
  const dispatch = useAppDispatch();
  const blocks = useAppSelector((state) => state.wheel.blocks);
  const found = findBlockAndUnit(blocks, route.params);
  const userId = useAppSelector((state) => state.user.id);
  useEffect(() => {
    dispatch(actions.wheelHideSideModal());
    return () => {
      // The cleanup can't wait for the load, so a failure is caught and logged here instead of
      // becoming an unhandled rejection.
      dispatch(wheelGetData()).catch((error: unknown) => log.warn('wheelGetData', String(error)));
    };
  }, [dispatch]);
  // This return must stay below every hook, since React needs the same hooks on each render
  // whether or not the material is found.
  if (found === undefined) {
    return <MaterialMissing onBack={() => navigation.goBack()} reload={() => dispatch(wheelGetData())} />;
  }
  return (
    <Material
      navigation={navigation}
      route={route}
      block={found.block}
      material={found.unit}
      userId={userId}
      isCurrentUserMaterial
    />
  );
}
