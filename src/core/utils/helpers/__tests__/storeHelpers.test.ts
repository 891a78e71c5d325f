/** @jest-environment ./jest/nodeEnvironment.js */
import { startDevServices, SEED_IDS, type RunningDevServices } from '../../../../../devservices';
import { SupportChatSocket } from '../../../store/supportChatSocket';
import { showAlert } from '../../../../platform/alert';
import { config } from '../../../../platform/config';
import { geolocation } from '../../../../platform/geolocation';
import { openUrl } from '../../../../platform/openUrl';
import { storage } from '../../../../platform/storage';
import { captureLogs, type FakeStorage } from '../../../../platform/testing';
import { createApi, type AppApi } from '../../../api/Api';
import { recordingLogger } from '../../../api/testing/recordingLogger';
import {
  actions,
  CHAT_INITIAL_STATE,
  createAppStore,
  resetProviders,
  setClock,
  type AppStore,
  type WheelData,
} from '../../../store';
import { checkFieldLearningExistingOn } from '../checkFieldLearningExisting';
import { checkUpdateOn } from '../checkUpdate';
import { getCurrentLocation, POSITION_OPTIONS } from '../getCurrentLocation';
import { downloadProbeUrl, getDownloadSpeed } from '../getDownloadSpeed';
import { getInstanceID } from '../getInstanceID';
import { appStartTimeOn, sendTimeStatisticOn } from '../sessionClock';
import { connectToSupportChatOn, disconnectFromSupportChatOn } from '../supportChat';

/**
 * Jest lets a lifted mock factory refer to an outer variable only when its name starts with
 * `mock`, so the prefix has to stay.
 */
let mockApi: AppApi;
// A getter, so each test's client is the one the helpers reach.
jest.mock('../../../api', () =>
  Object.defineProperty({ ...jest.requireActual('../../../api') }, 'Api', { get: () => mockApi }),
);
// A fresh object, because beforeAll writes the running services' addresses into it and one test
// replaces an entry for a while.
jest.mock('../../../../platform/config', () => ({
  config: { ...jest.requireActual('../../../../platform/configValues').buildTimeConfig },
}));
// The factories call require themselves, since they are lifted above the imports and can't rely on
// imported names.
jest.mock('../../../../platform/storage', () => ({
  storage: require('../../../../platform/testing').fakeStorage(),
}));
jest.mock('../../../../platform/geolocation', () => ({
  geolocation: require('../../../../platform/testing').fakeGeolocation(),
}));
jest.mock('../../../../platform/push', () => ({ push: require('../../../../platform/testing').fakePush() }));
// A fixed id, which the instance id test expects word for word.
jest.mock('../../../../platform/uuid', () => ({ uuidV4: () => '0b9e1c2d-3f4a-4b5c-8d6e-7f8091a2b3c4' }));
jest.mock('../../../../platform/alert', () => ({ showAlert: jest.fn(async () => null) }));
jest.mock('../../../../platform/openUrl', () => ({ openUrl: jest.fn(async () => undefined) }));

/**
 * The start of the test clock, 1 April 2026 08:00 UTC, as months count from zero.
 */
const T0 = Date.UTC(2026, 3, 1, 8, 0, 0);
let services: RunningDevServices;
let store: AppStore;
let clock: number;

beforeAll(async () => {
  // One set of services serves the whole file, so anything a test changes in its state must be
  // undone or cleared.
  services = await startDevServices({ quiet: true });
  // Changes the mocked config in place: the helpers hold a reference to this same object and would
  // not notice a replacement.
  Object.assign(config, services.config);
});
afterAll(() => services.close());

