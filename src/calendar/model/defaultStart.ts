/**
 * The proposed start of a new event: the selected day's time (now, when that is already past),
 * one hour later, at the full hour.
 */
export const defaultStart = (selectedDay: Date, now: Date): Date => {
  const start = new Date(Math.max(selectedDay.getTime(), now.getTime()));
  start.setHours(start.getHours() + 1, 0, 0, 0);
  return start;
};
