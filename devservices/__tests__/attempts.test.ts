/** @jest-environment node */
import { SEED_IDS, startDevServices, type RunningDevServices } from '../index';
import { call, jsonInit, list, obj, type RequestOptions } from './helpers';

/**
 * One set of services runs for the whole file, so attempts saved by one test are still stored when
 * the next one starts. The assertions therefore look for an id or a status and leave the total
 * number of attempts alone.
 */
let services: RunningDevServices;

beforeAll(async () => {
  services = await startDevServices({ quiet: true, projectId: 'test-project' });
});

afterAll(async () => {
  await services.close();
});

const authHeader = (token: string): RequestOptions => ({ headers: { 'X-Authorization': token } });

/** The employee's field-learning subscription unit and its unit version. */
const fieldLearningUnit = (): { subscriptionUnitId: number; unitVersionId: number } => {
  // A subscription unit holds only the id of its unit version, so the type is read from the
  // version's unit. The `?.` turns a missing version into a mismatch instead of an exception.
  const unit = [...services.state.platform.subscriptionUnits.values()].find(
    (entry) =>
      entry.userId === SEED_IDS.employee &&
      services.state.platform.unitVersions.get(entry.unitVersionId)?.unit.unitable_type === 'Custom::Custom',
  );
  if (!unit) {
    throw new Error('The seed holds no field learning of the employee');
  }
  return { subscriptionUnitId: unit.id, unitVersionId: unit.unitVersionId };
};

/**
 * The token is issued for `userId`, so the caller chooses who writes the attempt, independently of
 * who owns the subscription unit.
 */
const save = (userId: number, body: Record<string, unknown>) =>
  call(
    `${services.platformUrl}/v3/customs/save_results`,
    jsonInit('POST', body, { 'X-Authorization': services.issueToken(userId) }),
  );

const attemptContent = (eventId: number) =>
  JSON.stringify({ attempts: [{ event_id: eventId, is_deleted: false }] });

describe('field-learning attempts', () => {
  test('the trainer creates an attempt, overwrites it by id, and finds it by paging', async () => {
    const { subscriptionUnitId, unitVersionId } = fieldLearningUnit();
    // Thirty fillers at 15 per page fill two pages, which pushes the attempt created next to page
    // 3. With fewer fillers the page count expected below would not be reached.
    for (let index = 0; index < 30; index += 1) {
      const filler = await save(SEED_IDS.rgtp, {
        subscription_unit_id: subscriptionUnitId,
        content: attemptContent(1),
      });
      expect(filler.status).toBe(201);
    }
    const created = await save(SEED_IDS.rgtp, {
      subscription_unit_id: subscriptionUnitId,
      key: 'test',
      score: 5,
      duration: 1,
      content: attemptContent(424242),
    });
    expect(created.status).toBe(201);
    // Sending this id back turns the second save into an overwrite, which answers 200 where a
    // creation answers 201.
    const id = obj(created.body).id;
    const updated = await save(SEED_IDS.rgtp, {
      id,
      subscription_unit_id: subscriptionUnitId,
      key: 'test',
      score: 1,
      duration: 1,
      content: JSON.stringify({ attempts: [{ event_id: 424242, is_deleted: true }] }),
    });
    expect(updated.status).toBe(200);

    const pages: number[] = [];
    let found: Record<string, unknown> | undefined;
    // The loop ends at the match or after page 9, so a lost attempt fails an assertion instead of
    // paging on without end.
    for (let page = 1; !found && page < 10; page += 1) {
      const reply = await call(
        `${services.platformUrl}/v3/units/${unitVersionId}/results?page=${page}&per_page=15`,
        authHeader(services.issueToken(SEED_IDS.rgtp)),
      );
      const results = list(obj(obj(reply.body).unitable).custom_results).map(obj);
      expect(results.length).toBeLessThanOrEqual(15);
      pages.push(page);
      found = results.find((result) => result.id === id);
    }
    expect(pages.length).toBeGreaterThanOrEqual(3);
    // The content went in as JSON text and comes back as an object. `is_deleted: true` shows that
    // the second save replaced the first.
    expect(obj(found?.content)).toEqual({ attempts: [{ event_id: 424242, is_deleted: true }] });
    // The member is the employee who owns the subscription unit, although the trainer wrote the
    // attempt.
    expect(obj(found?.member)).toEqual(
      expect.objectContaining({ user_members: [{ user_id: SEED_IDS.employee }] }),
    );
  });

  test.each([
    ['a colleague', 104, 403],
    ['the student', SEED_IDS.employee, 201],
    ['a manager above the trainer', SEED_IDS.nop, 201],
  ])('%s writing the attempt gets %d', async (_who, userId, status) => {
    const { subscriptionUnitId } = fieldLearningUnit();
    const reply = await save(userId, {
      subscription_unit_id: subscriptionUnitId,
      content: attemptContent(5),
    });
    expect(reply.status).toBe(status);
  });

  test('content must be the JSON text of an object', async () => {
    const { subscriptionUnitId } = fieldLearningUnit();
    // `"text"` with its quotes is valid JSON, so the refusal is about the parsed value being a
    // string, not about syntax.
    const reply = await save(SEED_IDS.rgtp, { subscription_unit_id: subscriptionUnitId, content: '"text"' });
    expect(reply.status).toBe(400);
  });

  test('an injected failure answers once and then the save works again', async () => {
    const { subscriptionUnitId } = fieldLearningUnit();
    // The key is the method and the path. `times: 1` is used up by the first save, so the same
    // body then gets 201.
    services.state.failures.set('POST /v3/customs/save_results', { status: 500, times: 1 });
    const body = { subscription_unit_id: subscriptionUnitId, content: attemptContent(6) };
    expect((await save(SEED_IDS.rgtp, body)).status).toBe(500);
    expect((await save(SEED_IDS.rgtp, body)).status).toBe(201);
  });
});