beforeEach(() => {
  clock = T0;
  // The function reads `clock` at each call, so a test moves time on just by changing the
  // variable.
  setClock(() => clock);
  // Planned failures and recorded session times outlive a test in the shared services. Without
  // this, an unused failure would hit a request of the next test.
  services.state.failures.clear();
  // Empties the existing array instead of replacing it, so the services keep writing to the one
  // the tests read.
  services.state.backend.sessionTimes.length = 0;
  mockApi = createApi(
    { ...services.config, REQUEST_TIMEOUT_MS: '5000' },
    { logger: recordingLogger().logger },
  );
  // A new client has no session, so the employee's token is set before a helper sends anything.
  mockApi.setOpenApiToken(services.issueToken(SEED_IDS.employee));
  store = createAppStore();
  // Forgets earlier calls only, so the alert counts below start from zero in each test.
  jest.mocked(showAlert).mockClear();
});
afterEach(() => {
  // Puts back the methods that tests spied on or replaced, such as the refused permission, before
  // the next test uses them.
  jest.restoreAllMocks();
  resetProviders();
});

describe('session clock', () => {
  it('keeps the first start, posts whole seconds for the user and stops; a stopped clock sends nothing', async () => {
    store.dispatch(actions.userSetData({ id: SEED_IDS.employee }));
    // The spy lets the call through, so the request reaches the dev services and its promise can
    // be awaited below.
    const post = jest.spyOn(mockApi, 'sendSessionDuration');

    appStartTimeOn(store);
    clock += 60_000;
    // A second start one minute later must not move the start time, which stays at T0.
    appStartTimeOn(store);
    expect(store.getState().app.startTime?.getTime()).toBe(T0);

    clock = T0 + 90_500;
    sendTimeStatisticOn(store);
    expect(store.getState().app.startTime).toBeNull();
    // The start time is null by now, so this call sends nothing and the count stays at one.
    sendTimeStatisticOn(store);
    expect(post).toHaveBeenCalledTimes(1);
    // The helper hands back no promise that the test awaits, so it waits for the spied request
    // itself; otherwise the recorded times might be read too early.
    await post.mock.results[0].value;

    appStartTimeOn(store);
    // The durations are rounded to the nearest second: 90,500 ms was posted as 91, and these 1,499
    // ms become 1.
    clock += 1_499;
    sendTimeStatisticOn(store);
    await post.mock.results[1].value;

    expect(services.state.backend.sessionTimes).toEqual([
      { user_id: SEED_IDS.employee, time_spent: 91 },
      { user_id: SEED_IDS.employee, time_spent: 1 },
    ]);
  });
});

describe('checkUpdate', () => {
  it('asks at most once per run, and again after a failed request', async () => {
    const ask = jest.spyOn(mockApi, 'getActualAppVersion');
    // Fails just the first request, so the later ones get a normal reply.
    services.state.failures.set('GET /versions/actual_v2', { status: 503, times: 1 });

    await checkUpdateOn(store);
    expect(store.getState().app.updateRequested).toBe(false);
    // Two calls at once must lead to a single request, so the run has to be marked as asked before
    // the reply arrives. With the failed one that makes two requests for four calls.
    await Promise.all([checkUpdateOn(store), checkUpdateOn(store)]);
    await checkUpdateOn(store);

    expect(ask).toHaveBeenCalledTimes(2);
    expect(store.getState().app.updateRequested).toBe(true);
  });

  // A version of 51 brings the offer and 50 does not; a reply that is no number is handled as no
  // update.
  it.each([
    ['an older build', 51, true],
    ['the same version', 50, false],
    ['a reply without a number', 'soon', false],
  ])('offers the update for %s', async (_case, version, offered) => {
    const saved = services.state.backend.actualVersion;
    // The cast allows one row to put a text where the version number belongs.
    (services.state.backend as { actualVersion: unknown }).actualVersion = version;
    try {
      await checkUpdateOn(store);
    } finally {
      // Restored even when the check throws, because the services are shared with the tests that
      // follow.
      services.state.backend.actualVersion = saved;
    }

    // Even an unusable reply counts as asked; only a failed request leaves the flag down.
    expect(store.getState().app.updateRequested).toBe(true);
    expect(jest.mocked(showAlert).mock.calls.length).toBe(offered ? 1 : 0);
    if (offered) {
      const [title, message, buttons] = jest.mocked(showAlert).mock.calls[0];
      expect([title, message]).toEqual(['Доступно обновление', 'Загрузите и обновите приложение']);
      expect(buttons?.map((button) => [button.text, button.style])).toEqual([
        ['Отмена', 'cancel'],
        ['OK', undefined],
      ]);
      // Presses the second button, OK, by hand, as the mocked alert shows nothing and presses
      // nothing.
      buttons?.[1].onPress?.();
      expect(openUrl).toHaveBeenCalledWith(services.config.ZELMORA_API_ROOT);
    }
  });
});

