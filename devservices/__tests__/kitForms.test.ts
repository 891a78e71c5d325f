/** @jest-environment node */
import { SEED_IDS, startDevServices, type RunningDevServices } from '../index';
import { MANAGER_CHECKLIST_SEED } from '../materials/managerChecklistSeed';
import { call, jsonInit, list, obj } from './helpers';

let services: RunningDevServices;

// Each test starts its own services, since the tests post answers, renew an attempt and delete
// comments.
beforeEach(async () => {
  services = await startDevServices({ quiet: true });
});

afterEach(async () => {
  await services.close();
});

/**
 * Goes from title to version to attempt: the version id ties a user's attempt to a titled
 * material. The records come straight from the services' state, and a missing one throws here
 * rather than failing later on undefined.
 */
const attemptOf = (userId: number, title: string) => {
  const { platform } = services.state;
  const version = [...platform.unitVersions.values()].find((entry) => entry.title === title);
  const attempt = [...platform.subscriptionUnits.values()].find(
    (unit) => unit.userId === userId && unit.unitVersionId === version?.id,
  );
  if (!version || !attempt) throw new Error(`no attempt of ${userId} at ${title}`);
  return { version, attempt };
};

/**
 * Calls are made as the user SEED_IDS.rgtp, whom the seeded employee has as leader. Without a body
 * only the token header goes out, as for the renewal POST below; with one, jsonInit adds the JSON
 * headers and text.
 */
const platformCall = (path: string, method = 'GET', body?: unknown) =>
  call(
    `${services.platformUrl}/v3${path}`,
    body === undefined
      ? { method, headers: { 'X-Authorization': services.issueToken(SEED_IDS.rgtp) } }
      : jsonInit(method, body, { 'X-Authorization': services.issueToken(SEED_IDS.rgtp) }),
  );

type AnswerVersion = {
  id: number;
  value: string;
  answer_results: { session_id: number; member_id: number }[];
};
type QuestionVersion = { id: number; questionable: { id: number; answer_versions: AnswerVersion[] } };

/**
 * The session and member in the query decide whose answers are nested in answer_results; the
 * questions themselves come from the unit version.
 */
const questionsOf = async (unitVersionId: number, sessionId: number, memberId: number) => {
  const reply = await platformCall(`/units/${unitVersionId}?session_id=${sessionId}&member_id=${memberId}`);
  return list(obj(obj(reply.body).unitable).question_versions) as QuestionVersion[];
};

