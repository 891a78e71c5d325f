/** @jest-environment ./jest/nodeEnvironment.js */
import { failureOf } from '../testing/failureOf';
import { Api as KitApi, apiClient as kitClient } from '../../../materialkit/api';
import { Configuration, configuration as kitConfiguration } from '../../../materialkit/config';
import { createTestApi, BACKEND, PLATFORM } from '../testing/testApi';
import { startTestServer, deadAddress, type TestServer } from '../testing/testServer';
import type { AppApi } from '../Api';

let server: TestServer;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.stop());
beforeEach(() => server.reset());

/**
 * Sends one request through each of the three clients and reads back the token header that reached
 * the server. The reset comes first because `find` returns the earliest match: without it, a
 * second call within one test would see the headers of the first. No replies are set up, so the
 * helper relies on the server answering these paths on its own.
 */
const tokenHeaders = async (api: AppApi): Promise<Record<string, unknown>> => {
  server.reset();
  await api.userGetCurrentUser();
  await api.getActualAppVersion();
  await kitClient.instance.get(`${server.url}/kit`);
  // Looks the request up by path, because the three share one list. If a platform or kit request
  // never arrived, its value is undefined, which equals neither '' nor a token, so the comparison
  // fails.
  const header = (path: string) => server.requests.find((request) => request.path === path)?.headers;
  return {
    platform: header(`${PLATFORM}/v3/users/me`)?.['x-authorization'],
    // Absent, not empty: a custom header would cost a preflight per request in the browser.
    backend: header(`${BACKEND}/versions/actual_v2`)?.['x-authorization'] ?? 'absent',
    kit: header('/kit')?.['x-authorization'],
  };
};

/** The headers the HTTP stack sends on its own. */
const TRANSPORT_HEADERS = ['host', 'connection', 'content-length', 'user-agent', 'accept-encoding'];

