import { EVENT_TYPES, USER_LEVEL } from '../../core/constants';
import type { CalendarEvent, UserId } from '../../core/store/records';

/** The signed-in user as the calendar sees the events. */
export type Viewer = {
  readonly id: UserId;
  /** A `USER_LEVEL` number; anything else counts as an employee's. */
  readonly userLevel: number | undefined;
  readonly isManager: boolean;
};

/** Ids compare as values: 12 and "12" are one user. */
export const sameUser = (a: unknown, b: unknown): boolean =>
  (typeof a === 'number' || typeof a === 'string') &&
  (typeof b === 'number' || typeof b === 'string') &&
  String(a) !== '' &&
  String(a) === String(b);

/**
 * Whether the calendar shows the event to the viewer: a national manager sees all; a regional one
 * those he is the student or the creator of; anyone else every event but the audits he is not the
 * trainer of.
 */
export const isEventShown = (event: CalendarEvent, viewer: Viewer): boolean => {
  switch (viewer.userLevel) {
    case USER_LEVEL.NOP:
      return true;
    case USER_LEVEL.MRT:
      return sameUser(event.student_id, viewer.id) || sameUser(event.creator_id, viewer.id);
    default:
      return event.event_type !== EVENT_TYPES.AUDIT || sameUser(event.trainer_id, viewer.id);
  }
};
