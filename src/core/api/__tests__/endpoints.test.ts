/** @jest-environment ./jest/nodeEnvironment.js */
import { failureOf } from '../testing/failureOf';
import { createTestApi, BACKEND, HELP_DESK, PLATFORM } from '../testing/testApi';
import { deadAddress, startTestServer, type TestServer } from '../testing/testServer';
import type { AppApi } from '../Api';

/**
 * One server for the whole file, reset before each test; the counts of requests below are per test
 * because of that reset.
 */
let server: TestServer;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.stop());
beforeEach(() => server.reset());

/**
 * Returns the single request of a test. It asserts the count first, so a call that sends a second
 * request fails here instead of passing on the strength of its first.
 */
const only = () => {
  expect(server.requests).toHaveLength(1);
  return server.requests[0];
};

// Bodies are compared as raw text, so the order of keys, a null and a missing key all matter.
// `userPasswordChanged('emp001', false)` has to send `"last_visit":null` and no `password_changed`
// at all, which a comparison of parsed objects would not pin down as strictly.
describe('request bodies', () => {
  // Some rows fix a conversion. A session of 1500 ms is 1.5 s and goes out as 2, while 499 ms goes
  // out as 0. `custom_data` given as an object becomes JSON text inside the JSON body, hence the
  // escaped quotes; given as text it is passed on as it is, not encoded a second time.
  // `saveResults` and `updateResult` share one path and differ in the leading `id` and in the
  // score, 5 against 1.
  it.each<[string, (api: AppApi) => Promise<unknown>, string, string, string]>([
    [
      'userChangePassword sends the new password alone',
      (api) => api.userChangePassword('new-pw'),
      'PUT',
      `${PLATFORM}/v3/users/me/change_password`,
      '{"password":"new-pw"}',
    ],
    [
      'saveResults',
      (api) => api.saveResults('{"attempts":[]}', 11),
      'POST',
      `${PLATFORM}/v3/customs/save_results`,
      '{"subscription_unit_id":11,"key":"test","score":5,"duration":1,"content":"{\\"attempts\\":[]}"}',
    ],
    [
      'updateResult',
      (api) => api.updateResult(3, '{}', 11),
      'POST',
      `${PLATFORM}/v3/customs/save_results`,
      '{"id":3,"subscription_unit_id":11,"key":"test","score":1,"duration":1,"content":"{}"}',
    ],
    [
      'userUpdate sends custom_data as JSON text',
      (api) => api.userUpdate(7, { city: 'Омск', custom_data: { user_level: 2 } }),
      'PUT',
      `${PLATFORM}/v3/users/7`,
      '{"city":"Омск","custom_data":"{\\"user_level\\":2}"}',
    ],
    [
      'userUpdate sends custom_data text unchanged',
      (api) => api.userUpdate(7, { custom_data: '{"a":1}' }),
      'PUT',
      `${PLATFORM}/v3/users/7`,
      '{"custom_data":"{\\"a\\":1}"}',
    ],
    [
      'authRegisterFCMToken',
      (api) => api.authRegisterFCMToken(7, 'dev-1', 'fcm-1'),
      'POST',
      `${BACKEND}/user/device`,
      '{"device_id":"dev-1","fcm_token":"fcm-1","user_uuid":7}',
    ],
    [
      'userPasswordChanged with password_changed puts it between login and last_visit',
      (api) => api.userPasswordChanged('emp001', true, 1700000000.25),
      'POST',
      `${BACKEND}/users/password_changed`,
      '{"login":"emp001","password_changed":true,"last_visit":1700000000.25}',
    ],
    [
      'userPasswordChanged without password_changed leaves the key out',
      (api) => api.userPasswordChanged('emp001', false),
      'POST',
      `${BACKEND}/users/password_changed`,
      '{"login":"emp001","last_visit":null}',
    ],
    [
      'managerChangePasswordForUser',
      (api) => api.managerChangePasswordForUser('emp002', 'pw', 1),
      'POST',
      `${BACKEND}/users/change_password`,
      '{"login":"emp002","password":"pw","user_id":1}',
    ],
    [
      'updateEvent',
      (api) => api.updateEvent(5, 'T', 8, '01-02-2025', 'c', 'audit', '1h'),
      'PATCH',
      `${BACKEND}/api/v1/events/5`,
      '{"title":"T","student_id":8,"event_at":"01-02-2025","comment":"c","event_type":"audit","notification_period":"1h"}',
    ],
    ['finishEvent', (api) => api.finishEvent(5), 'POST', `${BACKEND}/api/v1/event/set_positive/5`, '{}'],
    [
      'sendSessionDuration rounds halves up',
      (api) => api.sendSessionDuration(1500, 7),
      'POST',
      `${BACKEND}/close_app`,
      '{"time_spent":2,"user_id":7}',
    ],
    [
      'sendSessionDuration rounds down below the half',
      (api) => api.sendSessionDuration(499, 7),
      'POST',
      `${BACKEND}/close_app`,
      '{"time_spent":0,"user_id":7}',
    ],
    [
      'addOneUnitRenew',
      (api) => api.addOneUnitRenew(11),
      'POST',
      `${BACKEND}/api/v1/unit_passings/add_one`,
      '{"subscription_unit_id":11}',
    ],
    [
      'getTickets',
      (api) => api.getTickets('a@b.c', 'Иван', 'Петров', 3, 'Org', 'proj'),
      'POST',
      `${HELP_DESK}/api/ticket`,
      '{"email":"a@b.c","organization_id":3,"organization_name":"Org","fname":"Иван","lname":"Петров","project_id":"proj"}',
    ],
    [
      'authUnregisterFCMToken sends a DELETE with a JSON body',
      (api) => api.authUnregisterFCMToken('dev-1'),
      'DELETE',
      `${BACKEND}/user/device`,
      '{"device_id":"dev-1"}',
    ],
  ])('%s', async (_name, call, method, path, body) => {
    const { api } = createTestApi(server.url);

    // No reply is set up, so these rows rely on the server answering an unprepared path in a way
    // the calls accept.
    await call(api);

    const request = only();
    expect([request.method, request.path, request.body]).toEqual([method, path, body]);
    // Matches the beginning alone, so a charset after the type is allowed. It also holds for the
    // DELETE and for `finishEvent`, whose body is an empty object.
    expect(request.headers['content-type']).toMatch(/^application\/json/);
  });

  it('getTickets sends no "X-Authorization" at all', async () => {
    const { api } = createTestApi(server.url);
    // Set so that the check below can fail: the token belongs to the platform and must not travel
    // to the help desk.
    api.setOpenApiToken('token-1');

    await api.getTickets('a@b.c', 'A', 'B', 3, 'Org', 'proj');

    expect(only().headers).not.toHaveProperty('x-authorization');
  });
});

