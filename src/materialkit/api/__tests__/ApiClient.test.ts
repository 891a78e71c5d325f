/** @jest-environment node */
import { Configuration } from '../../config';
import { captureKitLogs } from '../../testing/captureKitLogs';
import { CLOSED_ADDRESS, startKitServer, type KitServer } from '../../testing/kitServer';
import { ApiClient } from '../ApiClient';
import { getQueryUrl } from '../getQueryUrl';

/**
 * One server, one client and one log capture serve all the tests here. The client can be made
 * before the server runs because it builds its links from the configuration at each call, so the
 * roots may be set later.
 */
let server: KitServer;
const config = new Configuration();
const client = new ApiClient(config);
/**
 * Tests read the first record or compare the whole list, so they count on it holding just the
 * current test's records.
 */
const logs = captureKitLogs();

beforeAll(async () => {
  server = await startKitServer();
});
afterAll(() => server.stop());
// Some tests move the roots to a closed address or cut the time limit to 200 ms, so these are set
// again before each test. The token and the gate are not reset here: a test that sets a gate has
// to remove it itself.
beforeEach(() => {
  server.clear();
  client.setRoot(`${server.url}/v3`);
  client.setZelmoraRoot(`${server.url}/zelmora`);
  client.setRequestTimeout(30000);
});

describe('getQueryUrl', () => {
  // Only the empty text survives as a value that looks like nothing: undefined, null, 0 and false
  // leave no pair at all. A caller therefore cannot send 0 or false through this builder. A space
  // becomes %20, not "+".
  it.each([
    ['no values', '/a', { x: undefined, y: null }, '/a'],
    ['the empty text kept', '/a', { x: '' }, '/a?x='],
    ['0 and false dropped', '/a', { zero: 0, no: false, yes: true, one: 1 }, '/a?yes=true&one=1'],
    ['an existing "?"', '/a?b=1', { c: 'д я' }, '/a?b=1&c=%D0%B4%20%D1%8F'],
    ['keys encoded too', '/a', { 'a&b': 'c=d' }, '/a?a%26b=c%3Dd'],
  ])('%s', (_case, link, query, expected) => {
    expect(getQueryUrl(link, query)).toBe(expected);
  });
});

const keys = { session_id: 5001, user_uuid: 101, unit_version_id: 3001 };
/**
 * Links are compared as text, so the order counts. It is the order in which the client lists the
 * three keys, whatever the order in the object passed in.
 */
const keysQuery = 'session_id=5001&user_uuid=101&unit_version_id=3001';

/**
 * `url` is what the server sees, path and query without the host. `whole` is true for methods that
 * resolve with status and data together, false for those that hand back the body alone.
 */
type Case = [
  name: string,
  call: () => Promise<unknown>,
  verb: string,
  url: string,
  body: unknown,
  whole: boolean,
];

/**
 * The table is built while the file loads, before `beforeAll` has started the server. Each call is
 * wrapped in a function so that `server.url` is read only when the test runs. The comment query is
 * tested apart, as it rejects when there is no connection.
 */
