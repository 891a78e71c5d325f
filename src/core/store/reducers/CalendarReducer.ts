import type { UnknownAction } from 'redux';
import type { AppAction } from '../AppAction';
import { now } from '../providers';
import type { CalendarEvent } from '../records';
import { types } from '../types';

export type CalendarState = {
  readonly selected_date: Date;
  /** Events created outside the calendar, kept whole and in the order given. */
  readonly new_events: readonly CalendarEvent[];
};

/** The starting value: the selected date is the moment the store is created. */
export const createCalendarInitialState = (): CalendarState => ({ selected_date: now(), new_events: [] });

export const CalendarReducer = (
  state: CalendarState = createCalendarInitialState(),
  incoming: UnknownAction,
): CalendarState => {
  const action = incoming as AppAction;
  switch (action.type) {
    case types.CALENDAR_SET_SELECTED_DATE:
      return { ...state, selected_date: action.payload };
    case types.CALENDAR_SET_NEW_EVENTS:
      return { ...state, new_events: action.payload };
    default:
      return state;
  }
};