describe('the clients', () => {
  it('hands the kit its three roots when created', () => {
    // Called for its effect on the kit: creating the client writes the roots into the kit's shared
    // configuration, which is read below. Each new client points that one configuration at its own
    // roots.
    createTestApi(server.url);

    expect(kitConfiguration.getApiLink()).toBe(`${server.url}${PLATFORM}/v3`);
    expect(kitConfiguration.getUploaderLink()).toBe(`${server.url}/uploads`);
    expect(kitConfiguration.getZelmoraUrl()).toBe(`${server.url}${BACKEND}`);
  });

  it('sends the token on the platform client and the kit client, never to the backend', async () => {
    const { api } = createTestApi(server.url);

    // Before any token is set, the platform header is present but empty, while the backend has
    // none. Creating the client gives the kit its roots, timeout and gate but no token, so the
    // empty kit value also depends on none being left over from before.
    expect(await tokenHeaders(api)).toEqual({ platform: '', backend: 'absent', kit: '' });

    api.setOpenApiToken('token-1');
    expect(await tokenHeaders(api)).toEqual({ platform: 'token-1', backend: 'absent', kit: 'token-1' });
    expect(KitApi.getToken()).toBe('token-1');

    // Clearing means setting the empty text: the header stays on the platform and kit requests
    // with no value rather than disappearing.
    api.setOpenApiToken('');
    expect(await tokenHeaders(api)).toEqual({ platform: '', backend: 'absent', kit: '' });
    expect(KitApi.getToken()).toBe('');
  });

  // Each row lists the complete set of headers for one call. The two calls with a body carry a
  // content type and the two GETs do not; the backend rows have no token header although a token
  // is set before the call.
  it.each<[string, string, (api: AppApi) => Promise<unknown>, Record<string, string>]>([
    [
      'GET',
      `${PLATFORM}/v3/users/me`,
      (api) => api.userGetCurrentUser(),
      { accept: 'application/json', 'x-authorization': 'token-1' },
    ],
    [
      'PUT',
      `${PLATFORM}/v3/users/me/change_password`,
      (api) => api.userChangePassword('pw'),
      { accept: 'application/json', 'content-type': 'application/json', 'x-authorization': 'token-1' },
    ],
    [
      'GET',
      `${BACKEND}/versions/actual_v2`,
      (api) => api.getActualAppVersion(),
      { accept: 'application/json' },
    ],
    [
      'POST',
      `${BACKEND}/users/change_password`,
      (api) => api.managerChangePasswordForUser('emp002', 'pw', 1),
      { accept: 'application/json', 'content-type': 'application/json' },
    ],
  ])('sends on %s %s exactly its own headers', async (method, path, call, expected) => {
    const { api } = createTestApi(server.url);
    server.reply(method, path, { json: {} });
    api.setOpenApiToken('token-1');

    await call(api);

    // What the HTTP stack adds on its own (the host, the body's length, the connection) aside.
    const own = Object.entries(
      server.requests.find((request) => request.path === path)?.headers ?? {},
    ).filter(([name]) => !TRANSPORT_HEADERS.includes(name));
    // An exact match, so a header added by accident fails the row just as a missing one does.
    expect(Object.fromEntries(own)).toEqual(expected);
  });

  it('joins roots and paths with exactly one slash', async () => {
    // Both roots end in a slash here. Put straight before a path that begins with one, they would
    // give "//v3/users/me"; the expected paths have a single slash at each joint.
    const { api } = createTestApi(server.url, {
      OPEN_API_ROOT: `${server.url}${PLATFORM}/`,
      ZELMORA_API_ROOT: `${server.url}${BACKEND}/`,
    });
    server.reply('GET', `${BACKEND}/user/emp001`, { json: {} });

    await api.userGetCurrentUser();
    await api.userCheckChangedPassword('emp001');
    await api.authLogin('emp001', 'pw');

    expect(server.requests.map((request) => request.path)).toEqual([
      `${PLATFORM}/v3/users/me`,
      `${BACKEND}/user/emp001`,
      `${PLATFORM}/v3/login`,
    ]);
  });

  // The rows cover four routes out of the app: the platform client, the backend client, the login
  // and the help desk. The one timeout setting has to hold for each of them.
  it.each<[string, (api: AppApi) => Promise<unknown>]>([
    ['a platform call', (api) => api.userGetCurrentUser()],
    ['a backend call', (api) => api.getActualAppVersion()],
    ['the login', (api) => api.authLogin('emp001', 'pw')],
    ['the ticket history', (api) => api.getTickets('a@b.c', 'A', 'B', 1, 'Org', 'project')],
  ])('gives up on %s that gets no answer in time, failing without `response`', async (_name, call) => {
    // The setting is given as text, and 150 ms keeps the four waits short.
    const { api } = createTestApi(server.url, { REQUEST_TIMEOUT_MS: '150' });
    // The same four paths hang in every row, so a row needs to name nothing but its call. The
    // ticket path is the one reached by POST.
    for (const path of [
      `${PLATFORM}/v3/users/me`,
      `${BACKEND}/versions/actual_v2`,
      `${PLATFORM}/v3/login`,
      '/helpdesk/api/ticket',
    ]) {
      server.reply(path.endsWith('ticket') ? 'POST' : 'GET', path, { hang: true });
    }

    const error = await failureOf(call(api));

    expect(error).toHaveProperty('message');
    expect(error).not.toHaveProperty('response');
    // Looser than the check for `response`: it accepts a missing `status` as well as one that is
    // there but undefined, which `not.toHaveProperty` would refuse.
    expect((error as { status?: unknown }).status).toBeUndefined();
  });

  it('fails a Loud call with the error the HTTP client gave: message, and status and body of the reply', async () => {
    const { api } = createTestApi(server.url);
    server.reply('GET', `${PLATFORM}/v3/users/me`, { status: 503, json: { reason: 'maintenance' } });

    const error = await failureOf(api.userGetCurrentUser());

    expect(error).toMatchObject({
      message: expect.any(String),
      response: { status: 503, data: { reason: 'maintenance' } },
    });
  });

  it('tells a cancelled request from other failures and logs it as "Request canceled"', async () => {
    const { api, records } = createTestApi(server.url);
    server.reply('GET', `${PLATFORM}/v3/users/me`, { hang: true });
    const source = api.getCancelToken();

    // `failureOf` receives the promise before the cancel, so the rejection has a handler by the
    // time it happens. Awaiting the call first would never end, since the reply hangs.
    const pending = failureOf(api.userGetCurrentUser(source));
    source.cancel('screen closed');
    const error = await pending;

    expect(api.isCancel(error)).toBe(true);
    expect(api.isCancel(new Error('other'))).toBe(false);
    // Two records from one cancel: the failing call wrote the first and `api.isCancel(error)`
    // above wrote the second. The plain Error added none.
    expect(records.filter((record) => record.text === 'Request canceled')).toHaveLength(2);
    // A cancelled call must not also leave the failure record that bears the method's name.
    expect(records.some((record) => record.text === 'userGetCurrentUser')).toBe(false);
  });
});

