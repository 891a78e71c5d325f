import type { JsonObject, JsonValue } from '../http';
import type { PlatformState, SubscriptionUnitRecord } from '../state';

export const QUESTIONNAIRE_ANSWERS_PATH = 'questionnaires/answer_results';

/** The two bodies the platform takes: a checklist's yes/no answer, or a survey's answer by question. */
const SHAPES = [
  ['member_id', 'survey_version_id', 'session_id', 'answer_version_ids'],
  ['user_id', 'unit_version_id', 'question_id', 'session_id'],
] as const;

/** The fields a questionnaire answer lacks for the shape it comes closest to; empty when it is whole. */
export const questionnaireAnswerProblems = (body: JsonObject): string[] => {
  const missing = SHAPES.map((shape) =>
    shape.filter((field) => body[field] === undefined || body[field] === null),
  );
  const best = missing.reduce((a, b) => (b.length < a.length ? b : a));
  if (best.length > 0) {
    return best;
  }
  if ('answer_version_ids' in body && !Array.isArray(body.answer_version_ids)) {
    return ['answer_version_ids'];
  }
  return [];
};

const same = (a: JsonValue | undefined, b: JsonValue | number | undefined): boolean =>
  a !== undefined && a !== null && b !== undefined && String(a) === String(b);

type Answer = { member_id: JsonValue; session_id: JsonValue; survey_version_id: JsonValue; ids: JsonValue[] };

/** The latest yes/no answer of each member, session and question. */
const latestAnswers = (platform: PlatformState): Answer[] => {
  const latest = new Map<string, Answer>();
  for (const entry of platform.answers) {
    const body = entry.body as JsonObject;
    if (entry.path !== QUESTIONNAIRE_ANSWERS_PATH || !Array.isArray(body.answer_version_ids)) {
      continue;
    }
    const key = [body.member_id, body.session_id, body.survey_version_id].map(String).join('/');
    latest.set(key, {
      member_id: body.member_id,
      session_id: body.session_id,
      survey_version_id: body.survey_version_id,
      ids: body.answer_version_ids,
    });
  }
  return [...latest.values()];
};

/**
 * A questionnaire's body with each answer version's stored results, of the given attempts only
 * when `units` is set (the unit read names a member or a session).
 */
export const withQuestionnaireResults = (
  platform: PlatformState,
  unitable: JsonObject,
  units?: readonly SubscriptionUnitRecord[],
): JsonObject => {
  const questions = unitable.question_versions;
  if (!Array.isArray(questions)) {
    return unitable;
  }
  const answers = latestAnswers(platform).filter(
    (answer) =>
      !units ||
      units.some((unit) => same(answer.member_id, unit.memberId) && same(answer.session_id, unit.sessionId)),
  );
  return {
    ...unitable,
    question_versions: questions.map((question) => {
      const questionable = (question as JsonObject).questionable as JsonObject | undefined;
      const versions = questionable?.answer_versions;
      if (!questionable || !Array.isArray(versions)) {
        return question;
      }
      return {
        ...(question as JsonObject),
        questionable: {
          ...questionable,
          answer_versions: versions.map((version) => {
            const answer = version as JsonObject;
            return {
              ...answer,
              answer_results: answers
                .filter(
                  (stored) =>
                    same(stored.survey_version_id, questionable.id as JsonValue) &&
                    stored.ids.some((id) => same(id, answer.id as JsonValue)),
                )
                .map((stored) => ({ session_id: stored.session_id, member_id: stored.member_id })),
            };
          }),
        },
      };
    }),
  };
};

/** A renewed attempt starts afresh: its yes/no answers are dropped. */
export const forgetQuestionnaireAnswers = (platform: PlatformState, unit: SubscriptionUnitRecord): void => {
  const questions = platform.unitVersions.get(unit.unitVersionId)?.unitable.question_versions;
  const surveys = new Set(
    (Array.isArray(questions) ? questions : []).map((question) =>
      String(((question as JsonObject).questionable as JsonObject | undefined)?.id),
    ),
  );
  platform.answers = platform.answers.filter((entry) => {
    const body = entry.body as JsonObject;
    return !(
      entry.path === QUESTIONNAIRE_ANSWERS_PATH &&
      same(body.member_id, unit.memberId) &&
      same(body.session_id, unit.sessionId) &&
      surveys.has(String(body.survey_version_id))
    );
  });
};
