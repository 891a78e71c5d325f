import { MATERIAL_STATE, type MaterialState } from '../../constants';

export type MaterialProgress = {
  readonly learning_time?: number | null;
  readonly is_completed?: boolean | null;
  readonly is_passed?: boolean | null;
  readonly type?: string;
};

/** How far the user has got with one material; a missing flag counts as false. */
export const getMaterialState = (material: MaterialProgress): MaterialState => {
  const time = material.learning_time;
  if (!(typeof time === 'number' && time > 0)) {
    return MATERIAL_STATE.NOT_START;
  }
  const completed = material.is_completed === true;
  const passed = material.is_passed === true;
  if (!completed && !passed) {
    return MATERIAL_STATE.STARTED;
  }
  if (completed && passed) {
    return MATERIAL_STATE.PASSED;
  }
  // A questionnaire is passed as soon as it is answered, and completed only once it is checked.
  if (passed && material.type === 'Questionnaire') {
    return MATERIAL_STATE.STARTED;
  }
  return MATERIAL_STATE.FAILED;
};
