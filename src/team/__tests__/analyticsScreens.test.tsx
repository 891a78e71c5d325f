/*
 * Renders the employee's analytics and the team dashboard on a real store and checks the figures,
 * the choice of layout and what happens when data changes while a screen is open. Setup fixes the
 * clock, loads a team of two, selects one member and starts in a narrow portrait window. Tests
 * then change the window or the team, before or after rendering. Both screens hold on to the
 * figures they opened with, so the moment of rendering relative to a dispatch matters in these
 * tests.
 */
import React from 'react';
import Collapsible from 'react-native-collapsible';
import { Provider } from 'react-redux';
import { act, render, screen, userEvent } from '@testing-library/react-native';
import {
  actions,
  createAppStore,
  resetProviders,
  setClock,
  setWindowSizeProvider,
  type AppStore,
} from '../../core/store';
import { captureLogs } from '../../platform/testing';
import { loadAppFonts } from '../../ui/appFonts';
import { Dashboard } from '../Dashboard';
import { EmployeeAnalytics } from '../EmployeeAnalytics';
import { member, teamOf } from './teamFixtures';

jest.mock('../../platform/push', () => ({ push: require('../../platform/testing').fakePush() }));

/**
 * Mixes real values with each kind of gap: NaN for a percent, null for the last field learning and
 * an empty employment date. Zero practice is a real value and must appear as "0 %".
 */
const EMPLOYEE = member(101, {
  fullName: 'Мария Иванова',
  generalPercent: 45,
  theoryPercent: Number.NaN,
  practicePercent: 0,
  certificationPercent: 70,
  commonMaterialTime: 125,
  programLevel: 'Базовый',
  employmentDate: '',
  dateOfLastFieldLearning: null,
  fieldLearningsByMonths: {
    current_month: { month_number: 0, passed_fls: [{}, {}] },
    month_one: { month_number: 11, passed_fls: [{}] },
    month_two: { month_number: 10, passed_fls: [] },
    month_three: { month_number: 9, passed_fls: [] },
  },
});

let store: AppStore;
let logs: ReturnType<typeof captureLogs>;
/**
 * The new size is installed before the orientation is dispatched, so a render set off by the
 * dispatch already reads the matching width. The store must exist by then, which is why setup
 * calls this last.
 */
const turn = (orientation: 'PORTRAIT' | 'LANDSCAPE', width: number) =>
  act(() => {
    setWindowSizeProvider(() => ({ width, height: 400 }));
    store.dispatch(actions.appSetOrientation(orientation));
  });
const renderWith = (screenElement: React.JSX.Element) =>
  render(<Provider store={store}>{screenElement}</Provider>);

beforeAll(() => loadAppFonts());
beforeEach(() => {
  logs = captureLogs();
  // Mid-January makes the previous months December, November and October, which the counter tests
  // look for by name and which cross a year boundary.
  setClock(() => new Date(2027, 0, 15, 12).getTime());
  store = createAppStore();
  // The second member's 46 gives a team mean of (45 + 46) / 2 = 45.5, shown as "46 %" on the
  // dashboard.
  store.dispatch(actions.managerSetPrograms(teamOf(EMPLOYEE, member(102, { generalPercent: 46 }))));
  store.dispatch(actions.managerSetSelectedProgram(101));
  turn('PORTRAIT', 400);
});
afterEach(() => {
  logs.restore();
  // The clock and window size are set outside any store, so creating a new store would not undo
  // them.
  resetProviders();
});

describe('EmployeeAnalytics', () => {
  it('shows the narrow cards with "Нет данных" for a missing percent and for no field learning', () => {
    renderWith(<EmployeeAnalytics />);
    expect(screen.getByTestId('analytics-narrow')).toBeTruthy();
    expect(screen.getAllByText('45 %')).toHaveLength(1);
    expect(screen.getByText('0 %')).toBeTruthy();
    expect(screen.getAllByText('Нет данных')).toHaveLength(2);
  });

  it.each([
    [749, 'analytics-narrow'],
    [750, 'analytics-wide'],
  ])('in landscape at %i points takes the %s layout', (width, layout) => {
    turn('LANDSCAPE', width);
    renderWith(<EmployeeAnalytics />);
    expect(screen.getByTestId(layout)).toBeTruthy();
  });

  it('opens the counter with capitalised months, and keeps it open across a turn', async () => {
    renderWith(<EmployeeAnalytics />);
    await userEvent.setup().press(screen.getByTestId('counter-toggle'));
    expect(screen.getByText('Декабрь')).toBeTruthy();
    expect(screen.getByText('Октябрь')).toBeTruthy();
    // The turn swaps the narrow layout for the wide one, so an open state kept inside either
    // layout would be lost. Both the collapsible and its arrow are checked, as they could
    // disagree.
    turn('LANDSCAPE', 1000);
    expect(screen.getByTestId('analytics-wide')).toBeTruthy();
    expect(screen.UNSAFE_getByType(Collapsible).props.collapsed).toBe(false);
    expect(screen.UNSAFE_getByProps({ name: 'expand-less' })).toBeTruthy();
  });

  it('shows 2 min 5 sec, the level and the missing employment date in the wide layout', () => {
    turn('LANDSCAPE', 1000);
    renderWith(<EmployeeAnalytics />);
    // The stored 125 seconds split into 2 minutes and 5 seconds.
    expect(screen.getByTestId('average-material-time')).toHaveTextContent('2 мин 5 сек');
    expect(screen.getByText('Базовый')).toBeTruthy();
    expect(screen.getByText('Нет данных')).toBeTruthy();
  });

  it('keeps its figures when the team reloads while it is open', () => {
    renderWith(<EmployeeAnalytics />);
    act(() => {
      store.dispatch(actions.managerSetPrograms(teamOf({ ...EMPLOYEE, generalPercent: 90 })));
    });
    // The store now holds 90, but the open screen still shows the 45 it started with.
    expect(screen.getByText('45 %')).toBeTruthy();
  });
});

describe('Dashboard', () => {
  it('shows the rounded team means, and lower-case months in the counter', async () => {
    renderWith(<Dashboard />);
    expect(screen.getByText('46 %')).toBeTruthy();
    await userEvent.setup().press(screen.getByTestId('counter-toggle'));
    expect(screen.getByText('декабрь')).toBeTruthy();
    expect(screen.getByText('ноябрь')).toBeTruthy();
    expect(screen.getByText('октябрь')).toBeTruthy();
  });

  it('before the team has loaded shows "Нет данных" and zeros, also after the team arrives', () => {
    // Empties the team loaded in setup, so the dashboard opens with nothing to average.
    store.dispatch(actions.managerSetPrograms({}));
    renderWith(<Dashboard />);
    act(() => {
      store.dispatch(actions.managerSetPrograms(teamOf(EMPLOYEE)));
    });
    // The team has arrived by this point, yet the missing means and zero counts stay, because the
    // figures date from the opening.
    expect(screen.getAllByText('Нет данных')).toHaveLength(4);
    expect(screen.getAllByText('0')).toHaveLength(4);
  });

  it('always counts the own team, also while a sub-team is shown', () => {
    // The sub-team's only percent is 10, so "46 %" can come only from the own team.
    store.dispatch(actions.managerSetSubPrograms(teamOf(member(201, { generalPercent: 10 }))));
    store.dispatch(actions.managerSetSubUserLumetraStatus(true));
    renderWith(<Dashboard />);
    expect(screen.getByText('46 %')).toBeTruthy();
  });
});