describe('support chat', () => {
  it('fills `chat` with the flattened ticket history and then opens the channel', async () => {
    const connect = jest.spyOn(SupportChatSocket, 'connect');

    await connectToSupportChatOn(store, SEED_IDS.employee);

    const { chat } = store.getState();
    expect(chat.initiator_id).toBe(7001);
    // The messages of all history entries form one list in order, each with its author kind copied
    // to `user_uuid`.
    expect(chat.messages.map((message) => [message.id, message.user_uuid])).toEqual([
      [7201, 'Agent'],
      [7202, 'Initiator'],
      [7203, 'Agent'],
      [7204, 'Agent'],
      [7205, 'Agent'],
    ]);
    expect(chat.messages[1].timestamp).toEqual(new Date((chat.messages[1].date ?? 0) * 1000));
    // `lastMessage` is the same object as the final list item, not an equal copy.
    expect(chat.lastMessage).toBe(chat.messages[4]);
    // The channel is opened with the initiator id that the ticket brought, the same 7001 that
    // `chat` holds.
    expect(connect).toHaveBeenCalledWith('m.ivanova@zelmora.test', 7001);
  });

  it('lets a stop during a pending start win: the channel stays closed and `chat` empty', async () => {
    const connect = jest.spyOn(SupportChatSocket, 'connect');
    const disconnect = jest.spyOn(SupportChatSocket, 'disconnect');

    // Deliberately not awaited, so that the stop below runs while the start is still waiting for
    // its requests.
    const start = connectToSupportChatOn(store, SEED_IDS.employee);
    disconnectFromSupportChatOn(store);
    // Lets the overtaken start run to its end: it has to finish without an error and without
    // touching the channel or the store.
    await start;

    expect(disconnect).toHaveBeenCalledTimes(1);
    expect(connect).not.toHaveBeenCalled();
    expect(store.getState().chat).toEqual(CHAT_INITIAL_STATE);
  });

  it('fails with the failed step, leaving `chat` and the channel alone', async () => {
    const connect = jest.spyOn(SupportChatSocket, 'connect');
    // Makes the ticket request fail once; the caller gets that error with its status, and nothing
    // is half filled.
    services.state.failures.set('POST /api/ticket', { status: 502, times: 1 });

    await expect(connectToSupportChatOn(store, SEED_IDS.employee)).rejects.toMatchObject({
      response: { status: 502 },
    });

    expect(connect).not.toHaveBeenCalled();
    expect(store.getState().chat).toEqual(CHAT_INITIAL_STATE);
  });
});

