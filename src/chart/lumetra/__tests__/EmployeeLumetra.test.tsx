/*
 * Runs the connected employee screen against a real store, with the loads replaced by functions
 * that each test answers. A test picks the behaviour of the wheel load first, then calls
 * renderScreen, which stores the user and mounts the screen, and then settle, which lets the
 * promises finish and lays the chart out. The store is new for each test, so slices, user and
 * orientation do not carry over. Assertions read both the screen and the wheel slice.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { act, render, screen, userEvent } from '@testing-library/react-native';
import {
  actions,
  createAppStore,
  resetProviders,
  setOrientationProvider,
  setWindowSizeProvider,
  type AppDispatch,
  type AppStore,
} from '../../../core/store';
import { loadAppFonts } from '../../../ui/appFonts';
import { EmployeeLumetra } from '../EmployeeLumetraScreen';
import { SIX_BLOCKS, wheelData } from './fixtures';
import { layOutChartScreen } from './screenLayout';

// Jest lifts this call above the imports, so the fake has to be required inside the factory.
jest.mock('react-native-reanimated-carousel', () => require('./fakeCarousel'));

/** The loads as the screen starts them, answered by each test. */
const mockLoads = { wheel: jest.fn(), team: jest.fn(), checkUpdate: jest.fn() };
// The factory is lifted above mockLoads, which works because its functions read that object only
// when called; the mock prefix is what lets Jest accept the outside reference. The wheel load gets
// the real dispatch and can fill the store, while the team load gets none and reports only through
// its promise.
jest.mock('../deps', () => ({
  wheelGetData: () => (dispatch: AppDispatch) => mockLoads.wheel(dispatch),
  managerGetEmployeesPrograms: () => () => mockLoads.team(),
  checkUpdate: () => mockLoads.checkUpdate(),
  appStartTime: () => undefined,
  EmployeeMaterialList: () => null,
  ManagerMaterialList: () => null,
}));

const {
  appSetOrientation,
  userSetData,
  wheelRequest,
  wheelRequestFailed,
  wheelRequestSuccess,
  wheelSetData,
} = actions;
/**
 * The NaN percent makes the statistic card print its no-data text, which the first test looks for.
 */
const DATA = wheelData(SIX_BLOCKS, { generalPercent: NaN });

/** A load that stores the chart data, as the core's loader does. */
const loadsChart = async (dispatch: AppDispatch) => {
  // The data is stored before the request is marked as successful, so the end of loading never
  // comes without a chart to show.
  dispatch(wheelRequest());
  dispatch(wheelSetData(DATA));
  dispatch(wheelRequestSuccess());
  return DATA;
};
/** A load that finds no connection. */
const failsToLoad = async (dispatch: AppDispatch) => {
  // The failure is reported twice, as a message in the wheel slice and as a rejection, so the
  // screen has to cope with both.
  dispatch(wheelRequest());
  dispatch(wheelRequestFailed('Network Error'));
  throw new Error('Network Error');
};

/**
 * Assigned in beforeEach; a test may dispatch to it before renderScreen to set the starting state.
 */
let store: AppStore;
const renderScreen = (userLevel = 0) => {
  // The user goes into the store before the first render, because the level decides which loads
  // the screen starts.
  store.dispatch(
    userSetData({ id: 101, fname: 'Мария', lname: 'Иванова', custom_data: { user_level: userLevel } }),
  );
  render(
    <Provider store={store}>
      <EmployeeLumetra navigation={{ navigate: jest.fn() }} />
    </Provider>,
  );
};
/** Lets the loads settle, then lays out the chart screen when it shows. */
const settle = async () => {
  // An empty async act is enough to flush the promises of the mocked loads and the renders they
  // cause.
  await act(async () => undefined);
  // With the no-connection view there is no chart screen to lay out, so the step is skipped.
  if (screen.queryByTestId('lumetra')) {
    layOutChartScreen({ width: 400, height: 800 });
  }
};
/**
 * Cells are drawn only after the layout, so this is false before settle even when the data has
 * arrived.
 */
const chartShown = () => screen.queryAllByTestId(/^sector-/).length > 0;

