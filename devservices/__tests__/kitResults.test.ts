/** @jest-environment node */
import { SEED_IDS, startDevServices, type RunningDevServices } from '../index';
import { call, jsonInit, list, obj, type RequestOptions } from './helpers';

let services: RunningDevServices;

// One set of services runs for the whole file, so stored answers and ticks carry over from test to
// test; the tick test ends by removing its own.
beforeAll(async () => {
  services = await startDevServices({ quiet: true });
});

afterAll(async () => {
  await services.close();
});

const asUser = (userId: number): Record<string, string> => ({
  'X-Authorization': services.issueToken(userId),
});

/** The employee's attempt at a seeded material of the given platform type. */
const attemptOf = (unitableType: string) => {
  const { platform } = services.state;
  // The type sits on the unit version, so each attempt is joined to its version by unitVersionId;
  // the first match in table order wins.
  const unit = [...platform.subscriptionUnits.values()].find(
    (candidate) =>
      candidate.userId === SEED_IDS.employee &&
      platform.unitVersions.get(candidate.unitVersionId)?.unit.unitable_type === unitableType,
  );
  if (!unit) {
    throw new Error(`no ${unitableType} attempt seeded`);
  }
  return unit;
};

/**
 * The default scope is built from the unit passed in, so a plain readUnit(unit) reads the
 * learner's own answers. The test for another member passes its own scope and keeps the same
 * token.
 */
const readUnit = async (
  unit: ReturnType<typeof attemptOf>,
  scope = `?session_id=${unit.sessionId}&member_id=${unit.memberId}`,
) => {
  const reply = await call(`${services.platformUrl}/v3/units/${unit.unitVersionId}${scope}`, {
    headers: asUser(SEED_IDS.employee),
  });
  return obj(obj(reply.body).unitable);
};

const post = (path: string, body: unknown, userId: number = SEED_IDS.employee): Promise<{ status: number }> =>
  call(`${services.platformUrl}/v3/${path}`, jsonInit('POST', body, asUser(userId)) as RequestOptions);

describe('test answers', () => {
  test('a posted pick comes back in its answer, for this member only, and a new pick replaces it', async () => {
    const unit = attemptOf('Test::Test');
    const question = obj(list((await readUnit(unit)).question_versions)[0]);
    const answers = list(question.answer_versions).map(obj);
    const body = (answerId: unknown) => ({
      member_id: unit.memberId,
      question_version_id: question.id,
      session_id: unit.sessionId,
      answer_version_ids: [answerId],
    });
    // Picks the second option and then the first, so the counts below show a replacement and not a
    // sum.
    expect((await post('tests/answer_results', body(answers[1].id))).status).toBe(201);
    expect((await post('tests/answer_results', body(answers[0].id))).status).toBe(201);

    // Counts the results stored under each option of the first question; with three options the
    // expected list is [1, 0, 0].
    const picked = (unitable: Record<string, unknown>) =>
      list(obj(list(unitable.question_versions)[0]).answer_versions).map(
        (answer) => list(obj(answer).answer_results).length,
      );
    expect(picked(await readUnit(unit))).toEqual(answers.map((_a, index) => (index === 0 ? 1 : 0)));
    expect(picked(await readUnit(unit, `?session_id=${unit.sessionId}&member_id=1`))).toEqual(
      answers.map(() => 0),
    );
  });

  // Each row changes one field of an otherwise valid body, so the status answers for that field:
  // 422 for the answers, 403 for the member, 404 for the question, 400 for the session.
  test.each([
    ['no answers', { answer_version_ids: [] }, 422],
    ['an answer of another question', { answer_version_ids: [999999] }, 422],
    ['another member', { member_id: 1 }, 403],
    ['a question the platform does not know', { question_version_id: 1 }, 404],
    ['no session', { session_id: null }, 400],
  ])('refuses %s', async (_name, change, status) => {
    const unit = attemptOf('Test::Test');
    const question = obj(list((await readUnit(unit)).question_versions)[0]);
    const answer = obj(list(question.answer_versions)[0]);
    const body = {
      member_id: unit.memberId,
      question_version_id: question.id,
      session_id: unit.sessionId,
      answer_version_ids: [answer.id],
      ...change,
    };
    expect((await post('tests/answer_results', body)).status).toBe(status);
  });
});

describe('checklist ticks', () => {
  test('a tick is stored for the signed-in member and an untick removes it', async () => {
    const unit = attemptOf('Checklist::Checklist');
    const item = obj(list((await readUnit(unit)).item_versions)[0]);
    // No member is sent: the platform takes it from the token. The two item ids must belong
    // together, as the 404 row below shows.
    const body = (checked: boolean) => ({
      checked,
      session_id: unit.sessionId,
      item_id: item.item_id,
      item_version_id: item.id,
    });
    // Reads the unit again on each call and keeps only this member's and session's results, so
    // other ticks on the item do not change the count.
    const mine = async () =>
      list(obj(list((await readUnit(unit)).item_versions)[0]).item_results)
        .map(obj)
        .filter((result) => result.member_id === unit.memberId && result.session_id === unit.sessionId);

    expect((await post('checklists/item_results', body(true))).status).toBe(201);
    expect(await mine()).toHaveLength(1);
    // A second tick answers 201 too but adds no second result, so the count stays at 1.
    expect((await post('checklists/item_results', body(true))).status).toBe(201);
    expect(await mine()).toHaveLength(1);
    // The untick uses the same route with checked false and answers 201 as well, though it removes
    // a result.
    expect((await post('checklists/item_results', body(false))).status).toBe(201);
    expect(await mine()).toHaveLength(0);
  });

  test.each([
    ['a mismatched item id', { item_id: 1 }, 404],
    ['a session the user has no attempt in', { session_id: 1 }, 403],
    ['a text for checked', { checked: 'yes' }, 400],
  ])('refuses %s', async (_name, change, status) => {
    const unit = attemptOf('Checklist::Checklist');
    const item = obj(list((await readUnit(unit)).item_versions)[0]);
    // The change is spread last so that it overrides the valid value of the same name.
    const body = {
      checked: true,
      session_id: unit.sessionId,
      item_id: item.item_id,
      item_version_id: item.id,
      ...change,
    };
    expect((await post('checklists/item_results', body)).status).toBe(status);
  });
});