describe('getDownloadSpeed', () => {
  it('measures the probe in kilobytes per second', async () => {
    // The first clock reading starts the measurement and the second ends it two seconds later: 384
    // KB in 2 s gives 192. Further readings repeat the end time.
    const ticks = [T0, T0 + 2000];
    setClock(() => ticks.shift() ?? T0 + 2000);
    const logs = captureLogs();
    try {
      const result = await getDownloadSpeed();

      expect(result && result.downloadedFile.byteLength).toBe(384 * 1024);
      expect(result && result.download_speed).toBe(192);
      expect(logs.records).toContainEqual(
        expect.objectContaining({ level: 'info', text: 'Download Speed: ', details: [192, ' кб/с'] }),
      );
    } finally {
      // Runs after a failed expectation too, so that log capture doesn't leak into other tests.
      logs.restore();
    }
  });

  it("waits its turn among the app's requests to its server, timed from when it goes out", async () => {
    const lines: string[] = [];
    // Promise runs its callback at once, so `turn` is already the real resolver when the test
    // calls it; the empty function only gives it a first value.
    let turn: () => void = () => undefined;
    const turnCame = new Promise<void>((resolve) => {
      turn = resolve;
    });
    const inServerPool = mockApi.inServerPool;
    // Wraps the client's request line: it notes the address, holds the request until `turn` is
    // called, then passes it to the real line. The client is made anew for each test, so the
    // wrapper needs no undoing.
    mockApi.inServerPool = async (url, send) => {
      lines.push(url);
      await turnCame;
      return inServerPool(url, send);
    };
    // An hour passes in the line; the download itself takes two seconds.
    let waited = false;
    const ticks = [T0 + 3_600_000, T0 + 3_602_000];
    // Until the turn comes the clock stands at T0. A timer started on joining the line would count
    // 3,602 s and give about 0.1 instead of 192.
    setClock(() => (waited ? (ticks.shift() ?? T0 + 3_602_000) : T0));

    const result = getDownloadSpeed();
    // The download waits in the line: only then does the hour pass.
    while (lines.length === 0) {
      // A real short pause gives the helper's pending steps a chance to run before looking again.
      await new Promise((resolve) => setTimeout(resolve, 1));
    }
    // The hour must have passed before the line is released, as the helper may read the clock as
    // soon as its turn comes.
    waited = true;
    turn();

    const measured = await result;
    expect(measured && measured.download_speed).toBe(192);
    expect(lines).toEqual([downloadProbeUrl()]);
  });

  it('logs a failed download and gives false', async () => {
    const saved = config.DOWNLOAD_SPEED;
    // Points the probe at an address where the download fails; the old value is put back at the
    // end because the config is shared by the whole file.
    Object.assign(config, { DOWNLOAD_SPEED: 'http://127.0.0.1:9' });
    const logs = captureLogs();
    try {
      // The failure doesn't reach the caller as a rejection, so callers have to test for false
      // before reading the speed.
      expect(await getDownloadSpeed()).toBe(false);
      expect(logs.records.some((record) => record.level === 'error')).toBe(true);
    } finally {
      logs.restore();
      Object.assign(config, { DOWNLOAD_SPEED: saved });
    }
  });
});

describe('getCurrentLocation', () => {
  it('asks for the permission and one fix, accepting a fix up to ten seconds old', async () => {
    const ask = jest.spyOn(geolocation, 'requestPermission');
    const fix = jest.spyOn(geolocation, 'getCurrentPosition');

    await expect(getCurrentLocation()).resolves.toEqual({ latitude: 55.75, longitude: 37.62 });
    await getCurrentLocation();

    // Two calls ask twice: the helper doesn't remember an earlier permission.
    expect(ask).toHaveBeenCalledTimes(2);
    expect(fix).toHaveBeenCalledWith({ timeoutMs: 15000, maximumAgeMs: 10000, highAccuracy: true });
  });

  // Each row arranges its failure through a function run inside the test. A spy set while the
  // table is built would be undone by the first afterEach.
  it.each([
    [
      'a refused permission',
      () => jest.spyOn(geolocation, 'requestPermission').mockResolvedValue(false),
      'denied',
    ],
    [
      'a failed fix',
      () =>
        jest.spyOn(geolocation, 'getCurrentPosition').mockRejectedValue(new Error('Location unavailable')),
      new Error('Location unavailable'),
    ],
  ])('fails on %s', async (_case, arrange, reason) => {
    arrange();
    await expect(getCurrentLocation()).rejects.toEqual(reason);
  });

  it('gives up on a fix that never comes once the time limit has passed', async () => {
    jest.useFakeTimers();
    try {
      // This promise never settles, so only the helper's own time limit can end the request.
      jest.spyOn(geolocation, 'getCurrentPosition').mockReturnValue(new Promise(() => undefined));
      const request = getCurrentLocation();
      // The expectation is attached before time moves on, so that the rejection already has a
      // handler when it happens.
      const settled = expect(request).rejects.toThrow('Location request timed out');
      // The async form also runs pending promise steps, which lets the helper get past the
      // permission request and set its timer.
      await jest.advanceTimersByTimeAsync(POSITION_OPTIONS.timeoutMs);
      await settled;
    } finally {
      // Later tests need real timers for their requests and pauses.
      jest.useRealTimers();
    }
  });
});

