/** @jest-environment ./jest/nodeEnvironment.js */
import { resetTraffic, startDevServices, SEED_IDS, type RunningDevServices } from '../../../../devservices';
import { apiClient as kitClient } from '../../../materialkit/api';
import { createApi, type AppApi } from '../../api/Api';
import { recordingLogger } from '../../api/testing/recordingLogger';
import type { Id } from '../../api/types';
import { MATERIAL_STATE } from '../../constants';
import {
  actions,
  createAppStore,
  programKey,
  reducers,
  resetProviders,
  setClock,
  types,
  type AppStore,
} from '..';
import type { WheelData } from '../records';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer to outer variables only when
 * their names start with `mock`, so this name must keep its prefix.
 */
let mockApi: AppApi;
jest.mock('../../api', () => ({
  __esModule: true,
  // A getter, because the api is replaced before each test: code that reads `Api` gets the current
  // one, where a plain property would be fixed at the first evaluation.
  get Api() {
    return mockApi;
  },
}));

/** Team of the extra manager the stand-ins add: every member has a programme with a field learning. */
const LARGE_TEAM = 12;
/** Each stand-in reply waits this long, so that the app's requests overlap at the stand-ins. */
const REPLY_DELAY_MS = 15;

/**
 * Started once for the whole file. Between tests only the planned failures are cleared, so a
 * change made to a seeded record stays for the tests that follow.
 */
let services: RunningDevServices;
let store: AppStore;
let dispatched: string[];

/**
 * Gives the current api a token for the user and stores the user's record. The service keeps
 * leaders as bare ids, while the store expects objects, so 5 becomes `{ id: 5 }`. The dispatch is
 * recorded too, which is why USER_SET_DATA heads the list in the first chart test. Call it after
 * `useApi`, as a new api does not have the token.
 */
const signIn = (userId: number): void => {
  mockApi.setOpenApiToken(services.issueToken(userId));
  const user = services.state.platform.users.get(userId);
  store.dispatch(actions.userSetData({ ...user, leaders: user?.leaders.map((id) => ({ id })) }));
};

beforeAll(async () => {
  services = await startDevServices({ quiet: true, largeTeam: LARGE_TEAM, replyDelayMs: REPLY_DELAY_MS });
});
afterAll(() => services.close());

/**
 * Builds a fresh api against the running services. Left out, the argument passes undefined and the
 * api uses its default bound, which the traffic tests below measure as six.
 */
const useApi = (requestsPerServer?: string): void => {
  mockApi = createApi(
    {
      OPEN_API_ROOT: services.config.OPEN_API_ROOT,
      ZELMORA_API_ROOT: services.config.ZELMORA_API_ROOT,
      STATIC_UPLOADER: services.config.STATIC_UPLOADER,
      SUPPORT_CHAT: services.config.SUPPORT_CHAT,
      REQUEST_TIMEOUT_MS: '10000',
      REQUESTS_PER_SERVER: requestsPerServer,
    },
    { logger: recordingLogger().logger },
  );
};

beforeEach(() => {
  setClock(() => Date.now());
  // A failure planned by one test but not used up would otherwise hit the next test.
  services.state.failures.clear();
  useApi();
  store = createAppStore();
  // Every plain action that reaches the reducers, thunks' own dispatches included.
  store.replaceReducer((state, action) => {
    // Redux's own actions start with `@@`, and `replaceReducer` sends one at once. The check also
    // matters for order: in the first test `dispatched` has no array yet when that action arrives.
    if (!action.type.startsWith('@@')) {
      dispatched.push(action.type);
    }
    // The real reducers still do the work; the wrapper only records.
    return reducers(state, action);
  });
  dispatched = [];
});
afterEach(() => {
  resetProviders();
  // The kit client is one shared object that outlives the api of a test, so its gate is removed
  // here.
  kitClient.setRequestGate(null);
});

/**
 * A percentage as the chart shows it: 0 and 100 pass, 33.3 and 101 do not.
 */
const isWhole = (value: number): boolean => Number.isInteger(value) && value >= 0 && value <= 100;

