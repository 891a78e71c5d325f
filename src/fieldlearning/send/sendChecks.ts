import { validateBusinessGoals } from '../business/businessGoals';
import type { BusinessItem } from '../business/BusinessItem';
import { hasLearningGoal, validateObserveList, type SubBlock } from '../observation/observationList';

export const FILL_REQUIRED_TEXT = 'Необходимо заполнить Лист наблюдения и хотя бы одну Бизнес-цель';
export const LEARNING_GOAL_REQUIRED_TEXT = 'Необходимо выбрать хотя бы один навык целью обучения.';

/** What the checks before sending decide. */
export type SendCheck =
  | { readonly kind: 'ready' }
  | { readonly kind: 'refused'; readonly text: string; readonly markUnrated: boolean };

/**
 * The checks before the send confirmation: every skill rated and one business goal complete,
 * then at least one learning goal. An unrated list also turns on the red marks.
 */
export const checkBeforeSending = (
  subBlocks: readonly SubBlock[],
  businessItems: readonly BusinessItem[],
): SendCheck => {
  const listFilled = validateObserveList(subBlocks);
  if (!listFilled || !validateBusinessGoals(businessItems)) {
    return { kind: 'refused', text: FILL_REQUIRED_TEXT, markUnrated: !listFilled };
  }
  if (!hasLearningGoal(subBlocks)) {
    return { kind: 'refused', text: LEARNING_GOAL_REQUIRED_TEXT, markUnrated: false };
  }
  return { kind: 'ready' };
};
