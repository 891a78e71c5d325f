import { isSameDay } from '../../core/utils/helpers/monthGrid';
import { parseEventDateTime } from '../../core/utils/helpers/eventDateTime';
import { attemptOf, sameEventId, type AttemptResult } from '../../fieldlearning/record';

export const SAME_DAY_REFUSAL = 'У данного пользователя уже назначено Полевое обучение на выбранную дату';

/** The stored results of a unit that hold an attempt, with it. */
const attemptsOf = (results: readonly unknown[]): AttemptResult[] =>
  results.flatMap((result): AttemptResult[] => {
    const attempt = attemptOf(result);
    const id = (result as { readonly id?: AttemptResult['id'] } | null)?.id;
    return attempt && id !== undefined ? [{ id, attempt }] : [];
  });

const onDay = (attempt: AttemptResult['attempt'], day: Date): boolean => {
  const date = parseEventDateTime(attempt.attempt_date);
  return date !== undefined && isSameDay(date, day) && attempt.is_deleted !== true;
};

/**
 * One live field learning per student's unit and day. A new one is refused by a live attempt on
 * that day with a real event; an edit first remembers its own result (the one of `eventId`), which
 * never blocks, and is refused by any other live attempt on that day.
 */
export const sameDayRule = (
  results: readonly unknown[],
  day: Date,
  eventId?: unknown,
): { readonly refused: boolean; readonly own?: AttemptResult } => {
  const attempts = attemptsOf(results);
  if (eventId === undefined) {
    const refused = attempts.some(
      ({ attempt }) => onDay(attempt, day) && attempt.event_id !== 0 && attempt.event_id !== '0',
    );
    return { refused };
  }
  const own = attempts.find(({ attempt }) => sameEventId(attempt.event_id, eventId));
  const refused = attempts.some((entry) => entry !== own && onDay(entry.attempt, day));
  return { refused, own };
};
