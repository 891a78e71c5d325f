import { parseEventDateTime } from '../../core/utils/helpers/eventDateTime';
import type { Attempt } from './types';

/** The appointed date-time of an attempt, whichever of the date-time forms it was written in. */
export const attemptDate = (attempt: Pick<Attempt, 'attempt_date'>): Date | undefined =>
  parseEventDateTime(attempt.attempt_date);
