import { EVENT_TYPES } from '../../core/constants';
import type { CalendarEvent } from '../../core/store/records';
import { parseEventDateTime } from '../../core/utils/helpers/eventDateTime';
import { dayKeyOf } from './dayKey';
import { fileEvents, sortByTime, type DayMap } from './dayMap';
import type { MarkedGrid } from './monthWindow';

const DAILY = 24;
const WEEKLY = 168;

const dayStart = (date: Date): number =>
  new Date(date.getFullYear(), date.getMonth(), date.getDate()).getTime();

/** `day` at the time of day of `time`. */
const atTimeOf = (day: Date, time: Date): Date =>
  new Date(
    day.getFullYear(),
    day.getMonth(),
    day.getDate(),
    time.getHours(),
    time.getMinutes(),
    time.getSeconds(),
  );

/**
 * The day map with a created event filed: a repeating task gets a copy on each loaded day it falls
 * on from its first day (daily: every day; weekly: every seventh day), each dated on its own day at
 * the task's time (the first keeps its own date); a day that holds the id already gets none. Any
 * other event is filed under its own day. Touched days are ordered by time.
 */
export const fileCreatedEvent = (
  events: DayMap,
  monthList: readonly MarkedGrid[],
  event: CalendarEvent,
): { readonly events: DayMap; readonly repeated: boolean } => {
  const start = parseEventDateTime(event.event_at);
  const period = Number(event.period);
  const repeats =
    event.event_type === EVENT_TYPES.CUSTOM &&
    event.repeatable === true &&
    (period === DAILY || period === WEEKLY);
  if (!start || !repeats) {
    return { events: fileEvents(events, [event], true), repeated: false };
  }
  const next: Record<string, DayMap[string]> = { ...events };
  const first = dayStart(start);
  let nextOccurrence = first;
  for (const cell of monthList.flatMap((grid) => grid.flat())) {
    const day = dayStart(cell.day);
    if (day < first) {
      continue;
    }
    if (period === WEEKLY) {
      if (day !== first && day !== nextOccurrence) {
        continue;
      }
      nextOccurrence = dayStart(new Date(new Date(day).setDate(new Date(day).getDate() + 7)));
    }
    const key = dayKeyOf(cell.day);
    const list = next[key] ?? [];
    if (list.some((entry) => String(entry.id) === String(event.id))) {
      continue;
    }
    const copy =
      day === first ? { ...event } : { ...event, event_at: atTimeOf(cell.day, start).toISOString() };
    next[key] = sortByTime([...list, copy]);
  }
  return { events: next, repeated: true };
};
