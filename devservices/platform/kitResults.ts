/*
 * Checks and stores a learner's test picks and checklist ticks, and merges them into a unit's body
 * when it is read. Both save functions find the question or item among the unit versions, then the
 * caller's attempt at that version, drop the earlier answer for the same member, session and
 * record, and append the new one. The shared state is platform.answers, a single list whose
 * entries are told apart by their path. Reading goes through the same list and builds a new body,
 * so the stored catalogue is not changed by answers.
 */
import {
  absentFields,
  asObject,
  fail,
  missingFields,
  ok,
  toId,
  type JsonObject,
  type JsonValue,
  type Reply,
} from '../http';
import type { PlatformState, PlatformUser, SubscriptionUnitRecord } from '../state';

/** Where the platform keeps the two kinds of answers that come back inside a unit. */
export const TEST_ANSWERS_PATH = 'tests/answer_results';
export const CHECKLIST_ITEMS_PATH = 'checklists/item_results';

/**
 * A filter for stored answers; a field left undefined does not restrict.
 */
type Scope = { memberId?: number; sessionId?: number };

const list = (value: JsonValue | undefined): JsonValue[] => (Array.isArray(value) ? value : []);

/**
 * Entries that are not objects are dropped, and a value that is not an array gives an empty list,
 * so callers can walk loosely typed bodies without further checks.
 */
const objects = (value: JsonValue | undefined): JsonObject[] =>
  list(value).flatMap((entry): JsonObject[] => {
    const record = asObject(entry);
    return record ? [record] : [];
  });

/** The user's attempt at a unit version in a session, which names the user's member there. */
const attemptAt = (
  platform: PlatformState,
  user: PlatformUser,
  sessionId: number,
  unitVersionId: number,
): SubscriptionUnitRecord | undefined =>
  [...platform.subscriptionUnits.values()].find(
    (unit) =>
      unit.userId === user.id &&
      unit.sessionId === sessionId &&
      (unitVersionId === undefined || unit.unitVersionId === unitVersionId),
  );

const inScope = (scope: Scope, memberId: number, sessionId: number): boolean =>
  (scope.memberId === undefined || scope.memberId === memberId) &&
  (scope.sessionId === undefined || scope.sessionId === sessionId);

/** Finds a record with this id in the bodies of the catalogue's units, with its unit version. */
const findInUnits = (
  platform: PlatformState,
  field: 'question_versions' | 'item_versions',
  id: number,
): { record: JsonObject; unitVersionId: number } | undefined => {
  // Versions are searched in stored order and the first match wins. The comparison is strict, so a
  // record whose id is text would not match the numeric id.
  for (const version of platform.unitVersions.values()) {
    const record = objects(version.unitable[field]).find((entry) => entry.id === id);
    if (record) {
      return { record, unitVersionId: version.id };
    }
  }
  return undefined;
};

/** POST "/tests/answer_results": the member's picks for one question, replacing earlier ones. */
export const saveTestAnswer = (
  platform: PlatformState,
  user: PlatformUser,
  body: JsonObject | undefined,
  nextId: () => number,
): Reply => {
  const required = ['member_id', 'question_version_id', 'session_id', 'answer_version_ids'];
  const missing = absentFields(body, required);
  if (!body || missing.length > 0) {
    return missingFields(missing);
  }
  const memberId = toId(body.member_id);
  const sessionId = toId(body.session_id);
  const questionId = toId(body.question_version_id);
  // Unreadable ids stay in the list as undefined, so that the check below refuses the whole
  // request instead of saving part of the picks.
  const answerIds = list(body.answer_version_ids).map((id) => toId(id));
  if (memberId === undefined || sessionId === undefined || questionId === undefined) {
    return fail(400, 'member_id, question_version_id and session_id must be numbers');
  }
  if (answerIds.length === 0 || answerIds.some((id) => id === undefined)) {
    return fail(422, 'answer_version_ids must list at least one answer');
  }
  const found = findInUnits(platform, 'question_versions', questionId);
  if (!found) {
    return fail(404, 'Question version not found');
  }
  // The attempt ties the three ids together: the caller must have this very unit version in this
  // session, under the member the body names.
  const attempt = attemptAt(platform, user, sessionId, found.unitVersionId);
  if (!attempt || attempt.memberId !== memberId) {
    return fail(403, 'The member is not the signed-in user in this session');
  }
  const known = new Set(objects(found.record.answer_versions).map((answer) => answer.id));
  // Undefined ids were refused above; the -1 only satisfies the type checker, which does not carry
  // that over to the elements.
  if (answerIds.some((id) => !known.has(id ?? -1))) {
    return fail(422, 'An answer does not belong to the question');
  }
  // The new picks replace the old set as a whole: answers 11 and 12 followed by a save of 12 alone
  // leave only 12. The path is compared too, because the list also holds other kinds of answers.
  platform.answers = platform.answers.filter((entry) => {
    const kept = asObject(entry.body);
    return !(
      entry.path === TEST_ANSWERS_PATH &&
      kept?.member_id === memberId &&
      kept.session_id === sessionId &&
      kept.question_version_id === questionId
    );
  });
  // The ids are stored as parsed numbers, which the strict comparisons in the filter above and in
  // withKitResults rely on.
  const stored = {
    id: nextId(),
    member_id: memberId,
    session_id: sessionId,
    question_version_id: questionId,
    answer_version_ids: answerIds as number[],
  };
  platform.answers.push({ path: TEST_ANSWERS_PATH, body: stored });
  return ok(stored, 201);
};

