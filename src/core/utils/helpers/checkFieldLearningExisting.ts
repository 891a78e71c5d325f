import { programOf } from '../../store/programMap';
import { activeMap } from '../../store/selectors/teamSelectors';
import type { UserId } from '../../store/records';
import { Store } from '../../store/store';
import type { StoreAccess } from './storeAccess';

/**
 * Whether a chart holds field-learning units. With an id: that employee's chart in the team
 * shown (the sub-team while one is shown, else the own team); without: the signed-in user's chart.
 * False for an unknown id and before any chart data is stored.
 */
export const checkFieldLearningExistingOn = (target: StoreAccess, program_id?: UserId | null): boolean => {
  const { wheel, manager } = target.getState();
  if (program_id === undefined || program_id === null) {
    return (wheel.field_learning_units?.length ?? 0) > 0;
  }
  return (programOf(activeMap(manager), program_id)?.field_learning_units?.length ?? 0) > 0;
};

export const checkFieldLearningExisting = (program_id?: UserId | null): boolean =>
  checkFieldLearningExistingOn(Store, program_id);
