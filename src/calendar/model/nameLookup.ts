import { USER_LEVEL } from '../../core/constants';
import type { CalendarEvent, UserId } from '../../core/store/records';
import { sameUser, type Viewer } from './eventVisibility';

/**
 * Whose name the calendar looks up for a shown event: `trainer` sets the event's `trainerName`
 * from the user `id`; `student` adds the user to the manager's list of students. Nothing when the
 * name comes from the viewer's own subordinates.
 */
export type NameLookup = { readonly kind: 'trainer' | 'student'; readonly id: UserId };

const idOf = (value: unknown): UserId | undefined =>
  (typeof value === 'number' || typeof value === 'string') && value !== '' ? value : undefined;

const lookup = (kind: NameLookup['kind'], value: unknown): NameLookup | undefined => {
  const id = idOf(value);
  return id === undefined ? undefined : { kind, id };
};

export const nameLookupOf = (event: CalendarEvent, viewer: Viewer): NameLookup | undefined => {
  const isStudent = sameUser(event.student_id, viewer.id);
  if (viewer.userLevel === USER_LEVEL.MRT && isStudent) {
    return lookup('trainer', event.mrt_id);
  }
  if (!viewer.isManager || isStudent) {
    return lookup('trainer', event.trainer_id);
  }
  if (viewer.userLevel === USER_LEVEL.NOP || viewer.userLevel === USER_LEVEL.MRT) {
    return lookup('student', event.student_id);
  }
  return undefined;
};
