/**
 * The calendar's nine-month window as plain state: the grids, the slide shown, the day map with
 * its marks, the selected day of each month, the slide keys, and the load in force. Every load
 * carries the generation it was started for; an answer for an older generation is dropped, so a
 * slow reply for a window the user has left never overwrites the newer one.
 */
import type { DeleteMode } from '../../core/api';
import type { CalendarEvent } from '../../core/store/records';
import { fileCreatedEvent } from './fileCreatedEvent';
import { fileUpdatedEvent } from './fileUpdatedEvent';
import { removeFromDays } from './removeFromDays';
import { fileEvents, type DayMap } from './dayMap';
import { dayKeyOf } from './dayKey';
import type { Person } from './personName';
import {
  CENTRE_INDEX,
  getNewMonthList,
  markWindow,
  monthKeyOf,
  representativeDay,
  WINDOW_SIZE,
  type MarkedGrid,
} from './monthWindow';

export type CalendarWindow = {
  readonly monthList: readonly MarkedGrid[];
  readonly currentIndex: number;
  readonly events: DayMap;
  /** The selected day by month ("MM-YYYY"). */
  readonly selectedDays: Readonly<Record<string, Date>>;
  /** One key per slide; a new key makes the carousel build that slide afresh. */
  readonly monthKeys: readonly string[];
  /** The load in force; answers of other generations are stale. */
  readonly generation: number;
  readonly isLoading: boolean;
  /** The last load of this window failed. */
  readonly loadFailed: boolean;
  /** Some load has succeeded since the screen opened. */
  readonly hasLoaded: boolean;
  /** Students looked up for a senior manager, once each. */
  readonly managersSubordinates: readonly Person[];
};

export type CalendarWindowAction =
  | { readonly type: 'snap'; readonly index: number }
  | { readonly type: 'retry' }
  | { readonly type: 'loaded'; readonly generation: number; readonly events: readonly CalendarEvent[] }
  | { readonly type: 'failed'; readonly generation: number }
  | { readonly type: 'loadTimeout'; readonly generation: number }
  | {
      readonly type: 'trainerName';
      readonly generation: number;
      readonly eventId: unknown;
      readonly name: string;
    }
  | { readonly type: 'student'; readonly generation: number; readonly person: Person }
  | { readonly type: 'select'; readonly date: Date }
  | { readonly type: 'file'; readonly events: readonly CalendarEvent[]; readonly sorted?: boolean }
  | { readonly type: 'replaceEvents'; readonly events: DayMap; readonly renew: readonly number[] }
  | { readonly type: 'renewKeys'; readonly indexes: readonly number[] }
  | { readonly type: 'created'; readonly event: CalendarEvent }
  | { readonly type: 'updated'; readonly event: CalendarEvent; readonly today: Date }
  | {
      readonly type: 'removed';
      readonly id: unknown;
      readonly occurrence: Date;
      readonly mode: DeleteMode | undefined;
      readonly today: Date;
    }
  | { readonly type: 'finished'; readonly id: unknown; readonly occurrence: Date };

let keySeed = 0;
const newKey = (): string => {
  keySeed += 1;
  return `month-${keySeed}`;
};

const newKeys = (): string[] => Array.from({ length: WINDOW_SIZE }, newKey);

const renew = (keys: readonly string[], indexes: readonly number[]): string[] =>
  keys.map((key, index) => (indexes.includes(index) ? newKey() : key));

/** The window around `today`: the centre month selects today, every other month its 1st. */
export const createCalendarWindow = (today: Date): CalendarWindow => {
  const monthList = getNewMonthList(today);
  const selectedDays: Record<string, Date> = {};
  monthList.forEach((grid, index) => {
    const first = representativeDay(grid);
    selectedDays[monthKeyOf(first)] =
      index === CENTRE_INDEX ? today : new Date(first.getFullYear(), first.getMonth(), 1);
  });
  return {
    monthList,
    currentIndex: CENTRE_INDEX,
    events: {},
    selectedDays,
    monthKeys: newKeys(),
    generation: 1,
    isLoading: true,
    loadFailed: false,
    hasLoaded: false,
    managersSubordinates: [],
  };
};

/** The selected day of a grid's month: as stored, else today in today's month, else its 1st. */
export const selectedDayOf = (state: CalendarWindow, grid: MarkedGrid, today: Date): Date => {
  const month = representativeDay(grid);
  const stored = state.selectedDays[monthKeyOf(month)];
  if (stored) {
    return stored;
  }
  return monthKeyOf(month) === monthKeyOf(today) ? today : new Date(month.getFullYear(), month.getMonth(), 1);
};

