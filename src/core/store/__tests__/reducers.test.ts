/*
 * Runs the reducers of the six slices on hand-made actions and compares the slices that come out,
 * without building a store. A general part sends a sample of each action type through all six and
 * judges ownership by identity: the owner returns a new object, the others return the one they
 * were given. The later parts go slice by slice, folding several actions where a result depends on
 * earlier ones. Clock, window size and orientation come from shared providers that are set before
 * a test and put back after it, so initial states that read them are created inside the tests.
 */
import type { Reducer, UnknownAction } from 'redux';
import {
  supportChatAddMessage,
  supportChatIsDataSent,
  supportChatResetState,
  supportChatResetUnreadMessages,
  supportChatSetInitialState,
} from '../actions/SupportChatActions';
import { USER_LEVEL } from '../../constants';
import {
  actions,
  AppReducer,
  CalendarReducer,
  CHAT_INITIAL_STATE,
  createAppInitialState,
  createCalendarInitialState,
  MANAGER_INITIAL_STATE,
  ManagerReducer,
  programOf,
  resetProviders,
  setClock,
  setOrientationProvider,
  setWindowSizeProvider,
  SupportChatReducer,
  types,
  USER_INITIAL_STATE,
  UserReducer,
  WHEEL_INITIAL_STATE,
  WheelReducer,
  type AppAction,
  type ChatMessage,
  type ManagerState,
  type ProgramsResponse,
  type UserRecord,
  type UserState,
  type WheelData,
} from '..';

/**
 * Freezes a value and what it contains, so that a reducer writing into its input throws in strict
 * mode instead of passing unnoticed. The `isFrozen` check also ends the recursion on objects that
 * refer to each other.
 */
const deepFreeze = <T>(value: T): T => {
  if (typeof value === 'object' && value !== null && !Object.isFrozen(value)) {
    Object.freeze(value);
    Object.values(value).forEach(deepFreeze);
  }
  return value;
};

/**
 * Folds the actions over the state from left to right, as the store would; without actions it
 * returns the state itself.
 */
const apply = <S>(reducer: Reducer<S, UnknownAction, S | undefined>, state: S, ...list: AppAction[]): S =>
  list.reduce((current, action) => reducer(current, action), state);

// Chart data as the progress model builds it: no screen or progress fields.
const wheelData = (id: number | string, generalPercent = 0): WheelData & { id: number | string } => ({
  wheel: null,
  blocks: [],
  competencyNumber: 0,
  competencyPassedNumber: 0,
  materialNumber: 0,
  materialPassedNumber: 0,
  generalPercent,
  kpi: '',
  id,
  fullName: `User ${id}`,
});

/**
 * The role value that makes a user a manager; the comparison is exact, as the cases for
 * `isManager` show.
 */
const managerRole = { value: 'manager' };

beforeEach(() => {
  // Months count from 0 in `Date.UTC`, so this is 6 May 2024, 9:30 UTC. The expected dates below
  // rely on it.
  setClock(() => Date.UTC(2024, 4, 6, 9, 30));
  setWindowSizeProvider(() => ({ width: 360, height: 640 }));
  setOrientationProvider(() => 'PORTRAIT');
});
afterEach(resetProviders);

// Slices that differ from their starting values in every field a reset touches.
const busy = () => ({
  app: { ...createAppInitialState(), updateRequested: true, startTime: new Date(5) },
  wheel: { ...WHEEL_INITIAL_STATE, kpi: '90', isSideModalVisible: true, errorMessage: 'old' },
  user: { ...USER_INITIAL_STATE, id: 7, fname: 'Анна', isManager: true, userLevel: 2 },
  manager: { ...MANAGER_INITIAL_STATE, programs: { 7: wheelData(7) }, isSubUserLumetra: true },
  calendar: { ...createCalendarInitialState(), new_events: [{ id: 1 }] },
  chat: { ...CHAT_INITIAL_STATE, unreadCount: 2, messages: [{ text: 'a' }] },
});

/**
 * The keys match those of `busy`, so one name finds both a slice and its reducer.
 */
const slices = {
  app: AppReducer,
  wheel: WheelReducer,
  user: UserReducer,
  manager: ManagerReducer,
  calendar: CalendarReducer,
  chat: SupportChatReducer,
} as const;
type SliceName = keyof typeof slices;

