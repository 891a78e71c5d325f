import dayjs from 'dayjs';
import type { CalendarEvent } from '../../core/store/records';
import { getMonthDays, type MonthDay } from '../../core/utils/helpers/monthGrid';
import { dayKeyOf } from './dayKey';
import type { DayMap } from './dayMap';
import { dayMark, type DayMark } from './dayMark';

/** Nine months: four before the centre month, the centre, four after. */
export const WINDOW_SIZE = 9;
export const CENTRE_INDEX = 4;

export type MarkedDay = MonthDay & { readonly mark: DayMark };

/** Six week rows of seven marked days, Monday first. */
export type MarkedGrid = readonly (readonly MarkedDay[])[];

/** The day that stands for a grid's month: the Monday of its fourth row, always inside the month. */
export const representativeDay = (grid: readonly (readonly MonthDay[])[]): Date => grid[3][0].day;

/** The "MM-YYYY" key of a date's month. */
export const monthKeyOf = (date: Date): string => dayjs(date).format('MM-YYYY');

/** The nine grids around the month of `date`, every cell unmarked. */
export const getNewMonthList = (date: Date): MarkedGrid[] =>
  Array.from({ length: WINDOW_SIZE }, (_grid, index) =>
    getMonthDays(new Date(date.getFullYear(), date.getMonth() + index - CENTRE_INDEX, 1)).map((row) =>
      row.map((cell) => ({ ...cell, mark: 'none' as const })),
    ),
  );

/** The first day of grid 0 and the last day of grid 8: the range the window's events are loaded for. */
export const windowRange = (list: readonly MarkedGrid[]): { readonly from: Date; readonly to: Date } => {
  const last = list[list.length - 1];
  return { from: list[0][0][0].day, to: last[last.length - 1][6].day };
};

/** Every cell of the window marked from the day map; cells whose mark is unchanged are kept. */
export const markWindow = (list: readonly MarkedGrid[], events: DayMap): MarkedGrid[] =>
  list.map((grid) =>
    grid.map((row) =>
      row.map((cell) => {
        const mark = dayMark(events[dayKeyOf(cell.day)] as readonly CalendarEvent[] | undefined);
        return mark === cell.mark ? cell : { ...cell, mark };
      }),
    ),
  );

/**
 * Which way the carousel moves, one slide, to bring the month of `target` nearer: 0 when it shows
 * that month already.
 */
export const carouselStep = (slideDay: Date, target: Date): -1 | 0 | 1 => {
  const slide = slideDay.getFullYear() * 12 + slideDay.getMonth();
  const wanted = target.getFullYear() * 12 + target.getMonth();
  return wanted === slide ? 0 : wanted > slide ? 1 : -1;
};
