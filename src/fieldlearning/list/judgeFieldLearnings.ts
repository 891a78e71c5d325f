import type { Id } from '../../core/api';
import type { FieldLearningUnit } from '../../core/store';
import { attemptContentText, attemptDate, attemptOf, retireAttempt, type Attempt } from '../record';
import { isRecord } from '../../core/utils/progress/readReply';

/** One listed field learning: its stored result and the unit it belongs to. */
export type FieldLearningEntry = {
  readonly resultId: Id;
  readonly attempt: Attempt;
  readonly unitVersionId: Id;
};

export type EventPresence = 'exists' | 'missing' | 'unknown';

export type JudgeDeps = {
  eventPresence(eventId: Id): Promise<EventPresence>;
  updateResult(resultId: Id, content: string, subscriptionUnitId: Id): Promise<unknown>;
};

const DAY_MS = 86_400_000;

const resultsOf = (unit: FieldLearningUnit): readonly unknown[] => {
  const version = unit.unit_version;
  return isRecord(version) && Array.isArray(version.custom_results) ? version.custom_results : [];
};

const idOf = (result: unknown): Id | undefined =>
  isRecord(result) && (typeof result.id === 'number' || typeof result.id === 'string')
    ? result.id
    : undefined;

/** An unsent field learning is stale 24 hours after its appointed time. */
const isStale = (attempt: Attempt, now: number): boolean => {
  const appointed = attemptDate(attempt);
  return attempt.was_sent_to_user !== true && appointed !== undefined && now - appointed.getTime() >= DAY_MS;
};

type Judged = { readonly entry: FieldLearningEntry; readonly list: 'active' | 'passed' };

const byDate = (entry: FieldLearningEntry): number => attemptDate(entry.attempt)?.getTime() ?? 0;

/**
 * Sorts a person's field learnings into current and finished ones. A field learning never filled
 * in time is retired without asking about its event; any other is retired only when the client
 * backend says its event is gone (a read that fails for another reason changes nothing). Results
 * that hold no attempt, a deleted one, or none with an event, are skipped. Retiring saves are not
 * waited for.
 */
export async function judgeFieldLearnings(
  units: readonly FieldLearningUnit[],
  deps: JudgeDeps,
  now: number,
  onRetireFailed: (resultId: Id) => void = () => undefined,
): Promise<{ readonly active: FieldLearningEntry[]; readonly passed: FieldLearningEntry[] }> {
  const retire = (entry: FieldLearningEntry, unit: FieldLearningUnit): void => {
    void deps
      .updateResult(
        entry.resultId,
        attemptContentText(retireAttempt(entry.attempt)),
        unit.subscription_unit_id,
      )
      .catch(() => onRetireFailed(entry.resultId));
  };
  const judgeOne = async (result: unknown, unit: FieldLearningUnit): Promise<Judged | undefined> => {
    const attempt = attemptOf(result);
    const resultId = idOf(result);
    if (attempt === undefined || resultId === undefined || attempt.is_deleted === true) {
      return undefined;
    }
    if (!(Number(attempt.event_id) > 0) || attemptDate(attempt) === undefined) {
      return undefined;
    }
    const entry = { resultId, attempt, unitVersionId: unit.id };
    if (isStale(attempt, now)) {
      retire(entry, unit);
      return undefined;
    }
    if ((await deps.eventPresence(attempt.event_id)) === 'missing') {
      retire(entry, unit);
      return undefined;
    }
    return { entry, list: attempt.was_sent_to_user === true ? 'passed' : 'active' };
  };
  const judged = await Promise.all(
    units.flatMap((unit) =>
      resultsOf(unit).map((result) =>
        // A result of another shape is no field learning of this list.
        judgeOne(result, unit).catch(() => undefined),
      ),
    ),
  );
  const listed = judged.filter((item) => item !== undefined);
  return {
    active: listed
      .filter((item) => item.list === 'active')
      .map((item) => item.entry)
      .sort((a, b) => byDate(a) - byDate(b)),
    passed: listed
      .filter((item) => item.list === 'passed')
      .map((item) => item.entry)
      .sort((a, b) => byDate(b) - byDate(a)),
  };
}
