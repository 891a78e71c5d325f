import React from 'react';
import { FlatList } from 'react-native';
import { Provider } from 'react-redux';
import { act, render, screen, userEvent, within } from '@testing-library/react-native';
import { actions, createAppStore, type AppStore } from '../../core/store';
import { captureLogs } from '../../platform/testing';
import { loadAppFonts } from '../../ui/appFonts';
import { headerHandler } from '../../navigation';
import { ManagerEmployeeList } from '../ManagerEmployeeList';
import { ignoreSheetDeprecation, member, teamOf } from './teamFixtures';

jest.mock('../../platform/push', () => ({ push: require('../../platform/testing').fakePush() }));

const mockNavigate = jest.fn();
jest.mock('../../navigation/navigation', () => ({
  ...jest.requireActual('../../navigation/navigation'),
  navigate: (...args: unknown[]) => mockNavigate(...args),
}));

const mockLoads = { team: jest.fn(), wheel: jest.fn() };
jest.mock('../../core/store/actions/ManagerActions', () => ({
  ...jest.requireActual('../../core/store/actions/ManagerActions'),
  managerGetEmployeesPrograms:
    (...args: unknown[]) =>
    () =>
      mockLoads.team(...args),
}));
jest.mock('../../core/store/actions/WheelActions', () => ({
  ...jest.requireActual('../../core/store/actions/WheelActions'),
  wheelGetData: () => () => mockLoads.wheel(),
}));

const { managerSetPrograms, managerSetSubPrograms, managerSetSubUserLumetraStatus, appSetOrientation } =
  actions;

const TEAM = teamOf(
  member(1, { fullName: 'Анна Морозова', city: 'Химки', generalPercent: 80 }),
  member(2, { fullName: 'Борис Орлов', city: 'Москва', position: 'Мерчандайзер', generalPercent: NaN }),
  member(3, { fullName: 'Вера Зайцева', city: 'Химки', generalPercent: 20 }),
);

type FakeNavigation = {
  setParams: jest.Mock;
  isFocused: () => boolean;
  addListener: () => () => void;
};

const ROUTE_KEY = 'team-list-1';
let store: AppStore;
let navigation: FakeNavigation;
const renderList = (routeName = 'EmployeeList', params: object = {}) =>
  render(
    <Provider store={store}>
      <ManagerEmployeeList
        navigation={navigation as never}
        route={{ key: ROUTE_KEY, name: routeName, params } as never}
      />
    </Provider>,
  );
const shownNames = () =>
  screen
    .queryAllByTestId(/^team-member-\d+$/)
    .map((card) => within(card).getAllByRole('text')[0].props.children);
const openFilters = async () => {
  await act(async () => headerHandler({ key: ROUTE_KEY, params: { showFilters: true } }, 'showFilters')?.());
};
const press = async (text: string) => userEvent.setup().press(screen.getByText(text));

beforeAll(() => {
  loadAppFonts();
  ignoreSheetDeprecation();
});
let logs: ReturnType<typeof captureLogs>;
afterEach(() => logs.restore());
beforeEach(() => {
  logs = captureLogs();
  store = createAppStore();
  store.dispatch(appSetOrientation('PORTRAIT'));
  store.dispatch(
    actions.userSetData({ id: 13, fname: 'Андрей', lname: 'Попов', custom_data: { user_level: 1 } }),
  );
  navigation = { setParams: jest.fn(), isFocused: () => true, addListener: () => () => undefined };
  mockNavigate.mockReset();
  mockLoads.team.mockReset().mockResolvedValue([]);
  mockLoads.wheel.mockReset().mockResolvedValue({});
});

