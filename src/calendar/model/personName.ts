import type { CalendarEvent } from '../../core/store/records';
import { sameUser, type Viewer } from './eventVisibility';

/** A person as the calendar names them. */
export type Person = { readonly id?: unknown; readonly fname?: string; readonly lname?: string };

const fullName = (person: Person | undefined): string =>
  person ? `${person.fname ?? ''} ${person.lname ?? ''}`.trim() : '';

/**
 * The person the viewer sees beside an event: its trainer for its student; otherwise the student,
 * from the looked-up students when the viewer is the event's responsible manager, else from the
 * viewer's own subordinates. The empty text when there is no match.
 */
export const personName = (
  event: CalendarEvent,
  viewer: Pick<Viewer, 'id'>,
  subordinates: readonly Person[],
  managersSubordinates: readonly Person[],
): string => {
  if (sameUser(event.student_id, viewer.id)) {
    return typeof event.trainerName === 'string' ? event.trainerName : '';
  }
  const people = sameUser(event.mrt_id, viewer.id) ? managersSubordinates : subordinates;
  return fullName(people.find((person) => sameUser(person.id, event.student_id)));
};
