import type { CalendarEvent } from '../../core/store/records';
import { parseEventDateTime } from '../../core/utils/helpers/eventDateTime';
import { eventDayKey } from './dayKey';

/** The events of the loaded window by local day ("DD-MM-YYYY"), each day's list as it arrived. */
export type DayMap = Readonly<Record<string, readonly CalendarEvent[]>>;

const timeOf = (event: CalendarEvent): number => parseEventDateTime(event.event_at)?.getTime() ?? 0;

/** A day's list ordered by start, earliest first; events of one time keep their order. */
export const sortByTime = (events: readonly CalendarEvent[]): CalendarEvent[] =>
  [...events].sort((a, b) => timeOf(a) - timeOf(b));

/**
 * The map with `events` appended to the lists of their days (a list is created when missing).
 * With `sorted`, each list touched is then ordered by start. Events without a readable date are
 * left out.
 */
export const fileEvents = (map: DayMap, events: readonly CalendarEvent[], sorted = false): DayMap => {
  const next: Record<string, readonly CalendarEvent[]> = { ...map };
  const touched = new Set<string>();
  for (const event of events) {
    const key = eventDayKey(event.event_at);
    if (key !== undefined) {
      next[key] = [...(next[key] ?? []), event];
      touched.add(key);
    }
  }
  if (sorted) {
    for (const key of touched) {
      next[key] = sortByTime(next[key]);
    }
  }
  return next;
};