const subscriptions: ProgramsResponse = { subscriptions: [] };
/**
 * One or more samples per action type, each with the slice that owns it. The list is built while
 * the file loads, before the providers are set, which does no harm because actions such as
 * APP_START_TIME carry no time: the reducer reads the clock.
 */
const sampleActions: [SliceName, AppAction][] = [
  ['wheel', actions.wheelRequest()],
  ['wheel', actions.wheelRequestSuccess()],
  ['wheel', actions.wheelRequestFailed('x')],
  ['wheel', actions.wheelSetData(wheelData(1))],
  ['wheel', actions.wheelReset()],
  ['wheel', actions.wheelShowSideModal()],
  ['wheel', actions.wheelHideSideModal()],
  ['user', actions.userRequest()],
  ['user', actions.userRequestSuccess()],
  ['user', actions.userRequestFailed('x')],
  ['user', actions.userSetData({ fname: 'Ира', custom_data: { user_level: 1 } })],
  ['user', actions.userSetSubordinates([{ id: 3 }])],
  ['user', actions.userSetAssignedPrograms(subscriptions)],
  ['user', actions.userReset()],
  ['manager', actions.managerRequest()],
  ['manager', actions.managerRequestSuccess()],
  ['manager', actions.managerRequestFailed('x')],
  ['manager', actions.managerReset()],
  ['manager', actions.managerSetPrograms({ 2: wheelData(2) })],
  ['manager', actions.managerSetSubPrograms({ 2: wheelData(2) })],
  ['manager', actions.managerUpdateProgram({ programs: wheelData(7, 50), isSubProgram: false })],
  ['manager', actions.managerSetSelectedProgram(7)],
  ['manager', actions.managerShowSideModal()],
  ['manager', actions.managerHideSideModal()],
  ['manager', actions.managerSetSearchValue('ив')],
  ['manager', actions.managerSetSortValue('progressAsc')],
  [
    'manager',
    actions.managerSetFilterValue({ cityFilters: ['Омск'], positionFilters: [], levelFilters: [] }),
  ],
  ['manager', actions.managerSetSubUserLumetraStatus(false)],
  ['manager', actions.materialSetSearchValue('тест')],
  ['manager', actions.materialSetFilterValue([{ title: 'Видео', type: 'Video' }])],
  ['calendar', actions.calendarSetSelectedDate(new Date(2024, 0, 1))],
  ['calendar', actions.calendarSetNewEvents([{ id: 2 }])],
  ['app', actions.appSetOrientation('LANDSCAPE')],
  ['app', actions.appSetUpdateRequested(true)],
  ['app', actions.appStartTime()],
  ['app', actions.appClearTime()],
  ['chat', supportChatSetInitialState({ messages: [{ text: 'b' }], initiator_id: 9 })],
  ['chat', supportChatAddMessage({ text: 'c' })],
  ['chat', supportChatResetUnreadMessages()],
  ['chat', supportChatResetState()],
  ['chat', supportChatIsDataSent()],
];

describe('every action type', () => {
  it('has a sample here for each of the 41 types', () => {
    // Sets compare in both directions: a type without a sample fails, and so does a sample whose
    // type is not in the table.
    expect(new Set(sampleActions.map(([, action]) => action.type))).toEqual(new Set(Object.values(types)));
  });

  it.each(sampleActions)(
    '%s owns %o: a new slice for it, the same slice everywhere else',
    (owner, action) => {
      // Built anew for each case, and frozen, so a change in place shows as an error and not as a
      // wrongly passing identity check.
      const before = deepFreeze(busy());
      for (const name of Object.keys(slices) as SliceName[]) {
        // The reducers take different slices, so the shared loop needs a type that forgets which
        // one it is.
        const reducer = slices[name] as Reducer<unknown, UnknownAction, unknown>;
        const after = reducer(before[name], action);
        if (name === owner) {
          // The owner answers with a new object even if the value stays the same: the wheel's side
          // sheet is already visible in `busy`, yet showing it again must not return the old
          // slice.
          expect(after).not.toBe(before[name]);
        } else {
          // Identity matters because Redux and its selectors take an unchanged reference to mean
          // that nothing changed.
          expect(after).toBe(before[name]);
        }
      }
    },
  );

  it.each(Object.keys(slices) as SliceName[])(
    '%s returns the very same slice for an unknown type',
    (name) => {
      const reducer = slices[name] as Reducer<unknown, UnknownAction, unknown>;
      const before = busy()[name];
      expect(reducer(before, { type: 'SOMETHING_ELSE', payload: 1 })).toBe(before);
    },
  );
});