describe('ManagerEmployeeList', () => {
  it('puts ascending progress in force at mount and leaves the sub-team and the filters at unmount', () => {
    store.dispatch(actions.managerSetSortValue('progressDesc'));
    store.dispatch(managerSetSubUserLumetraStatus(true));
    store.dispatch(
      actions.managerSetFilterValue({ cityFilters: ['Химки'], positionFilters: [], levelFilters: [] }),
    );
    const view = renderList('EmployeeSubList');
    expect(store.getState().manager.sortValue).toBe('progressAsc');
    expect(navigation.setParams).toHaveBeenCalledWith({ showFilters: true });
    view.unmount();
    const { manager } = store.getState();
    expect(manager.isSubUserLumetra).toBe(false);
    expect(manager.filterValue).toEqual({ cityFilters: [], positionFilters: [], levelFilters: [] });
  });

  it('shows the search box, then the sorted cards; the sort cycles with percents that are not numbers last', async () => {
    store.dispatch(managerSetPrograms(TEAM));
    renderList();
    expect(shownNames()).toEqual(['Вера Зайцева', 'Анна Морозова', 'Борис Орлов']);
    await press('ПО ВОЗРАСТАНИЮ ПРОГРЕССА');
    expect(shownNames()).toEqual(['Анна Морозова', 'Вера Зайцева', 'Борис Орлов']);
    await press('ПО УБЫВАНИЮ ПРОГРЕССА');
    expect(screen.getByText('ПО ПОСЛЕДНЕМУ ВХОДУ')).toBeTruthy();
    await press('ПО ПОСЛЕДНЕМУ ВХОДУ');
    expect(shownNames()).toEqual(['Вера Зайцева', 'Анна Морозова', 'Борис Орлов']);
  });

  it('searches by name as typed, trimmed and in any letter case', async () => {
    store.dispatch(managerSetPrograms(TEAM));
    renderList();
    await userEvent.setup().type(screen.getByTestId('team-search'), '  МОРОЗ ');
    expect(store.getState().manager.searchValue).toBe('  МОРОЗ ');
    expect(shownNames()).toEqual(['Анна Морозова']);
  });

  it('portrait: marks wait for "ПРИМЕНИТЬ"; "СБРОСИТЬ" shows the whole team again', async () => {
    store.dispatch(managerSetPrograms(TEAM));
    renderList();
    await openFilters();
    await userEvent.setup().press(screen.getByLabelText('Москва'));
    expect(shownNames()).toHaveLength(3);
    await press('ПРИМЕНИТЬ');
    expect(shownNames()).toEqual(['Борис Орлов']);
    await openFilters();
    await press('СБРОСИТЬ');
    expect(shownNames()).toHaveLength(3);
    expect(store.getState().manager.filterValue).toEqual({
      cityFilters: [],
      positionFilters: [],
      levelFilters: [],
    });
  });

  it('landscape: every tap filters at once, and the kinds combine with "or"', async () => {
    store.dispatch(managerSetPrograms(TEAM));
    store.dispatch(appSetOrientation('LANDSCAPE'));
    renderList();
    await openFilters();
    expect(screen.getByTestId('team-filter-dropdown')).toBeTruthy();
    await userEvent.setup().press(screen.getByLabelText('Москва'));
    expect(shownNames()).toEqual(['Борис Орлов']);
    await userEvent.setup().press(screen.getByLabelText('Торговый представитель'));
    expect(shownNames()).toEqual(['Вера Зайцева', 'Анна Морозова', 'Борис Орлов']);
    await userEvent.setup().press(screen.getByLabelText('Москва'));
    await userEvent.setup().press(screen.getByLabelText('Торговый представитель'));
    expect(shownNames()).toHaveLength(3);
  });

  it.each([
    ['PORTRAIT', 1],
    ['LANDSCAPE', 2],
  ] as const)('draws %s in %i column(s), and a turn remounts the list', (orientation, columns) => {
    store.dispatch(managerSetPrograms(TEAM));
    store.dispatch(appSetOrientation(orientation));
    renderList();
    const list = screen.UNSAFE_getByType(FlatList);
    expect(list.props.numColumns).toBe(columns);
    act(() => {
      store.dispatch(appSetOrientation(orientation === 'PORTRAIT' ? 'LANDSCAPE' : 'PORTRAIT'));
    });
    expect(screen.UNSAFE_getByType(FlatList).props.numColumns).toBe(3 - columns);
  });

  it('rebuilds the filter blocks when the team arrives while the list is open', async () => {
    renderList();
    expect(screen.getByText('Результатов не найдено')).toBeTruthy();
    act(() => {
      store.dispatch(managerSetPrograms(TEAM));
    });
    await openFilters();
    expect(screen.getByLabelText('Химки')).toBeTruthy();
    expect(screen.getByLabelText('Мерчандайзер')).toBeTruthy();
  });

  it('opens the chart of a pressed member, of the sub-team while it is shown', async () => {
    store.dispatch(managerSetSubPrograms(TEAM));
    store.dispatch(managerSetSubUserLumetraStatus(true));
    renderList('EmployeeSubList', { leaderId: 11 });
    await press('Анна Морозова');
    expect(store.getState().manager.subSelectedProgram).toBe(1);
    expect(mockNavigate).toHaveBeenCalledWith('ManagerSubEmployeeWheel');
  });

  it('the own list refreshes the own chart, then the team; the sub-team list reloads its leader’s team', async () => {
    store.dispatch(managerSetPrograms(TEAM));
    renderList();
    const refresh = () => screen.UNSAFE_getByType(FlatList).props.refreshControl.props.onRefresh();
    await act(async () => refresh());
    expect(mockLoads.wheel).toHaveBeenCalledTimes(1);
    expect(mockLoads.team).toHaveBeenCalledWith();
    screen.unmount();

    store.dispatch(managerSetSubPrograms(TEAM));
    store.dispatch(managerSetSubUserLumetraStatus(true));
    mockLoads.team.mockClear();
    renderList('EmployeeSubList', { leaderId: 11 });
    await act(async () => refresh());
    expect(mockLoads.team).toHaveBeenCalledWith(11);
  });

  it('a failed load shows only the no-connection view; its retry reloads the team', async () => {
    store.dispatch(managerSetPrograms(TEAM));
    store.dispatch(actions.managerRequestFailed('Network Error'));
    renderList();
    expect(screen.queryByTestId('team-search')).toBeNull();
    await press('ОБНОВИТЬ');
    expect(mockLoads.team).toHaveBeenCalledWith();
  });
});
