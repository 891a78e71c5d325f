/*
 * Derives a competency's practice state from two separate outcomes, one told by its field-learning
 * skills and one by its practice units. `skillCase` and `unitCase` each reduce their list to a
 * `WheelPractiseCase`, and `practiceStateOf` looks the pair up in a fixed table.
 */
import {
  MATERIAL_STATE,
  MATERIAL_TAG,
  WHEEL_PRACTISE_CASE,
  type MaterialState,
  type WheelPractiseCase,
} from '../../constants';
import { getMaterialState } from './getMaterialState';
import { isRecord } from './readReply';
import type { Skill, UnitRecord } from './types';
import { tagOf } from './unitTag';

/** The practice outcome told by a competency's field-learning skills. */
export const skillCase = (skills: readonly Skill[]): WheelPractiseCase => {
  let result: WheelPractiseCase = WHEEL_PRACTISE_CASE.NOT_EXIST;
  for (const skill of skills) {
    if (!isRecord(skill)) {
      throw new TypeError('A field-learning skill is not a record');
    }
    // One `false` decides at once, and a `success` that is neither true nor false is ignored:
    // true, null gives `SUCCESS`, null alone `NOT_EXIST`.
    if (skill.success === false) {
      return WHEEL_PRACTISE_CASE.NOT_SUCCESS;
    }
    if (skill.success === true) {
      result = WHEEL_PRACTISE_CASE.SUCCESS;
    }
  }
  return result;
};

/** The practice outcome told by a competency's practice materials (field learning left out). */
export const unitCase = (units: readonly UnitRecord[]): WheelPractiseCase => {
  let result: WheelPractiseCase = WHEEL_PRACTISE_CASE.NOT_EXIST;
  for (const unit of units) {
    // The kind is tested first, so `tagOf`, which throws without `custom_data`, is not reached for
    // field-learning units.
    if (unit.unit?.unitable_type === 'Custom::Custom' || tagOf(unit) !== MATERIAL_TAG.PRACTICE) {
      continue;
    }
    // The first practice unit not yet passed decides, so order matters: failed then unstarted
    // gives `NOT_SUCCESS`, the reverse `NOT_STARTED`.
    if (getMaterialState(unit) === MATERIAL_STATE.NOT_START) {
      return WHEEL_PRACTISE_CASE.NOT_STARTED;
    }
    if (unit.is_completed === true && unit.is_passed === true) {
      result = WHEEL_PRACTISE_CASE.SUCCESS;
    } else {
      return WHEEL_PRACTISE_CASE.NOT_SUCCESS;
    }
  }
  return result;
};

const { NOT_START, STARTED, PASSED } = MATERIAL_STATE;

/** Practice state by skill case (rows) and unit case (columns), both in `WHEEL_PRACTISE_CASE` order. */
const PRACTICE_MATRIX: readonly (readonly MaterialState[])[] = [
  [NOT_START, NOT_START, STARTED, STARTED],
  [STARTED, STARTED, STARTED, STARTED],
  [STARTED, STARTED, STARTED, STARTED],
  [PASSED, STARTED, STARTED, PASSED],
];

/**
 * The cases serve as array indexes, so renumbering `WHEEL_PRACTISE_CASE` means rearranging the
 * table.
 */
export const practiceStateOf = (skills: WheelPractiseCase, units: WheelPractiseCase): MaterialState =>
  PRACTICE_MATRIX[skills][units];
