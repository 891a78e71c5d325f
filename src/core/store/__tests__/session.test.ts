/** @jest-environment ./jest/nodeEnvironment.js */
import { startDevServices, SEED_IDS, type RouteKey, type RunningDevServices } from '../../../../devservices';
import { SupportChatSocket } from '../supportChatSocket';
import { config } from '../../../platform/config';
import { push } from '../../../platform/push';
import { secureStorage } from '../../../platform/secureStorage';
import { storage } from '../../../platform/storage';
import type { FakeSecureStorage, FakeStorage } from '../../../platform/testing';
import { createApi, type AppApi } from '../../api/Api';
import { recordingLogger } from '../../api/testing/recordingLogger';
import type { ApiSettings } from '../../api/types';
import { PENDING_UNREGISTRATION_KEY } from '../../utils/helpers/deviceRegistration';
import { INSTANCE_ID_KEY } from '../../utils/helpers/getInstanceID';
import {
  actions,
  CHAT_INITIAL_STATE,
  createAppStore,
  MANAGER_INITIAL_STATE,
  firstPasswordProgress,
  resetProviders,
  SessionStepFailure,
  setClock,
  USER_INITIAL_STATE,
  WHEEL_INITIAL_STATE,
  type AppStore,
  type FirstPasswordProgress,
  type UserRecord,
} from '..';

/**
 * The API client of the current test. The `mock` prefix matters: Jest lifts `jest.mock` calls
 * above the imports and lets a factory refer to an outer variable only when its name starts that
 * way.
 */
let mockApi: AppApi;
// A getter, so each test's client is the one the actions reach.
jest.mock('../../api', () =>
  Object.defineProperty({ ...jest.requireActual('../../api') }, 'Api', { get: () => mockApi }),
);
// The storage factories load the fakes with `require` because they are lifted above the imports.
// Each fake exposes a `values` map, which the tests read to see what was really written.
jest.mock('../../../platform/storage', () => ({
  storage: require('../../../platform/testing').fakeStorage(),
}));
jest.mock('../../../platform/secureStorage', () => ({
  secureStorage: require('../../../platform/testing').fakeSecureStorage(),
}));
jest.mock('../../../platform/push', () => ({ push: require('../../../platform/testing').fakePush() }));
// A constant id makes the installation id predictable. It has to equal `DEVICE` below, which the
// lifted factory cannot refer to.
jest.mock('../../../platform/uuid', () => ({ uuidV4: () => 'install-1' }));
// A shallow copy, so that `beforeAll` can write the running services' settings into `config`
// without changing the `buildTimeConfig` object itself.
jest.mock('../../../platform/config', () => ({
  config: { ...jest.requireActual('../../../platform/configValues').buildTimeConfig },
}));

/**
 * The 250 ms are there to be noticed: `NOW / 1000` ends in .25, so a visit time rounded to whole
 * seconds would fail the checks. The user's `custom_data.last_visit` is expected in milliseconds,
 * the backend's `last_visit` in seconds.
 */
const NOW = Date.UTC(2026, 2, 2, 9, 30, 0, 250);
const DEVICE = 'install-1';
const PASSWORD = 'demo1234';
const EMPLOYEE = { login: '100101', email: 'm.ivanova@zelmora.test' };
const ADMIN = { login: 'admin@zelmora.test', password: 'admin1234' };

/**
 * At run time these imports are the fakes from the mocks above; the casts only make their `values`
 * maps visible to the type checker.
 */
const kv = storage as FakeStorage;
const secure = secureStorage as FakeSecureStorage;
let connect: jest.SpyInstance;
let disconnect: jest.SpyInstance;

let services: RunningDevServices;
let store: AppStore;

/**
 * Builds a real client, so requests go over HTTP to whatever roots are given. `...roots` comes
 * last and therefore wins over the two defaults if it carries the same keys.
 */
const settingsOf = (roots: Pick<ApiSettings, 'OPEN_API_ROOT' | 'ZELMORA_API_ROOT' | 'SUPPORT_CHAT'>) =>
  createApi(
    { STATIC_UPLOADER: `${roots.OPEN_API_ROOT}/uploads`, REQUEST_TIMEOUT_MS: '5000', ...roots },
    { logger: recordingLogger().logger },
  );

