/** @jest-environment node */
import { SEED_IDS, seededMaterial, startDevServices, type RunningDevServices } from '../index';
import { call, jsonInit, list, obj, type RequestOptions } from './helpers';

let services: RunningDevServices;

beforeAll(async () => {
  services = await startDevServices({ quiet: true });
});

afterAll(async () => {
  await services.close();
});

const asEmployee = (): Record<string, string> => ({
  'X-Authorization': services.issueToken(SEED_IDS.employee),
});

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
  expect(new Set(questions.map((question) => obj(question.question).type))).toEqual(
    new Set(['SINGLE', 'MULTIPLE']),
  );
  expect(questions.filter((question) => question.image_url)).toHaveLength(1);
});

test('a colleague’s tick stays beside the employee’s own and is not the employee’s', async () => {
  const { attempt } = seededMaterial(services.state, 'Проверка выкладки');
  const items = list((await readUnit('Проверка выкладки')).item_versions).map(obj);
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
  const results = list(obj(list((await readUnit('Проверка выкладки')).item_versions)[1]).item_results).map(
    obj,
  );
  expect(results.map((result) => result.member_id)).toEqual([colleague[0].member_id, attempt.memberId]);
});