describe('progress pattern of wheel, user and manager', () => {
  // Holds the creators rather than finished actions, since the steps below need failures with
  // different messages.
  const cases = [
    [
      'wheel',
      WheelReducer,
      WHEEL_INITIAL_STATE,
      actions.wheelRequest,
      actions.wheelRequestSuccess,
      actions.wheelRequestFailed,
    ],
    [
      'user',
      UserReducer,
      USER_INITIAL_STATE,
      actions.userRequest,
      actions.userRequestSuccess,
      actions.userRequestFailed,
    ],
    [
      'manager',
      ManagerReducer,
      MANAGER_INITIAL_STATE,
      actions.managerRequest,
      actions.managerRequestSuccess,
      actions.managerRequestFailed,
    ],
  ] as const;

  it.each(cases)(
    '%s: request, failure, request again, success',
    (_name, reducer, initial, request, success, failure) => {
      const r = reducer as Reducer<{ isFetching: boolean; errorMessage: string }, UnknownAction, unknown>;
      // Each step works on the state the previous one left, so their order is part of the test. An
      // empty failure message becomes "Unknown error", so a failure cannot look like the empty
      // string that means no error.
      const steps: [AppAction, boolean, string][] = [
        [request(), true, ''],
        [failure('Network Error'), false, 'Network Error'],
        // A request does not clear an earlier error; only a success does.
        [request(), true, 'Network Error'],
        [success(), false, ''],
        [failure(''), false, 'Unknown error'],
      ];
      let state = initial as { isFetching: boolean; errorMessage: string };
      for (const [action, isFetching, errorMessage] of steps) {
        state = r(state, action);
        expect(state).toMatchObject({ isFetching, errorMessage });
      }
    },
  );
});

describe('AppReducer', () => {
  it('starts from the device readings at creation', () => {
    // Window size and orientation come from the providers set in `beforeEach`; 360 by 640 here
    // proves that they are read at creation.
    expect(createAppInitialState()).toEqual({
      orientation: 'PORTRAIT',
      updateRequested: false,
      windowWidth: 360,
      windowHeight: 640,
      startTime: null,
      version: '1.1.5.4',
    });
  });

  it('re-reads the window size at every orientation change, also for the same orientation', () => {
    let state = createAppInitialState();
    setWindowSizeProvider(() => ({ width: 640, height: 360 }));
    state = AppReducer(state, actions.appSetOrientation('LANDSCAPE'));
    expect(state).toMatchObject({ orientation: 'LANDSCAPE', windowWidth: 640, windowHeight: 360 });
    // The orientation repeats but the size differs, so a reducer that skipped equal orientations
    // would keep 640 by 360 and fail.
    setWindowSizeProvider(() => ({ width: 800, height: 400 }));
    state = AppReducer(state, actions.appSetOrientation('LANDSCAPE'));
    expect(state).toMatchObject({ orientation: 'LANDSCAPE', windowWidth: 800, windowHeight: 400 });
  });

  it('moves the session start to the time of the latest start, and clears it', () => {
    let state = AppReducer(createAppInitialState(), actions.appStartTime());
    expect(state.startTime).toEqual(new Date(Date.UTC(2024, 4, 6, 9, 30)));
    // Moving the clock between two starts shows that the reducer reads it per action: 9:30 gives
    // way to 10:00.
    setClock(() => Date.UTC(2024, 4, 6, 10, 0));
    state = AppReducer(state, actions.appStartTime());
    expect(state.startTime).toEqual(new Date(Date.UTC(2024, 4, 6, 10, 0)));
    state = AppReducer(state, actions.appClearTime());
    expect(state.startTime).toBeNull();
  });

  it('sets the update flag', () => {
    expect(AppReducer(createAppInitialState(), actions.appSetUpdateRequested(true)).updateRequested).toBe(
      true,
    );
  });
});

