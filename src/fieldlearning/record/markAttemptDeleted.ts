import type { Attempt } from './types';

/** The attempt of a deleted event: `is_deleted` true, every other key unchanged. */
export const markAttemptDeleted = (attempt: Attempt): Attempt => ({ ...attempt, is_deleted: true });