describe('getInstanceID', () => {
  // The map behind the fake storage, shared by the tests here, which is why each of them clears it
  // first.
  const values = (storage as FakeStorage).values;

  it('makes the id once and then keeps whatever is stored, the empty text included', async () => {
    values.clear();
    const first = await getInstanceID();
    expect(first).toBe('0b9e1c2d-3f4a-4b5c-8d6e-7f8091a2b3c4');
    expect(values.get('instance-id')).toBe(first);

    // An empty text counts as a stored id, so only a truly absent entry may lead to a new one.
    values.set('instance-id', '');
    expect(await getInstanceID()).toBe('');
  });

  it('passes a storage failure on and stores nothing', async () => {
    values.clear();
    jest.spyOn(storage, 'getItem').mockRejectedValue(new Error('disk'));
    await expect(getInstanceID()).rejects.toThrow('disk');
    // After a failed read a stored id may still exist, so writing a new one could replace the
    // identity of the installation.
    expect(values.size).toBe(0);
  });
});

describe('checkFieldLearningExisting', () => {
  // Builds a chart in which only the number of field-learning units matters; the other fields are
  // filler for the type.
  const chart = (units: number): WheelData => ({
    wheel: null,
    blocks: [],
    competencyNumber: 0,
    competencyPassedNumber: 0,
    materialNumber: 0,
    materialPassedNumber: 0,
    generalPercent: NaN,
    kpi: 0,
    field_learning_units: Array.from({ length: units }, (_unit, id) => ({
      id,
      title: 'Полевое обучение',
      type: 'Custom',
      subscription_unit_id: id,
      is_passed: false,
      is_completed: false,
      learning_time: 0,
      updated_at: '',
    })),
  });

  // Employee 101 has one unit and 102 none, both in the own team; 201 has two in the sub-team. An
  // id given as text must find the same employee as the number.
  it.each([
    ['nothing loaded, own chart', false, undefined, false],
    ['own team, employee with field learning', false, 101, true],
    ['own team, employee given as text', false, '101', true],
    ['own team, employee without', false, 102, false],
    ['own team, unknown employee', false, 999, false],
    ['sub-team shown, employee only in the own team', true, 101, false],
    ['sub-team shown, employee of the sub-team', true, 201, true],
  ])('%s', (_case, subTeamShown, id, expected) => {
    // The row without an id leaves the store untouched, which covers the state before any data is
    // loaded.
    if (id !== undefined) {
      store.dispatch(actions.managerSetPrograms({ 101: chart(1), 102: chart(0) }));
      store.dispatch(actions.managerSetSubPrograms({ 201: chart(2) }));
      // Both maps are filled in each of these rows, so this flag alone decides which team is
      // searched: with it on, 101 is not found despite having a unit.
      store.dispatch(actions.managerSetSubUserLumetraStatus(subTeamShown));
    }
    expect(checkFieldLearningExistingOn(store, id)).toBe(expected);
  });

  it("reads the signed-in user's own chart without an id", () => {
    // Fills the signed-in user's own chart and no team map, so the true result can only come from
    // there.
    store.dispatch(actions.wheelSetData(chart(1)));
    expect(checkFieldLearningExistingOn(store)).toBe(true);
  });
});
