/*
 * Covers what may reach a log: `sanitize` turns any value into a copy with sensitive keys hidden,
 * cycles cut and errors reduced, and `createLogger` passes the details of each record through it.
 * Records go to a sink; the tests either capture them with `captureLogs` or set the sink to null,
 * which sends them to the console. Sink, console spies and `__DEV__` are global to the file, so
 * the tests that capture, spy or change the flag undo that in `finally`.
 */
import { CIRCULAR, HIDDEN, createLogger, sanitize, setLogSink } from '../logger';
import { captureLogs } from '../testing/captureLogs';

const cyclic: Record<string, unknown> = { name: 'node' };
// The object can refer to itself only once it exists, hence the separate assignment.
cyclic.self = cyclic;

/**
 * Used under two sibling keys below. Only an object met again inside itself is a cycle, so a
 * cleaner that cut everything already seen would wrongly drop the second copy.
 */
const shared = { id: 1 };

/**
 * Shaped like an axios failure, with secrets planted where such errors carry them: the query of
 * the request URL, the request headers, the response URL and the reply body.
 */
const httpError = Object.assign(new Error('Request failed with status code 401'), {
  isAxiosError: true,
  status: 401,
  config: { url: '/v3/login?password=secret', headers: { 'X-Authorization': 'tok' } },
  request: { responseURL: 'http://host/v3/login?password=secret' },
  response: {
    status: 401,
    data: { error: 'Unauthorized', token: 'server-token' },
    headers: { 'set-cookie': 'a=b' },
    config: { headers: { 'X-Authorization': 'tok' } },
  },
});

describe('sanitize', () => {
  // Rows are title, input and expected copy. Keys match as whole names regardless of case, so
  // `Pass` is hidden while `passed` and `passport` stay. A hidden key loses its entire value,
  // which is why `headers` becomes the marker and not a cleaned object.
  it.each<[string, unknown, unknown]>([
    [
      'plain values stay',
      { a: 1, b: 'text', c: null, d: [1, 'x'] },
      { a: 1, b: 'text', c: null, d: [1, 'x'] },
    ],
    ['scalars stay', 'plain text', 'plain text'],
    [
      'every listed key is hidden, whatever its case',
      {
        password: 'p',
        Pass: 'p',
        token: 't',
        access_token: 't',
        apiToken: 't',
        APITOKEN: 't',
        Authorization: 'Bearer t',
        'X-Authorization': 't',
        headers: { Accept: 'json' },
        fcm_token: 'f',
      },
      {
        password: HIDDEN,
        Pass: HIDDEN,
        token: HIDDEN,
        access_token: HIDDEN,
        apiToken: HIDDEN,
        APITOKEN: HIDDEN,
        Authorization: HIDDEN,
        'X-Authorization': HIDDEN,
        headers: HIDDEN,
        fcm_token: HIDDEN,
      },
    ],
    [
      'keys that only contain a listed word stay',
      { passed: true, theoryPassedNumber: 2, tokenExpiry: 5, passport: 'x' },
      { passed: true, theoryPassedNumber: 2, tokenExpiry: 5, passport: 'x' },
    ],
    [
      'nested objects and arrays are cleaned',
      { user: { email: 'a@b', auth: [{ token: 't', id: 1 }] } },
      { user: { email: 'a@b', auth: [{ token: HIDDEN, id: 1 }] } },
    ],
    [
      'a reply keeps its body but not the request behind it',
      {
        status: 200,
        data: { ok: true },
        headers: { a: 1 },
        config: { params: { password: 'p' } },
        request: {},
      },
      { status: 200, data: { ok: true }, headers: HIDDEN, config: HIDDEN, request: HIDDEN },
    ],
    ['a cycle is cut', cyclic, { name: 'node', self: CIRCULAR }],
    [
      'an object seen twice without a cycle is kept twice',
      { a: shared, b: shared },
      { a: { id: 1 }, b: { id: 1 } },
    ],
    [
      'an HTTP error keeps message, status and the reply body only',
      httpError,
      {
        name: 'Error',
        message: 'Request failed with status code 401',
        status: 401,
        response: { status: 401, data: { error: 'Unauthorized', token: HIDDEN } },
      },
    ],
    ['a plain error keeps name and message', new TypeError('boom'), { name: 'TypeError', message: 'boom' }],
  ])('%s', (_case, input, expected) => {
    expect(sanitize(input)).toEqual(expected);
  });

  // Callers go on using the object they logged, so hiding must happen in a copy.
  it('leaves the logged object itself unchanged', () => {
    const record = { login: 'ivan', password: 'secret' };
    sanitize(record);
    expect(record.password).toBe('secret');
  });
});

describe('createLogger', () => {
  it('writes each level under the logger name with sanitised details', () => {
    // Taken before `try`, so `finally` always has something to restore.
    const logs = captureLogs();
    try {
      const logger = createLogger('Api');
      logger.error('authLogin error', httpError);
      logger.debug('authLogin res', { password: 'p', user: 'u' });
      // `objectContaining` leaves the error's details to the check below; the debug record is
      // compared in full, so an extra field there would fail.
      expect(logs.records).toEqual([
        expect.objectContaining({ level: 'error', name: 'Api', text: 'authLogin error' }),
        { level: 'debug', name: 'Api', text: 'authLogin res', details: [{ password: HIDDEN, user: 'u' }] },
      ]);
      // Searches the whole serialised output, wherever a secret might have slipped in. The word
      // boundary makes `tok` match the header value but not the key `token`, which legitimately
      // remains with its value hidden.
      expect(JSON.stringify(logs.records)).not.toMatch(/secret|tok\b|server-token/);
    } finally {
      logs.restore();
    }
  });

  it('prints to the console prefixed with the name', () => {
    // With no sink set, records fall through to the console.
    setLogSink(null);
    // The empty implementation keeps the expected warning out of the test output.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    try {
      createLogger('Splash').warn('no token', { token: 't' });
      expect(warn).toHaveBeenCalledWith('[Splash] no token', { token: HIDDEN });
    } finally {
      warn.mockRestore();
    }
  });

  // The third column lists the levels that must reach the console, in the order of `levels`,
  // because the arrays are compared element by element.
  it.each<[string, boolean, readonly string[]]>([
    ['a development build prints every level', true, ['debug', 'log', 'warn', 'error']],
    ['a release build leaves out the debug records', false, ['log', 'warn', 'error']],
  ])('%s', (_case, development, printed) => {
    setLogSink(null);
    const globals = globalThis as { __DEV__?: boolean };
    // Kept so `finally` can put the flag back; other code in the same run may read it.
    const before = globals.__DEV__;
    globals.__DEV__ = development;
    const levels = ['debug', 'log', 'warn', 'error'] as const;
    const spies = levels.map((level) => jest.spyOn(console, level).mockImplementation(() => undefined));
    try {
      // Created after the flag is set, so the test holds whether the flag is read on creation or
      // on each write.
      const logger = createLogger('Api');
      for (const level of levels) {
        logger[level]('record', { status: 200 });
      }
      // `spies` was mapped from `levels`, so the same index pairs a level with its console method.
      expect(levels.filter((_level, index) => spies[index].mock.calls.length > 0)).toEqual(printed);
    } finally {
      globals.__DEV__ = before;
      spies.forEach((spy) => spy.mockRestore());
    }
  });
});