// A caller's value must stay inside its own segment or parameter. Left as it is, the login "a/b?c"
// would add a segment and start a query; encoded, it arrives as "a%2Fb%3Fc".
describe('queries and path segments', () => {
  // The rows show which values count as missing, and this differs by call. A coordinate of 0 is
  // sent, and null is left out. An empty date is sent as "event_at=", and an undefined one is left
  // out. In `getUnitVersion` a session id of 0 is left out, so just `member_id=9` remains.
  it.each<[string, (api: AppApi) => Promise<unknown>, string, string]>([
    [
      'a login with "/" stays one segment',
      (api) => api.userCheckChangedPassword('a/b?c'),
      `${BACKEND}/user/a%2Fb%3Fc`,
      '',
    ],
    [
      'a platform id is one segment',
      (api) => api.userGetPrograms('1/../2'),
      `${PLATFORM}/v3/users/1%2F..%2F2/programs`,
      '',
    ],
    [
      'merchants keep a latitude and longitude of 0',
      (api) => api.getNearestMerchantsByGeolocation(0, 0),
      `${BACKEND}/api/v1/nearest_merchants`,
      'lat=0&lng=0',
    ],
    [
      'merchants leave out a missing coordinate',
      (api) => api.getNearestMerchantsByGeolocation(55.5, null),
      `${BACKEND}/api/v1/nearest_merchants`,
      'lat=55.5',
    ],
    [
      'deleteEvent with an empty date',
      (api) => api.deleteEvent(5, '', 'all'),
      `${BACKEND}/api/v1/events/5`,
      'event_at=&delete_mode=all',
    ],
    [
      'deleteEvent without a date',
      (api) => api.deleteEvent(5, undefined, 'this_and_all_subsequent'),
      `${BACKEND}/api/v1/events/5`,
      'delete_mode=this_and_all_subsequent',
    ],
    [
      'managerGetEvents',
      (api) => api.managerGetEvents(8, '01-02-2025', '28-02-2025'),
      `${BACKEND}/api/v1/event/8`,
      'starts_at=01-02-2025&ends_at=28-02-2025',
    ],
    ['userExists', (api) => api.userExists('a b@c'), `${BACKEND}/user_exist`, 'login=a%20b%40c'],
    [
      'getUnitVersion leaves out a session id of 0',
      (api) =>
        api.getUnitVersion({
          relation_version: { unit_version_id: 4 },
          subscription_session: { session_id: 0, subscription_slot: { member_id: 9 } },
        }),
      `${PLATFORM}/v3/units/4`,
      'member_id=9',
    ],
    [
      'getSubscriptionUnitVersionResults',
      (api) => api.getSubscriptionUnitVersionResults(4, 2, 50),
      `${PLATFORM}/v3/units/4/results`,
      'page=2&per_page=50',
    ],
    [
      'getUnitVersionResults keeps the closing slash',
      (api) => api.getUnitVersionResults(4),
      `${PLATFORM}/v3/units/4/`,
      '',
    ],
    [
      'fieldLearningFilledWebhook',
      (api) => api.fieldLearningFilledWebhook(8),
      `${BACKEND}/webhook`,
      'webhook_action=field_learning_done&user_id=8',
    ],
  ])('%s', async (_name, call, path, rawQuery) => {
    const { api } = createTestApi(server.url);

    await call(api);

    // The raw query is compared, so the order of the parameters and their encoding are part of the
    // expectation; a blank has to arrive as %20.
    expect([only().path, only().rawQuery]).toEqual([path, rawQuery]);
  });

  // Percent-encoding leaves dots alone, and URL resolution treats "." and ".." as steps in the
  // path: "/users/.." would end up at the root above "users". Encoding cannot help here, so such a
  // value has to be refused.
  it.each(['.', '..'])('refuses %p as a path segment without sending anything', async (login) => {
    const { api } = createTestApi(server.url);

    // The refusal must come as a rejected promise. An error thrown straight from the call would
    // escape before `rejects` could see it.
    await expect(api.userGetUserById(login)).rejects.toThrow();
    await expect(api.userCheckChangedPassword(login)).rejects.toThrow();
    // Counted after both calls, so it covers the platform and the backend path.
    expect(server.requests).toHaveLength(0);
  });

  it('getUnitVersion given no usable subscription unit fails before any request', async () => {
    const { api } = createTestApi(server.url);

    await expect(api.getUnitVersion(undefined)).rejects.toThrow();
    // The version id alone is not enough: this unit has no `subscription_session`, from which the
    // member id in the query is taken.
    await expect(api.getUnitVersion({ relation_version: { unit_version_id: 4 } })).rejects.toThrow();
    expect(server.requests).toHaveLength(0);
  });

  // Both the empty text and 0 count as no id. The call then completes with undefined and leaves no
  // record, so a caller cannot tell this from a failure that was swallowed, except by checking the
  // id itself.
  it('getUnitRenews with no id sends nothing and completes with nothing', async () => {
    const { api, records } = createTestApi(server.url);

    await expect(api.getUnitRenews('')).resolves.toBeUndefined();
    await expect(api.getUnitRenews(0)).resolves.toBeUndefined();
    expect(server.requests).toHaveLength(0);
    expect(records).toHaveLength(0);
  });
});

