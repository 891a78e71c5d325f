/*
 * Runs the app-state, tap and foreground-message handlers directly against a store that is rebuilt
 * for each test, then mounts the whole container once to check its listeners. The push and
 * orientation fakes are single instances for the whole run, so what they record outlives a test.
 * That is why the taps use ids of their own and the foreground block empties its list. Navigation
 * is real except for the stack reset, which is only recorded.
 */
import React from 'react';
import { AppState, Platform, type AppStateStatus } from 'react-native';
import { render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { Api } from '../../../core/api';
import { actions, createAppStore, setClock, type UserRecord } from '../../../core/store';
import { fakeOrientation, fakePush } from '../../../platform/testing';
import {
  AppContainer,
  handleAppStateChange,
  onNotificationOpen,
  showForegroundNotification,
} from '../AppContainer';
import { resetEntryStack } from '../../../navigation';
import { tapPlan } from '../tapRouting';

// Jest lifts these mocks above the imports, so each factory requires the fake itself instead of
// using an imported name.
jest.mock('../../../platform/push', () => ({ push: require('../../../platform/testing').fakePush() }));
// The fake starts in LANDSCAPE, the value that the orientation test further down expects to be
// read back.
jest.mock('../../../platform/orientation', () => ({
  orientation: require('../../../platform/testing').fakeOrientation('LANDSCAPE'),
}));
jest.mock('../../../navigation', () => ({
  ...jest.requireActual('../../../navigation'),
  resetEntryStack: jest.fn(() => true),
}));

// The Provider's store; the app's global one stays untouched.
let store = createAppStore();
// mockClear drops the recorded calls but keeps the implementation. Without it, the tests that
// expect no reset would depend on the order of the run.
beforeEach(() => {
  store = createAppStore();
  jest.mocked(resetEntryStack).mockClear();
});

/**
 * This is the same instance the container imports, so a test can emit messages through it and read
 * what was shown or removed.
 */
const push = jest.requireMock<{ push: ReturnType<typeof fakePush> }>('../../../platform/push').push;
const orientation = jest.requireMock<{ orientation: ReturnType<typeof fakeOrientation> }>(
  '../../../platform/orientation',
).orientation;

/**
 * setImmediate fires after the promise callbacks already queued, so awaiting this lets the
 * handler's orientation chain finish.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('app state', () => {
  let posted: jest.SpyInstance;
  beforeEach(() => {
    // The stub keeps the post from leaving the test and records its arguments; the id 101 set
    // below must come back as the second one.
    posted = jest.spyOn(Api, 'sendSessionDuration').mockResolvedValue(undefined);
    store.dispatch(actions.userSetData({ id: 101 } as UserRecord));
  });
  afterEach(() => posted.mockRestore());

  // Any state but active takes the posting branch. In the third row the post therefore belongs to
  // inactive, 5_000 after the start; a post made at background would carry 10_000 and fail the
  // check below.
  it.each<[string, AppStateStatus[], number]>([
    ['one background after active posts once', ['active', 'background'], 1],
    ['a second background posts nothing more', ['active', 'background', 'background'], 1],
    ['inactive then background post once', ['active', 'inactive', 'background'], 1],
    ['each return to the front starts a new session', ['active', 'background', 'active', 'background'], 2],
    ['no active state, nothing to post', ['background'], 0],
  ])('%s', async (_name, states, posts) => {
    // The clock closure reads this variable on each call, so every step moves time on by 5_000:
    // active at 1_005_000 and background at 1_010_000 give a session of 5_000.
    let clock = 1_000_000;
    setClock(() => clock);
    for (const state of states) {
      clock += 5_000;
      handleAppStateChange(store)(state);
      // The session starts only after the orientation promise settles. Without this wait,
      // background would arrive before there is a start time and nothing would be posted.
      await flush();
    }
    expect(posted).toHaveBeenCalledTimes(posts);
    if (posts > 0) {
      expect(posted).toHaveBeenCalledWith(5_000, 101);
    }
  });

  it('reads the orientation again on becoming active', async () => {
    // PORTRAIT is stored first, so a LANDSCAPE found afterwards can only come from the fresh
    // reading.
    store.dispatch(actions.appSetOrientation('PORTRAIT'));
    handleAppStateChange(store)('active');
    await flush();
    expect(store.getState().app.orientation).toBe('LANDSCAPE');
  });
});

describe('tap routing table', () => {
  // All rows run with the manager flag set. Block and user ids go in as text and must come out as
  // text, and an action outside the table, or none, gives an empty plan.
  it.each([
    [
      'checklist_confirm',
      { action: 'checklist_confirm', block_id: '77' },
      {
        reset: {
          entry: 'Lumetra',
          routes: [{ name: 'Lumetra' }, { name: 'MaterialList', params: { blockId: '77' } }],
        },
      },
    ],
    [
      'checklist_done',
      { action: 'checklist_done', block_id: '77', user_id: '105' },
      {
        selectEmployee: '105',
        reset: {
          entry: 'MyTeam',
          routes: [
            { name: 'EmployeeList' },
            { name: 'ManagerEmployeeWheel' },
            { name: 'MaterialList', params: { blockId: '77' } },
          ],
        },
      },
    ],
    ['another action', { action: 'news' }, {}],
    ['no action', {}, {}],
  ])('%s', (_name, data, plan) => {
    expect(tapPlan({ id: 'n1', data }, true)).toEqual(plan);
  });

  it('gives a finished checklist nothing to do for anyone but a manager', () => {
    expect(
      tapPlan({ id: 'n1', data: { action: 'checklist_done', block_id: '7', user_id: '104' } }, false),
    ).toEqual({});
  });

  it('leaves the store and the navigators alone when an employee taps a finished checklist', () => {
    // The flag starts as true so that the manager branch, which sets it to false, would visibly
    // change the slice. The toBe check below compares references, so an untouched slice must still
    // be the same object.
    store.dispatch(actions.managerSetSubUserLumetraStatus(true));
    const before = store.getState().manager;
    onNotificationOpen(store)({
      id: 'n4',
      data: { action: 'checklist_done', block_id: '7', user_id: '104' },
    });
    expect(store.getState().manager).toBe(before);
    expect(resetEntryStack).not.toHaveBeenCalled();
    expect(push.removed).toContain('n4');
  });

  // Removal from the tray does not depend on the plan: an unknown action opens nothing, yet its
  // notification still goes.
  it('removes the notification whatever the action', () => {
    onNotificationOpen(store)({ id: 'n2', data: { action: 'unknown' } });
    expect(resetEntryStack).not.toHaveBeenCalled();
    expect(push.removed).toContain('n2');
  });

  it('selects a finished checklist’s employee in the own team while a sub-team is shown', () => {
    store.dispatch(
      actions.userSetData({
        id: 13,
        roles: [{ id: 2, value: 'manager', title: 'Руководитель' }],
      } as UserRecord),
    );
    // Confirms that the role above made the user a manager; otherwise the plan would be empty and
    // the checks below would fail for an unrelated reason.
    expect(store.getState().user.isManager).toBe(true);
    store.dispatch(actions.managerSetSubUserLumetraStatus(true));
    onNotificationOpen(store)({
      id: 'n3',
      data: { action: 'checklist_done', block_id: '7', user_id: '104' },
    });
    const { manager } = store.getState();
    expect(manager.isSubUserLumetra).toBe(false);
    expect(manager.selectedProgram).toBe('104');
    // Only the entry is compared here; the routes of this reset are covered by the table above.
    expect(resetEntryStack).toHaveBeenCalledWith(expect.objectContaining({ entry: 'MyTeam' }));
  });
});

describe('foreground notifications', () => {
  afterEach(() => {
    // Setting the length empties the very array the fake writes to. The mount test below counts on
    // starting from an empty list.
    push.shown.length = 0;
  });
  const message = {
    id: 'f2',
    title: 'Чек-лист',
    body: 'Руководитель завершил чек-лист',
    data: { action: 'news' },
  };

  it('on Android go to the channel with the status-bar icon in BLUE', () => {
    // The handler reads Platform.OS at the time of the call, so swapping the property is enough
    // and no module has to be loaded again.
    jest.replaceProperty(Platform, 'OS', 'android');
    showForegroundNotification(message);
    expect(push.shown.at(-1)).toEqual({
      title: message.title,
      body: message.body,
      data: message.data,
      channelId: 'test-channel-id',
      smallIcon: 'icon_statusbar_notification',
      color: '#004B8C',
    });
  });

  it.each(['ios', 'web'] as const)('on %s are shown without channel, icon or colour', (os) => {
    jest.replaceProperty(Platform, 'OS', os);
    showForegroundNotification(message);
    // toEqual rejects extra keys, so a channel, icon or colour that slipped through would fail
    // here. The message id is not passed on either.
    expect(push.shown.at(-1)).toEqual({ title: message.title, body: message.body, data: message.data });
  });
});

describe('listeners', () => {
  it('are added on mount and removed on unmount, posting the session time', () => {
    const remove = jest.fn();
    const added = jest.spyOn(AppState, 'addEventListener').mockReturnValue({ remove });
    const posted = jest.spyOn(Api, 'sendSessionDuration').mockResolvedValue(undefined);
    // Starts a session by hand, because the mount itself does not. Without it the unmount would
    // have no time to post.
    store.dispatch(actions.appStartTime());
    const view = render(
      <Provider store={store}>
        <AppContainer>{null}</AppContainer>
      </Provider>,
    );
    expect(added).toHaveBeenCalledTimes(1);
    // The two push listeners are the one for messages in front and the one for taps.
    expect(push.listenerCount()).toBe(2);
    expect(orientation.listenerCount()).toBe(1);

    push.emitForegroundMessage({ id: 'f1', title: 'T', data: {} });
    expect(push.shown).toHaveLength(1);

    // Unmounting runs the effect's cleanup, which posts the session time before it removes the
    // four listeners.
    view.unmount();
    expect(remove).toHaveBeenCalledTimes(1);
    expect(push.listenerCount()).toBe(0);
    expect(orientation.listenerCount()).toBe(0);
    expect(posted).toHaveBeenCalledTimes(1);
    added.mockRestore();
    posted.mockRestore();
  });
});