/** POST "/checklists/item_results": ticks or unticks an item for the signed-in user's member. */
export const saveChecklistItem = (
  platform: PlatformState,
  user: PlatformUser,
  body: JsonObject | undefined,
  nextId: () => number,
): Reply => {
  const required = ['checked', 'session_id', 'item_id', 'item_version_id'];
  const missing = absentFields(body, required);
  if (!body || missing.length > 0) {
    return missingFields(missing);
  }
  const sessionId = toId(body.session_id);
  const itemId = toId(body.item_id);
  const itemVersionId = toId(body.item_version_id);
  if (typeof body.checked !== 'boolean') {
    return fail(400, 'checked must be true or false');
  }
  if (sessionId === undefined || itemId === undefined || itemVersionId === undefined) {
    return fail(400, 'session_id, item_id and item_version_id must be numbers');
  }
  const found = findInUnits(platform, 'item_versions', itemVersionId);
  // The item and its version must belong together; an item_id that does not fit the version found
  // is answered like an unknown item.
  if (!found || found.record.item_id !== itemId) {
    return fail(404, 'Checklist item not found');
  }
  const attempt = attemptAt(platform, user, sessionId, found.unitVersionId);
  if (!attempt) {
    return fail(403, 'The signed-in user has no attempt at this checklist in this session');
  }
  // Unlike for a test answer, member_id may be left out here and is then taken from the attempt.
  // One that is given must match it.
  const memberId = body.member_id === undefined ? attempt.memberId : toId(body.member_id);
  if (memberId !== attempt.memberId) {
    return fail(403, 'The member is not the signed-in user in this session');
  }
  // The earlier tick goes in both cases, so ticking twice keeps one entry and unticking leaves
  // none.
  platform.answers = platform.answers.filter((entry) => {
    const kept = asObject(entry.body);
    return !(
      entry.path === CHECKLIST_ITEMS_PATH &&
      kept?.member_id === memberId &&
      kept.session_id === sessionId &&
      kept.item_version_id === itemVersionId
    );
  });
  const stored = {
    id: nextId(),
    checked: body.checked,
    member_id: memberId,
    session_id: sessionId,
    item_id: itemId,
    item_version_id: itemVersionId,
  };
  // Presence in the list is what means ticked. An untick is not stored, yet its reply still
  // carries a record with checked set to false.
  if (body.checked) {
    platform.answers.push({ path: CHECKLIST_ITEMS_PATH, body: stored });
  }
  return ok(stored, 201);
};

/**
 * Picks the stored bodies of one kind that lie in the scope. With { memberId: 7 }, an entry of
 * member 7 in session 3 is returned and one of member 8 is not; entries lacking a readable member
 * or session are left out.
 */
const storedOf = (platform: PlatformState, path: string, scope: Scope): JsonObject[] =>
  platform.answers.flatMap((entry) => {
    const body = entry.path === path ? asObject(entry.body) : undefined;
    const memberId = toId(body?.member_id);
    const sessionId = toId(body?.session_id);
    return body && memberId !== undefined && sessionId !== undefined && inScope(scope, memberId, sessionId)
      ? [body]
      : [];
  });

/**
 * A unit's body with the answers kept so far put where the platform returns them: each answer
 * of a test with the picks of the member and session asked for, each checklist item with its
 * stored ticks (those seeded for other members stay as they are).
 */
export const withKitResults = (platform: PlatformState, unitable: JsonObject, scope: Scope): JsonObject => {
  const picks = storedOf(platform, TEST_ANSWERS_PATH, scope);
  const ticks = storedOf(platform, CHECKLIST_ITEMS_PATH, scope);
  // A shallow copy: the lists below are replaced by new arrays with new entries, so the body
  // passed in keeps its own results and repeated reads do not pile up.
  const out: JsonObject = { ...unitable };
  if (Array.isArray(unitable.question_versions)) {
    // Each pick is spread over the answers it names: one with answer_version_ids [11, 12] adds a
    // result to answers 11 and 12 and none to 13. Results already in the body come first.
    out.question_versions = objects(unitable.question_versions).map((question) => ({
      ...question,
      answer_versions: objects(question.answer_versions).map((answer) => ({
        ...answer,
        answer_results: [
          ...list(answer.answer_results),
          ...picks
            .filter(
              (pick) =>
                pick.question_version_id === question.id &&
                list(pick.answer_version_ids).includes(answer.id ?? null),
            )
            .map((pick) => ({
              id: pick.id ?? null,
              member_id: pick.member_id ?? null,
              session_id: pick.session_id ?? null,
            })),
        ],
      })),
    }));
  }
  if (Array.isArray(unitable.item_versions)) {
    // Only ticked items have stored entries, so each one added here stands for a tick and needs no
    // checked field.
    out.item_versions = objects(unitable.item_versions).map((item) => ({
      ...item,
      item_results: [
        ...list(item.item_results),
        ...ticks
          .filter((tick) => tick.item_version_id === item.id)
          .map((tick) => ({
            id: tick.id ?? null,
            member_id: tick.member_id ?? null,
            session_id: tick.session_id ?? null,
          })),
      ],
    }));
  }
  return out;
};
