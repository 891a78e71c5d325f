/** @jest-environment ./jest/nodeEnvironment.js */
import React from 'react';
import { Provider } from 'react-redux';
import { act, configure, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { startDevServices, SEED_IDS, type RouteKey, type RunningDevServices } from '../../../devservices';
import type { AppStore } from '../../core/store';
import type { FakePush, FakeSecureStorage } from '../../platform/testing';

// The app's settings are filled in once the stand-ins run, before the app's modules load.
const mockConfig: Record<string, string> = {};
// The factory returns mockConfig itself, not a copy, so the values that beforeAll assigns reach
// the app. The `mock` prefix is what lets a lifted jest.mock factory refer to a variable of this
// file.
jest.mock('../../platform/config', () => ({ config: mockConfig }));
jest.mock('../../platform/secureStorage', () => ({
  secureStorage: require('../../platform/testing').fakeSecureStorage(),
}));
jest.mock('../../platform/storage', () => ({ storage: require('../../platform/testing').fakeStorage() }));
jest.mock('../../platform/orientation', () => ({
  orientation: require('../../platform/testing').fakeOrientation(),
}));
jest.mock('../../platform/push', () => ({ push: require('../../platform/testing').fakePush() }));

/**
 * What the tests use of the app's own modules. They are loaded with require in beforeAll, and this
 * type gives back the checking that require loses.
 */
type AppModules = {
  Root: () => React.JSX.Element;
  createAppStore: () => AppStore;
  navigationRef: typeof import('../../navigation').navigationRef;
  secureStorage: FakeSecureStorage;
  push: FakePush & { getInitialNotification: jest.Mock };
};

// The app talks to real stand-ins here: on a loaded machine a screen may take more than a second.
configure({ asyncUtilTimeout: 5000 });

/**
 * Started once and shared by the tests, so whatever a test changes in them has to be undone in
 * beforeEach.
 */
let services: RunningDevServices;
let app: AppModules;
let store: AppStore;

// The services come up first, their settings then go into mockConfig, and only then are the app's
// modules required. Requiring them earlier could let them read an empty configuration.
beforeAll(async () => {
  services = await startDevServices({ quiet: true });
  Object.assign(
    mockConfig,
    jest.requireActual('../../platform/configValues').buildTimeConfig,
    services.config,
    {
      REQUEST_TIMEOUT_MS: '5000',
    },
  );
  app = {
    Root: require('../root').Root,
    createAppStore: require('../../core/store').createAppStore,
    navigationRef: require('../../navigation').navigationRef,
    secureStorage: require('../../platform/secureStorage').secureStorage,
    push: require('../../platform/push').push,
  };
});
afterAll(() => services.close());

// Puts the shared state back: stored tokens, planned failures, one user's own password and the
// push fakes. It runs before each test, so one that broke off halfway does not spoil the next.
beforeEach(() => {
  app.secureStorage.values.clear();
  services.state.failures.clear();
  // The first-password test gives this user a password of their own; each test starts without one.
  services.state.backend.passwordChanged.delete('100102');
  // A fresh mock clears the call count that some start-up tests check, and answers null, no
  // notification, unless a test says otherwise.
  app.push.getInitialNotification = jest.fn(async () => null);
  app.push.removed.length = 0;
});

// The loads after a sign-in, and the navigators' transitions, go on once the screen shows: each
// test waits for them, inside act so that React batches the updates they bring.
afterEach(() => services.idle((ms) => act(() => new Promise((resolve) => setTimeout(resolve, ms)))), 10_000);

/**
 * Draws the app on a store of its own. It returns before start-up has finished, so callers wait
 * for a screen or an entry next.
 */
const start = async (): Promise<void> => {
  store = app.createAppStore();
  render(
    <Provider store={store}>
      <app.Root />
    </Provider>,
  );
};

/**
 * Throws instead of returning undefined, so that waitFor, which repeats a callback that throws,
 * keeps waiting until the navigator is drawn.
 */
const rootState = () => {
  const root = app.navigationRef.isReady() ? app.navigationRef.getRootState() : undefined;
  if (root === undefined) {
    throw new Error('the navigator is not drawn');
  }
  return root;
};

/** The root switch's shown entry. */
const shownEntry = () => {
  const root = rootState();
  return root.routes[root.index];
};

const entryShows = (name: string): Promise<void> => waitFor(() => expect(shownEntry().name).toBe(name));

/**
 * The part of a reset's routes that the tests read. It nests: a drawer's state holds its entries,
 * and an entry's state holds the routes of its stack.
 */
type OpenedRoute = { name: string; params?: object; state?: { routes: OpenedRoute[] } };

/** The routes that the last reset of the root switch opened the entry on. */
const recordRootResets = (): (() => OpenedRoute | undefined) => {
  const resets: OpenedRoute[] = [];
  // Listening to actions shows the state the app asked for, not what the navigators later made of
  // it. Call this helper before start(), or a reset made during start-up could be missed.
  app.navigationRef.addListener('__unsafe_action__', ({ data }) => {
    const action = data.action as { type: string; target?: string; payload?: { routes?: OpenedRoute[] } };
    // Other navigators can be reset too; only an action aimed at the root's key counts, and one
    // without routes has nothing to record.
    if (action.type === 'RESET' && action.target === rootState().key && action.payload?.routes) {
      resets.push(action.payload.routes[0]);
    }
  });
  return () => resets.at(-1);
};

/**
 * Returns right after the press without waiting for the outcome, so it serves refused and accepted
 * logins alike.
 */
const logIn = async (login: string, password: string): Promise<void> => {
  await screen.findByTestId('auth-login');
  fireEvent.changeText(screen.getByTestId('auth-login'), login);
  fireEvent.changeText(screen.getByTestId('auth-password'), password);
  fireEvent.press(screen.getByTestId('auth-submit'));
};

describe('login', () => {
  // After a refusal with 400 or 500 the app asks whether the user exists, and that answer picks
  // the line: 100101 exists, so the password is wrong; 999999 does not. The 403 has a line of its
  // own. `dropped` names a request to fail: without a login reply there is nothing to judge, and
  // without the existence check the refusal cannot be explained, so both end in the network line.
  it.each<[string, string, string, RouteKey | undefined, string]>([
    ['a wrong password (400, the user exists)', '100101', 'bad', undefined, 'Указан неверный пароль'],
    ['an unknown login (500, no such user)', '999999', 'bad', undefined, 'Пользователь не найден'],
    ['a deactivated account (403)', '100106', 'demo1234', undefined, 'Ошибка авторизации'],
    ['no answer', '100101', 'demo1234', 'GET /v3/login', 'Ошибка сети'],
    ['a failing user-existence check', '100101', 'bad', 'GET /user_exist', 'Ошибка сети'],
  ])('%s shows its line and clears the spinner', async (_case, login, password, dropped, line) => {
    if (dropped !== undefined) {
      services.state.failures.set(dropped, { status: 0 });
    }
    await start();
    await logIn(login, password);
    expect(await screen.findByTestId('auth-error')).toHaveTextContent(line);
    expect(screen.getByRole('button', { name: 'ВОЙТИ' })).toBeTruthy();
    expect(screen.getByTestId('auth-login').props.value).toBe(login);
  });

  it.each([
    ['an employee', '100101', 'demo1234', 'employee-drawer'],
    ['a manager', '100001', 'demo1234', 'manager-drawer'],
  ])('%s lands in the drawer of the role', async (_case, login, password, testID) => {
    await start();
    await logIn(login, password);
    expect(await screen.findByTestId(testID)).toBeTruthy();
    expect(app.secureStorage.values.get('apiToken')).toBeTruthy();
  });

  it('the administrator account opens its page above the debug screen', async () => {
    await start();
    await logIn('admin@zelmora.test', 'admin1234');
    expect(await screen.findByText('Войти за пользователя')).toBeTruthy();
    const entry = shownEntry();
    expect(entry.name).toBe('Admin');
    const admin = entry.state;
    expect(admin?.routes.map((route) => route.name)).toEqual(['Debug', 'AdminPage']);
  });

  it('a second press while a login runs starts nothing', async () => {
    await start();
    // The services are shared, so the counter includes logins of earlier tests and only the
    // difference counts. A route never called has no entry and reads as 0.
    const logins = () => services.traffic.platform.byRoute.get('GET /v3/login') ?? 0;
    const before = logins();
    await logIn('100101', 'demo1234');
    // logIn has already pressed once and did not wait for the reply, so these are the second and
    // third presses of the same login.
    fireEvent.press(screen.getByTestId('auth-submit'));
    fireEvent.press(screen.getByTestId('auth-submit'));
    await screen.findByTestId('employee-drawer');
    expect(logins() - before).toBe(1);
    expect(store.getState().user.id).toBe(SEED_IDS.employee);
  });
});

describe('first password', () => {
  it('compares both entries exactly, then sets the password and opens the drawer', async () => {
    await start();
    await logIn('100102', 'demo1234');
    await screen.findByText('Создание нового пароля');
    // This user has no password of their own yet, so an accepted login leads here and not to a
    // drawer.
    expect(shownEntry().name).toBe('CreatePassword');

    // One entry differs only in letter case and the other only by a trailing space, so the
    // comparison may neither fold case nor trim.
    for (const second of ['New-pass', 'new-pass ']) {
      fireEvent.changeText(screen.getByTestId('create-password-one'), 'new-pass');
      fireEvent.changeText(screen.getByTestId('create-password-two'), second);
      fireEvent.press(screen.getByTestId('auth-submit'));
      expect(await screen.findByTestId('auth-error')).toHaveTextContent('Введеные пароли не совпадают!');
    }

    // The first field still holds 'new-pass' from the loop, so only the second is corrected.
    fireEvent.changeText(screen.getByTestId('create-password-two'), 'new-pass');
    fireEvent.press(screen.getByTestId('auth-submit'));
    expect(await screen.findByTestId('employee-drawer')).toBeTruthy();
  });
});

describe('administrator login by token', () => {
  const openAdminPage = async (): Promise<void> => {
    await start();
    await logIn('admin@zelmora.test', 'admin1234');
    await screen.findByTestId('admin-token');
  };

  it('signs in as the token user and routes by that user’s roles', async () => {
    await openAdminPage();
    // The account signed in so far is the administrator's, but the token belongs to a manager; the
    // drawer has to follow the token.
    fireEvent.changeText(screen.getByTestId('admin-token'), services.issueToken(SEED_IDS.rgtp));
    fireEvent.press(screen.getByTestId('auth-submit'));
    expect(await screen.findByTestId('manager-drawer')).toBeTruthy();
  });

  it('shows the line of a refused token and keeps the page open', async () => {
    await openAdminPage();
    fireEvent.changeText(screen.getByTestId('admin-token'), 'refused');
    fireEvent.press(screen.getByTestId('auth-submit'));
    expect(await screen.findByTestId('auth-error')).toHaveTextContent('Ошибка авторизации');
    expect(screen.getByTestId('admin-token').props.value).toBe('refused');
  });

  it('"Выйти" replaces the administrator stack with the login screen', async () => {
    await openAdminPage();
    fireEvent.press(screen.getByTestId('auth-logout'));
    // The exact list matters: Auth must be the only root route, with no Admin entry left below it
    // to go back to.
    await waitFor(() => expect(rootState().routes.map((route) => route.name)).toEqual(['Auth']));
    expect(app.navigationRef.canGoBack()).toBe(false);
    const { orientation } = require('../../platform/orientation');
    expect(orientation.lastLock()).toBe('all');
  });
});

describe('start-up', () => {
  // The token must be in place before the app is drawn, because start-up reads it then.
  const startWithToken = async (token: string): Promise<void> => {
    app.secureStorage.values.set('apiToken', token);
    await start();
  };

  it('without a stored token opens the login screen and never asks for the notification', async () => {
    await start();
    expect(await screen.findByTestId('auth-login')).toBeTruthy();
    expect(app.push.getInitialNotification).not.toHaveBeenCalled();
  });

  // The tokens are functions because jest reads this table while it collects the tests, before
  // beforeAll has started the services that issue them.
  it.each([
    ['a null restore (no password of their own yet)', () => services.issueToken(SEED_IDS.firstLogin)],
    ['a refused token', () => 'refused-token'],
  ])('%s opens the login screen and keeps the stored token', async (_case, token) => {
    const stored = token();
    await startWithToken(stored);
    await entryShows('Auth');
    expect(app.secureStorage.values.get('apiToken')).toBe(stored);
    expect(app.push.getInitialNotification).not.toHaveBeenCalled();
  });

  it('an outage during the restore shows the no-connection view, keeps the token, and its retry restores', async () => {
    const token = services.issueToken(SEED_IDS.employee);
    // A 503 says nothing about the token, unlike a refusal, so start-up must stay on Splash and
    // offer a retry instead of the login screen.
    services.state.failures.set('GET /v3/users/me', { status: 503 });
    await startWithToken(token);
    expect(await screen.findByTestId('splash-offline')).toBeTruthy();
    expect(shownEntry().name).toBe('Splash');
    expect(app.secureStorage.values.get('apiToken')).toBe(token);
    // The outage has to end before the press, or the retry would meet the same 503.
    services.state.failures.clear();
    fireEvent.press(screen.getByText(/обновить/i));
    expect(await screen.findByTestId('employee-drawer')).toBeTruthy();
  });

  it('restores a session and routes by role', async () => {
    await startWithToken(services.issueToken(SEED_IDS.employee));
    expect(await screen.findByTestId('employee-drawer')).toBeTruthy();
  });

  const notification = (data: Record<string, string>) => ({ id: 'n-1', data });

  it.each([
    [
      'a confirmed checklist, employee',
      SEED_IDS.employee,
      'EmployeeDrawer',
      'Lumetra',
      ['Lumetra', 'MaterialList'],
    ],
    [
      'a confirmed checklist, manager',
      SEED_IDS.rgtp,
      'ManagerDrawer',
      'Lumetra',
      ['Lumetra', 'MaterialList'],
    ],
  ])('%s opens the material list in the drawer of the role', async (_case, userId, drawer, entry, routes) => {
    app.push.getInitialNotification.mockResolvedValue(
      notification({ action: 'checklist_confirm', block_id: '5' }),
    );
    const lastReset = recordRootResets();
    await startWithToken(services.issueToken(userId));
    await entryShows(drawer);
    // The reset's own route is the drawer, the first route of its state is the drawer entry, and
    // that entry's state is the stack.
    const opened = lastReset()?.state?.routes[0];
    expect(opened?.name).toBe(entry);
    expect(opened?.state?.routes.map((route) => route.name)).toEqual(routes);
    // The notification's block_id '5' arrives as the blockId parameter, still a string.
    expect(opened?.state?.routes[1].params).toEqual({ blockId: '5' });
    expect(app.push.removed).toEqual([]);
  });

  it('a finished checklist opens the team of a manager, with the employee selected and the team loaded', async () => {
    app.push.getInitialNotification.mockResolvedValue(
      notification({ action: 'checklist_done', block_id: '5', user_id: '101' }),
    );
    const lastReset = recordRootResets();
    await startWithToken(services.issueToken(SEED_IDS.rgtp));
    await entryShows('ManagerDrawer');
    const team = lastReset()?.state?.routes[0];
    expect(team?.name).toBe('MyTeam');
    expect(team?.state?.routes.map((route) => route.name)).toEqual([
      'EmployeeList',
      'ManagerEmployeeWheel',
      'MaterialList',
    ]);
    // Checked without another wait, so the selection and the team must be in the store by the time
    // the drawer shows. The user_id '101' is both the selection and a key of the loaded programs.
    expect(store.getState().manager.selectedProgram).toBe('101');
    expect(Object.keys(store.getState().manager.programs)).toContain('101');
  });

  it('a finished checklist sends anyone but a manager by role', async () => {
    app.push.getInitialNotification.mockResolvedValue(
      notification({ action: 'checklist_done', block_id: '5', user_id: '101' }),
    );
    await startWithToken(services.issueToken(SEED_IDS.employee));
    expect(await screen.findByTestId('employee-drawer')).toBeTruthy();
    expect(store.getState().manager.selectedProgram).toBe('');
  });

  it('another action removes the notification and routes by role', async () => {
    app.push.getInitialNotification.mockResolvedValue(notification({ action: 'news' }));
    await startWithToken(services.issueToken(SEED_IDS.rgtp));
    expect(await screen.findByTestId('manager-drawer')).toBeTruthy();
    // Removed by its id, unlike the notification of a confirmed checklist, which stays.
    expect(app.push.removed).toEqual(['n-1']);
  });

  it('creates the notification channel', async () => {
    await start();
    await entryShows('Auth');
    expect(app.push.channels).toContainEqual({
      id: 'test-channel-id',
      name: 'Test Channel',
      description: 'Test Channel Description',
      importance: 'max',
    });
  });
});

describe('route parameters', () => {
  it('stay plain data on every route a manager opens', async () => {
    // The navigation library warns on the console when route parameters hold something that cannot
    // be serialised, such as a function. The spy records those warnings and still lets them print.
    const warn = jest.spyOn(console, 'warn');
    const { act } =
      require('@testing-library/react-native') as typeof import('@testing-library/react-native');
    const { navigate } = require('../../navigation') as typeof import('../../navigation');
    await start();
    await logIn('100001', 'demo1234');
    await screen.findByTestId('manager-drawer');
    // Navigates inside act so that the state change is drawn before the screen is looked for.
    // Finding the testID proves that the route really opened; otherwise the absence of warnings
    // would prove nothing.
    const visit = async (name: string, testID: string, params?: Record<string, unknown>): Promise<void> => {
      await act(async () => navigate(name, params));
      expect(await screen.findByTestId(testID)).toBeTruthy();
    };
    await visit('EmployeeList', 'manager-employee-list');
    // The employee's chart draws the member the list selected, once the team has loaded.
    await waitFor(() => expect(store.getState().manager.programs[String(SEED_IDS.employee)]).toBeDefined());
    const { actions } = require('../../core/store') as typeof import('../../core/store');
    await act(async () => void store.dispatch(actions.managerSetSelectedProgram(SEED_IDS.employee)));
    await visit('ManagerEmployeeWheel', 'manager-lumetra');
    // A material of the selected employee, as the material list opens it.
    const [block] = store.getState().manager.programs[String(SEED_IDS.employee)].blocks;
    await visit('Material', 'material', { data: { materialId: block.units[0].id, blockId: block.id } });
    await visit('Calendar', 'calendar');
    await visit('EventMaterial', 'event-material', {
      type: 'custom',
      title: '',
      headerTitle: 'Задания',
      isEditing: false,
      date: '2026-12-30T09:00:00.000Z',
    });
    // Calendar is already open below EventMaterial, so this goes back to it, and FieldLearning
    // then opens from there.
    await visit('Calendar', 'calendar');
    await visit('FieldLearning', 'field-learning', { eventId: 1, eventDate: '', fromCalendar: true });
    await visit('UserAccount', 'user-account');
    // Other warnings are let through; only those with this word count. The calls must be read
    // before mockRestore, which also clears them.
    const nonSerialisable = warn.mock.calls.filter((call) => String(call[0]).includes('Non-serializable'));
    expect(nonSerialisable).toEqual([]);
    warn.mockRestore();
  });
});
