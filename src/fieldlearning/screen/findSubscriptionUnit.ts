import type { FieldLearningUnit, WheelData } from '../../core/store';

type Viewer = {
  readonly isManager: boolean;
  readonly userLevel: number;
  readonly ownUnits: readonly FieldLearningUnit[] | undefined;
};

const unitIn = (units: readonly FieldLearningUnit[] | undefined, unitVersionId: unknown) =>
  units?.find((unit) => String(unit.id) === String(unitVersionId));

/**
 * The subscription unit a field learning's results are read and written through: among the
 * selected employee's units when the viewer acts as the manager, otherwise among the viewer's own.
 */
export const findSubscriptionUnit = (
  unitVersionId: unknown,
  actsAsManager: boolean,
  program: WheelData | undefined,
  viewer: Viewer,
): FieldLearningUnit['subscription_unit_id'] | undefined => {
  if (actsAsManager && program !== undefined) {
    return unitIn(program.field_learning_units, unitVersionId)?.subscription_unit_id;
  }
  if ((viewer.isManager && viewer.userLevel > 0) || !viewer.isManager) {
    return unitIn(viewer.ownUnits, unitVersionId)?.subscription_unit_id;
  }
  return undefined;
};
