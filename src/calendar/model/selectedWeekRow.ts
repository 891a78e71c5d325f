import type { MonthDay } from '../../core/utils/helpers/monthGrid';

const dayNumber = (date: Date): number =>
  new Date(date.getFullYear(), date.getMonth(), date.getDate()).getTime();

/** The row of the grid holding `day` (dates compared without time); row 0 when the grid lacks it. */
export const selectedWeekRow = (grid: readonly (readonly MonthDay[])[], day: Date): number => {
  const wanted = dayNumber(day);
  const row = grid.findIndex(
    (week) => dayNumber(week[0].day) <= wanted && wanted <= dayNumber(week[week.length - 1].day),
  );
  return row < 0 ? 0 : row;
};