/**
 * Reads the header from whichever client `mockApi` holds at the moment of the call, so after a
 * test swaps the client this reports on the new one. An empty string stands for no token.
 */
const sentToken = (): unknown => mockApi.instance.defaults.headers['X-Authorization'];
const passwordChanged = () => services.state.backend.passwordChanged;
/**
 * With nothing stored this yields null in spite of its type, so reading `.id` from the result
 * throws and the test fails.
 */
const storedUser = (): UserRecord => JSON.parse(kv.values.get('userData') ?? 'null');

/** Lets requests that nobody waits for come back. */
const until = async (done: () => boolean): Promise<void> => {
  // The condition is tested before the first pause, so one that already holds costs no time.
  // Otherwise it is polled every 10 ms for 200 rounds, about two seconds in all.
  for (let round = 0; round < 200 && !done(); round += 1) {
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
  // Turns running out of rounds into a test failure instead of a silent return.
  expect(done()).toBe(true);
};

// One set of services serves the whole suite. `beforeEach` clears only the failures and the
// devices, so a test that alters users, passwords, password-changed records or the organization
// has to restore them, or set what it needs itself.
beforeAll(async () => {
  services = await startDevServices({ quiet: true });
  Object.assign(config, services.config);
});
afterAll(() => services.close());

// Every test gets empty storage, a new client with its own headers and a new store. The two socket
// spies have no replacement implementation, so the real `connect` and `disconnect` still run
// unless a test overrides them.
beforeEach(() => {
  setClock(() => NOW);
  services.state.failures.clear();
  services.state.backend.devices.clear();
  kv.values.clear();
  secure.values.clear();
  connect = jest.spyOn(SupportChatSocket, 'connect');
  disconnect = jest.spyOn(SupportChatSocket, 'disconnect');
  mockApi = settingsOf(services.config);
  store = createAppStore();
});
// A login starts the support chat without waiting for it: let that finish inside its own test.
afterEach(async () => {
  // Waiting comes first so that late chat work still meets this test's spies and clock; restoring
  // them earlier would let it run against the real ones.
  await services.idle();
  jest.restoreAllMocks();
  resetProviders();
});

describe('userAuth', () => {
  // In each row the password is accepted and a later step of the login fails, so a token already
  // exists and has to be dropped again. Status 0 makes the service cut the connection instead of
  // answering.
  it.each<[string, RouteKey, number]>([
    ['the user read answers 500', 'GET /v3/users/me', 500],
    ['the user read drops the connection', 'GET /v3/users/me', 0],
    ['the visit save answers 401', 'PUT /v3/users/:id', 401],
    ['the user read answers 401', 'GET /v3/users/me', 401],
  ])('keeps no session when %s after the login was accepted', async (_case, route, status) => {
    services.state.failures.set(route, { status });

    // The catch turns the rejection into a value. Had the login succeeded, `failure` would be its
    // result and the `instanceof` check would fail.
    const failure = await store.dispatch(actions.userAuth(EMPLOYEE.login, PASSWORD)).catch((error) => error);

    expect(failure).toBeInstanceOf(SessionStepFailure);
    expect(secure.values.has('apiToken')).toBe(false);
    expect(kv.values.has('userData')).toBe(false);
    expect(sentToken()).toBe('');
    expect(store.getState().user.id).toBeUndefined();
    expect(store.getState().user.isFetching).toBe(false);
    expect(store.getState().user.errorMessage).not.toBe('');
    expect(connect).not.toHaveBeenCalled();
  });

  // A null result means signed in but with the first password still to be replaced;
  // `userChangePassword` later writes the user record. This test needs account 100102 with its
  // seeded password and no password-changed record. The password tests at the end alter both in
  // the shared services, so it has to run before them.
  it('returns null at a first login: token stored and the record in `user`, nothing else stored or sent', async () => {
    const result = await store.dispatch(actions.userAuth('100102', PASSWORD));

    expect(result).toBeNull();
    expect(secure.values.get('apiToken')).toEqual(expect.any(String));
    expect(sentToken()).toBe(secure.values.get('apiToken'));
    expect(store.getState().user).toMatchObject({ id: SEED_IDS.firstLogin, login: '100102' });
    expect(kv.values.has('userData')).toBe(false);
    expect(services.state.backend.devices.size).toBe(0);
    expect(services.state.backend.passwordChanged.has('100102')).toBe(false);
    expect(connect).not.toHaveBeenCalled();
  });

  it('stores both keys, records the visit, registers the device and starts the chat', async () => {
    const result = await store.dispatch(actions.userAuth(EMPLOYEE.login, PASSWORD));

    expect(result).toMatchObject({ id: SEED_IDS.employee, email: EMPLOYEE.email });
    expect(secure.values.get('apiToken')).toBe(sentToken());
    // The token belongs in secure storage only; a copy in the ordinary key-value store would be a
    // leak.
    expect(kv.values.has('apiToken')).toBe(false);
    expect(storedUser()).toMatchObject({ id: SEED_IDS.employee, login: EMPLOYEE.login });
    expect(kv.values.get('userData')).not.toContain(PASSWORD);
    expect(services.state.backend.devices.get(DEVICE)).toEqual({
      device_id: DEVICE,
      fcm_token: 'fake-device-token',
      user_uuid: SEED_IDS.employee,
    });
    // Seconds, not milliseconds, with the fraction kept.
    expect(services.state.backend.passwordChanged.get(EMPLOYEE.login)?.last_visit).toBe(NOW / 1000);
    expect(store.getState().user).toMatchObject({
      id: SEED_IDS.employee,
      isFetching: false,
      errorMessage: '',
    });

    // `userAuth` resolves before the chat has started, hence the poll. The message count below has
    // no poll of its own, so the messages must be in the slice by the time the `connect` call is
    // seen.
    await until(() => connect.mock.calls.length > 0);
    expect(connect).toHaveBeenCalledWith(EMPLOYEE.email, 7001);
    expect(store.getState().chat.messages).toHaveLength(5);
  });

  // Push registration is optional to a login: whatever goes wrong with it, the session is kept and
  // no error is shown. The rows hold functions because `services` is unset while the table is
  // built, and a spy made that early would not last until its test.
  it.each([
    [
      'the push token cannot be read',
      () => jest.spyOn(push, 'getToken').mockRejectedValue(new Error('no service')),
    ],
    ['there is no push token (browser)', () => jest.spyOn(push, 'getToken').mockResolvedValue(null)],
    [
      'the backend refuses the registration',
      () => services.state.failures.set('POST /user/device', { status: 500 }),
    ],
  ])('still logs in when %s', async (_case, arrange) => {
    arrange();

    const result = await store.dispatch(actions.userAuth(EMPLOYEE.login, PASSWORD));

    expect(result).toMatchObject({ id: SEED_IDS.employee });
    expect(storedUser().id).toBe(SEED_IDS.employee);
    expect(services.state.backend.devices.size).toBe(0);
    expect(store.getState().user.errorMessage).toBe('');
  });

  it('rethrows the very error of a refused login, with its status', async () => {
    const login = jest.spyOn(mockApi, 'authLogin');

    const caught: unknown = await store.dispatch(actions.userAuth(EMPLOYEE.login, 'wrong')).catch((e) => e);

    // `results[0].value` is the promise `authLogin` returned, so catching it gives the original
    // error object. `toBe` compares identity: wrapping the error, as the later login steps do with
    // `SessionStepFailure`, would fail here.
    const raised: unknown = await login.mock.results[0].value.catch((e: unknown) => e);
    expect(caught).toBe(raised);
    expect(caught).toMatchObject({ status: 400 });
    expect(store.getState().user).toMatchObject({ isFetching: false, errorMessage: expect.any(String) });
    expect(store.getState().user.errorMessage).not.toBe('');
    expect(secure.values.has('apiToken')).toBe(false);
  });
});

describe('userSplashScreen', () => {
  // The action starts from a token, with no login request. It resolves before its own user update
  // has been merged, so the record is checked in two stages: first without the new visit time,
  // then with it.
  it("returns the record with the organization's title, then merges the update's answer", async () => {
    services.state.platform.organization.title = 'Зелмора Юг';
    const update = jest.spyOn(mockApi, 'userUpdate');
    try {
      const result = await store.dispatch(actions.userSplashScreen(services.issueToken(SEED_IDS.employee)));

      expect(result).toMatchObject({ id: SEED_IDS.employee, organization_title: 'Зелмора Юг' });
      expect(storedUser().organization_title).toBe('Зелмора Юг');
      expect(services.state.backend.devices.get(DEVICE)?.user_uuid).toBe(SEED_IDS.employee);
      expect(store.getState().user.organization_title).toBe('Зелмора Юг');
      expect(store.getState().user.custom_data?.last_visit).not.toBe(NOW);

      // Awaiting the request is not enough, because the action merges the answer after the same
      // promise settles; the poll covers that gap.
      await update.mock.results[0].value;
      await until(() => store.getState().user.custom_data?.last_visit === NOW);
      expect(store.getState().user).toMatchObject({ id: SEED_IDS.employee, isFetching: false });
      expect(store.getState().user.organization_title).toEqual(expect.any(String));
    } finally {
      // The organization is shared by the whole suite, so its title is put back even when an
      // assertion throws.
      services.state.platform.organization.title = 'Зелмора';
    }
  });

  it.each([
    ['the backend has no password-changed record', () => passwordChanged().delete(EMPLOYEE.login)],
    [
      'the record says the password was never changed',
      () =>
        passwordChanged().set(EMPLOYEE.login, {
          login: EMPLOYEE.login,
          password_changed: false,
          last_visit: 1,
        }),
    ],
  ])('returns null when %s', async (_case, arrange) => {
    // The arrangement deletes or replaces the map entry and never edits the object, so `saved`
    // stays intact for the `finally` block. Later tests sign this employee in and expect a record;
    // without the restore they would get null.
    const saved = passwordChanged().get(EMPLOYEE.login);
    arrange();
    try {
      const result = await store.dispatch(actions.userSplashScreen(services.issueToken(SEED_IDS.employee)));

      expect(result).toBeNull();
      expect(kv.values.has('userData')).toBe(false);
      expect(services.state.backend.devices.size).toBe(0);
    } finally {
      if (saved) passwordChanged().set(EMPLOYEE.login, saved);
    }
  });
});

describe('adminUserAuth', () => {
  // Waits for the chat to connect, so that a test starts from a complete session and no late chat
  // start can disturb what it checks afterwards.
  const signInAsAdmin = async (): Promise<void> => {
    await store.dispatch(actions.userAuth(ADMIN.login, ADMIN.password));
    await until(() => connect.mock.calls.length > 0);
  };

  it("survives a failing unregistration and keeps nothing of the administrator's session", async () => {
    const admin = services.state.platform.users.get(SEED_IDS.admin);
    // This is the live array, not a copy, so the role pushed below shows up in `roles` as well.
    // That is why the cleanup filters it out.
    const roles = admin?.roles ?? [];
    // An administrator who is also a manager, so a leaked role would show.
    admin?.roles.push({ id: 2, value: 'manager', title: 'Руководитель' });
    try {
      await signInAsAdmin();
      // The manager slice, the manager flag and the chat are given non-initial values first;
      // otherwise the reset checks further down would pass without any reset.
      store.dispatch(actions.managerSetSearchValue('Попов'));
      expect(store.getState().user.isManager).toBe(true);
      expect(store.getState().chat.initiator_id).not.toBe('');
      // Set without `times`, so it is not limited to a single call: the switch must get past the
      // retry as well as the first attempt.
      services.state.failures.set('DELETE /user/device', { status: 500 });
      const token = services.issueToken(SEED_IDS.employee);
      const unregister = jest.spyOn(mockApi, 'authUnregisterFCMToken');

      const result = await store.dispatch(actions.adminUserAuth(token));

      expect(result).toMatchObject({ id: SEED_IDS.employee, custom_data: { last_visit: NOW } });
      const { user, manager, wheel, chat } = store.getState();
      expect(user).toMatchObject({
        id: SEED_IDS.employee,
        isManager: false,
        userLevel: 0,
        isFetching: false,
      });
      expect(user.roles?.map((role) => role.value)).toEqual(['employee']);
      expect(manager).toEqual(MANAGER_INITIAL_STATE);
      expect(wheel).toEqual(WHEEL_INITIAL_STATE);
      expect(chat).toEqual(CHAT_INITIAL_STATE);
      expect(disconnect).toHaveBeenCalled();
      expect(secure.values.get('apiToken')).toBe(token);
      expect(storedUser().id).toBe(SEED_IDS.employee);
      expect(services.state.backend.devices.get(DEVICE)?.user_uuid).toBe(SEED_IDS.employee);
      // The failed unregistration went the way a logout's does: remembered, then retried.
      expect(kv.values.has(PENDING_UNREGISTRATION_KEY)).toBe(false);
      // One call ends the administrator's registration, the second is the retry made before the
      // employee's device is registered. The pending key is gone afterwards, so nothing is left to
      // repeat at a later login.
      expect(unregister).toHaveBeenCalledTimes(2);
    } finally {
      // Edits the array in place, so the shared user keeps the same one. The filtered list is
      // built before `splice` empties the array, which makes it safe that `roles` is that very
      // array.
      admin?.roles.splice(0, admin.roles.length, ...roles.filter((role) => role.value !== 'manager'));
    }
  });

  it("fails on a refused token and leaves the administrator's stored session untouched", async () => {
    await signInAsAdmin();
    // The fakes' maps are live, so they are copied; comparing a map with itself would pass
    // whatever had changed.
    const stored = { secure: new Map(secure.values), kv: new Map(kv.values) };
    const adminToken = sentToken();
    expect(adminToken).toBe(secure.values.get('apiToken'));

    await expect(store.dispatch(actions.adminUserAuth('refused-token'))).rejects.toMatchObject({
      response: { status: 401 },
    });

    expect(secure.values).toEqual(stored.secure);
    expect(kv.values).toEqual(stored.kv);
    expect(services.state.backend.devices.get(DEVICE)?.user_uuid).toBe(SEED_IDS.admin);
    expect(store.getState().user).toMatchObject({ id: SEED_IDS.admin, isFetching: false });
    expect(store.getState().user.errorMessage).not.toBe('');
    // The client must again send the administrator's token. Otherwise the stored session would
    // look intact while requests went out under the refused one.
    expect(sentToken()).toBe(adminToken);
  });
});

describe('userLogout', () => {
  // Closing the chat is one step among several, and an exception there must not stop the token and
  // the slices from being cleared.
  it('completes when closing the chat throws: token cleared, slices reset', async () => {
    await store.dispatch(actions.userAuth(EMPLOYEE.login, PASSWORD));
    await until(() => connect.mock.calls.length > 0);
    disconnect.mockImplementation(() => {
      throw new Error('socket gone');
    });

    await expect(store.dispatch(actions.userLogout())).resolves.toBeUndefined();

    expect(sentToken()).toBe('');
    expect(store.getState().user).toEqual(USER_INITIAL_STATE);
    expect(store.getState().manager).toEqual(MANAGER_INITIAL_STATE);
    expect(store.getState().wheel).toEqual(WHEEL_INITIAL_STATE);
    expect(secure.values.has('apiToken')).toBe(false);
  });

  it('unregisters nothing on a device that never registered (no push token, as in the browser)', async () => {
    // With no push token the login registers nothing, so the logout has nothing to undo: it sends
    // no request and leaves no pending key behind.
    jest.spyOn(push, 'getToken').mockResolvedValue(null);
    await store.dispatch(actions.userAuth(EMPLOYEE.login, PASSWORD));
    expect(services.state.backend.devices.has(DEVICE)).toBe(false);
    const unregister = jest.spyOn(mockApi, 'authUnregisterFCMToken');

    await store.dispatch(actions.userLogout());

    expect(unregister).not.toHaveBeenCalled();
    expect(kv.values.has(PENDING_UNREGISTRATION_KEY)).toBe(false);
  });

  it('with the services down still closes the session and removes both keys', async () => {
    await store.dispatch(actions.userAuth(EMPLOYEE.login, PASSWORD));
    await until(() => connect.mock.calls.length > 0);
    // Gives `app.startTime` a value, so that the null expected after the logout shows a reset.
    store.dispatch(actions.appStartTime());
    const dead = 'http://127.0.0.1:9';
    // Swapping the client after the login is enough, since the actions fetch it through the
    // getter. Every request of the logout now fails.
    mockApi = settingsOf({ OPEN_API_ROOT: dead, ZELMORA_API_ROOT: dead, SUPPORT_CHAT: dead });
    // The new client has not been through a login. Giving it a token makes the later check for an
    // empty header prove that the logout cleared it.
    mockApi.setOpenApiToken('still-set');

    await expect(store.dispatch(actions.userLogout())).resolves.toBeUndefined();

    const state = store.getState();
    expect(state.user).toEqual(USER_INITIAL_STATE);
    expect(state.manager).toEqual(MANAGER_INITIAL_STATE);
    expect(state.wheel).toEqual(WHEEL_INITIAL_STATE);
    expect(state.chat).toEqual(CHAT_INITIAL_STATE);
    expect(state.app.startTime).toBeNull();
    expect(disconnect).toHaveBeenCalled();
    expect(sentToken()).toBe('');
    expect(secure.values.has('apiToken')).toBe(false);
    expect(kv.values.has('userData')).toBe(false);
    // The installation id outlives the session: it names the device, not the user, and the next
    // login registers under it again.
    expect(kv.values.get(INSTANCE_ID_KEY)).toBe(DEVICE);
  });

  it('remembers a failed unregistration and retries it once at the next login, before registering', async () => {
    await store.dispatch(actions.userAuth(EMPLOYEE.login, PASSWORD));
    // `times: 1` lets only the logout's request fail, so the retry at the next login gets through.
    services.state.failures.set('DELETE /user/device', { status: 503, times: 1 });

    await store.dispatch(actions.userLogout());

    expect(kv.values.get(PENDING_UNREGISTRATION_KEY)).toBe(DEVICE);
    expect(services.state.backend.devices.get(DEVICE)?.user_uuid).toBe(SEED_IDS.employee);
    // Both spies are created after the failed logout, so that attempt is not counted below.
    const unregister = jest.spyOn(mockApi, 'authUnregisterFCMToken');
    const register = jest.spyOn(mockApi, 'authRegisterFCMToken');

    await store.dispatch(actions.userAuth('a.morozova@zelmora.test', PASSWORD));

    expect(unregister).toHaveBeenCalledTimes(1);
    expect(unregister).toHaveBeenCalledWith(DEVICE);
    // `invocationCallOrder` is one counter shared by all mocks, so the two numbers can be
    // compared. The order matters because both calls concern the same device id: unregistering
    // last would remove the new user's registration.
    expect(unregister.mock.invocationCallOrder[0]).toBeLessThan(register.mock.invocationCallOrder[0]);
    expect(kv.values.has(PENDING_UNREGISTRATION_KEY)).toBe(false);
    expect(services.state.backend.devices.get(DEVICE)?.user_uuid).toBe(SEED_IDS.emailLogin);

    await store.dispatch(actions.userLogout());
    await store.dispatch(actions.userAuth(EMPLOYEE.login, PASSWORD));
    // One call was the retry, the second is the logout just above. The login after it adds none,
    // because that logout succeeded and left nothing pending.
    expect(unregister).toHaveBeenCalledTimes(2);
  });
});

describe('userChangePassword and userUpdate', () => {
  // A first login stores no user record, so the one found at the end was written by the password
  // change. The new password must not remain anywhere in the store's state.
  it('settles once the platform has the password, the backend its record and the user record is saved', async () => {
    await store.dispatch(actions.userAuth('100102', PASSWORD));
    const change = jest.spyOn(mockApi, 'userChangePassword');

    await store.dispatch(actions.userChangePassword('my-own-1'));

    expect(change).toHaveBeenCalledWith('my-own-1', undefined);
    expect(services.state.platform.passwords.get(SEED_IDS.firstLogin)).toBe('my-own-1');
    expect(services.state.backend.passwordChanged.get('100102')).toMatchObject({
      password_changed: true,
      last_visit: NOW / 1000,
    });
    expect(storedUser().id).toBe(SEED_IDS.firstLogin);
    expect(store.getState().user.isFetching).toBe(false);
    expect(JSON.stringify(store.getState())).not.toContain('my-own-1');
  });

  // The third column is the flag in `progress` that must stay false after the failed attempt. The
  // platform password is already changed by then, and the retry must not send it again.
  it.each<[string, RouteKey, keyof FirstPasswordProgress]>([
    ['the password-changed record', 'POST /users/password_changed', 'record'],
    ['the user update', 'PUT /v3/users/:id', 'update'],
  ])('fails when %s fails, and a retry sends only the steps still to do', async (_case, route, failing) => {
    // A first login again, whatever an earlier test set.
    services.state.platform.passwords.set(SEED_IDS.firstLogin, PASSWORD);
    services.state.backend.passwordChanged.delete('100102');
    await store.dispatch(actions.userAuth('100102', PASSWORD));
    const change = jest.spyOn(mockApi, 'userChangePassword');
    const record = jest.spyOn(mockApi, 'userPasswordChanged');
    // Set after the login, so the single failure falls on the password change and not on a request
    // of the login.
    services.state.failures.set(route, { status: 503, times: 1 });
    // The action marks finished steps in this object. Passing the same one to both attempts is
    // what lets the second skip them.
    const progress = firstPasswordProgress();

    await expect(
      store.dispatch(actions.userChangePassword('my-own-1', undefined, progress)),
    ).rejects.toBeTruthy();

    expect(progress).toMatchObject({ platform: true, [failing]: false });
    expect(store.getState().user.errorMessage).not.toBe('');

    await store.dispatch(actions.userChangePassword('my-own-1', undefined, progress));

    expect(change).toHaveBeenCalledTimes(1);
    // The record is sent before the update. If the record fails, it is sent twice, once in vain
    // and once in the retry; if the update fails, the record is already done and is sent once.
    expect(record).toHaveBeenCalledTimes(failing === 'record' ? 2 : 1);
    expect(progress).toEqual({ platform: true, record: true, update: true });
    expect(services.state.backend.passwordChanged.get('100102')).toMatchObject({ password_changed: true });
    expect(storedUser().id).toBe(SEED_IDS.firstLogin);
  });

  it('passes a refused save on and leaves the stored record alone', async () => {
    await store.dispatch(actions.userAuth(EMPLOYEE.login, PASSWORD));
    const before = kv.values.get('userData');
    // A login saves the visit through this same route, so the failure has to be set after it.
    services.state.failures.set('PUT /v3/users/:id', { status: 500, times: 1 });

    await expect(
      store.dispatch(actions.userUpdate(SEED_IDS.employee, { city: 'Тверь' })),
    ).rejects.toMatchObject({ response: { status: 500 } });

    // The slice keeps the old city: a new value is taken over only from a successful save, not
    // ahead of the reply.
    expect(store.getState().user).toMatchObject({ isFetching: false, city: 'Москва' });
    expect(kv.values.get('userData')).toBe(before);

    const saved = await store.dispatch(actions.userUpdate(SEED_IDS.employee, { city: 'Тверь' }));
    expect(saved.city).toBe('Тверь');
    expect(storedUser().city).toBe('Тверь');
  });

  // Each reply arrives with status 200, so only a check of the body can reject it. The id must be
  // that of the user being saved and a number, a field such as `city` must have its proper type,
  // and the body must be an object.
  it.each<[string, string]>([
    ['another user', JSON.stringify({ id: SEED_IDS.rgtp, login: '100001', city: 'Тверь' })],
    ['the id as text', JSON.stringify({ id: String(SEED_IDS.employee), city: 'Тверь' })],
    ['a city that is a number', JSON.stringify({ id: SEED_IDS.employee, city: 42 })],
    ['an empty body', ''],
    ['a list', '[]'],
  ])(
    'refuses a save reply that is %s, changing neither the slice nor the saved copy',
    async (_case, body) => {
      await store.dispatch(actions.userAuth(EMPLOYEE.login, PASSWORD));
      const before = { slice: store.getState().user, saved: kv.values.get('userData') };
      services.state.failures.set('PUT /v3/users/:id', {
        status: 200,
        body,
        contentType: 'application/json',
      });

      await expect(
        store.dispatch(actions.userUpdate(SEED_IDS.employee, { city: 'Тверь' })),
      ).rejects.toThrow();

      // The error message is the one field allowed to differ. Comparing with the earlier slice
      // also proves that `isFetching` returned to its former value.
      expect(store.getState().user).toEqual({ ...before.slice, errorMessage: expect.any(String) });
      expect(store.getState().user.errorMessage).not.toBe('');
      expect(kv.values.get('userData')).toBe(before.saved);
    },
  );
});
