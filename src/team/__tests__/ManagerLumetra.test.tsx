/*
 * Drives the chart screen of one selected team member through a real store, with the chart,
 * navigation, alerts, push and server-bound calls replaced by doubles. A test puts a two-person
 * team and a selection in the store, renders the screen, and then opens the menu through the
 * handler the screen registered for its route key. From there it presses menu rows or fills in the
 * password sheet, and reads the outcome from the doubles, the store and the sheets' visibility.
 * The store, the log capture and the doubles' default answers are set up anew before each test, so
 * the render helper relies on that setup having run.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { actions, createAppStore, type AppStore } from '../../core/store';
import { captureLogs } from '../../platform/testing';
import { loadAppFonts } from '../../ui/appFonts';
import { headerHandler } from '../../navigation';
import { ManagerLumetra } from '../ManagerLumetra';
import { ignoreSheetDeprecation, member, sheetShown, teamOf } from './teamFixtures';

// Jest hoists this call above the imports, so the factory has to require its helper itself; an
// imported binding would not be ready yet.
jest.mock('../../platform/push', () => ({ push: require('../../platform/testing').fakePush() }));

/**
 * The "mock" prefix is what lets a hoisted factory refer to a variable outside itself. The
 * factories here wrap such variables in arrow functions, so they are read when the screen makes
 * the call and not while the module is being loaded, when the constants are still uninitialised.
 */
const mockNavigate = jest.fn();
jest.mock('../../navigation/navigation', () => ({
  ...jest.requireActual('../../navigation/navigation'),
  navigate: (...args: unknown[]) => mockNavigate(...args),
}));
const mockAlert = jest.fn();
jest.mock('../../platform/alert', () => ({ showAlert: (...args: unknown[]) => mockAlert(...args) }));
const mockDeps = { changePassword: jest.fn(), hasFieldLearning: jest.fn() };
jest.mock('../deps', () => ({
  changePasswordForUser: (...args: unknown[]) => mockDeps.changePassword(...args),
  checkFieldLearningExisting: (...args: unknown[]) => mockDeps.hasFieldLearning(...args),
}));
/**
 * Holds the props of the latest chart render. The double draws nothing, so a test reads the chart
 * type here and calls onRefresh itself in place of a pull on the real chart.
 */
const mockChart = { props: null as null | { onRefresh: () => Promise<unknown>; type: string } };
jest.mock('../../chart/lumetra/Lumetra', () => ({
  __esModule: true,
  default: (props: { onRefresh: () => Promise<unknown>; type: string }) => {
    mockChart.props = props;
    return null;
  },
}));
const mockTeamLoad = jest.fn();
// Only the team load is replaced; the other manager actions stay real. The double keeps the thunk
// shape: the outer call takes the arguments, and mockTeamLoad runs when the store dispatches the
// inner function, so its promise is what the dispatch returns and a rejection reaches the screen.
jest.mock('../../core/store/actions/ManagerActions', () => ({
  ...jest.requireActual('../../core/store/actions/ManagerActions'),
  managerGetEmployeesPrograms:
    (...args: unknown[]) =>
    () =>
      mockTeamLoad(...args),
}));

const LEADER = member(13, { fullName: 'Андрей Попов', login: '100001', userLevel: 1 });
const EMPLOYEE = member(101, { fullName: 'Мария Иванова', login: '100101', userLevel: 0 });

const ROUTE_KEY = 'employee-wheel-1';
let store: AppStore;
let setParams: jest.Mock;
let logs: ReturnType<typeof captureLogs>;
/**
 * The team and the selection go into the store before rendering, so the record is there for the
 * first render and the title and level can be checked straight away. The route key must equal the
 * one openMenu uses, or the header handler would not be found.
 */
const renderChart = (selected: typeof LEADER) => {
  store.dispatch(actions.managerSetPrograms(teamOf(LEADER, EMPLOYEE)));
  store.dispatch(actions.managerSetSelectedProgram(selected.id ?? ''));
  render(
    <Provider store={store}>
      <ManagerLumetra
        navigation={{ setParams, navigate: jest.fn() } as never}
        route={{ key: ROUTE_KEY, name: 'ManagerEmployeeWheel' } as never}
      />
    </Provider>,
  );
};
/**
 * The header itself is not rendered, so the menu is opened the way a header would do it: by
 * looking up the handler registered for this route and calling it. With no handler the optional
 * call does nothing, and the test fails later, when it looks for a menu row. The async act lets
 * the resulting state updates settle first.
 */
