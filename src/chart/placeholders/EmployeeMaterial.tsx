/*
 * Looks up the material named by the route in the signed-in user's own blocks and passes it to
 * `Material`, without a user level. The lookup is a store selector, so the screen follows later
 * chart updates.
 */
import React, { useEffect } from 'react';
import { actions, useAppDispatch, useAppSelector } from '../../core/store';
import type { ScreenProps } from '../../navigation/screenProps';
import { findMaterial } from './findMaterial';
import { Material } from './Material';

/** A material of the signed-in user's own chart; reads `data`. */
export function EmployeeMaterial({ navigation, route }: ScreenProps): React.JSX.Element {
  const dispatch = useAppDispatch();
  const material = useAppSelector((state) => findMaterial(state.wheel.blocks, route.params));
  useEffect(() => {
    dispatch(actions.wheelHideSideModal());
  }, [dispatch]);
  return <Material navigation={navigation} route={route} material={material} />;
}
