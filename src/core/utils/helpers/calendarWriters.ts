import { calendarSetNewEvents, calendarSetSelectedDate } from '../../store/actions/CalendarActions';
import type { CalendarEvent } from '../../store/records';
import { Store } from '../../store/store';

/** The day the calendar shows. */
export const setSelectedDate = (date: Date): void => {
  Store.dispatch(calendarSetSelectedDate(date));
};

/** Events created outside the calendar, for it to file when it next reads them. */
export const setNewEvents = (new_events: readonly CalendarEvent[] = []): void => {
  Store.dispatch(calendarSetNewEvents(new_events));
};