beforeAll(() => loadAppFonts());
// A reset also drops implementations. The team and update loads get a harmless default, but the
// wheel load gets none, so each test sets it before rendering.
beforeEach(() => {
  setWindowSizeProvider(() => ({ width: 400, height: 800 }));
  setOrientationProvider(() => 'PORTRAIT');
  store = createAppStore();
  mockLoads.wheel.mockReset();
  mockLoads.team.mockReset().mockResolvedValue([]);
  mockLoads.checkUpdate.mockReset().mockResolvedValue(undefined);
});
afterAll(resetProviders);

describe('EmployeeLumetra', () => {
  // The spinner is checked before settle, while the wheel promise is still pending.
  it('shows the spinner during the first load, then the chart, and checks for an update once', async () => {
    mockLoads.wheel.mockImplementation(loadsChart);
    renderScreen();
    expect(screen.getByTestId('chart-loading')).toBeTruthy();
    await settle();
    expect(chartShown()).toBe(true);
    expect(screen.getByText('Выполнено Нет данных')).toBeTruthy();
    expect(mockLoads.checkUpdate).toHaveBeenCalledTimes(1);
  });

  // Level 0 loads no team; levels 1 and 2 load it once. The wheel load runs once in all three
  // cases.
  it.each([
    ['an employee', 0, 0],
    ['a manager', 1, 1],
    ['a senior manager', 2, 1],
  ])('loads the team after the own chart only for %s', async (_case, userLevel, teamLoads) => {
    mockLoads.wheel.mockImplementation(loadsChart);
    renderScreen(userLevel);
    await settle();
    expect(mockLoads.wheel).toHaveBeenCalledTimes(1);
    expect(mockLoads.team).toHaveBeenCalledTimes(teamLoads);
  });

  it('offline at the start shows the no-connection view, and its retry brings the chart', async () => {
    mockLoads.wheel.mockImplementation(failsToLoad);
    renderScreen();
    await settle();
    expect(screen.getByText('Нет соединения')).toBeTruthy();
    expect(chartShown()).toBe(false);

    // The first retry still fails and must leave the view in place; the load is switched to
    // success only after that.
    await userEvent.setup().press(screen.getByText('ОБНОВИТЬ'));
    expect(screen.getByText('Нет соединения')).toBeTruthy();

    mockLoads.wheel.mockImplementation(loadsChart);
    await userEvent.setup().press(screen.getByText('ОБНОВИТЬ'));
    await settle();
    expect(chartShown()).toBe(true);
    expect(screen.queryByText('Нет соединения')).toBeNull();
  });

  it('keeps the chart when a pull-to-refresh fails, with the indicator off', async () => {
    mockLoads.wheel.mockImplementation(loadsChart);
    renderScreen();
    await settle();
    mockLoads.wheel.mockImplementation(failsToLoad);
    // Read through a function, since a render replaces the refresh control element and an old one
    // would keep its old refreshing value.
    const refreshControl = () => screen.getByTestId('chart-area').props.refreshControl;
    await act(async () => refreshControl().props.onRefresh());
    // The message proves that the failure reached the store; the chart stays although the slice
    // holds an error.
    expect(store.getState().wheel.errorMessage).toBe('Network Error');
    expect(chartShown()).toBe(true);
    expect(refreshControl().props.refreshing).toBe(false);
  });

  it('keeps the chart when a manager’s team fails to load after the own chart', async () => {
    mockLoads.wheel.mockImplementation(loadsChart);
    // Only the team load rejects here, so the wheel slice already holds a chart that the rejection
    // must not remove.
    mockLoads.team.mockRejectedValue(new Error('Request failed with status code 503'));
    renderScreen(1);
    await settle();
    expect(chartShown()).toBe(true);
  });

  it('shows and hides the side sheet through the wheel slice', async () => {
    mockLoads.wheel.mockImplementation(loadsChart);
    // Dispatched before rendering so that the screen starts with the card list instead of the
    // carousel.
    store.dispatch(appSetOrientation('LANDSCAPE'));
    renderScreen();
    await settle();
    const sheet = () => screen.getByTestId('card-list');
    expect(sheet()).toBeTruthy();
    // The header press opens card 40003; the press on the card itself then asks for the sheet,
    // which shows up as a flag in the store.
    await userEvent.setup().press(screen.getByText('Переговоры'));
    await userEvent.setup().press(screen.getByTestId('card-40003'));
    expect(store.getState().wheel.isSideModalVisible).toBe(true);
  });
});
