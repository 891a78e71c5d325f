import dayjs from 'dayjs';

const DAY_MS = 86_400_000;

/**
 * Whether `now` lies in a field learning's day window: strictly after the start of its appointed
 * day (local time) and strictly before 24 hours past the appointed time.
 */
export const isInsideDayWindow = (appointed: Date | undefined, now: number): boolean => {
  if (appointed === undefined) {
    return false;
  }
  const start = dayjs(appointed).startOf('day').valueOf();
  const end = appointed.getTime() + DAY_MS;
  return now > start && now < end;
};
