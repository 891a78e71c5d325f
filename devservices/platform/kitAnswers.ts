/*
 * Removes from platform.answers what one attempt's member has stored for its material. It gathers
 * the record ids of the unit version's body, then filters the shared list by member, session and
 * those ids.
 */
import { asObject, toId, type JsonObject, type JsonValue } from '../http';
import type { PlatformState, SubscriptionUnitRecord } from '../state';

const list = (value: JsonValue | undefined): JsonObject[] =>
  Array.isArray(value)
    ? value.flatMap((entry) => {
        const object = asObject(entry);
        return object ? [object] : [];
      })
    : [];

/** Forgets an attempt's stored test picks and checklist ticks: a renewed material starts empty. */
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
    // A questionnaire entry nests a second id under questionable, so both are gathered.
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
    // An answer that names no question, survey or item is kept, as are answers to other materials
    // in the same session.
    return owner === undefined || !ids.has(owner);
  });
};