describe('WheelReducer', () => {
  it('merges chart data over the slice and keeps the screen fields and earlier fields', () => {
    const before = {
      ...WHEEL_INITIAL_STATE,
      isSideModalVisible: true,
      isFetching: true,
      errorMessage: 'old',
      programLevel: 'A',
    };
    // The payload has no `programLevel` and no screen or progress fields, so those must come from
    // the earlier slice, while `generalPercent` goes from its old value to 40.
    const after = WheelReducer(before, actions.wheelSetData({ ...wheelData(5, 40), wheel: [[2], [2], [2]] }));
    expect(after).toMatchObject({
      isSideModalVisible: true,
      isFetching: true,
      errorMessage: 'old',
      programLevel: 'A',
      generalPercent: 40,
      wheel: [[2], [2], [2]],
      id: 5,
    });
  });

  it.each([
    ['shows', actions.wheelShowSideModal(), true],
    ['hides', actions.wheelHideSideModal(), false],
  ])('%s the side sheet', (_name, action, visible) => {
    // Starts from the opposite value, so an action that did nothing would fail.
    expect(
      WheelReducer({ ...WHEEL_INITIAL_STATE, isSideModalVisible: !visible }, action).isSideModalVisible,
    ).toBe(visible);
  });

  it('resets to the starting value', () => {
    const loaded = WheelReducer(WHEEL_INITIAL_STATE, actions.wheelSetData(wheelData(5, 40)));
    // Reset hands back the shared initial object itself, not a copy, which is why that object must
    // not be changed in place.
    expect(WheelReducer(loaded, actions.wheelReset())).toBe(WHEEL_INITIAL_STATE);
    expect(WHEEL_INITIAL_STATE.wheel).toBeNull();
  });
});

