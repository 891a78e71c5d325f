import type { MaterialContent } from './types';

const ITEMS = [
  'Проверить остатки на складе точки',
  'Сверить цены на полке с прайс-листом',
  'Поправить выкладку по планограмме',
  'Сфотографировать полку после визита',
] as const;

/** A checklist: items to tick, each with its stored results (none yet). */
export const checklistContent: MaterialContent = (_title, nextId) => ({
  id: nextId(),
  item_versions: ITEMS.map((value) => ({ id: nextId(), item_id: nextId(), value, item_results: [] })),
});