const CASES: Case[] = [
  ['getUnit', () => client.getUnit(7, 3, 5), 'GET', '/v3/units/7?session_id=3&member_id=5', undefined, false],
  ['getUnitResults', () => client.getUnitResults(7), 'GET', '/v3/units/7/results', undefined, false],
  [
    'getSubscriptionUnitResult',
    () => client.getSubscriptionUnitResult(9),
    'GET',
    '/v3/subscriptions/units/9',
    undefined,
    false,
  ],
  [
    'getCourseLink',
    () => client.getCourseLink({ id: 1, user_id: 2, session_id: 3, url: 'u', type: 't' }),
    'POST',
    '/v3/course_link',
    { id: 1, user_id: 2, session_id: 3, url: 'u', type: 't' },
    false,
  ],
  [
    'getBusinessItems',
    () => client.getBusinessItems(keys),
    'GET',
    `/zelmora/business?${keysQuery}`,
    undefined,
    false,
  ],
  [
    'postBusinessItems',
    () => client.postBusinessItems({ ...keys, picked_item_ids: [1], items: [] }),
    'POST',
    '/zelmora/business',
    { user_uuid: 101, unit_version_id: 3001, picked_item_ids: [1], session_id: 5001, items: [] },
    false,
  ],
  [
    'postZelmoraQuestionComments',
    () => client.postZelmoraQuestionComments({ ...keys, question_id: 4, value: 'Хорошо' }),
    'POST',
    '/zelmora/comment',
    { user_uuid: 101, unit_version_id: 3001, session_id: 5001, question_id: 4, value: 'Хорошо' },
    true,
  ],
  [
    'deleteZelmoraQuestionComments',
    () => client.deleteZelmoraQuestionComments(keys),
    'DELETE',
    `/zelmora/comment?${keysQuery}`,
    undefined,
    false,
  ],
  [
    'createQuestionnairesAnswerResults',
    () => client.createQuestionnairesAnswerResults({ a: 1 }),
    'POST',
    '/v3/questionnaires/answer_results',
    { a: 1 },
    false,
  ],
  [
    'createTestAnswerResults',
    () => client.createTestAnswerResults({ question_version_id: 1, answer_version_ids: [2] }),
    'POST',
    '/v3/tests/answer_results',
    { question_version_id: 1, answer_version_ids: [2] },
    true,
  ],
  [
    'createCheckListItemResults',
    () =>
      client.createCheckListItemResults({
        checked: true,
        session_id: 1,
        item_id: 2,
        item_version_id: 3,
        member_id: 4,
      }),
    'POST',
    '/v3/checklists/item_results',
    { checked: true, session_id: 1, item_id: 2, item_version_id: 3, member_id: 4 },
    false,
  ],
  [
    'sendUnitStatistic',
    () => client.sendUnitStatistic(9, { learning_time: 30, is_locked: true }),
    'PUT',
    '/v3/subscriptions/units/9',
    { learning_time: 30, is_locked: true },
    false,
  ],
  [
    'postUnitStatistic',
    () => client.postUnitStatistic({ a: 1 }, `${server.url}/x`),
    'POST',
    '/x',
    { a: 1 },
    false,
  ],
  [
    'putUnitStatistic',
    () => client.putUnitStatistic({ a: 1 }, `${server.url}/x`),
    'PUT',
    '/x',
    { a: 1 },
    true,
  ],
  ['renewMaterial', () => client.renewMaterial(9), 'POST', '/v3/subscriptions/units/9', undefined, false],
  [
    'sendZelmoraWebhook',
    () => client.sendZelmoraWebhook({ action: 'checklist_done' }),
    'POST',
    '/zelmora/webhook',
    { action: 'checklist_done' },
    false,
  ],
];

/** A body that is every record a call may expect: an attempt, a unit, a stored answer, a comment. */
const RECORD = {
  id: 1,
  ok: 'да',
  unitable: {},
  subscription_session: { subscription_slot: { member_id: 5 } },
  question_id: 4,
  comments: [],
};
/** The saved goals come as a list. */
const replyOf = (name: string): unknown => (name === 'getBusinessItems' ? [RECORD] : RECORD);

