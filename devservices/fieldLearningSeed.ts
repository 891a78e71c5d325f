/**
 * Field learnings to work on: appointed today and yesterday (both still fillable), one a week old
 * that was never filled (stale), one retired, and one sent that its student has not answered yet.
 * Seeded last, so the ids of everything seeded before stay as they were.
 */
import { dayAt } from './clock';
import type { JsonValue } from './http';
import type { PlatformState } from './state';

/** One field learning to seed: its student, unit, appointed time and how far it got. */
export type FieldLearningPlan = {
  studentId: number;
  unitVersionId: number;
  at: number;
  sent: boolean;
  agreed: boolean | null;
  rating: (customBlockId: string, index: number) => boolean | null;
  learningGoal: (index: number) => boolean;
};

/** Seeds one field learning, its event and its attempt; the attempt's result id, if seeded. */
export type AddFieldLearning = (plan: FieldLearningPlan) => number | undefined;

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

export const seedWorkingFieldLearnings = (
  platform: PlatformState,
  { now, timeZone }: { now: number; timeZone: string },
  unitVersionId: number,
  addFieldLearning: AddFieldLearning,
): void => {
  const unsent = { sent: false, agreed: null, rating: () => null, learningGoal: () => false } as const;
  const student = WORKING_FIELD_LEARNING_STUDENT;
  addFieldLearning({
    ...unsent,
    studentId: student,
    unitVersionId,
    at: dayAt(now, timeZone, 0, { hour: 10 }),
  });
  addFieldLearning({ ...unsent, studentId: student, unitVersionId, at: now - 20 * HOUR });
  addFieldLearning({ ...unsent, studentId: student, unitVersionId, at: now - 7 * DAY });
  const retired = addFieldLearning({
    studentId: student,
    unitVersionId,
    at: now - 3 * DAY,
    sent: true,
    agreed: null,
    rating: () => true,
    learningGoal: (index) => index === 0,
  });
  const record = retired === undefined ? undefined : platform.customResults.get(retired);
  if (record !== undefined) {
    record.content = retiredContent(record.content);
  }
  addFieldLearning({
    studentId: ANSWERING_STUDENT,
    unitVersionId,
    at: now - 2 * DAY,
    sent: true,
    agreed: null,
    rating: (_blockId, index) => index % 3 !== 1,
    learningGoal: (index) => index === 1,
  });
};
