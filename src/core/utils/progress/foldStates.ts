import { MATERIAL_STATE, type MaterialState } from '../../constants';

/**
 * Folds one more unit's state into a ring's state: `FAILED` once any unit failed, else the common
 * state while all agree, else `STARTED`. `undefined` stands for a ring with no unit yet.
 */
export const foldState = (folded: MaterialState | undefined, next: MaterialState): MaterialState => {
  if (folded === undefined) {
    return next;
  }
  if (folded === next || folded === MATERIAL_STATE.FAILED) {
    return folded;
  }
  return next === MATERIAL_STATE.FAILED ? MATERIAL_STATE.FAILED : MATERIAL_STATE.STARTED;
};