describe('UserReducer', () => {
  // Stores the records one after another, oldest first, as repeated replies for the same user
  // would arrive.
  const setData = (state: UserState, ...records: UserRecord[]): UserState =>
    apply(UserReducer, state, ...records.map(actions.userSetData));

  // The flag rises on an exact "manager" role and then stays up: later records without the role,
  // or without roles at all, do not lower it.
  it.each([
    ['a manager role', [{ roles: [managerRole] }], true],
    ['no roles', [{ roles: [] }], false],
    ['null roles', [{ roles: null }], false],
    [
      'a role value only close to "manager"',
      [{ roles: [{ value: 'Manager' }, { value: 'managers' }] }],
      false,
    ],
    [
      'a manager followed by a record without the role',
      [{ roles: [managerRole] }, { roles: [{ value: 'user' }] }],
      true,
    ],
    ['a manager followed by a record without roles', [{ roles: [managerRole] }, { fname: 'Б' }], true],
  ] as [string, UserRecord[], boolean][])('isManager after %s is %p', (_name, records, expected) => {
    expect(setData(USER_INITIAL_STATE, ...records).isManager).toBe(expected);
  });

  it('clears isManager only on reset', () => {
    const manager = setData(USER_INITIAL_STATE, { roles: [managerRole] });
    // Resetting is the way back: the initial user has `isManager` false.
    expect(UserReducer(manager, actions.userReset())).toBe(USER_INITIAL_STATE);
  });

  // A readable `user_level` wins, as a number or as text read from its leading digits. Otherwise
  // the level is derived: a manager with a leader gets 1, a manager without leaders gets 2, and
  // anyone else gets 0. Level "0" counts as given, so a manager without leaders stays at 0 there
  // instead of falling back to 2.
  it.each([
    ['level "3" as text', { custom_data: { user_level: '3' } }, 3],
    ['level 2 as a number', { custom_data: { user_level: 2 } }, 2],
    ['a text read from its leading digits', { custom_data: { user_level: '2 (МРТ)' } }, 2],
    ['level 0 as text', { roles: [managerRole], leaders: [], custom_data: { user_level: '0' } }, 0],
    ['a manager with one leader and no level', { roles: [managerRole], leaders: [{ id: 1 }] }, 1],
    ['a manager with no leaders and no level', { roles: [managerRole], leaders: [] }, 2],
    ['a manager with null leaders', { roles: [managerRole], leaders: null, custom_data: {} }, 2],
    ['a non-manager with a leader and no level', { leaders: [{ id: 1 }], custom_data: {} }, 0],
    [
      'a manager whose level is not a number',
      { roles: [managerRole], leaders: [{ id: 1 }], custom_data: { user_level: 'x' } },
      1,
    ],
    [
      'a manager whose level is a fraction',
      { roles: [managerRole], leaders: [], custom_data: { user_level: 2.5 } },
      2,
    ],
    ['a manager with null custom_data', { roles: [managerRole], leaders: [{ id: 1 }], custom_data: null }, 1],
  ] as [string, UserRecord, number][])('userLevel of %s is %p', (_name, record, expected) => {
    expect(setData(USER_INITIAL_STATE, record).userLevel).toBe(expected);
  });

  // The level is worked out again when `custom_data` or `leaders` arrives, and is left alone
  // otherwise. That is why a role arriving alone keeps level 0, although the merged record
  // describes a manager without leaders, who would get 2. A new `custom_data` replaces the old one
  // whole: after `{ kpi: '5' }` the earlier level 3 is gone, and the one stored leader gives level
  // 1.
  it.each([
    // The level is worked out from the merged record, not from the payload alone.
    [
      'keeps the level for a record without custom_data or leaders',
      [{ custom_data: { user_level: 3 } }, { fname: 'Б' }],
      3,
    ],
    ['keeps the level when only the role arrives', [{ leaders: [] }, { roles: [managerRole] }], 0],
    [
      'reads the stored level when only leaders arrive',
      [{ custom_data: { user_level: '3' } }, { leaders: [] }],
      3,
    ],
    [
      'falls back on the stored leaders when custom_data arrives without a level',
      [
        { roles: [managerRole], leaders: [{ id: 4 }], custom_data: { user_level: 3 } },
        { custom_data: { kpi: '5' } },
      ],
      USER_LEVEL.RGTP,
    ],
    [
      'falls back on a manager flag kept from an earlier record',
      [
        { roles: [managerRole], custom_data: { user_level: 3 } },
        { roles: [], leaders: [], custom_data: null },
      ],
      USER_LEVEL.MRT,
    ],
  ] as [string, UserRecord[], number][])('%s', (_name, records, expected) => {
    expect(setData(USER_INITIAL_STATE, ...records).userLevel).toBe(expected);
  });

  it('merges a later record over the earlier one and keeps the fields it lacks', () => {
    // The second record names neither city nor organization, so both survive from the first, while
    // its id and name win. Its empty role list does not take back the manager flag.
    const state = setData(
      USER_INITIAL_STATE,
      { id: 1, fname: 'Анна', city: 'Омск', roles: [managerRole], organization_title: 'Зелмора' },
      { id: 2, fname: 'Олег', roles: [] },
    );
    expect(state).toMatchObject({
      id: 2,
      fname: 'Олег',
      city: 'Омск',
      organization_title: 'Зелмора',
      isManager: true,
    });
  });

  it('never keeps a typed password, and keeps the other fields of that record', () => {
    const loggedIn = setData(USER_INITIAL_STATE, { id: 1, fname: 'Анна', custom_data: { user_level: 1 } });
    // Parsed from text and cast, so the compiler does not check the fields, much as with data that
    // arrives at run time.
    const withPassword = JSON.parse('{"password":"Секрет 1&=#+?","gender":"f"}') as UserRecord;
    const state = setData(loggedIn, withPassword);
    expect(state).toMatchObject({ id: 1, fname: 'Анна', gender: 'f', userLevel: 1 });
    // Tests for the key itself, because a password set to undefined would still be a leftover key.
    expect('password' in state).toBe(false);
    // Searches the whole serialized slice, so a copy stored under another name or deeper down is
    // caught as well.
    expect(JSON.stringify(state)).not.toContain('Секрет');
  });

  it('stores the subordinates as given', () => {
    const team = [{ id: 3, fname: 'А', lname: 'Б' }];
    // The same array, not a copy, so callers must not change the list after dispatching it.
    expect(UserReducer(USER_INITIAL_STATE, actions.userSetSubordinates(team)).subordinates).toBe(team);
  });

  // A subscription contributes the program version in its slot, cut down to id and title. Entries
  // lacking any link on that path are skipped without an error, and equal versions are not merged,
  // so two subscriptions to version 10 give two records.
  it.each([
    [
      'skips a subscription without a slot',
      [
        { slot: { program_version: { id: 10, title: 'Первая' } } },
        { id: 'no slot' },
        { slot: { program_version: { id: 30, title: 'Третья' } } },
      ],
      [
        { id: 10, title: 'Первая' },
        { id: 30, title: 'Третья' },
      ],
    ],
    [
      'skips null entries and slots without a program version',
      [null, { slot: null }, { slot: { program_version: null } }, { slot: {} }],
      [],
    ],
    [
      'keeps one record per subscription, also for equal versions',
      [
        { slot: { program_version: { id: 10, title: 'П', custom_data: {} } } },
        { slot: { program_version: { id: 10, title: 'П' } } },
      ],
      [
        { id: 10, title: 'П' },
        { id: 10, title: 'П' },
      ],
    ],
  ] as [string, ProgramsResponse['subscriptions'], unknown[]][])(
    'assigned programs: %s',
    (_name, list, expected) => {
      const state = UserReducer(USER_INITIAL_STATE, actions.userSetAssignedPrograms({ subscriptions: list }));
      // The `custom_data` of one sample is missing from the expected record, so copying the
      // version whole would fail here.
      expect(state.assigned_programs).toEqual(expected);
    },
  );

  it('fails on a programs reply without subscriptions', () => {
    const reply = {} as ProgramsResponse;
    // Gaps inside the list are tolerated, but a missing list is an error: it throws rather than
    // passing for a user without programs.
    expect(() => UserReducer(USER_INITIAL_STATE, actions.userSetAssignedPrograms(reply))).toThrow(TypeError);
  });
});