const openMenu = async () => {
  await act(async () =>
    headerHandler({ key: ROUTE_KEY, params: { handleModalMenu: true } }, 'handleModalMenu')?.(),
  );
};
const press = (text: string) => userEvent.setup().press(screen.getByText(text));
const openReset = async () => {
  await openMenu();
  await press('Сбросить пароль');
};
const typePassword = (text: string) =>
  userEvent.setup().type(screen.getByTestId('password-reset-field'), text);
const resetShown = () => sheetShown(screen, 'password-reset-sheet');
const menuShown = () => sheetShown(screen, 'employee-menu');

beforeAll(() => {
  loadAppFonts();
  ignoreSheetDeprecation();
});
// mockReset drops implementations as well as recorded calls, so each default answer has to be
// given again here. Id 12 is the signed-in manager, and it comes back as the third argument of the
// password change.
beforeEach(() => {
  logs = captureLogs();
  store = createAppStore();
  store.dispatch(
    actions.userSetData({ id: 12, fname: 'Игорь', lname: 'Кузнецов', custom_data: { user_level: 2 } }),
  );
  setParams = jest.fn();
  mockNavigate.mockReset();
  mockAlert.mockReset().mockResolvedValue(null);
  mockDeps.changePassword.mockReset().mockResolvedValue({ success: true });
  mockDeps.hasFieldLearning.mockReset().mockReturnValue(false);
  mockTeamLoad.mockReset().mockResolvedValue([]);
});
afterEach(() => logs.restore());

