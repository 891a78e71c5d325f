import type { Id } from '../../core/api';
import { attemptOf } from './attemptOf';
import { sameEventId } from './sameEventId';
import type { AttemptResult } from './types';

type ResultLike = { readonly id?: Id } | null | undefined;

/** Every result among `results` whose attempt belongs to event `eventId`, in the given order. */
export const resultsOfEvent = (results: readonly unknown[], eventId: unknown): AttemptResult[] =>
  results.flatMap((result): AttemptResult[] => {
    const attempt = attemptOf(result);
    const id = (result as ResultLike)?.id;
    return attempt && id !== undefined && sameEventId(attempt.event_id, eventId) ? [{ id, attempt }] : [];
  });

/** The field learning of an event: the first result whose attempt has the event's id. */
export const findResultByEvent = (results: readonly unknown[], eventId: unknown): AttemptResult | undefined =>
  resultsOfEvent(results, eventId)[0];
