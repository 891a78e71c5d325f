import type { Attempt } from './types';

/** A stale attempt taken out of use: deleted and counted as sent, every other key unchanged. */
export const retireAttempt = (attempt: Attempt): Attempt => ({
  ...attempt,
  was_sent_to_user: true,
  is_deleted: true,
});
