import { asObject, toId, type JsonObject, type JsonValue } from '../http';
import type { PlatformState, SubscriptionUnitRecord, UnitVersionRecord } from '../state';

/** The answer kinds the material screens post, by the path they are kept under. */
export const ANSWER_PATHS = {
  test: 'tests/answer_results',
  questionnaire: 'questionnaires/answer_results',
  checklist: 'checklists/item_results',
} as const;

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
  | { kind: 'testQuestion'; version: UnitVersionRecord; question: JsonObject }
  | { kind: 'checklistItem'; version: UnitVersionRecord; item: JsonObject }
  | { kind: 'survey'; version: UnitVersionRecord; question: JsonObject; questionable: JsonObject }
  | { kind: 'questionnaireQuestion'; version: UnitVersionRecord; question: JsonObject };

/** Finds the material part an answer names: a test question, a checklist item, a survey question. */
export const findOwner = (
  platform: PlatformState,
  kind: Owner['kind'],
  id: JsonValue | undefined,
): Owner | undefined => {
  for (const version of platform.unitVersions.values()) {
    const { unitable } = version;
    if (kind === 'checklistItem') {
      const item = list(unitable.item_versions).find((entry) => sameId(entry.id, id));
      if (item) return { kind, version, item };
      continue;
    }
    for (const question of list(unitable.question_versions)) {
      const questionable = asObject(question.questionable);
      if (kind === 'testQuestion' && asObject(question.question) && sameId(question.id, id)) {
        return { kind, version, question };
      }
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
 * A unit version's body with the stored answers of the scope nested where the screens read them:
 * `answer_results` on a test's and a manager checklist's answers, `item_results` on checklist items.
 */
export const withAnswerResults = (
  platform: PlatformState,
  unitable: JsonObject,
  scope: Scope,
): JsonObject => {
  const tests = latestBy(
    platform,
    ANSWER_PATHS.test,
    (b) => `${b.member_id}/${b.session_id}/${b.question_version_id}`,
  ).filter((b) => inScope(b, scope));
  const surveys = latestBy(
    platform,
    ANSWER_PATHS.questionnaire,
    (b) => `${b.member_id}/${b.session_id}/${b.survey_version_id}`,
  ).filter((b) => b.survey_version_id !== undefined && inScope(b, scope));
  const ticks = latestBy(
    platform,
    ANSWER_PATHS.checklist,
    (b) => `${b.member_id}/${b.session_id}/${b.item_version_id}`,
  ).filter((b) => b.checked === true && inScope(b, scope));
  const picked = (
    bodies: JsonObject[],
    owner: JsonValue | undefined,
    ownerKey: string,
    answerId: JsonValue,
  ) =>
    bodies.filter(
      (b) =>
        sameId(b[ownerKey], owner) &&
        Array.isArray(b.answer_version_ids) &&
        b.answer_version_ids.some((id) => sameId(id, answerId)),
    );

  const body: JsonObject = { ...unitable };
  if (Array.isArray(unitable.question_versions)) {
    body.question_versions = list(unitable.question_versions).map((question) => {
      const questionable = asObject(question.questionable);
      if (questionable) {
        return {
          ...question,
          questionable: {
            ...questionable,
            ...(Array.isArray(questionable.answer_versions)
              ? {
                  answer_versions: list(questionable.answer_versions).map((answer) => ({
                    ...answer,
                    answer_results: picked(surveys, questionable.id, 'survey_version_id', answer.id).map(
                      (b) => result(b, { answer_version_id: answer.id ?? null }),
                    ),
                  })),
                }
              : {}),
          },
        };
      }
      return {
        ...question,
        answer_versions: list(question.answer_versions).map((answer) => ({
          ...answer,
          answer_results: picked(tests, question.id, 'question_version_id', answer.id).map((b) =>
            result(b, { answer_version_id: answer.id ?? null }),
          ),
        })),
      };
    });
  }
  if (Array.isArray(unitable.item_versions)) {
    body.item_versions = list(unitable.item_versions).map((item) => ({
      ...item,
      ...(item.item_id === undefined
        ? {}
        : {
            item_results: ticks
              .filter((b) => sameId(b.item_version_id, item.id))
              .map((b) => result(b, { item_id: item.item_id ?? null, checked: true })),
          }),
    }));
  }
  return body;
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