describe('ManagerReducer', () => {
  // Builds a map as the slice holds it, keyed by the id as text: `team(2, 17)` has the keys "2"
  // and "17".
  const team = (...ids: number[]) => Object.fromEntries(ids.map((id) => [String(id), wheelData(id)]));

  it('replaces the whole map on set, each map on its own', () => {
    const first = apply(ManagerReducer, MANAGER_INITIAL_STATE, actions.managerSetPrograms(team(1, 2)));
    const second = apply(
      ManagerReducer,
      first,
      actions.managerSetPrograms(team(3)),
      actions.managerSetSubPrograms(team(8)),
    );
    // Entries 1 and 2 are gone: setting replaces the map and does not merge into it.
    expect(Object.keys(second.programs)).toEqual(['3']);
    expect(Object.keys(second.subPrograms)).toEqual(['8']);
  });

  // Number 17 and text "17" reach the same entry, because object keys are text. Id 5 is added last
  // but listed between 2 and 17, since integer-like keys are enumerated in ascending order.
  it.each([
    ['adds a missing entry to programs', 5, false, ['2', '5', '17'], 'programs'],
    ['replaces an existing entry given as a number', 17, false, ['2', '17'], 'programs'],
    ['replaces an existing entry given as text', '17', false, ['2', '17'], 'programs'],
    ['adds to subPrograms only', 5, true, ['2', '5', '17'], 'subPrograms'],
  ] as const)('update %s', (_name, id, isSubProgram, keys, changed) => {
    const before = { ...MANAGER_INITIAL_STATE, programs: team(2, 17), subPrograms: team(2, 17) };
    const updated = wheelData(id, 99);
    const after = ManagerReducer(before, actions.managerUpdateProgram({ programs: updated, isSubProgram }));
    const untouched = changed === 'programs' ? 'subPrograms' : 'programs';
    expect(Object.keys(after[changed])).toEqual(keys);
    expect(programOf(after[changed], id)).toBe(updated);
    // Entry 2 is not part of the update, so it keeps its identity in the copied map.
    expect(after[changed][2]).toBe(before[changed][2]);
    expect(after[untouched]).toBe(before[untouched]);
  });

  // JavaScript lists integer-like keys in ascending order and other text keys in the order of
  // insertion. Whoever shows a map directly therefore gets 3, 20, 100 even though 100 was added
  // first; a different order needs a separate sort.
  it('lists a map in ascending numeric order of ids, and in insertion order otherwise', () => {
    const numeric = apply(
      ManagerReducer,
      MANAGER_INITIAL_STATE,
      ...[100, 3, 20].map((id) =>
        actions.managerUpdateProgram({ programs: wheelData(id), isSubProgram: false }),
      ),
    );
    expect(Object.values(numeric.programs).map((entry) => entry.id)).toEqual([3, 20, 100]);
    const named = apply(
      ManagerReducer,
      MANAGER_INITIAL_STATE,
      ...['b-2', 'a-1'].map((id) =>
        actions.managerUpdateProgram({ programs: wheelData(id), isSubProgram: false }),
      ),
    );
    expect(Object.keys(named.programs)).toEqual(['b-2', 'a-1']);
  });

  // The action carries just an id. The flag set before it, `isSubUserLumetra`, decides which of
  // the two selections it goes to, so the flag has to be dispatched first.
  it.each([
    ['own team', false, 'selectedProgram', 'subSelectedProgram'],
    ['sub team', true, 'subSelectedProgram', 'selectedProgram'],
  ] as const)('selects in the %s and leaves the other selection', (_name, isSub, selected, other) => {
    const before: ManagerState = { ...MANAGER_INITIAL_STATE, programs: team(17), subPrograms: team(17) };
    const state = apply(ManagerReducer, before, actions.managerSetSubUserLumetraStatus(isSub));
    const byText = ManagerReducer(state, actions.managerSetSelectedProgram('17'));
    const byNumber = ManagerReducer(state, actions.managerSetSelectedProgram(17));
    const map = isSub ? 'subPrograms' : 'programs';
    // The id is stored as it came, text or number; `programOf` accepts both, so the two selections
    // find the same entry.
    expect(byText[selected]).toBe('17');
    expect(programOf(byText[map], byText[selected])).toBe(programOf(byNumber[map], byNumber[selected]));
    expect(programOf(byText[map], byText[selected])).toBeDefined();
    expect(byText[other]).toBe(state[other]);
  });

  it('has no sub selection until one is made, keeps it when the sub team closes, and drops it on reset', () => {
    // Checks for the key, not its value: the field is absent, rather than undefined, until a
    // member of a sub team is chosen.
    expect('subSelectedProgram' in MANAGER_INITIAL_STATE).toBe(false);
    const chosen = apply(
      ManagerReducer,
      { ...MANAGER_INITIAL_STATE, subPrograms: team(4) },
      actions.managerSetSubUserLumetraStatus(true),
      actions.managerSetSelectedProgram(4),
      actions.managerSetSubUserLumetraStatus(false),
    );
    // Lowering the flag changes neither the sub selection nor the sub-team map, so the choice of 4
    // is still there afterwards, and the own selection was not touched.
    expect(chosen).toMatchObject({ isSubUserLumetra: false, subSelectedProgram: 4, selectedProgram: '' });
    expect(Object.keys(chosen.subPrograms)).toEqual(['4']);
    const reset = ManagerReducer(chosen, actions.managerReset());
    expect(reset).toBe(MANAGER_INITIAL_STATE);
    expect('subSelectedProgram' in reset).toBe(false);
  });

  const filters = { cityFilters: ['Омск'], positionFilters: ['ТП'], levelFilters: [] };
  const materialFilters = [{ title: 'Тест', type: 'Test' }];
  // Values are stored as given: the spaces around the search text stay, and filter objects keep
  // their identity.
  it.each([
    ['searchValue', actions.managerSetSearchValue('  Ив '), '  Ив '],
    ['sortValue', actions.managerSetSortValue('progressDesc'), 'progressDesc'],
    ['sortValue', actions.managerSetSortValue(''), ''],
    ['filterValue', actions.managerSetFilterValue(filters), filters],
    ['materialSearchValue', actions.materialSetSearchValue('Видео'), 'Видео'],
    ['materialFilterValue', actions.materialSetFilterValue(materialFilters), materialFilters],
    ['isSideModalVisible', actions.managerShowSideModal(), true],
    ['isSideModalVisible', actions.managerHideSideModal(), false],
  ] as const)('sets %s unchanged', (field, action, expected) => {
    // Sorting and side sheet start with values other than the initial ones, so clearing the sort
    // and hiding the sheet are real changes.
    const before = { ...MANAGER_INITIAL_STATE, sortValue: 'lastEnter', isSideModalVisible: true } as const;
    expect(ManagerReducer(before, action)[field]).toBe(expected);
  });
});