// Calls differ in what a failure does to the caller: some complete with undefined, some reject,
// and the log records differ too. Callers depend on which it is, so a change of policy is a change
// of behaviour for them.
describe('result policies', () => {
  // One call with three outcomes. A 404 is an ordinary answer and stays silent, another status
  // also gives undefined but is recorded, and a missing network rejects. A caller that gets
  // undefined therefore knows that the server did reply.
  it.each<[string, number | 'no network', 'nothing' | 'fails', readonly string[]]>([
    ['404: nothing, no record', 404, 'nothing', []],
    ['another status: nothing, with the error record', 500, 'nothing', ['userCheckChangedPassword error']],
    ['no network: fails', 'no network', 'fails', []],
  ])('userCheckChangedPassword on %s', async (_name, status, outcome, texts) => {
    // The dead address replaces the test server as the root, so the call really fails to connect;
    // there is no reply to prepare in that case.
    const url = status === 'no network' ? await deadAddress() : server.url;
    const { api, records } = createTestApi(url);
    if (status !== 'no network') {
      server.reply('GET', `${BACKEND}/user/emp001`, { status, json: { error: 'x' } });
    }

    // Not awaited yet, because the rows need different checks: one expects a rejection, the others
    // a completed promise.
    const result = api.userCheckChangedPassword('emp001');

    if (outcome === 'fails') {
      // A missing `response` is how a caller tells "no answer" from a refusal by the server.
      expect(await failureOf(result)).not.toHaveProperty('response');
    } else {
      await expect(result).resolves.toBeUndefined();
    }
    expect(records.map((record) => record.text)).toEqual(texts);
    if (status === 500) {
      // The record may hold more fields, but it must have the reply's status and body, which are
      // what explains the failure.
      expect(records[0].details).toEqual([expect.objectContaining({ status: 500, data: { error: 'x' } })]);
    }
  });

  it('userCheckChangedPassword completes with the whole reply', async () => {
    const { api } = createTestApi(server.url);
    const record = { user: { password_changed: true, last_visit: 1700000000 } };
    server.reply('GET', `${BACKEND}/user/emp001`, { json: record });

    // The caller gets status and body together, not the body alone, and nothing beyond these two,
    // such as the reply's headers.
    await expect(api.userCheckChangedPassword('emp001')).resolves.toEqual({ status: 200, data: record });
  });

  // The status changes the log but not the result. On 404 the warning is skipped; on 500 it comes
  // before the error-level record. The list comparison fixes both the number of records and their
  // order.
  it.each<[string, number, readonly (readonly [string, string])[]]>([
    ['404 writes only the error-level record', 404, [['error', 'managerGetEvents']]],
    [
      '500 writes the warning first',
      500,
      [
        ['warn', 'managerGetEvents error'],
        ['error', 'managerGetEvents'],
      ],
    ],
  ])('managerGetEvents on %s and completes with nothing', async (_name, status, expected) => {
    const { api, records } = createTestApi(server.url);
    server.reply('GET', `${BACKEND}/api/v1/event/8`, { status, json: {} });

    await expect(api.managerGetEvents(8, '01-02-2025', '28-02-2025')).resolves.toBeUndefined();
    expect(records.map(({ level, text }) => [level, text])).toEqual(expected);
  });

  // These calls must not turn a refusal into undefined, since a caller would take that for
  // success; each one passes on the error with the server's status and reason.
  it.each<[string, (api: AppApi) => Promise<unknown>, string]>([
    [
      'managerChangePasswordForUser',
      (api) => api.managerChangePasswordForUser('emp002', 'pw', 1),
      `${BACKEND}/users/change_password`,
    ],
    [
      'getNearestMerchantsByGeolocation',
      (api) => api.getNearestMerchantsByGeolocation(1, 2),
      `${BACKEND}/api/v1/nearest_merchants`,
    ],
    ['getTickets', (api) => api.getTickets('a@b.c', 'A', 'B', 1, 'Org', 'p'), `${HELP_DESK}/api/ticket`],
  ])('%s fails with the refusal, so its caller can tell it from success', async (_name, call, path) => {
    const { api } = createTestApi(server.url);
    // The method follows from the end of the path: the ticket and the password change are POSTs,
    // the merchants a GET. With the wrong method the prepared 422 would not be the answer.
    server.reply(path.endsWith('ticket') || path.endsWith('password') ? 'POST' : 'GET', path, {
      status: 422,
      json: { reason: 'no' },
    });

    expect(await failureOf(call(api))).toMatchObject({ response: { status: 422, data: { reason: 'no' } } });
  });

  // The failure still reaches the caller as a rejection, so leaving the log empty loses nothing
  // there.
  it('getTickets writes nothing when it fails', async () => {
    const { api, records } = createTestApi(server.url);
    server.reply('POST', `${HELP_DESK}/api/ticket`, { status: 500, json: {} });

    await failureOf(api.getTickets('a@b.c', 'A', 'B', 1, 'Org', 'p'));
    expect(records).toHaveLength(0);
  });

  it('a Quiet call completes with nothing on failure', async () => {
    const { api, records } = createTestApi(server.url);
    server.reply('GET', `${PLATFORM}/v3/subscriptions/units/11`, { status: 404, json: {} });

    await expect(api.getSubscriptionUnit(11)).resolves.toBeUndefined();
    // Even a 404 is recorded here, unlike in `userCheckChangedPassword`. As the caller sees
    // nothing but undefined, this record is the one trace of the failure.
    expect(records.map((record) => record.text)).toEqual(['getSubscriptionUnit error']);
  });

  it('the unit results complete with the reply`s unitable only', async () => {
    const { api } = createTestApi(server.url);
    const unitable = { custom_results: [{ id: 1, content: { attempts: [] } }] };
    // The `id` beside `unitable` is there to be dropped: the exact comparison below fails if the
    // call hands over the whole reply.
    server.reply('GET', `${PLATFORM}/v3/units/4/results`, { json: { id: 4, unitable } });

    await expect(api.getSubscriptionUnitVersionResults(4, 1, 10)).resolves.toEqual(unitable);
  });
});

