/*
 * Exercises the assembled store through its public exports rather than testing reducers one by
 * one. Before each test the clock, window size and orientation readings are pinned and a new store
 * is created from them, so state written to `store` does not carry over. Most tests dispatch plain
 * actions and compare slices by content or by object identity. The logout test instead runs the
 * real `userLogout` thunk, with only the session-time post replaced.
 */
import { Api } from '../../api';
import { supportChatAddMessage } from '../actions/SupportChatActions';
import {
  actions,
  createAppStore,
  getStore,
  resetProviders,
  setClock,
  setOrientationProvider,
  setWindowSizeProvider,
  Store,
  types,
  type AppStore,
  type ProgramsResponse,
} from '..';

let store: AppStore;

beforeEach(() => {
  // The readings must be set before `createAppStore()`, which takes its starting values from them.
  // Months count from zero, so this is 1 March 2024, 08:00 UTC.
  setClock(() => Date.UTC(2024, 2, 1, 8, 0));
  setWindowSizeProvider(() => ({ width: 390, height: 844 }));
  setOrientationProvider(() => 'PORTRAIT');
  store = createAppStore();
});
afterEach(resetProviders);

describe('store', () => {
  it('holds the six slices in order, and every type text is its own name', () => {
    // Array equality is order-sensitive, so moving a slice fails here just as adding one does.
    expect(Object.keys(store.getState())).toEqual(['app', 'wheel', 'user', 'manager', 'calendar', 'chat']);
    expect(Object.keys(types)).toHaveLength(41);
    Object.entries(types).forEach(([name, text]) => expect(text).toBe(name));
  });

  it('is one store, made on first use, behind `Store`', () => {
    expect(getStore()).toBe(getStore());
    const action = actions.managerSetSearchValue('Ан');
    expect(Store.dispatch(action)).toBe(action);
    expect(Store.getState()).toBe(getStore().getState());
    expect(getStore().getState().manager.searchValue).toBe('Ан');
  });

  it('returns a plain action and calls each subscriber once, in order', () => {
    const calls: string[] = [];
    // Reading the state inside the callback shows that the reducer has finished before subscribers
    // run: the first entry is already `first:true`.
    store.subscribe(() => calls.push(`first:${store.getState().wheel.isSideModalVisible}`));
    const unsubscribe = store.subscribe(() => calls.push('second'));
    const action = actions.wheelShowSideModal();
    expect(store.dispatch(action)).toBe(action);
    unsubscribe();
    store.dispatch(actions.wheelHideSideModal());
    expect(calls).toEqual(['first:true', 'second', 'first:false']);
  });

  it('leaves every slice as it was for an unknown type and still calls subscribers once', () => {
    const before = store.getState();
    const listener = jest.fn();
    store.subscribe(listener);
    store.dispatch({ type: 'NOBODY_HANDLES_THIS', payload: { a: 1 } });
    // `toBe` demands the same root object, not an equal copy, so code comparing references sees no
    // change.
    expect(store.getState()).toBe(before);
    for (const name of Object.keys(before) as (keyof typeof before)[]) {
      expect(store.getState()[name]).toBe(before[name]);
    }
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('keeps the state and calls no subscriber when a reducer cannot apply the action', () => {
    const before = store.getState();
    const listener = jest.fn();
    store.subscribe(listener);
    // The cast skips compile-time checking of the parsed reply, so its shape is only tested at run
    // time.
    const reply = JSON.parse('{"programs":[]}') as ProgramsResponse;
    expect(() => store.dispatch(actions.userSetAssignedPrograms(reply))).toThrow();
    expect(store.getState()).toBe(before);
    expect(listener).not.toHaveBeenCalled();
  });

  // `as const` keeps the slice names as literals, which lets `getState()[slice].errorMessage`
  // type-check.
  it.each([
    ['wheelRequestFailed', actions.wheelRequestFailed, 'wheel'],
    ['userRequestFailed', actions.userRequestFailed, 'user'],
    ['managerRequestFailed', actions.managerRequestFailed, 'manager'],
  ] as const)('%s carries "Unknown error" for an empty or missing message', (_name, creator, slice) => {
    expect(creator('').payload).toBe('Unknown error');
    expect(creator().payload).toBe('Unknown error');
    expect(creator(null).payload).toBe('Unknown error');
    expect(creator('Request failed with status code 500').payload).toBe(
      'Request failed with status code 500',
    );
    store.dispatch(creator(undefined));
    expect(store.getState()[slice].errorMessage).toBe('Unknown error');
  });

  it('keeps calendar and app values through the logout; only the session start is cleared', async () => {
    const selected = new Date(2024, 5, 14, 12, 0);
    const events = [{ id: 31, title: 'Аудит' }];
    store.dispatch(actions.appStartTime());
    store.dispatch(actions.appSetUpdateRequested(true));
    // Changing the provider alone does not alter the slice. The next dispatch reads the size
    // again, taking the width from 390 to 844.
    setWindowSizeProvider(() => ({ width: 844, height: 390 }));
    store.dispatch(actions.appSetOrientation('LANDSCAPE'));
    store.dispatch(actions.calendarSetSelectedDate(selected));
    store.dispatch(actions.calendarSetNewEvents(events));
    store.dispatch(actions.userSetData({ id: 5, roles: [{ value: 'manager' }] }));
    store.dispatch(actions.managerSetSearchValue('Ив'));
    store.dispatch(actions.wheelShowSideModal());
    store.dispatch(supportChatAddMessage({ author_type: 'User', text: '?' }));
    // Captured before the logout so that the identity check below can prove no reset replaced this
    // slice.
    const { calendar } = store.getState();

    // The app's own logout: the session-time post clears the clock, then the chat, user,
    // manager and wheel resets.
    const posted = jest.spyOn(Api, 'sendSessionDuration').mockResolvedValue(undefined);
    await store.dispatch(actions.userLogout());
    expect(posted).toHaveBeenCalledTimes(1);
    posted.mockRestore();

    // The untouched store supplies the expected starting values for the four slices that logout
    // clears.
    const fresh = createAppStore().getState();
    const after = store.getState();
    expect(after.calendar).toBe(calendar);
    expect(after.calendar).toEqual({ selected_date: selected, new_events: events });
    // The width and height are the values re-read with the orientation, and `version` is a literal
    // to update whenever the slice's version changes.
    expect(after.app).toEqual({
      orientation: 'LANDSCAPE',
      updateRequested: true,
      windowWidth: 844,
      windowHeight: 390,
      startTime: null,
      version: '1.1.5.4',
    });
    expect(after.chat).toEqual(fresh.chat);
    expect(after.user).toEqual(fresh.user);
    expect(after.manager).toEqual(fresh.manager);
    expect(after.wheel).toEqual(fresh.wheel);
  });

  it('starts the calendar and the app slice from the readings at creation', () => {
    // `beforeEach` has already built a store from the earlier readings, so this test needs a
    // second one to see the new values.
    setClock(() => Date.UTC(2025, 0, 2, 3, 4));
    setWindowSizeProvider(() => ({ width: 1024, height: 768 }));
    setOrientationProvider(() => 'LANDSCAPE');
    const { app, calendar } = createAppStore().getState();
    expect(calendar.selected_date).toEqual(new Date(Date.UTC(2025, 0, 2, 3, 4)));
    expect(app).toMatchObject({ orientation: 'LANDSCAPE', windowWidth: 1024, windowHeight: 768 });
  });
});
