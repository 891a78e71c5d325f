import { asObject, toId, type JsonObject, type JsonValue } from '../http';
import type { PlatformState, SubscriptionUnitRecord, UnitVersionRecord } from '../state';

/** Where the platform keeps the questionnaires' answers (tests and checklists: kitResults). */
export const QUESTIONNAIRE_ANSWERS_PATH = 'questionnaires/answer_results';

const list = (value: JsonValue | undefined): JsonObject[] =>
  Array.isArray(value)
    ? value.flatMap((entry) => {
        const object = asObject(entry);
        return object ? [object] : [];
      })
    : [];

const sameId = (a: JsonValue | undefined, b: JsonValue | undefined): boolean =>
  toId(a) !== undefined && toId(a) === toId(b);

/** Where an inner id of the catalogue's materials belongs. */
type Owner =
  | { kind: 'survey'; version: UnitVersionRecord; question: JsonObject; questionable: JsonObject }
  | { kind: 'questionnaireQuestion'; version: UnitVersionRecord; question: JsonObject };

/** Finds the questionnaire part an answer names: a manager checklist's question, a survey's question. */
export const findOwner = (
  platform: PlatformState,
  kind: Owner['kind'],
  id: JsonValue | undefined,
): Owner | undefined => {
  for (const version of platform.unitVersions.values()) {
    for (const question of list(version.unitable.question_versions)) {
      const questionable = asObject(question.questionable);
      if (kind === 'survey' && questionable && sameId(questionable.id, id)) {
        return { kind, version, question, questionable };
      }
      if (kind === 'questionnaireQuestion' && questionable && sameId(question.id, id)) {
        return { kind, version, question };
      }
    }
  }
  return undefined;
};

/** The attempt of a member at a unit version in a session, if there is one. */
export const attemptOf = (
  platform: PlatformState,
  unitVersionId: number,
  where: { memberId?: number; sessionId?: number; userId?: number },
): SubscriptionUnitRecord | undefined =>
  [...platform.subscriptionUnits.values()].find(
    (unit) =>
      unit.unitVersionId === unitVersionId &&
      (where.memberId === undefined || unit.memberId === where.memberId) &&
      (where.sessionId === undefined || unit.sessionId === where.sessionId) &&
      (where.userId === undefined || unit.userId === where.userId),
  );

type Scope = { memberId?: number; sessionId?: number };

const inScope = (body: JsonObject, scope: Scope): boolean =>
  (scope.memberId === undefined || toId(body.member_id) === scope.memberId) &&
  (scope.sessionId === undefined || toId(body.session_id) === scope.sessionId);

/** The stored answers of one kind, the latest per key first replaced by later ones. */
const latestBy = (platform: PlatformState, path: string, key: (body: JsonObject) => string): JsonObject[] => {
  const latest = new Map<string, JsonObject>();
  for (const answer of platform.answers) {
    const body = asObject(answer.body);
    if (answer.path === path && body) {
      latest.set(key(body), body);
    }
  }
  return [...latest.values()];
};

const result = (body: JsonObject, extra: JsonObject = {}): JsonObject => ({
  member_id: body.member_id ?? null,
  session_id: body.session_id ?? null,
  ...extra,
});

/**
 * A unit version's body with the manager checklist's stored answers of the scope nested where
 * the screen reads them: `answer_results` on each answer of a question's `questionable`.
 */
export const withQuestionnaireResults = (
  platform: PlatformState,
  unitable: JsonObject,
  scope: Scope,
): JsonObject => {
  if (!Array.isArray(unitable.question_versions)) {
    return unitable;
  }
  const surveys = latestBy(
    platform,
    QUESTIONNAIRE_ANSWERS_PATH,
    (b) => `${b.member_id}/${b.session_id}/${b.survey_version_id}`,
  ).filter((b) => b.survey_version_id !== undefined && inScope(b, scope));
  return {
    ...unitable,
    question_versions: list(unitable.question_versions).map((question) => {
      const questionable = asObject(question.questionable);
      if (!questionable || !Array.isArray(questionable.answer_versions)) {
        return question;
      }
      return {
        ...question,
        questionable: {
          ...questionable,
          answer_versions: list(questionable.answer_versions).map((answer) => ({
            ...answer,
            answer_results: [
              ...(Array.isArray(answer.answer_results) ? answer.answer_results : []),
              ...surveys
                .filter(
                  (b) =>
                    sameId(b.survey_version_id, questionable.id) &&
                    Array.isArray(b.answer_version_ids) &&
                    b.answer_version_ids.some((id) => sameId(id, answer.id)),
                )
                .map((b) => result(b, { answer_version_id: answer.id ?? null })),
            ],
          })),
        },
      };
    }),
  };
};

/** Forgets an attempt's stored answers: a renewed material starts empty. */
export const clearAnswersOf = (platform: PlatformState, attempt: SubscriptionUnitRecord): void => {
  const version = platform.unitVersions.get(attempt.unitVersionId);
  if (!version) {
    return;
  }
  const ids = new Set<number>();
  for (const entry of [
    ...list(version.unitable.question_versions),
    ...list(version.unitable.item_versions),
  ]) {
    for (const id of [entry.id, asObject(entry.questionable)?.id]) {
      const parsed = toId(id);
      if (parsed !== undefined) ids.add(parsed);
    }
  }
  platform.answers = platform.answers.filter((answer) => {
    const body = asObject(answer.body);
    if (!body || toId(body.member_id) !== attempt.memberId || toId(body.session_id) !== attempt.sessionId) {
      return true;
    }
    const owner = toId(body.question_version_id ?? body.survey_version_id ?? body.item_version_id);
    return owner === undefined || !ids.has(owner);
  });
};