describe('CalendarReducer', () => {
  it('starts at the moment of creation with no new events', () => {
    // The selected date equals the fixed clock, so it is read when the slice is created.
    expect(createCalendarInitialState()).toEqual({
      selected_date: new Date(Date.UTC(2024, 4, 6, 9, 30)),
      new_events: [],
    });
  });

  it('takes the selected date and the new events as given', () => {
    // Late in the evening of the last day of the year, in local time; the reducer must not cut it
    // to a day or shift it.
    const date = new Date(2024, 11, 31, 23, 59);
    const events = [{ id: 2, extra: { a: 1 } }, { id: 1 }];
    const state = apply(
      CalendarReducer,
      createCalendarInitialState(),
      actions.calendarSetSelectedDate(date),
      actions.calendarSetNewEvents(events),
    );
    expect(state.selected_date).toBe(date);
    // The events keep their order, 2 before 1, and their extra fields, since the array is stored
    // as it is.
    expect(state.new_events).toBe(events);
  });
});

describe('support chat creators', () => {
  const history = { messages: [{ text: 'a' }], initiator_id: 'i-1' };
  const message = { author_type: 'User', text: 'b', extra: [1] };
  // The first creator is given a second argument that must not appear in the action. Rows with an
  // undefined payload stand for actions that have none.
  it.each([
    [supportChatSetInitialState(history, 'ignored'), 'SUPPORT_CHAT_SET_INITIAL_STATE', history],
    [supportChatAddMessage(message), 'SUPPORT_CHAT_ADD_MESSAGE', message],
    [supportChatResetUnreadMessages(), 'SUPPORT_CHAT_RESET_UNREAD_MESSAGES', undefined],
    [supportChatIsDataSent(), 'SUPPORT_CHAT_IS_DATA_SENT', undefined],
    [supportChatResetState(), 'SUPPORT_CHAT_RESET_STATE', undefined],
  ] as [AppAction, string, unknown][])(
    '%o has type %s and carries its argument unchanged',
    (action, type, payload) => {
      // `toStrictEqual` tells a missing `payload` from one set to undefined, which `toEqual` would
      // accept.
      expect(action).toStrictEqual(payload === undefined ? { type } : { type, payload });
      if ('payload' in action) {
        expect(action.payload).toBe(payload);
      }
    },
  );
});

