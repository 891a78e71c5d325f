import type { Attempt } from './types';

/** An attempt the dashboard and the chart count as a passed field learning: sent and not deleted. */
export const isCountedAttempt = (attempt: Pick<Attempt, 'was_sent_to_user' | 'is_deleted'>): boolean =>
  attempt.was_sent_to_user !== null && attempt.was_sent_to_user !== undefined && attempt.is_deleted !== true;
