/*
 * Checks how stored field learnings are sorted into active, passed or neither, and which of them
 * are retired on the way. Each case wraps its results in one unit, hands it to the judge with a
 * fixed clock and fake backend calls, and reduces the answer to result ids plus a log of event
 * reads and retirements. An unsent attempt that is 24 hours old is retired without its event being
 * read, while a sent one whose event is missing is retired after the read.
 */
import type { Id } from '../../core/api';
import type { FieldLearningUnit } from '../../core/store';
import { judgeFieldLearnings, type EventPresence } from '../list/judgeFieldLearnings';
import type { Attempt } from '../record';
import { blank, storedResult } from './fixtures';

/**
 * Passed to the judge as the current time, so the ages in the cases don't depend on the day the
 * tests run.
 */
const NOW = new Date(2026, 2, 20, 12).getTime();
const HOUR = 3_600_000;

/**
 * Counts back from NOW, so a negative argument gives a future date: at(-24 * HOUR) lies one day
 * ahead.
 */
const at = (msBefore: number): string => new Date(NOW - msBefore).toISOString();

/**
 * The double cast lets a case pass results of any shape, null and broken content included.
 */
const unitWith = (...results: unknown[]): FieldLearningUnit =>
  ({
    id: 7,
    subscription_unit_id: 700,
    unit_version: { custom_results: results },
  }) as unknown as FieldLearningUnit;

/**
 * Both logs start empty on each call. Events exist unless a case says otherwise, which leaves the
 * dates and flags to decide.
 */
const judge = async (results: unknown[], presence: (eventId: Id) => EventPresence = () => 'exists') => {
  const reads: Id[] = [];
  const retired: Id[] = [];
  const lists = await judgeFieldLearnings(
    [unitWith(...results)],
    {
      eventPresence: async (eventId) => {
        reads.push(eventId);
        return presence(eventId);
      },
      updateResult: async (resultId, content) => {
        const attempt = (JSON.parse(content) as { attempts: Attempt[] }).attempts[0];
        // Each save the judge makes passes through this check: a retired attempt is stored as
        // deleted and as sent, even if it was unsent before.
        expect(attempt).toMatchObject({ is_deleted: true, was_sent_to_user: true });
        retired.push(resultId);
      },
    },
    NOW,
  );
  return {
    reads,
    retired,
    active: lists.active.map((entry) => entry.resultId),
    passed: lists.passed.map((entry) => entry.resultId),
  };
};

describe('judging a person’s field learnings', () => {
  it.each<
    [
      string,
      Partial<Attempt>,
      EventPresence,
      { reads: number; retired: boolean; list: 'active' | 'passed' | 'none' },
    ]
  >([
    [
      'unsent, 23:59 old',
      { attempt_date: at(24 * HOUR - 60_000) },
      'exists',
      { reads: 1, retired: false, list: 'active' },
    ],
    [
      'unsent, exactly 24 hours old',
      { attempt_date: at(24 * HOUR) },
      'exists',
      { reads: 0, retired: true, list: 'none' },
    ],
    [
      'sent, its event deleted',
      { attempt_date: at(48 * HOUR), was_sent_to_user: true },
      'missing',
      { reads: 1, retired: true, list: 'none' },
    ],
    [
      'sent, the backend unreachable',
      { attempt_date: at(48 * HOUR), was_sent_to_user: true },
      'unknown',
      { reads: 1, retired: false, list: 'passed' },
    ],
    [
      'unsent tomorrow, the backend unreachable',
      { attempt_date: at(-24 * HOUR) },
      'unknown',
      { reads: 1, retired: false, list: 'active' },
    ],
    [
      'without an event',
      { attempt_date: at(HOUR), event_id: 0 },
      'exists',
      { reads: 0, retired: false, list: 'none' },
    ],
    [
      'deleted already',
      { attempt_date: at(HOUR), is_deleted: true },
      'missing',
      { reads: 0, retired: false, list: 'none' },
    ],
  ])('%s', async (_case, change, presence, expected) => {
    // The single result has id 1, so each list must be [1] or empty, and 'none' needs both lists
    // empty.
    const outcome = await judge([storedResult(1, blank(55, change))], () => presence);
    expect(outcome.reads).toHaveLength(expected.reads);
    expect(outcome.retired).toEqual(expected.retired ? [1] : []);
    expect(outcome.active).toEqual(expected.list === 'active' ? [1] : []);
    expect(outcome.passed).toEqual(expected.list === 'passed' ? [1] : []);
  });

  it('skips results without an attempt', async () => {
    // Content without attempts, content that is plain text, and a null result: none of them may
    // throw or cost an event read.
    const outcome = await judge([{ id: 3, content: {} }, { id: 4, content: 'не JSON' }, null]);
    expect(outcome).toEqual({ reads: [], retired: [], active: [], passed: [] });
  });

  it('sorts current ones oldest first and finished ones newest first, whatever form their dates take', async () => {
    const local = new Date(NOW + 3 * HOUR);
    const texts = [
      storedResult(1, blank(51, { attempt_date: new Date(NOW + 5 * HOUR).toISOString() })),
      // The form the date picker writes, with its offset.
      storedResult(2, blank(52, { attempt_date: local.toString().replace(/ \(.*\)$/, '') })),
      storedResult(3, blank(53, { attempt_date: at(-HOUR) })),
      storedResult(4, blank(54, { attempt_date: at(72 * HOUR), was_sent_to_user: true })),
      storedResult(5, blank(56, { attempt_date: at(24 * HOUR * 10), was_sent_to_user: true })),
    ];
    const outcome = await judge(texts);
    // Results 3, 2 and 1 lie 1, 3 and 5 hours ahead. Compared as texts, result 2 would come last,
    // because its date starts with a weekday and not a digit. The finished ones are 3 and 10 days
    // old, hence 4 before 5.
    expect(outcome.active).toEqual([3, 2, 1]);
    expect(outcome.passed).toEqual([4, 5]);
  });
});