describe('SupportChatReducer', () => {
  const agent: ChatMessage = { author_type: 'User', text: 'Здравствуйте', date: 1700000000 };
  // "Initiator" marks the app user's own messages, the ones that do not count as unread.
  const own: ChatMessage = { author_type: 'Initiator', text: 'Привет' };

  // The last message is taken from the end of the history; with nothing to take, it is an empty
  // object and not undefined.
  it.each([
    ['a history', [own, agent], agent],
    ['an empty history', [], {}],
  ] as [string, ChatMessage[], ChatMessage][])(
    'takes over %s and keeps the unread count',
    (_name, messages, last) => {
      // Count and sent flag differ from their initial values, so taking over a history must leave
      // both as they are and not start afresh.
      const before = { ...CHAT_INITIAL_STATE, unreadCount: 2, isDataSent: true };
      const state = SupportChatReducer(before, supportChatSetInitialState({ messages, initiator_id: 77 }));
      expect(state).toEqual({
        initiator_id: 77,
        messages,
        lastMessage: last,
        unreadCount: 2,
        isDataSent: true,
      });
    },
  );

  // Just the exact text "Initiator" is left out of the count. A missing author type or a different
  // case counts as someone else's message, so the count goes from 3 to 4.
  it.each([
    ['"Initiator"', own, 0],
    ['another author', agent, 1],
    ['no author type', { text: 'без автора' }, 1],
    ['"initiator" in lower case', { author_type: 'initiator' }, 1],
  ] as [string, ChatMessage, number][])(
    'a message from %s raises the unread count by %p',
    (_name, message, rise) => {
      const before = { ...CHAT_INITIAL_STATE, messages: [agent], unreadCount: 3 };
      const state = SupportChatReducer(before, supportChatAddMessage(message));
      expect(state.messages).toEqual([agent, message]);
      // The list is copied before the message is appended, so holders of the old array do not see
      // it change.
      expect(state.messages).not.toBe(before.messages);
      expect(state.lastMessage).toBe(message);
      expect(state.unreadCount).toBe(3 + rise);
    },
  );

  it('counts agent messages until the conversation opens, then resets everything at logout', () => {
    const state = apply(
      SupportChatReducer,
      CHAT_INITIAL_STATE,
      supportChatAddMessage(agent),
      supportChatAddMessage(agent),
      supportChatAddMessage(agent),
    );
    expect(state.unreadCount).toBe(3);
    // Opening the conversation sets the count to 0 at once, however many messages had come in,
    // here three.
    const read = SupportChatReducer(state, supportChatResetUnreadMessages());
    expect(read.unreadCount).toBe(0);
    const sent = SupportChatReducer(read, supportChatIsDataSent());
    expect(sent.isDataSent).toBe(true);
    // Starts from a slice with messages and a raised sent flag, so the reset has something to
    // undo; it returns the shared initial object.
    expect(SupportChatReducer(sent, supportChatResetState())).toBe(CHAT_INITIAL_STATE);
  });
});