describe('the own chart', () => {
  it('lands in `wheel` with the user fields, and the seeded employee shows every state', async () => {
    signIn(SEED_IDS.employee);

    const data = await store.dispatch(actions.wheelGetData());

    const { wheel, user } = store.getState();
    // The programmes reach the user slice before the chart data is stored, and success is reported
    // last, once the data is in place.
    expect(dispatched).toEqual([
      types.USER_SET_DATA,
      types.WHEEL_REQUEST,
      types.USER_SET_ASSIGNED_PROGRAMS,
      types.WHEEL_SET_DATA,
      types.WHEEL_REQUEST_SUCCESS,
    ]);
    // Identity, not equality: the blocks the thunk returns are the ones in the store.
    expect(wheel.blocks).toBe(data.blocks);
    expect(wheel.isFetching).toBe(false);
    expect(user.assigned_programs.map((program) => program.title)).toEqual([
      'Основы продаж',
      'Мерчандайзинг',
    ]);
    expect(data).toMatchObject({ id: SEED_IDS.employee, kpi: 84, city: 'Москва', userLevel: 0 });
    expect(data.employmentDate).toMatch(/^\d{4}-\d\d-\d\d$/);

    // Both programmes, blocks by position within each.
    expect(data.blocks.map((block) => block.title)).toEqual([
      'Знание продукта',
      'Работа с торговой точкой',
      'Переговоры',
      'Планограммы',
      'Выкладка товара',
      'Аналитика продаж',
    ]);
    // Flattens the rings into one set of cell values; the seeded employee must show each of the
    // four real states at least once.
    const cells = new Set(data.wheel?.flat());
    for (const state of [
      MATERIAL_STATE.NOT_START,
      MATERIAL_STATE.STARTED,
      MATERIAL_STATE.PASSED,
      MATERIAL_STATE.FAILED,
    ]) {
      expect(cells).toContain(state);
    }
    for (const field of ['generalPercent', 'theoryPercent', 'practicePercent', 'certificationPercent']) {
      expect(isWhole(data[field] as number)).toBe(true);
    }
    // The sent field learning rated the product and outlet skills; the planned one does not count.
    expect(data.fieldLearningsPassed).toBe(1);
    expect(data.field_learning_units).toHaveLength(1);
    expect(data.dateOfLastFieldLearning).toBeInstanceOf(Date);
    expect(data.blocks[0].skills).toHaveLength(2);
    expect(data.blocks[1].skillsState).toBe(2);
    expect(data.nextMaterial).toBe(data.blocks[1].id);
  });

  it('reports a failed request and keeps the earlier chart', async () => {
    signIn(SEED_IDS.employee);
    const first = await store.dispatch(actions.wheelGetData());
    // The key is the method and route pattern; the next matching request gets a 503 and the one
    // after it succeeds again.
    services.state.failures.set('GET /v3/users/:id/programs', { status: 503, times: 1 });

    // The thunk rejects as well as recording the failure, so callers have to handle the rejection.
    await expect(store.dispatch(actions.wheelGetData())).rejects.toBeDefined();

    // The blocks of the first load survive, so a failed refresh leaves the old chart on screen
    // data intact.
    expect(store.getState().wheel).toMatchObject({ blocks: first.blocks, isFetching: false });
    expect(store.getState().wheel.errorMessage).toMatch(/503/);
  });
});

