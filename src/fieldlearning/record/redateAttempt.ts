import type { Attempt } from './types';

/** The attempt moved to a new appointed date: only `attempt_date` and `event_id` change, in place. */
export const redateAttempt = (attempt: Attempt, attemptDate: string, eventId: number | string): Attempt => ({
  ...attempt,
  attempt_date: attemptDate,
  event_id: eventId,
});
