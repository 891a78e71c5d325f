import type { DeleteMode } from '../../core/api';
import { dayKeyOf } from './dayKey';
import type { DayMap } from './dayMap';
import type { MarkedGrid } from './monthWindow';

const dayStart = (date: Date): number =>
  new Date(date.getFullYear(), date.getMonth(), date.getDate()).getTime();

const dropId = (map: Record<string, DayMap[string]>, key: string, id: unknown): void => {
  const list = map[key];
  if (list) {
    map[key] = list.filter((event) => String(event.id) !== String(id));
  }
};

/**
 * The day map after an event left it, and the slides to build afresh: `only_this` drops the id
 * from the occurrence's own day; `this_and_all_subsequent` from every loaded day from that day on,
 * on the slides from the current one to the last; `all` (and no mode) from every loaded day from
 * today on.
 */
export const removeFromDays = (
  events: DayMap,
  monthList: readonly MarkedGrid[],
  currentIndex: number,
  id: unknown,
  occurrence: Date,
  mode: DeleteMode | undefined,
  today: Date,
): { readonly events: DayMap; readonly renew: number[] } => {
  const next: Record<string, DayMap[string]> = { ...events };
  if (mode === 'only_this') {
    dropId(next, dayKeyOf(occurrence), id);
    return { events: next, renew: [currentIndex] };
  }
  const from = mode === 'this_and_all_subsequent' ? currentIndex : 0;
  const since = dayStart(mode === 'this_and_all_subsequent' ? occurrence : today);
  const renew: number[] = [];
  monthList.forEach((grid, index) => {
    if (index < from) {
      return;
    }
    renew.push(index);
    for (const cell of grid.flat()) {
      if (dayStart(cell.day) >= since) {
        dropId(next, dayKeyOf(cell.day), id);
      }
    }
  });
  return { events: next, renew };
};
