/** The hour word for a whole number of hours, by the Russian plural rule. */
export const daysShow = (hours: number): string => {
  const lastTwo = Math.abs(hours) % 100;
  const last = lastTwo % 10;
  if (last === 1 && lastTwo !== 11) {
    return 'час';
  }
  if (last >= 2 && last <= 4 && (lastTwo < 12 || lastTwo > 14)) {
    return 'часа';
  }
  return 'часов';
};

/** A course's length in whole hours, halves up; 0 when it is absent. */
export const courseHours = (courseDuration: unknown): number =>
  typeof courseDuration === 'number' && Number.isFinite(courseDuration) && courseDuration > 0
    ? Math.round(courseDuration / 3600)
    : 0;

export const COURSE_STATUS = { done: 'Завершено', notDone: 'Не завершено' } as const;