// The table is run against a good answer, a body that is not JSON, an error status and, save for
// two methods, a closed address. A method added to it gets these checks too, provided `replyOf`
// gives a record its reply check accepts.
describe('the request methods', () => {
  it.each(CASES)(
    '%s sends its request and resolves with its answer',
    async (name, call, verb, url, body, whole) => {
      // Answers are registered by verb and path, so the query is cut off here; the full link is
      // checked on arrival below. The 201 shows up again in a whole answer, which proves that the
      // server's own status is passed on.
      server.answer(`${verb} ${url.split('?')[0]}`, { status: 201, json: replyOf(name) });
      const result = await call();
      expect(server.arrived).toHaveLength(1);
      expect(server.arrived[0]).toMatchObject({ method: verb, url });
      // A request without a body arrives as the empty text, which `JSON.parse` would throw on, so
      // it is turned into the `undefined` used in the table.
      expect(server.arrived[0].body === '' ? undefined : JSON.parse(server.arrived[0].body)).toEqual(body);
      expect(result).toEqual(whole ? { status: 201, data: replyOf(name) } : replyOf(name));
    },
  );

  // A proxy's page, an empty body: never the record, whatever the call.
  const NOT_JSON: [string, { raw: string; contentType: string }][] = [
    ['an HTML page', { raw: '<!doctype html><html><body>Вход</body></html>', contentType: 'text/html' }],
    ['an empty body', { raw: '', contentType: 'application/json' }],
  ];
  // Each method is paired with each body: 16 methods and 2 bodies make 32 tests. The name and the
  // description come first in the row because the title fills its two "%s" in that order.
  it.each(
    CASES.flatMap(([name, call, verb, url]) =>
      NOT_JSON.map(([what, answer]) => [name, what, call, verb, url, answer] as const),
    ),
  )(
    '%s resolves with nothing on a 200 with %s, and logs it',
    async (name, _what, call, verb, url, answer) => {
      // With status 200 axios does not reject, and text it cannot parse as JSON is handed on as it
      // is. Only the client's check of the reply's shape can turn these answers into nothing.
      server.answer(`${verb} ${url.split('?')[0]}`, { status: 200, ...answer });
      await expect(call()).resolves.toBeUndefined();
      expect(logs.map((record) => record.text)).toEqual([`${name} error`, `${name} error response`]);
      // The path is logged without host and query, so the ids in a query such as session_id=5001
      // stay out of this record.
      expect(logs[0].details).toEqual([
        { path: url.split('?')[0], status: 200, message: 'unexpected reply' },
      ]);
    },
  );

  // What each record needs; `{}` is none of them.
  const SHAPES: [string, () => Promise<unknown>, string, unknown, unknown][] = [
    [
      'an attempt without a member id',
      () => client.getSubscriptionUnitResult(9),
      'GET /v3/subscriptions/units/9',
      { id: 9, subscription_session: { subscription_slot: { id: 3 } } },
      RECORD,
    ],
    [
      'an attempt with an empty member id',
      () => client.getSubscriptionUnitResult(9),
      'GET /v3/subscriptions/units/9',
      { id: 9, subscription_session: { subscription_slot: { member_id: '' } } },
      { subscription_session: { subscription_slot: { member_id: 'm-7' } } },
    ],
    [
      'a unit without its body',
      () => client.getUnit(7),
      'GET /v3/units/7',
      { id: 7, title: 'Тест' },
      { id: 7, unitable: {} },
    ],
    [
      'a unit without its id',
      () => client.getUnit(7),
      'GET /v3/units/7',
      { title: 'Тест', unitable: {} },
      { id: '7', unitable: {} },
    ],
    [
      'a test answer',
      () => client.createTestAnswerResults({}),
      'POST /v3/tests/answer_results',
      {},
      { id: 31 },
    ],
    [
      'a checklist tick',
      () => client.createCheckListItemResults({}),
      'POST /v3/checklists/item_results',
      { checked: true },
      { id: 32 },
    ],
    [
      'a questionnaire answer',
      () => client.createQuestionnairesAnswerResults({}),
      'POST /v3/questionnaires/answer_results',
      [],
      { id: 33 },
    ],
    ['a statistic', () => client.sendUnitStatistic(9, {}), 'PUT /v3/subscriptions/units/9', {}, { id: 9 }],
    [
      'a renew',
      () => client.renewMaterial(9),
      'POST /v3/subscriptions/units/9',
      { success: true },
      { id: 9 },
    ],
    ['the saved goals', () => client.getBusinessItems(keys), 'GET /zelmora/business', {}, []],
    [
      'the comments',
      () => client.getZelmoraQuestionComments(keys),
      'GET /zelmora/comment',
      {},
      { comments: [] },
    ],
    [
      'a stored comment',
      () => client.postZelmoraQuestionComments(keys),
      'POST /zelmora/comment',
      {},
      { question_id: 0 },
    ],
    ['a webhook', () => client.sendZelmoraWebhook({}), 'POST /zelmora/webhook', [], {}],
  ];
  // Each row gives a body that must be refused, then one that must be taken, on the same route.
  // Both arrive with a success status, so the body alone decides. The rows also mark the limits:
  // an empty member id is refused, while a question id of 0 is accepted.
  it.each(SHAPES)(
    '%s: refused when it is not the record, taken when it is',
    async (_what, call, route, wrong, right) => {
      server.answer(route, { json: wrong });
      await expect(call()).resolves.toBeUndefined();
      // Read before the second call, so the first record belongs to the refused body.
      expect(logs[0]).toMatchObject({
        level: 'error',
        details: [expect.objectContaining({ message: 'unexpected reply' })],
      });
      server.answer(route, { json: right });
      const result = await call();
      // Some of these methods resolve with status and data, others with the bare body; this takes
      // the data where there is one. It works as long as no accepted body in the rows has a `data`
      // field of its own.
      expect((result as { data?: unknown })?.data ?? result).toEqual(right);
    },
  );

  it.each(CASES)(
    '%s resolves with nothing on an error status, and logs it',
    async (name, call, verb, url) => {
      // Axios rejects on a 500, so this goes through the client's failure logging and not through
      // the reply check. There the server's error body is logged whole, in the second record.
      server.answer(`${verb} ${url.split('?')[0]}`, { status: 500, json: { error: 'упало' } });
      await expect(call()).resolves.toBeUndefined();
      expect(logs.map((record) => record.text)).toEqual([`${name} error`, `${name} error response`]);
      expect(logs[1].details).toEqual([{ path: url.split('?')[0], status: 500, body: { error: 'упало' } }]);
    },
  );

  // The two methods given a whole link are left out: their link points at the running server.
  const ROOTED = CASES.filter(([name]) => name !== 'postUnitStatistic' && name !== 'putUnitStatistic');
  // Both roots are moved because the table mixes calls to the two servers. A refused connection
  // brings no response at all, and these methods still have to resolve; callers cannot tell it
  // from an error status.
  it.each(ROOTED)('%s resolves with nothing without a connection', async (_name, call) => {
    client.setRoot(`${CLOSED_ADDRESS}/v3`);
    client.setZelmoraRoot(CLOSED_ADDRESS);
    await expect(call()).resolves.toBeUndefined();
  });

  it('gives up after the time limit and resolves with nothing', async () => {
    // The server takes the request but never answers, so only the client's own limit can end the
    // call. At 200 ms that happens well within Jest's default limit of 5 seconds, which the usual
    // 30000 ms would outlast.
    server.answer('GET /v3/subscriptions/units/9', { hang: true });
    client.setRequestTimeout(200);
    await expect(client.getSubscriptionUnitResult(9)).resolves.toBeUndefined();
    // Running out of time is not a cancellation to axios, so it is logged as an error and not as a
    // warning.
    expect(logs[0]).toMatchObject({ level: 'error', text: 'getSubscriptionUnitResult error' });
  });

  it('sends no member_id when the checklist tick has none', async () => {
    await client.createCheckListItemResults({
      checked: false,
      session_id: 1,
      item_id: 2,
      item_version_id: 3,
      member_id: '',
    });
    // Here the member id is left out, where the call above gave the empty text; both count as no
    // member. The cancel token must not reach the server either: the body is put together from
    // named fields, and that is not one of them.
    await client.createCheckListItemResults({
      checked: true,
      session_id: 1,
      item_id: 2,
      item_version_id: 3,
      cancelToken: {},
    });
    expect(server.arrived.map((entry) => JSON.parse(entry.body))).toEqual([
      { checked: false, session_id: 1, item_id: 2, item_version_id: 3 },
      { checked: true, session_id: 1, item_id: 2, item_version_id: 3 },
    ]);
  });

  it("waits at the host's gate, with the whole link, the comment query too", async () => {
    const gated: string[] = [];
    // The promise below runs its function at once and puts the real `release` here. TypeScript
    // cannot see that and would report a use before assignment without this starting value.
    let release: () => void = () => undefined;
    const opened = new Promise<void>((resolve) => {
      release = resolve;
    });
    // This gate notes the link and holds every request until `release` is called. Nothing is sent
    // before the gate calls `send`, and the client's call settles with what `send` gives.
    client.setRequestGate(async (url, send) => {
      gated.push(url);
      await opened;
      return send();
    });
    try {
      server.answer('GET /zelmora/comment', { json: { comments: [] } });
      const unit = client.getSubscriptionUnitResult(9);
      const comments = client.getZelmoraQuestionComments(keys);
      // Axios takes a few promise steps before a request reaches the gate. The pause lets both get
      // there, and gives a request that slipped past the gate time to show up at the server.
      await new Promise((resolve) => setTimeout(resolve, 20));
      expect(server.arrived).toHaveLength(0);

      release();
      await Promise.all([unit, comments]);
      // The links come in the order the calls were started, with host and query, since a gate that
      // counts requests per server needs the host.
      expect(gated).toEqual([
        `${server.url}/v3/subscriptions/units/9`,
        `${server.url}/zelmora/comment?${keysQuery}`,
      ]);
      expect(server.arrived).toHaveLength(2);
    } finally {
      // If a check above fails before `release`, the gate stays shut. Left on the shared client,
      // it would hold up every later test that sends a request.
      client.setRequestGate(null);
    }
  });

  it('sendLongreadStat always fails and sends nothing', async () => {
    await expect(client.sendLongreadStat()).rejects.toThrow();
    expect(server.arrived).toHaveLength(0);
  });
});

