/**
 * Field learnings to work on: appointed today and yesterday (both still fillable), one a week old
 * that was never filled (stale), one retired, and one sent that its student has not answered yet.
 * Seeded last, so the ids of everything seeded before stay as they were.
 */
import type { AddFieldLearning, Ids } from './seed';
import type { JsonValue } from './http';
import type { BackendState, PlatformState } from './state';

const HOUR = 60 * 60 * 1000;
const DAY = 24 * HOUR;

/** The employee whose field learnings a trainer fills in the demo and the tests. */
export const WORKING_FIELD_LEARNING_STUDENT = 101;
/** A colleague with a sent field learning waiting for the answer. */
export const ANSWERING_STUDENT = 103;

const isObject = (value: JsonValue | undefined): value is { [key: string]: JsonValue } =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The content with its attempt retired: deleted, and held as sent. */
const retiredContent = (content: JsonValue): JsonValue => {
  const attempts = isObject(content) ? content.attempts : undefined;
  const first = Array.isArray(attempts) ? attempts[0] : undefined;
  return isObject(first) ? { attempts: [{ ...first, was_sent_to_user: true, is_deleted: true }] } : content;
};

const todayAt = (now: number, hour: number): number => {
  const date = new Date(now);
  date.setHours(hour, 0, 0, 0);
  return date.getTime();
};

export const seedWorkingFieldLearnings = (
  state: { platform: PlatformState; backend: BackendState },
  ids: Ids,
  now: number,
  unitVersionId: number,
  addFieldLearning: AddFieldLearning,
): void => {
  const unsent = { sent: false, agreed: null, rating: () => null, learningGoal: () => false } as const;
  const student = WORKING_FIELD_LEARNING_STUDENT;
  addFieldLearning(state, ids, { ...unsent, studentId: student, unitVersionId, at: todayAt(now, 10) });
  addFieldLearning(state, ids, { ...unsent, studentId: student, unitVersionId, at: now - 20 * HOUR });
  addFieldLearning(state, ids, { ...unsent, studentId: student, unitVersionId, at: now - 7 * DAY });
  const retired = addFieldLearning(state, ids, {
    studentId: student,
    unitVersionId,
    at: now - 3 * DAY,
    sent: true,
    agreed: null,
    rating: () => true,
    learningGoal: (index) => index === 0,
  });
  const record = retired === undefined ? undefined : state.platform.customResults.get(retired);
  if (record !== undefined) {
    record.content = retiredContent(record.content);
  }
  addFieldLearning(state, ids, {
    studentId: ANSWERING_STUDENT,
    unitVersionId,
    at: now - 2 * DAY,
    sent: true,
    agreed: null,
    rating: (_blockId, index) => index % 3 !== 1,
    learningGoal: (index) => index === 1,
  });
};
