import type { MaterialContent } from './types';

const ITEMS = [
  'Проверить остатки на складе точки',
  'Сверить цены на полке с прайс-листом',
  'Поправить выкладку по планограмме',
  'Сфотографировать полку после визита',
] as const;

/**
 * Someone else's tick on the second item: a colleague's member in another session. It must not
 * tick the item for the seeded employee.
 */
const COLLEAGUE_RESULT = { member_id: 990001, session_id: 990002 } as const;

/** A checklist: items to tick, each with its stored results. */
export const checklistContent: MaterialContent = (_title, nextId) => ({
  id: nextId(),
  item_versions: ITEMS.map((value, index) => ({
    id: nextId(),
    item_id: nextId(),
    value,
    item_results: index === 1 ? [{ id: nextId(), ...COLLEAGUE_RESULT }] : [],
  })),
});