/** The events of the selected day of the grid at `index`. */
export const eventsOfSlide = (
  state: CalendarWindow,
  index: number,
  today: Date,
): readonly CalendarEvent[] => {
  const grid = state.monthList[index];
  return grid ? (state.events[dayKeyOf(selectedDayOf(state, grid, today))] ?? []) : [];
};

const withEvents = (state: CalendarWindow, events: DayMap): CalendarWindow => ({
  ...state,
  events,
  monthList: markWindow(state.monthList, events),
});

const mapEvents = (events: DayMap, change: (event: CalendarEvent) => CalendarEvent): DayMap =>
  Object.fromEntries(Object.entries(events).map(([key, list]) => [key, list.map(change)]));

export const calendarWindowReducer = (
  state: CalendarWindow,
  action: CalendarWindowAction,
): CalendarWindow => {
  const stale = 'generation' in action && action.generation !== state.generation;
  if (stale) {
    return state;
  }
  switch (action.type) {
    case 'snap': {
      if (action.index !== 0 && action.index !== WINDOW_SIZE - 1) {
        return { ...state, currentIndex: action.index };
      }
      // At either end the window is built again around that month and its events loaded; the
      // old day map stays in use meanwhile, so days both windows share keep their events.
      const centre = representativeDay(state.monthList[action.index]);
      return {
        ...state,
        monthList: markWindow(getNewMonthList(centre), state.events),
        currentIndex: CENTRE_INDEX,
        monthKeys: newKeys(),
        generation: state.generation + 1,
        isLoading: true,
        loadFailed: false,
      };
    }
    case 'retry':
      return { ...state, generation: state.generation + 1, isLoading: true, loadFailed: false };
    case 'loaded':
      return {
        ...withEvents(state, fileEvents({}, action.events)),
        isLoading: false,
        loadFailed: false,
        hasLoaded: true,
      };
    case 'failed':
      return { ...state, isLoading: false, loadFailed: true };
    case 'loadTimeout':
      return state.isLoading ? { ...state, isLoading: false } : state;
    case 'trainerName':
      return {
        ...state,
        events: mapEvents(state.events, (event) =>
          event.id !== undefined && String(event.id) === String(action.eventId)
            ? { ...event, trainerName: action.name }
            : event,
        ),
      };
    case 'student':
      return state.managersSubordinates.some((person) => String(person.id) === String(action.person.id))
        ? state
        : { ...state, managersSubordinates: [...state.managersSubordinates, action.person] };
    case 'select':
      return { ...state, selectedDays: { ...state.selectedDays, [monthKeyOf(action.date)]: action.date } };
    case 'file':
      return {
        ...withEvents(state, fileEvents(state.events, action.events, action.sorted)),
        monthKeys: renew(state.monthKeys, [state.currentIndex]),
      };
    case 'replaceEvents':
      return { ...withEvents(state, action.events), monthKeys: renew(state.monthKeys, action.renew) };
    case 'renewKeys':
      return { ...state, monthKeys: renew(state.monthKeys, action.indexes) };
    case 'created': {
      const { events, repeated } = fileCreatedEvent(state.events, state.monthList, action.event);
      const all = state.monthList.map((_grid, index) => index);
      return {
        ...withEvents(state, events),
        monthKeys: renew(state.monthKeys, repeated ? all : [state.currentIndex]),
      };
    }
    case 'updated': {
      const { events, renew: indexes } = fileUpdatedEvent(
        state.events,
        state.monthList,
        state.currentIndex,
        action.event,
        action.today,
      );
      return { ...withEvents(state, events), monthKeys: renew(state.monthKeys, indexes) };
    }
    case 'removed': {
      const { events, renew: indexes } = removeFromDays(
        state.events,
        state.monthList,
        state.currentIndex,
        action.id,
        action.occurrence,
        action.mode,
        action.today,
      );
      return { ...withEvents(state, events), monthKeys: renew(state.monthKeys, indexes) };
    }
    case 'finished': {
      const key = dayKeyOf(action.occurrence);
      const list = state.events[key] ?? [];
      const events = {
        ...state.events,
        [key]: list.map((event) =>
          String(event.id) === String(action.id) ? { ...event, status: 'positive' } : event,
        ),
      };
      return { ...withEvents(state, events), monthKeys: renew(state.monthKeys, [state.currentIndex]) };
    }
  }
};
