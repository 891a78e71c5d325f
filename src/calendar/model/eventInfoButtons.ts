import { EVENT_TYPES } from '../../core/constants';
import type { CalendarEvent } from '../../core/store/records';
import { parseEventDateTime } from '../../core/utils/helpers/eventDateTime';
import { sameUser } from './eventVisibility';

const DAY_MS = 86_400_000;

/** An event is finished once positive or negative. */
export const isFinished = (event: Pick<CalendarEvent, 'status'>): boolean =>
  event.status === 'positive' || event.status === 'negative';

/** The buttons of an event's details sheet, top to bottom. */
export type EventInfoButtons = {
  /** "ПЕРЕЙТИ К ПОЛЕВОМУ ОБУЧЕНИЮ" */
  readonly openFieldLearning: boolean;
  /** "ЗАВЕРШИТЬ" */
  readonly finish: boolean;
  /** "РЕДАКТИРОВАТЬ" */
  readonly edit: boolean;
  /** "УДАЛИТЬ" */
  readonly remove: boolean;
  /** "ЗАКРЫТЬ" */
  readonly close: boolean;
};

/**
 * What the viewer may do with an event: a task is finished by its student, an audit or a
 * certification by anyone but its student, a field learning only in its own screen; nothing
 * before its start or more than a day after it; only events still ahead are edited or deleted,
 * never by their student, and a repeating task is never edited.
 */
export const eventInfoButtons = (event: CalendarEvent, viewerId: unknown, now: Date): EventInfoButtons => {
  const start = parseEventDateTime(event.event_at)?.getTime() ?? Number.NaN;
  const isStudent = sameUser(event.student_id, viewerId);
  const isTask = event.event_type === EVENT_TYPES.CUSTOM;
  const finished = isFinished(event);
  const openFieldLearning = event.event_type === EVENT_TYPES.FIELD_LEARNING && event.status !== 'negative';
  const finish =
    !openFieldLearning &&
    event.event_type !== EVENT_TYPES.FIELD_LEARNING &&
    isTask === isStudent &&
    !finished &&
    now.getTime() > start &&
    now.getTime() < start + DAY_MS;
  const responsibleOfCheck =
    (event.event_type === EVENT_TYPES.AUDIT || event.event_type === EVENT_TYPES.SERTIFICATION) &&
    sameUser(event.mrt_id, viewerId);
  const manageable = !isStudent && !responsibleOfCheck && !finished && !(start < now.getTime());
  return {
    openFieldLearning,
    finish,
    edit: manageable && event.repeatable !== true,
    remove: manageable,
    close: !manageable,
  };
};
