/** @jest-environment node */
import { SEED_IDS, seededMaterial, startDevServices, type RunningDevServices } from '../index';
import { call, jsonInit, list, obj, rawCall, type RequestOptions } from './helpers';

let services: RunningDevServices;

// All tests here share one running set of services. The last test stores a tick through the API,
// and a test placed after it would see that tick.
beforeAll(async () => {
  services = await startDevServices({ quiet: true });
});

afterAll(async () => {
  await services.close();
});

/**
 * A function, not a constant, because services is assigned only in beforeAll; the token is issued
 * on each call.
 */
const asEmployee = (): Record<string, string> => ({
  'X-Authorization': services.issueToken(SEED_IDS.employee),
});

/**
 * Reads a unit over HTTP as the employee, with the session and member of the seeded attempt. The
 * returned unitable holds question_versions for a test and item_versions for a checklist.
 */
const readUnit = async (title: string) => {
  const { version, attempt } = seededMaterial(services.state, title);
  const reply = await call(
    `${services.platformUrl}/v3/units/${version.id}?session_id=${attempt.sessionId}&member_id=${attempt.memberId}`,
    { headers: asEmployee() },
  );
  return obj(obj(reply.body).unitable);
};

const post = (path: string, body: unknown) =>
  call(`${services.platformUrl}/v3/${path}`, jsonInit('POST', body, asEmployee()) as RequestOptions);

test('the seeded test has five questions, single and multiple choice, one with a picture', async () => {
  const questions = list((await readUnit('Тест: выкладка')).question_versions).map(obj);
  expect(questions).toHaveLength(5);
  // Comparing sets demands that both types occur and that no third one does.
  expect(new Set(questions.map((question) => obj(question.question).type))).toEqual(
    new Set(['SINGLE', 'MULTIPLE']),
  );
  expect(questions.filter((question) => question.image_url)).toHaveLength(1);
});

test('the question picture is served where the test screen looks: the root, "/" and its path', async () => {
  const questions = list((await readUnit('Тест: выкладка')).question_versions).map(obj);
  const path = String(questions.find((question) => question.image_url)?.image_url);
  // The address below adds the slash itself, so a path that began with one would produce a double
  // slash.
  expect(path.startsWith('/')).toBe(false);
  const picture = await rawCall(`${services.config.STATIC_UPLOADER}/${path}`);
  expect(picture.status).toBe(200);
  expect(picture.headers['content-type']).toMatch(/^image\/png/);
});

test('a team member’s passed test comes with the member’s picks, right as often as its score says', async () => {
  const passed = SEED_IDS.rgtpTeam.flatMap((userId) =>
    [...services.state.platform.subscriptionUnits.values()].filter(
      (unit) =>
        unit.userId === userId &&
        unit.is_passed &&
        unit.is_completed &&
        services.state.platform.unitVersions.get(unit.unitVersionId)?.unit.unitable_type === 'Test::Test',
    ),
  );
  // Without this check an empty selection would skip the loop and the test would pass having
  // compared nothing.
  expect(passed.length).toBeGreaterThan(1);
  for (const attempt of passed) {
    const reply = await call(
      `${services.platformUrl}/v3/units/${attempt.unitVersionId}?session_id=${attempt.sessionId}&member_id=${attempt.memberId}`,
      { headers: { 'X-Authorization': services.issueToken(attempt.userId) } },
    );
    const questions = list(obj(obj(reply.body).unitable).question_versions).map(obj);
    const answeredRight = questions.filter((question) => {
      const answers = list(question.answer_versions).map(obj);
      // An answer counts as picked only if one of its results carries this attempt's member id;
      // results of other members are ignored.
      const picked = answers.filter((answer) =>
        list(answer.answer_results).some((result) => obj(result).member_id === attempt.memberId),
      );
      expect(picked.length).toBeGreaterThan(0);
      const correct = answers.filter((answer) => obj(answer.answer).is_correct === true);
      // Equal counts plus every pick being correct means the two sets match, so a half-right
      // multiple choice counts as wrong. includes compares by reference, which works because both
      // lists are filtered from the same answers array.
      return picked.length === correct.length && picked.every((answer) => correct.includes(answer));
    }).length;
    const share = (answeredRight * 100) / questions.length;
    // The allowed gap is half a question's worth. With five questions each is worth 20 points and
    // the limit is 10: a score of 85 fits four right answers (80, gap 5) but not three (60, gap
    // 25).
    expect(Math.abs(share - attempt.score)).toBeLessThanOrEqual(50 / questions.length);
  }
});

test('a colleague’s tick stays beside the employee’s own and is not the employee’s', async () => {
  const { attempt } = seededMaterial(services.state, 'Проверка выкладки');
  const items = list((await readUnit('Проверка выкладки')).item_versions).map(obj);
  // The second item is the one seeded with another member's tick, which makes it the place to see
  // whether the two are kept apart.
  const colleague = list(items[1].item_results).map(obj);
  expect(colleague).toHaveLength(1);
  expect(colleague[0].member_id).not.toBe(attempt.memberId);

  const reply = await post('checklists/item_results', {
    checked: true,
    session_id: attempt.sessionId,
    item_id: items[1].item_id,
    item_version_id: items[1].id,
  });
  expect(reply.status).toBe(201);
  // Reads the unit again, so the check covers what was stored and not just the reply to the POST.
  const results = list(obj(list((await readUnit('Проверка выкладки')).item_versions)[1]).item_results).map(
    obj,
  );
  // The order matters: the colleague's result stays first and the employee's is added after it,
  // neither replacing the other.
  expect(results.map((result) => result.member_id)).toEqual([colleague[0].member_id, attempt.memberId]);
});