describe('ManagerLumetra', () => {
  it('hands the header the record, its level, the name and the menu, and draws the manager chart', () => {
    renderChart(LEADER);
    expect(setParams).toHaveBeenCalledWith({ userLevel: 1 });
    expect(setParams).toHaveBeenCalledWith({ handleModalMenu: true });
    expect(setParams).toHaveBeenCalledWith({ employeeName: 'Андрей Попов' });
    expect(mockChart.props?.type).toBe('manager');
  });

  it.each([
    ['an employee', EMPLOYEE, ['Полевое обучение', 'Сбросить пароль']],
    ['a manager', LEADER, ['Полевое обучение', 'Команда', 'Сбросить пароль']],
  ])('offers %s the menu items of that level', async (_case, selected, items) => {
    renderChart(selected);
    await openMenu();
    // The text checks below prove only that the expected rows exist; the count is what catches an
    // extra row, such as "Команда" offered for the level 0 employee.
    expect(screen.getAllByRole('menuitem').map((row) => row.props.testID)).toHaveLength(items.length);
    items.forEach((item) => expect(screen.getByText(item)).toBeTruthy());
  });

  it('without a field-learning programme the item shows the alert, and its "ОК" closes the menu', async () => {
    renderChart(EMPLOYEE);
    await openMenu();
    await press('Полевое обучение');
    expect(mockDeps.hasFieldLearning).toHaveBeenCalledWith(101);
    const [title, message, buttons] = mockAlert.mock.calls[0];
    expect([title, message]).toEqual([
      '',
      'Данный пользователь не записан на программу, содержащую полевое обучение',
    ]);
    // The alert is a double that shows no buttons, so the handler passed for "ОК" is called by
    // hand, inside act because it changes the menu's state.
    await act(async () => buttons[0].onPress());
    expect(menuShown()).toBe(false);
  });

  it('"Команда" loads the sub-team first, then sets the flag and opens the sub-team list', async () => {
    // Each double notes the flag's value at the moment it is called, which fixes the order of
    // three things: the load for id 13 still sees false, the flag is then set, and navigation sees
    // true. Checking the final state alone would not reveal a flag set too early.
    const order: string[] = [];
    mockTeamLoad.mockImplementation(async (id: number) => {
      order.push(`load ${id}, flag ${String(store.getState().manager.isSubUserLumetra)}`);
      return [];
    });
    mockNavigate.mockImplementation((name: string, params: object) =>
      order.push(
        `${name} ${JSON.stringify(params)}, flag ${String(store.getState().manager.isSubUserLumetra)}`,
      ),
    );
    renderChart(LEADER);
    await openMenu();
    await press('Команда');
    expect(order).toEqual(['load 13, flag false', 'EmployeeSubList {"leaderId":13}, flag true']);
  });

  it('a failed sub-team load turns the indicator off, sets no flag, opens nothing and says so', async () => {
    mockTeamLoad.mockRejectedValue(new Error('Network Error'));
    renderChart(LEADER);
    await openMenu();
    await press('Команда');
    // The flag must stay false on failure: set without a loaded sub-team, it would point the app
    // at a team that never arrived.
    expect(store.getState().manager.isSubUserLumetra).toBe(false);
    expect(mockNavigate).not.toHaveBeenCalled();
    expect(screen.queryByTestId('sub-team-loading')).toBeNull();
    expect(mockAlert.mock.calls[0][1]).toMatch(/Не удалось загрузить команду сотрудника/);
  });

  it('sends the employee’s login, the new password and the manager’s id, then closes and empties the sheet', async () => {
    renderChart(EMPLOYEE);
    await openReset();
    expect(menuShown()).toBe(false);
    await typePassword('Temp-2026');
    await press('СБРОСИТЬ ПАРОЛЬ');
    expect(mockDeps.changePassword).toHaveBeenCalledWith('100101', 'Temp-2026', 12);
    expect(resetShown()).toBe(false);
    // Reopening is needed to read the field again and show that a successful reset emptied it, in
    // contrast to cancelling, which keeps the text.
    await openReset();
    expect(screen.getByTestId('password-reset-field').props.value).toBe('');
  });

  it('refuses an empty password without a request', async () => {
    renderChart(EMPLOYEE);
    await openReset();
    // Three spaces, not an empty string: a password made of blanks counts as empty, so no request
    // goes out and the sheet stays open for another try.
    await typePassword('   ');
    await press('СБРОСИТЬ ПАРОЛЬ');
    expect(mockDeps.changePassword).not.toHaveBeenCalled();
    expect(mockAlert).toHaveBeenCalledWith('Пароль не сброшен', 'Введите новый пароль', [{ text: 'ОК' }]);
    expect(resetShown()).toBe(true);
  });

  // The two failures differ in shape: one carries a response with status 403, the other is a plain
  // error with no response at all. Each must lead to its own message. The expected text is either
  // an exact string or a pattern, and the assertion below turns a pattern into a matcher.
  it.each([
    [{ response: { status: 403 } }, 'У вас нет прав на сброс пароля этого сотрудника.'],
    [new Error('Network Error'), /Нет соединения с сервером/],
  ])('a refused reset keeps the sheet and its text and tells why (%#)', async (failure, message) => {
    mockDeps.changePassword.mockRejectedValue(failure);
    renderChart(EMPLOYEE);
    await openReset();
    await typePassword('Temp-2026');
    await press('СБРОСИТЬ ПАРОЛЬ');
    expect(mockAlert.mock.calls[0][0]).toBe('Пароль не сброшен');
    expect(mockAlert.mock.calls[0][1]).toEqual(
      typeof message === 'string' ? message : expect.stringMatching(message),
    );
    expect(resetShown()).toBe(true);
    expect(screen.getByTestId('password-reset-field').props.value).toBe('Temp-2026');
  });

  it('"ОТМЕНА" closes the sheet and keeps the text for the next opening', async () => {
    renderChart(EMPLOYEE);
    await openReset();
    await typePassword('abc');
    await press('ОТМЕНА');
    expect(resetShown()).toBe(false);
    await openReset();
    expect(screen.getByTestId('password-reset-field').props.value).toBe('abc');
  });

  it('the own-team chart refreshes the own team; the title follows a reloaded record', async () => {
    renderChart(EMPLOYEE);
    await act(async () => mockChart.props?.onRefresh());
    // An empty argument list is the point here: the own team is reloaded without an id, whereas
    // the "Команда" row passes the leader's id, 13.
    expect(mockTeamLoad).toHaveBeenCalledWith();
    // The record is changed in the store after the screen has mounted, so the new title can come
    // only from the screen following the store. The last call is checked because the first render
    // already sent the old name.
    act(() => {
      store.dispatch(
        actions.managerUpdateProgram({
          programs: { ...EMPLOYEE, id: 101, fullName: 'Мария Петрова' },
          isSubProgram: false,
        }),
      );
    });
    expect(setParams).toHaveBeenLastCalledWith({ employeeName: 'Мария Петрова' });
  });
});
