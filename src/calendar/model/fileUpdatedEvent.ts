import type { CalendarEvent } from '../../core/store/records';
import { parseEventDateTime } from '../../core/utils/helpers/eventDateTime';
import { fileEvents, type DayMap } from './dayMap';
import type { MarkedGrid } from './monthWindow';
import { removeFromDays } from './removeFromDays';

/**
 * The day map after an event changed (edited, or finished in its own screen): the old copies leave
 * every loaded day from today on, the day the change started from (`old_date`) and the event's own
 * day (a field learning finished the day after lies before today), and the event as the server
 * returned it is filed under its day. One copy stays.
 */
export const fileUpdatedEvent = (
  events: DayMap,
  monthList: readonly MarkedGrid[],
  currentIndex: number,
  event: CalendarEvent & { readonly old_date?: unknown },
  today: Date,
): { readonly events: DayMap; readonly renew: number[] } => {
  let { events: next, renew } = removeFromDays(
    events,
    monthList,
    currentIndex,
    event.id,
    today,
    'all',
    today,
  );
  for (const date of [parseEventDateTime(event.old_date), parseEventDateTime(event.event_at)]) {
    if (date) {
      next = removeFromDays(next, monthList, currentIndex, event.id, date, 'only_this', today).events;
    }
  }
  return { events: fileEvents(next, [event], true), renew };
};
