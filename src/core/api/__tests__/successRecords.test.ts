/** @jest-environment ./jest/nodeEnvironment.js */
import { createTestApi, BACKEND } from '../testing/testApi';
import { startTestServer, type TestServer } from '../testing/testServer';

/**
 * One server is started for the whole file and reset before each test, so each test sets the reply
 * it needs.
 */
let server: TestServer;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.stop());
beforeEach(() => server.reset());

const VISIT = { last_visit: '2026-12-01T09:00:00Z', secret_note: 'не для журнала' };

/** Runs `body` as a release build would (no development mode). */
const asRelease = async (body: () => Promise<void>): Promise<void> => {
  const globals = globalThis as { __DEV__?: boolean };
  const before = globals.__DEV__;
  // `writeSuccess` reads `__DEV__` at each call, so changing the global is enough to switch builds
  // without loading the modules again.
  globals.__DEV__ = false;
  try {
    // The await has to stay inside the `try`: returning the promise unawaited would restore the
    // flag while the body is still running, and its later records would be written as in
    // development.
    await body();
  } finally {
    globals.__DEV__ = before;
  }
};

describe('the success record of a request', () => {
  it('holds the reply, its status and body, in a development build', async () => {
    const { api, records } = createTestApi(server.url);
    server.reply('GET', `${BACKEND}/user/emp001`, { status: 200, json: VISIT });

    await api.userCheckChangedPassword('emp001');

    expect(records).toHaveLength(1);
    expect(records[0]).toEqual(
      expect.objectContaining({ level: 'log', details: [{ status: 200, data: VISIT }] }),
    );
  });

  it('is a debug record with the status alone in a release build: no body is copied, the console leaves it out', async () => {
    await asRelease(async () => {
      const { api, records } = createTestApi(server.url);
      server.reply('GET', `${BACKEND}/user/emp001`, { status: 200, json: VISIT });

      await expect(api.userCheckChangedPassword('emp001')).resolves.toEqual(
        expect.objectContaining({ status: 200, data: VISIT }),
      );

      expect(records).toHaveLength(1);
      // `details` is compared whole even inside `objectContaining`, so a `data` field beside the
      // status would fail here, while the caller above still gets the full body.
      expect(records[0]).toEqual(expect.objectContaining({ level: 'debug', details: [{ status: 200 }] }));
    });
  });

  it('leaves a failure record whole in a release build: its status and the server body', async () => {
    await asRelease(async () => {
      const { api, records } = createTestApi(server.url);
      server.reply('GET', `${BACKEND}/user/emp001`, { status: 500, json: { error: 'x' } });

      // A 500 does not reject here: the call logs the failure and completes, so a plain await is
      // enough.
      await api.userCheckChangedPassword('emp001');

      expect(records.map((record) => record.text)).toEqual(['userCheckChangedPassword error']);
      expect(records[0].details).toEqual([expect.objectContaining({ status: 500, data: { error: 'x' } })]);
    });
  });
});
