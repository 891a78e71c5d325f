/** One cell of a month grid. */
export type MonthDay = {
  /** The date at local midnight. */
  readonly day: Date;
  /** The date lies in the month the grid was made for. */
  readonly is_belong_to_month: boolean;
};

/** Six weeks of seven days, Monday first. */
export type MonthGrid = MonthDay[][];

const WEEKS = 6;
const DAYS_PER_WEEK = 7;

/** The number of days of `month` (0 to 11) in `year`. */
export const daysInMonth = (month: number, year: number): number => new Date(year, month + 1, 0).getDate();

/** The grid of the month of `date`: it starts on the Monday on or before the first. */
export const getMonthDays = (date: Date): MonthGrid => {
  const year = date.getFullYear();
  const month = date.getMonth();
  const weekday = new Date(year, month, 1).getDay();
  const leading = weekday === 0 ? 6 : weekday - 1;
  return Array.from({ length: WEEKS }, (_week, week) =>
    Array.from({ length: DAYS_PER_WEEK }, (_day, weekday_) => {
      // Built from the day number, so each cell is local midnight whatever the clock change.
      const day = new Date(year, month, 1 - leading + week * DAYS_PER_WEEK + weekday_);
      return { day, is_belong_to_month: day.getFullYear() === year && day.getMonth() === month };
    }),
  );
};

export const isSameMonth = (date_1: Date, date_2: Date): boolean =>
  date_1.getFullYear() === date_2.getFullYear() && date_1.getMonth() === date_2.getMonth();

export const isSameDay = (date_1: Date, date_2: Date): boolean =>
  isSameMonth(date_1, date_2) && date_1.getDate() === date_2.getDate();