describe('log records', () => {
  // The blank and the "&" make the encoded form, "S3cr3t%20pass%26word", differ from the plain
  // one, so a logged login address would be found too.
  const PASSWORD = 'S3cr3t pass&word';
  const TOKEN = 'tok-9f8e7d6c5b4a';

  // The message of an Error is not enumerable, so plain `JSON.stringify` would leave it out and a
  // secret inside it would go unnoticed. The replacer puts it back, for nested errors as well.
  const everything = (records: readonly { details: readonly unknown[] }[]): string =>
    JSON.stringify(records, (_key, value: unknown) =>
      value instanceof Error ? { ...value, message: value.message } : value,
    );

  // Catches what is written straight to the console, past the test's logger, and keeps it off the
  // screen. The spies are restored after each test, so the other suites keep the real console.
  let consoleSpies: jest.SpyInstance[];
  beforeEach(() => {
    consoleSpies = (['debug', 'log', 'info', 'warn', 'error'] as const).map((level) =>
      jest.spyOn(console, level).mockImplementation(() => undefined),
    );
  });
  afterEach(() => consoleSpies.forEach((spy) => spy.mockRestore()));

  // The refused reply carries an `access_token` beside its `error`, so the failure path has a
  // token to hide as well.
  it.each<[string, { status?: number; json: unknown }]>([
    ['a successful login', { json: { access_token: TOKEN, user_id: 7 } }],
    ['a refused login', { status: 401, json: { error: 'denied', status: 401, access_token: TOKEN } }],
  ])('of %s and a failing call hold neither the password nor the token', async (_name, loginReply) => {
    const { api, records } = createTestApi(server.url);
    server.reply('GET', `${PLATFORM}/v3/login`, loginReply);
    server.reply('GET', `${PLATFORM}/v3/users/me`, { status: 500, json: { reason: 'boom' } });
    server.reply('POST', `${BACKEND}/users/change_password`, { status: 422, json: { reason: 'weak' } });

    // This login succeeds in one row and fails in the other, so its outcome is dropped; what it
    // logged is what counts.
    await api.authLogin('emp001', PASSWORD).catch(() => undefined);
    // From here the token travels in request headers, and an axios error holds the request's
    // config with them. The failing calls below would expose it if they logged the whole error.
    api.setOpenApiToken(TOKEN);
    await failureOf(api.userGetCurrentUser());
    await failureOf(api.managerChangePasswordForUser('emp002', PASSWORD, 1));
    await api.userCheckChangedPassword('emp001');

    const written = everything(records) + JSON.stringify(consoleSpies.map((spy) => spy.mock.calls));
    // Guards the checks below, which would pass on an empty log too.
    expect(records.length).toBeGreaterThan(4);
    expect(written).not.toContain(PASSWORD);
    expect(written).not.toContain(encodeURIComponent(PASSWORD));
    expect(written).not.toContain(TOKEN);
    expect(written).not.toMatch(/x-authorization|headers/i);
  });

  it('of a call that got no answer hold only the message', async () => {
    const { api, records } = createTestApi(await deadAddress());
    api.setOpenApiToken(TOKEN);

    await failureOf(api.userGetCurrentUser());

    // An exact match: an address, a config or headers beside the message would fail it.
    expect(records).toEqual([
      { level: 'error', text: 'userGetCurrentUser', details: [{ message: expect.any(String) }] },
    ]);
  });
});

describe('the kit configuration', () => {
  it('keeps the roots it is given', () => {
    // A fresh object instead of the kit's shared one, so the made-up roots stay out of the clients
    // under test.
    const config = new Configuration();
    expect([config.getApiLink(), config.getUploaderLink(), config.getZelmoraUrl()]).toEqual(['', '', '']);

    config.setRoot('https://platform/v3');
    config.setUploaderRoot('https://files');
    config.setZelmoraRoot('https://backend');

    expect([config.getApiLink(), config.getUploaderLink(), config.getZelmoraUrl()]).toEqual([
      'https://platform/v3',
      'https://files',
      'https://backend',
    ]);
  });
});