// This method handles its failures itself, so it has three outcomes: the comments, nothing when
// the server answers with an error status, and a rejection when no answer comes.
describe('the comment query', () => {
  it('resolves with the comments', async () => {
    server.answer('GET /zelmora/comment', { json: { comments: [{ question_id: 1, value: 'Да' }] } });
    await expect(client.getZelmoraQuestionComments(keys)).resolves.toEqual({
      comments: [{ question_id: 1, value: 'Да' }],
    });
  });

  it('resolves with nothing on 404 and logs nothing; another error status is logged', async () => {
    server.answer('GET /zelmora/comment', { status: 404 });
    await expect(client.getZelmoraQuestionComments(keys)).resolves.toBeUndefined();
    // Checked before the second request, whose 502 does leave records in the same list.
    expect(logs).toEqual([]);
    server.answer('GET /zelmora/comment', { status: 502 });
    await expect(client.getZelmoraQuestionComments(keys)).resolves.toBeUndefined();
    expect(logs.map((record) => record.text)).toContain('getZelmoraQuestionComments error');
  });

  // Resolving with nothing already means that the server did answer, so a lost connection must
  // reject to be told apart from it.
  it('fails without a connection', async () => {
    client.setZelmoraRoot(CLOSED_ADDRESS);
    await expect(client.getZelmoraQuestionComments(keys)).rejects.toThrow();
  });
});