// Both webhooks work in two steps: read event 5 with a GET, then post a webhook whose parameters
// come from that event. The tests cover a failure of either step and the values carried from one
// to the other.
describe('field-learning webhooks', () => {
  const EVENT = `${BACKEND}/api/v1/events/5`;

  it.each<[string, (api: AppApi) => Promise<void>]>([
    ['agreed', (api) => api.fieldLearningUserAgreedWebhook(5)],
    ['disagreed', (api) => api.fieldLearningUserDisagreedWebhook(5)],
  ])('%s sends nothing when the event cannot be read', async (_name, call) => {
    const { api } = createTestApi(server.url);
    server.reply('GET', EVENT, { status: 404, json: {} });

    await expect(call(api)).resolves.toBeUndefined();
    // The list holds the GET alone, which shows that the call stopped there. The read's failure
    // does not reach the caller either: the promise completes.
    expect(server.requests.map((request) => request.method)).toEqual(['GET']);
  });

  // The agreed rows have an `mrt_id` in the event to show that it is not passed on; the disagreed
  // webhook does send it. An event without a trainer leaves `trainer_id` out of the query instead
  // of sending it empty.
  it.each<[string, (api: AppApi) => Promise<void>, Record<string, unknown>, string]>([
    [
      'agreed',
      (api) => api.fieldLearningUserAgreedWebhook(5),
      { trainer_id: 3, mrt_id: 4 },
      'webhook_action=field_learning_user_agreed&trainer_id=3',
    ],
    [
      'agreed, without a trainer',
      (api) => api.fieldLearningUserAgreedWebhook(5),
      { mrt_id: 4 },
      'webhook_action=field_learning_user_agreed',
    ],
    [
      'disagreed',
      (api) => api.fieldLearningUserDisagreedWebhook(5),
      { trainer_id: 3, mrt_id: 4 },
      'webhook_action=field_learning_user_disagreed&trainer_id=3&mrt_id=4',
    ],
  ])('%s posts the webhook built from the event', async (_name, call, event, rawQuery) => {
    const { api } = createTestApi(server.url);
    server.reply('GET', EVENT, { json: { id: 5, ...event } });

    await call(api);

    // The second request, because the first is the GET that read the event. The data travels in
    // the query, and the body is an empty JSON object.
    const post = server.requests[1];
    expect([post.method, post.path, post.rawQuery, post.body]).toEqual([
      'POST',
      `${BACKEND}/webhook`,
      rawQuery,
      '{}',
    ]);
  });

  it('a failing webhook post completes normally', async () => {
    const { api, records } = createTestApi(server.url);
    // The event can be read, so the call gets as far as the post; the 500 below then hits the
    // second step alone.
    server.reply('GET', EVENT, { json: { id: 5, trainer_id: 3 } });
    server.reply('POST', `${BACKEND}/webhook`, { status: 500, json: {} });

    // A failed post is logged and swallowed, so a caller cannot learn from the promise whether the
    // webhook arrived. The three records show how far it came: the event was read, the webhook
    // noted that, and then the post failed.
    await expect(api.fieldLearningUserAgreedWebhook(5)).resolves.toBeUndefined();
    expect(records.map((record) => record.text)).toEqual([
      'getEventById',
      'fieldLearningUserAgreedWebhook getEventById OK',
      'fieldLearningUserAgreedWebhook post error',
    ]);
  });
});
