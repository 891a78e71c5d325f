import type { MaterialContent } from './types';

const GOALS = [
  'Увеличить дистрибуцию',
  'Разместить POS-материалы',
  'Расширить ассортимент на полке',
  'Ввести новинку сезона',
  'Увеличить долю полки',
] as const;

/** A business-goal material: the goals a user picks two of and counts at the start and end of the day. */
export const businessGoalContent: MaterialContent = (_title, nextId) => ({
  id: nextId(),
  item_versions: GOALS.map((value) => ({ id: nextId(), item_id: nextId(), value })),
});