describe('the token', () => {
  it('goes as X-Authorization to both servers; the empty text clears it', async () => {
    // A second client on the same configuration has no token: it is kept in the client, not in the
    // configuration they share.
    expect(new ApiClient(config).getToken()).toBe('');
    client.setToken('secret-1');
    await client.getUnit(1);
    await client.getBusinessItems(keys);
    client.setToken('');
    await client.getUnit(1);
    await client.sendZelmoraWebhook({});
    // Two requests go out with the token and two after clearing, one of each pair to each server.
    // A cleared token is still sent, as an empty header. Node gives header names in lower case,
    // hence the spelling of the key.
    expect(server.arrived.map((entry) => entry.headers['x-authorization'])).toEqual([
      'secret-1',
      'secret-1',
      '',
      '',
    ]);
    expect(client.getToken()).toBe('');
  });

  // An axios error carries the request's settings, headers and token included, so logging the
  // error object itself would give the token away. A success, a 401 and a lost connection are
  // tried because each takes its own way through the logging.
  it('reaches no log record, on success or failure', async () => {
    client.setToken('secret-token-42');
    await client.getUnit(1);
    server.answer('GET /v3/units/2', { status: 401, json: { error: 'bad token' } });
    await client.getUnit(2);
    client.setRoot(`${CLOSED_ADDRESS}/v3`);
    await client.getUnit(3);
    const text = JSON.stringify(logs);
    // The good answer leaves at least one record and each of the two failures leaves two, 1 + 2 +
    // 2 = 5. Without this floor, the searches below would also pass on an empty log.
    expect(logs.length).toBeGreaterThanOrEqual(5);
    expect(text).not.toContain('secret-token-42');
    // Lower-casing first catches the header's name in any spelling. The word "headers" would show
    // that a whole request or answer object had been logged.
    expect(text.toLowerCase()).not.toContain('authorization');
    expect(text.toLowerCase()).not.toContain('headers');
  });
});