describe('the team', () => {
  const loadTeam = () => store.dispatch(actions.managerGetEmployeesPrograms());

  it('lands a team of 12 in `manager.programs`, keyed by id, in the subordinates order', async () => {
    signIn(SEED_IDS.largeTeamManager);

    const team = await loadTeam();

    // The team's ids run on without gaps from `largeTeamFirst`, so the expected list can be
    // computed.
    const ids = Array.from({ length: LARGE_TEAM }, (_, index) => SEED_IDS.largeTeamFirst + index);
    const { manager, user } = store.getState();
    // Members load at the same time and may finish in any order; the result still follows the
    // subordinates list.
    expect(team.map((entry) => entry.id)).toEqual(ids);
    expect(Object.keys(manager.programs)).toEqual(ids.map(programKey));
    // The map and the returned array share the same entry objects.
    ids.forEach((id, index) => expect(manager.programs[programKey(id)]).toBe(team[index]));
    expect(user.subordinates.map((member) => member.id)).toEqual(ids);
    expect(manager).toMatchObject({ isFetching: false, errorMessage: '', subPrograms: {} });
    for (const entry of team) {
      expect(entry.fullName).toMatch(/^\S+ \S+$/);
      expect(entry.lastVisit).toBeInstanceOf(Date);
      expect(entry.userLevel).toBe(0);
      expect(typeof entry.login).toBe('string');
      expect(isWhole(entry.generalPercent)).toBe(true);
    }
  });

  it('loads the RGTP team without the inactive member, and a first-login member without a visit', async () => {
    signIn(SEED_IDS.rgtp);

    const team = await loadTeam();

    // 106 is absent from the run of ids: that is the inactive member.
    expect(team.map((entry) => entry.id)).toEqual([101, 102, 103, 104, 105, 107]);
    const byId = (id: number): WheelData => store.getState().manager.programs[programKey(id)];
    // Without a visit `lastVisit` is null rather than a made-up date, and a missing `kpi` is an
    // empty string.
    expect(byId(SEED_IDS.firstLogin)).toMatchObject({
      lastVisit: null,
      kpi: '',
      fullName: 'Дмитрий Соколов',
    });
    expect(byId(SEED_IDS.employee).lastVisit).toBeInstanceOf(Date);
    // Each member has a chart; all but the advanced member share the six-competency programme.
    for (const entry of team.filter((member) => member.id !== SEED_IDS.advanced)) {
      // A ring has one cell per competency, so six competencies make a first ring of length 6.
      expect(entry.wheel?.[0]).toHaveLength(6);
    }
    expect(byId(SEED_IDS.advanced).wheel?.[0]?.length).toBeGreaterThan(0);
  });

  it('puts a sub-team in `subPrograms` without touching `programs` or `subordinates`', async () => {
    signIn(SEED_IDS.mrt);
    await loadTeam();
    // Kept by reference, so that the `toBe` checks below notice even a replacement with equal
    // content.
    const { programs, subPrograms: before } = store.getState().manager;
    const subordinates = store.getState().user.subordinates;
    expect(Object.keys(programs)).toEqual(['13', '50']);
    expect(before).toEqual({});

    const subTeam = await store.dispatch(actions.managerGetEmployeesPrograms(SEED_IDS.rgtp));

    const { manager, user } = store.getState();
    expect(manager.programs).toBe(programs);
    expect(user.subordinates).toBe(subordinates);
    expect(Object.keys(manager.subPrograms)).toEqual(['101', '102', '103', '104', '105', '107']);
    expect(subTeam).toHaveLength(6);
    // Only the tail is compared, because the load of the own team came first.
    // USER_SET_SUBORDINATES is missing between these actions: a sub-team load leaves the user
    // slice alone.
    expect(dispatched.slice(-3)).toEqual([
      types.MANAGER_REQUEST,
      types.MANAGER_SET_SUB_PROGRAMS,
      types.MANAGER_REQUEST_SUCCESS,
    ]);
  });

  it('fails the whole load with MANAGER_REQUEST_FAILED when one member fails, storing nothing', async () => {
    signIn(SEED_IDS.largeTeamManager);
    // With `times: 1` a single member fails while the other eleven could load; the load is still
    // all or nothing.
    services.state.failures.set('GET /v3/users/:id/programs', { status: 503, times: 1 });

    await expect(loadTeam()).rejects.toBeDefined();

    const { manager, user } = store.getState();
    expect(dispatched).not.toContain(types.MANAGER_SET_PROGRAMS);
    expect(manager.programs).toEqual({});
    expect(manager.isFetching).toBe(false);
    expect(manager.errorMessage).toMatch(/503/);
    // The subordinates were stored before the members were loaded.
    expect(user.subordinates).toHaveLength(LARGE_TEAM);
  });

  it('reloads the selected member into its own entry, keeping its user fields and place', async () => {
    signIn(SEED_IDS.rgtp);
    await loadTeam();
    const before = store.getState().manager.programs;
    const old = before['104'];
    store.dispatch(actions.managerSetSelectedProgram('104'));
    // Follows the first unit of the first block back to the service's own record, so the change
    // below is made at the source and not in the store.
    const unit = services.state.platform.subscriptionUnits.get(old.blocks[0].units[0].subscription_unit_id);
    if (!unit) throw new Error('seeded unit missing');
    // Marks the unit as completed and passed on the service; the reload must turn its state into
    // PASSED.
    Object.assign(unit, { is_completed: true, is_passed: true, learning_time: 300 });
    // Drops the actions of sign-in and team load, leaving those of the reload.
    dispatched = [];

    const entry = await store.dispatch(actions.managerGetProgram());

    const { manager } = store.getState();
    // No MANAGER_REQUEST comes first, so reloading one member does not raise `isFetching`.
    expect(dispatched).toEqual([types.MANAGER_UPDATE_PROGRAM, types.MANAGER_REQUEST_SUCCESS]);
    expect(manager.programs['104']).toBe(entry);
    expect(Object.keys(manager.programs)).toEqual(Object.keys(before));
    // The other entries keep their identity: the update copies the map but not its members.
    for (const id of ['101', '102', '103', '105']) {
      expect(manager.programs[id]).toBe(before[id]);
    }
    expect(entry).toMatchObject({
      id: 104,
      login: '100104',
      fullName: old.fullName,
      kpi: old.kpi,
      lastVisit: old.lastVisit,
      city: 'Химки',
    });
    expect(entry.blocks[0].units[0].state).toBe(MATERIAL_STATE.PASSED);
  });

  it('fails at once, without a request, when the selected member has no entry', async () => {
    signIn(SEED_IDS.rgtp);
    dispatched = [];

    // Nothing has been loaded or selected here, so the thunk has no entry to reload and rejects
    // before it dispatches anything.
    await expect(store.dispatch(actions.managerGetProgram())).rejects.toThrow();

    expect(dispatched).toEqual([]);
  });
});