describe('manager checklist on the stand-ins', () => {
  it('seeds an open checklist for one employee, one question listing "Нет" before "Да"', async () => {
    const { version, attempt } = attemptOf(MANAGER_CHECKLIST_SEED.openFor, MANAGER_CHECKLIST_SEED.title);
    expect(attempt).toMatchObject({ is_passed: false, is_completed: false });
    const questions = await questionsOf(version.id, attempt.sessionId, attempt.memberId);
    expect(questions.some((q) => q.questionable.answer_versions[0].value === 'Нет')).toBe(true);
    // The every check passes on an empty list, but the some check above has already failed in that
    // case, so this does prove that no answer is stored.
    expect(
      questions.every((q) => q.questionable.answer_versions.every((a) => a.answer_results.length === 0)),
    ).toBe(true);
    const user = services.state.platform.users.get(MANAGER_CHECKLIST_SEED.openFor);
    expect(user?.leaders).toEqual([SEED_IDS.rgtp]);
  });

  it('nests the latest answer of the member and session, and forgets it on a renewal', async () => {
    const { version, attempt } = attemptOf(MANAGER_CHECKLIST_SEED.openFor, MANAGER_CHECKLIST_SEED.title);
    const [first] = await questionsOf(version.id, attempt.sessionId, attempt.memberId);
    // The names go by position only: yes is whichever option comes first and no the second, so the
    // expected [0, 1] below does not depend on their texts.
    const [yes, no] = first.questionable.answer_versions;
    const answer = (id: number) =>
      platformCall('/questionnaires/answer_results', 'POST', {
        member_id: attempt.memberId,
        survey_version_id: first.questionable.id,
        session_id: attempt.sessionId,
        answer_version_ids: [id],
      });
    expect((await answer(yes.id)).status).toBe(201);
    expect((await answer(no.id)).status).toBe(201);
    const [stored] = await questionsOf(version.id, attempt.sessionId, attempt.memberId);
    // After answering with the first and then the second option the counts are [0, 1], not [1, 1]:
    // the later answer replaces the earlier one.
    expect(stored.questionable.answer_versions.map((a) => a.answer_results.length)).toEqual([0, 1]);
    // Another member sees nothing of it.
    const [other] = await questionsOf(version.id, attempt.sessionId, attempt.memberId + 1);
    expect(other.questionable.answer_versions.every((a) => a.answer_results.length === 0)).toBe(true);

    // A POST to the attempt without a body renews it; the same member and session then read back
    // no answers.
    expect((await platformCall(`/subscriptions/units/${attempt.id}`, 'POST')).status).toBe(200);
    const [renewed] = await questionsOf(version.id, attempt.sessionId, attempt.memberId);
    expect(renewed.questionable.answer_versions.every((a) => a.answer_results.length === 0)).toBe(true);
  });

  it('refuses an answer of neither shape', async () => {
    const reply = await platformCall('/questionnaires/answer_results', 'POST', {
      member_id: 1,
      session_id: 2,
    });
    expect(reply.status).toBe(400);
  });

  it('answers 404 for a checklist without comments, and the stored ones after a post', async () => {
    const { version, attempt } = attemptOf(MANAGER_CHECKLIST_SEED.openFor, MANAGER_CHECKLIST_SEED.title);
    const query = `session_id=${attempt.sessionId}&user_uuid=${attempt.userId}&unit_version_id=${version.id}`;
    expect((await call(`${services.backendUrl}/comment?${query}`)).status).toBe(404);
    // The same three keys go as numbers in the posted body and as text in the query, so a comment
    // stored under the one must be found under the other.
    const keys = { session_id: attempt.sessionId, user_uuid: attempt.userId, unit_version_id: version.id };
    await call(
      `${services.backendUrl}/comment`,
      jsonInit('POST', { ...keys, question_id: 5, value: 'Хорошо' }),
    );
    await call(
      `${services.backendUrl}/comment`,
      jsonInit('POST', { ...keys, question_id: 5, value: 'Отлично' }),
    );
    const reply = await call(`${services.backendUrl}/comment?${query}`);
    // Both posts were for question 5, so the second value overwrites the first and a single
    // comment remains.
    expect(obj(reply.body).comments).toEqual([{ question_id: 5, value: 'Отлично' }]);
    await call(`${services.backendUrl}/comment?${query}`, { method: 'DELETE' });
    // Deleting the comments brings back the 404, not an empty list.
    expect((await call(`${services.backendUrl}/comment?${query}`)).status).toBe(404);
  });

  it('seeds the employee a sent checklist with answers and comments, without a verdict', async () => {
    const { version, attempt } = attemptOf(MANAGER_CHECKLIST_SEED.sentTo, MANAGER_CHECKLIST_SEED.title);
    expect(attempt).toMatchObject({ is_passed: true, is_completed: true });
    const questions = await questionsOf(version.id, attempt.sessionId, attempt.memberId);
    // Each question needs at least one option with a stored result; options that were not picked
    // may stay empty.
    expect(
      questions.every((q) => q.questionable.answer_versions.some((a) => a.answer_results.length > 0)),
    ).toBe(true);
    const query = `session_id=${attempt.sessionId}&user_uuid=${attempt.userId}&unit_version_id=${version.id}`;
    const comments = list(obj((await call(`${services.backendUrl}/comment?${query}`)).body).comments);
    expect(comments).toHaveLength(2);
  });
});
