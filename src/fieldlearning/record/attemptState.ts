import type { Attempt } from './types';

/**
 * What a reader tells apart: `unsent` (the trainer may still fill it), `awaiting` (sent, the student
 * has not answered), `answered`, and `deleted` (retired, or its event deleted).
 */
export type AttemptState = 'unsent' | 'awaiting' | 'answered' | 'deleted';

type StateKeys = Pick<Attempt, 'was_sent_to_user' | 'user_agreed' | 'is_deleted'>;

export const attemptState = (attempt: StateKeys): AttemptState => {
  if (attempt.is_deleted === true) {
    return 'deleted';
  }
  if (attempt.was_sent_to_user === null || attempt.was_sent_to_user === undefined) {
    return 'unsent';
  }
  return attempt.user_agreed === true || attempt.user_agreed === false ? 'answered' : 'awaiting';
};