/** The members whose programmes went out, in the order they went. */
const programsOrder = (): Id[] => {
  const order: Id[] = [];
  const send = mockApi.userGetPrograms;
  // Wraps the method on the current api object and notes the id before sending, so the list shows
  // the order of starting, not of replies. Install it after `useApi` and before the load, or calls
  // are missed.
  mockApi.userGetPrograms = (id, cancel) => {
    order.push(id);
    return send(id, cancel);
  };
  return order;
};

/**
 * `peak` is the highest number of requests a server had open at once since the last reset.
 */
const peaks = () => ({
  platform: services.traffic.platform.peak,
  backend: services.traffic.backend.peak,
});

describe('the requests of a team load', () => {
  beforeEach(async () => {
    // What earlier tests started has ended; the counts start afresh.
    await services.idle();
    Object.values(services.traffic).forEach(resetTraffic);
  });

  it('keeps six requests in flight at each server, programmes, field learnings and visits alike', async () => {
    signIn(SEED_IDS.largeTeamManager);
    const order = programsOrder();

    const team = await store.dispatch(actions.managerGetEmployeesPrograms());

    expect(team).toHaveLength(LARGE_TEAM);
    // Every member's programmes, field-learning unit and its version, and the visit record.
    expect(services.traffic.platform.byRoute.get('GET /v3/users/:id/programs')).toBe(LARGE_TEAM);
    expect(services.traffic.platform.byRoute.get('GET /v3/subscriptions/units/:id')).toBe(LARGE_TEAM);
    expect(services.traffic.platform.byRoute.get('GET /v3/units/:id')).toBe(LARGE_TEAM);
    expect(services.traffic.backend.byRoute.get('GET /user/:login')).toBe(LARGE_TEAM);
    expect(team.every((member) => member.field_learning_units?.length === 1)).toBe(true);
    // The pool is used to the full, and never beyond.
    expect(peaks()).toEqual({ platform: 6, backend: 6 });
    // Members go out in the list's order.
    expect(order).toEqual(team.map((member) => member.id));
  });

  it('shares the bound with a sub-team load and the kit client running at the same time', async () => {
    signIn(SEED_IDS.mrt);
    // The MRT manager's team is two sub-team leaders; the second leads the large team.
    const ownTeam = store.dispatch(actions.managerGetEmployeesPrograms());
    const subTeam = store.dispatch(actions.managerGetEmployeesPrograms(SEED_IDS.largeTeamManager));
    // Any existing unit will do, so the first key is taken; the fallback `?? 0` below only
    // satisfies the type.
    const unitId = services.state.platform.subscriptionUnits.keys().next().value;
    const kitReads = Array.from({ length: 6 }, () => kitClient.getSubscriptionUnitResult(unitId ?? 0));

    // The kit results are awaited too but not named, since only the load on the servers matters.
    const [own, sub] = await Promise.all([ownTeam, subTeam, ...kitReads]);

    expect(Object.keys(store.getState().manager.programs)).toEqual(['13', '50']);
    expect([own, sub].map((team) => team.length)).toEqual([2, LARGE_TEAM]);
    expect(peaks()).toEqual({ platform: 6, backend: 6 });
  });

  it('keeps the setting: two in flight at each server', async () => {
    // Replaces the api made by `beforeEach`, so it must precede both `signIn` and `programsOrder`,
    // which act on the current one.
    useApi('2');
    signIn(SEED_IDS.largeTeamManager);
    const order = programsOrder();

    const team = await store.dispatch(actions.managerGetEmployeesPrograms());

    expect(mockApi.requestsPerServer).toBe(2);
    expect(team).toHaveLength(LARGE_TEAM);
    expect(peaks()).toEqual({ platform: 2, backend: 2 });
    expect(order).toEqual(team.map((member) => member.id));
  });

  it('sends nothing more once a member has failed', async () => {
    signIn(SEED_IDS.largeTeamManager);
    services.state.failures.set('GET /v3/users/:id/programs', { status: 503, times: 1 });

    await expect(store.dispatch(actions.managerGetEmployeesPrograms())).rejects.toBeDefined();
    // Lets the requests already sent finish, so that one started late would show in the counts
    // below.
    await services.idle();

    expect(store.getState().manager.errorMessage).toMatch(/503/);
    // The first six were out when the first of them failed; no member after them started.
    expect(services.traffic.platform.byRoute.get('GET /v3/users/:id/programs')).toBe(6);
    // A route that was not requested has no counter, hence the `?? 0`. Even members whose
    // programmes did arrive ask for no field learning after the failure.
    expect(services.traffic.platform.byRoute.get('GET /v3/subscriptions/units/:id') ?? 0).toBe(0);
  });
});
