import type { CalendarEvent } from '../../core/store/records';

/** A calendar day's mark, from the statuses of its events (the same texts as the statuses). */
export const DAY_MARK = {
  NONE: 'none',
  POSITIVE: 'positive',
  NEGATIVE: 'negative',
  PLANNED: 'planned',
} as const;

export type DayMark = (typeof DAY_MARK)[keyof typeof DAY_MARK];

/** A negative event wins, then a planned one, then a positive one; other statuses give no mark. */
export const dayMark = (events: readonly CalendarEvent[] | undefined): DayMark => {
  let mark: DayMark = DAY_MARK.NONE;
  for (const event of events ?? []) {
    if (event.status === DAY_MARK.NEGATIVE) {
      return DAY_MARK.NEGATIVE;
    }
    if (event.status === DAY_MARK.PLANNED) {
      mark = DAY_MARK.PLANNED;
    } else if (event.status === DAY_MARK.POSITIVE && mark === DAY_MARK.NONE) {
      mark = DAY_MARK.POSITIVE;
    }
  }
  return mark;
};
