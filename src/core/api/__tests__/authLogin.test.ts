/** @jest-environment ./jest/nodeEnvironment.js */
import { failureOf } from '../testing/failureOf';
import { createTestApi, PLATFORM } from '../testing/testApi';
import { startTestServer, type TestServer } from '../testing/testServer';

/**
 * Started once for this suite and reset before each test. The tests take `server.requests` from
 * its first entry, so a request left over from an earlier test would be read as their own.
 */
let server: TestServer;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.stop());
beforeEach(() => server.reset());

const LOGIN_PATH = `${PLATFORM}/v3/login`;

describe('authLogin', () => {
  // Each row names its query keys in the order they must be sent. 'emp001' has to give prefix,
  // password, username, while the address with an "@" gives password, username. The empty login
  // takes the same branch as a code.
  it.each<[string, string, readonly string[]]>([
    ['an employee code gets the prefix first', 'emp001', ['prefix', 'password', 'username']],
    ['an empty login counts as a code', '', ['prefix', 'password', 'username']],
    ['an e-mail address goes without prefix', 'ivan@zelmora.test', ['password', 'username']],
  ])('%s', async (_name, username, keys) => {
    const { api } = createTestApi(server.url);
    server.reply('GET', LOGIN_PATH, { json: { access_token: 'tok' } });

    await expect(api.authLogin(username, 'pw')).resolves.toEqual({ access_token: 'tok' });

    const [request] = server.requests;
    expect(request.method).toBe('GET');
    // Compared as a list, since the order counts and a key sent twice would show up here; the
    // `Object.fromEntries` below would fold it into one.
    expect(request.query.map(([key]) => key)).toEqual(keys);
    expect(Object.fromEntries(request.query)).toMatchObject({ password: 'pw', username });
    // The e-mail row has no prefix value to check; the exact key list above has already shown that
    // none was sent.
    if (keys[0] === 'prefix') {
      expect(request.query[0]).toEqual(['prefix', 'zelm']);
    }
  });

  it('sends a password and login holding & = # + ? and blanks intact, as a plain GET', async () => {
    const { api } = createTestApi(server.url);
    api.setOpenApiToken('session-token');
    const password = 'a&b=c#d+e?f g  h';
    const username = 'x+y z@mail.test';

    await api.authLogin(username, password);

    const [request] = server.requests;
    expect(request.path).toBe(LOGIN_PATH);
    expect(request.query).toEqual([
      ['password', password],
      ['username', username],
    ]);
    // The raw text pins the encoding itself: a blank becomes %20 and a real "+" becomes %2B, so
    // the two blanks in "g  h" arrive as "g%20%20h" and cannot be mistaken for plus signs.
    expect(request.rawQuery).toBe('password=a%26b%3Dc%23d%2Be%3Ff%20g%20%20h&username=x%2By%20z%40mail.test');
    expect(request.body).toBe('');
    expect(request.headers).toMatchObject({ accept: 'application/json', 'content-type': 'application/json' });
    // This means something because a token was set first: the login goes without it even during a
    // session.
    expect(request.headers).not.toHaveProperty('x-authorization');
  });

  it('fails with the error record itself when the reply holds `error`, even with HTTP 200', async () => {
    const { api } = createTestApi(server.url);
    const record = { error: 'invalid_grant', status: 400, message: 'Wrong password' };
    // The two statuses differ on purpose. HTTP says 200 and the record says 400, so the rejection
    // can come from the `error` key alone, and the caller reads 400 from the record.
    server.reply('GET', LOGIN_PATH, { status: 200, json: record });

    await expect(api.authLogin('emp001', 'pw')).rejects.toEqual(record);
  });

  it('completes with a reply without `error` whatever its HTTP status', async () => {
    const { api } = createTestApi(server.url);
    server.reply('GET', LOGIN_PATH, { status: 500, json: { access_token: 'tok' } });

    await expect(api.authLogin('emp001', 'pw')).resolves.toEqual({ access_token: 'tok' });
  });

  it.each<[string, string]>([
    ['a body that is not JSON', '<html>Bad gateway</html>'],
    ['a JSON body that is not a record', '"text"'],
  ])('fails without `status` on %s', async (_name, text) => {
    const { api } = createTestApi(server.url);
    server.reply('GET', LOGIN_PATH, { status: 502, text });

    const error = await failureOf(api.authLogin('emp001', 'pw'));

    expect(error).toBeInstanceOf(Error);
    // A `status` on a login failure is the one the server wrote into its error record. Here there
    // is no such record, so the HTTP status is kept apart as `replyStatus`.
    expect(error).not.toHaveProperty('status');
    expect(error).not.toHaveProperty('response');
    expect(error).toHaveProperty('replyStatus', 502);
  });

  it('logs the reply without `access_token`, at error level on failure', async () => {
    const { api, records } = createTestApi(server.url);
    server.reply('GET', LOGIN_PATH, { json: { access_token: 'tok', user_id: 7 } });
    await api.authLogin('emp001', 'pw');

    expect(records).toEqual([
      { level: 'log', text: 'authLogin res', details: [200] },
      { level: 'log', text: 'authLogin res json', details: [{ user_id: 7 }] },
    ]);

    // Emptied in place, because the logger goes on writing to this same array; what follows then
    // belongs to the second login alone.
    records.length = 0;
    server.reply('GET', LOGIN_PATH, { status: 401, json: { error: 'denied', status: 401 } });
    await failureOf(api.authLogin('emp001', 'pw'));

    expect(records.map(({ level, text }) => [level, text])).toEqual([
      ['log', 'authLogin res'],
      ['log', 'authLogin res json'],
      ['error', 'authLogin error'],
      ['error', 'authLogin error response'],
    ]);
  });
});
