import type { CalendarEvent } from '../records';
import { createSliceSelector } from './createSliceSelector';

const NO_EVENTS: readonly CalendarEvent[] = [];

/** The `calendar` slice, as far as this selector reads it. */
type CalendarEvents = { readonly new_events?: readonly CalendarEvent[] | null };

/** Events created since the calendar last took them; an empty list when there are none. */
export const getAllNewEvents = createSliceSelector(
  [(calendar: CalendarEvents) => calendar.new_events],
  (events): readonly CalendarEvent[] => events ?? NO_EVENTS,
  { devModeChecks: { identityFunctionCheck: 'never' } },
);
