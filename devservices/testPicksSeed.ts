/*
 * Builds stored answers for the attempts already held in the platform state: an attempt at a unit
 * of kind 'Test' that is both completed and passed gets up to one record per question, appended to
 * `platform.answers`. Questions and answers come from the unit version's loose JSON body, so
 * entries of an unexpected shape are dropped instead of throwing. Unit versions and attempts must
 * be in their maps first, and a second run would append the records again.
 */
import { unitKindOf } from './catalogue';
import { asObject, type JsonObject, type JsonValue } from './http';
import { TEST_ANSWERS_PATH } from './platform/kitResults';
import type { PlatformState } from './state';

const objects = (value: JsonValue | undefined): JsonObject[] =>
  (Array.isArray(value) ? value : []).flatMap((entry): JsonObject[] => {
    const record = asObject(entry);
    return record ? [record] : [];
  });

/**
 * Only an `is_correct` of exactly true counts as correct; a missing flag puts the answer among the
 * wrong ones.
 */
const answerIds = (question: JsonObject, correct: boolean): number[] =>
  objects(question.answer_versions).flatMap((answer) => {
    const isCorrect = asObject(answer.answer)?.is_correct === true;
    return isCorrect === correct && typeof answer.id === 'number' ? [answer.id] : [];
  });

/**
 * Gives every passed test attempt the picks that passed it, as the platform keeps them: the
 * share of questions answered right is the attempt's score, the first questions right, the rest
 * with one wrong pick.
 */
export const seedPassedTestPicks = (platform: PlatformState, nextId: () => number): void => {
  for (const attempt of platform.subscriptionUnits.values()) {
    const version = platform.unitVersions.get(attempt.unitVersionId);
    if (!attempt.is_passed || !attempt.is_completed || !version || unitKindOf(version.unit) !== 'Test') {
      continue;
    }
    const questions = objects(version.unitable.question_versions);
    // A score of 80 over 6 questions gives round(4.8) = 5, so indexes 0 to 4 get the correct picks
    // and index 5 a wrong one.
    const right = Math.round((attempt.score * questions.length) / 100);
    questions.forEach((question, index) => {
      const picks = index < right ? answerIds(question, true) : answerIds(question, false).slice(0, 1);
      if (typeof question.id !== 'number' || picks.length === 0) {
        return;
      }
      platform.answers.push({
        path: TEST_ANSWERS_PATH,
        body: {
          id: nextId(),
          member_id: attempt.memberId,
          session_id: attempt.sessionId,
          question_version_id: question.id,
          answer_version_ids: picks,
        },
      });
    });
  }
};
