import type { ActionOf } from '../AppAction';
import type { CalendarEvent } from '../records';
import { types } from '../types';

export const calendarSetSelectedDate = (date: Date): ActionOf<'CALENDAR_SET_SELECTED_DATE'> => ({
  type: types.CALENDAR_SET_SELECTED_DATE,
  payload: date,
});

/** Events created outside the calendar, for the calendar to file under their days. */
export const calendarSetNewEvents = (
  new_events: readonly CalendarEvent[],
): ActionOf<'CALENDAR_SET_NEW_EVENTS'> => ({
  type: types.CALENDAR_SET_NEW_EVENTS,
  payload: new_events,
});
