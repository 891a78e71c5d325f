/*
 * Renders the employee and manager material lists against a real app store and checks their rows,
 * marks, navigation and pull-to-refresh. Test data enters through store actions, while three
 * loaders from `../deps` are replaced by thunks that log their names, so a test can assert which
 * reloads ran and in what order. The navigation mock, the call log and the set of failing names
 * are shared at module level and are reset before each test.
 */
import React from 'react';
import { RefreshControl } from 'react-native';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { USER_LEVEL } from '../../../core/constants';
import { actions, createAppStore, type AppStore } from '../../../core/store';
import type { AppThunk } from '../../../core/store/store';
import { EmployeeMaterialList } from '../EmployeeMaterialList';
import { ManagerMaterialList } from '../ManagerMaterialList';
import { block, SKILLS, unit, wheelData } from './fixtures';

const {
  managerSetPrograms,
  managerSetSelectedProgram,
  managerSetSubPrograms,
  managerSetSubUserLumetraStatus,
  userSetData,
  wheelSetData,
} = actions;

// The icon fonts count as loaded, so icons draw at once.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * Jest lifts `jest.mock` above the imports and rejects a factory that uses an outer variable,
 * unless its name starts with `mock`; the prefix has to stay here and on the two collections
 * below.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // `mockNavigate` is read when a component calls the hook, not when the factory runs, so the
  // constant is initialised by then.
  useNavigation: () => ({ navigate: mockNavigate }),
}));

// The loaders record the order they ran in; a name in `mockFailing` rejects.
const mockCalls: string[] = [];
const mockFailing = new Set<string>();
jest.mock('../deps', () => {
  // Three layers: the name is bound first, the middle function stands for the action creator, and
  // the innermost is the thunk. The name is logged when the thunk is dispatched, so creating an
  // action without dispatching it leaves no trace.
  const loader =
    (name: string): (() => AppThunk<Promise<unknown>>) =>
    () =>
    async () => {
      // Logged before the failure check, so a loader that rejects still appears in `mockCalls`.
      mockCalls.push(name);
      if (mockFailing.has(name)) {
        throw new Error(`${name} failed`);
      }
      return null;
    };
  // The spread keeps the selectors and the progress model real; the loaders listed after it
  // override the actual ones.
  return {
    ...jest.requireActual('../deps'),
    wheelGetData: loader('wheelGetData'),
    managerGetEmployeesPrograms: loader('managerGetEmployeesPrograms'),
    managerGetProgram: loader('managerGetProgram'),
  };
});

/**
 * Signs in user 101 at the given level and fills that user's own chart. Passing `[]` for the
 * blocks leaves the own chart empty, so rows can then come only from an employee's program.
 */
const employeeStore = (level: number = USER_LEVEL.EMPLOYEE, blocks = [block()]): AppStore => {
  const store = createAppStore();
  store.dispatch(userSetData({ id: 101, custom_data: { user_level: level } }));
  store.dispatch(wheelSetData(wheelData(blocks)));
  return store;
};

/**
 * Row ids of one card in drawing order, so `material-row-3` becomes `'3'`. `queryAllByTestId`
 * returns an empty list for a card without rows, where `getAllByTestId` would throw.
 */
const rowsOf = (card: string): string[] =>
  within(screen.getByTestId(`material-card-${card}`))
    .queryAllByTestId(/^material-row-/)
    .map((row) => String(row.props.testID).replace('material-row-', ''));

/**
 * `getByTestId` throws on no match and on several, so this also checks that the row has exactly
 * one mark.
 */
const markOf = (rowId: string | number): string =>
  String(within(screen.getByTestId(`material-row-${rowId}`)).getByTestId(/^material-mark-/).props.testID);

const pullToRefresh = async (): Promise<void> => {
  // Calls the control's handler directly instead of simulating the gesture. Awaiting it inside an
  // async `act` lets the reloads and the state updates they cause settle before the test asserts.
  await act(async () => {
    await screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
  });
};

beforeEach(() => {
  mockNavigate.mockClear();
  // Emptied in place because the loaders push to this same array.
  mockCalls.length = 0;
  mockFailing.clear();
});

describe('the material list of a competency', () => {
  it('sorts the rows into the three cards, without the field learning or stray tags', () => {
    render(
      <Provider store={employeeStore()}>
        <EmployeeMaterialList route={{ params: { blockId: 41001 } }} />
      </Provider>,
    );
    expect(rowsOf('theory')).toEqual(['1', '2']);
    // The skills entry leads the practice card, ahead of material 3.
    expect(rowsOf('practice')).toEqual(['skills', '3']);
    expect(rowsOf('certification')).toEqual(['5']);
    expect(screen.getByText('Выполнено материалов 1 из 2')).toBeTruthy();
  });

  it('never locks a row, even of a blocked competency, and marks rows by state', () => {
    render(
      <Provider store={employeeStore()}>
        <EmployeeMaterialList blockId={41001} />
      </Provider>,
    );
    expect(markOf(1)).toBe('material-mark-done');
    expect(markOf(2)).toBe('material-mark-next');
    expect(markOf(3)).toBe('material-mark-close');
    expect(markOf(5)).toBe('material-mark-next');
    expect(markOf('skills')).toBe('material-mark-next');
  });

  it('shows a competency without theory with "0 из 0" and an empty theory card', () => {
    const noTheory = block({
      units: [unit('Тест', 'certification', { id: 9 })],
      theoryNumber: 0,
      theoryPassedNumber: 0,
    });
    render(
      <Provider store={employeeStore(USER_LEVEL.EMPLOYEE, [noTheory])}>
        <EmployeeMaterialList blockId={41001} />
      </Provider>,
    );
    expect(screen.getByText('Выполнено материалов 0 из 0')).toBeTruthy();
    // An empty card keeps its heading, which the next check looks for.
    expect(rowsOf('theory')).toEqual([]);
    expect(screen.getByText('Теория')).toBeTruthy();
  });

  it.each([
    ['an empty skills list hides the skills row', [], ['3']],
    ['skills show the skills row', SKILLS, ['skills', '3']],
  ])('%s', (_name, skills, rows) => {
    render(
      <Provider store={employeeStore(USER_LEVEL.EMPLOYEE, [block({ skills })])}>
        <EmployeeMaterialList blockId={41001} />
      </Provider>,
    );
    expect(rowsOf('practice')).toEqual(rows);
  });

  it('draws a real material titled "Навыки" as the material it is and opens it as one', () => {
    // Rows are told apart by id, not by title: this one has id 8 rather than `'skills'`, so its
    // own state 2 gives the done mark and a press goes to `Material`, not to `SkillMaterial`.
    const skillsTitled = unit('Навыки', 'practice', { id: 8, type: 'Checklist', state: 2 });
    render(
      <Provider store={employeeStore(USER_LEVEL.EMPLOYEE, [block({ units: [skillsTitled] })])}>
        <EmployeeMaterialList blockId={41001} />
      </Provider>,
    );
    expect(markOf(8)).toBe('material-mark-done');
    fireEvent.press(screen.getByTestId('material-row-8'));
    expect(mockNavigate).toHaveBeenCalledWith('Material', { data: { materialId: 8, blockId: 41001 } });
  });

  it('opens the skills with the route date, and a material with its block id', () => {
    const date = new Date(2026, 0, 5);
    render(
      <Provider store={employeeStore()}>
        <EmployeeMaterialList route={{ params: { blockId: '41001', dateOfLastFL: date } }} />
      </Provider>,
    );
    fireEvent.press(screen.getByTestId('material-row-skills'));
    expect(mockNavigate).toHaveBeenLastCalledWith('SkillMaterial', { skills: SKILLS, dateOfLastFL: date });
    fireEvent.press(screen.getByTestId('material-row-2'));
    // The route carried the block id as text, yet the number 41001 is passed on. `findMaterial`
    // compares ids strictly, so the text form would not find the block there.
    expect(mockNavigate).toHaveBeenLastCalledWith('Material', { data: { materialId: 2, blockId: 41001 } });
  });

  // A route id wins over the own input unless it is empty. In the last case the route's 7 is used
  // although the own 41001 would match, so no list is drawn.
  it.each([
    ['a text id from a push', { blockId: '41001' }, undefined, true],
    ['an empty route id falls back to the own input', { blockId: '' }, 41001, true],
    ['an unknown id', { blockId: 7 }, 41001, false],
  ])('finds the block by %s', (_name, params, own, found) => {
    render(
      <Provider store={employeeStore()}>
        <EmployeeMaterialList blockId={own} route={{ params }} />
      </Provider>,
    );
    expect(screen.queryByTestId('material-list') !== null).toBe(found);
  });

  it('redraws in place from the store and empties when a reload drops the block', () => {
    const store = employeeStore();
    render(
      <Provider store={store}>
        <EmployeeMaterialList blockId={41001} />
      </Provider>,
    );
    act(() => {
      store.dispatch(wheelSetData(wheelData([block({ theoryPassedNumber: 2 })])));
    });
    // The units are unchanged and only `theoryPassedNumber` went up, so the counter follows the
    // block's stored numbers rather than the row states.
    expect(screen.getByText('Выполнено материалов 2 из 2')).toBeTruthy();
    act(() => {
      store.dispatch(wheelSetData(wheelData([])));
    });
    expect(screen.queryByTestId('material-list')).toBeNull();
  });
});

describe('pull-to-refresh', () => {
  it.each([
    ['an employee reloads only the own data', USER_LEVEL.EMPLOYEE, ['wheelGetData']],
    [
      'a manager reloads the own data, then the team',
      USER_LEVEL.RGTP,
      ['wheelGetData', 'managerGetEmployeesPrograms'],
    ],
  ])('%s', async (_name, level, calls) => {
    render(
      <Provider store={employeeStore(level)}>
        <EmployeeMaterialList blockId={41001} />
      </Provider>,
    );
    await pullToRefresh();
    // The whole log is compared, so an extra reload or a swapped order fails as well.
    expect(mockCalls).toEqual(calls);
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
  });

  it('stops at a failed own reload and turns the indicator off', async () => {
    mockFailing.add('wheelGetData');
    render(
      <Provider store={employeeStore(USER_LEVEL.MRT)}>
        <EmployeeMaterialList blockId={41001} />
      </Provider>,
    );
    await pullToRefresh();
    // A second name here would mean that the team reload ran after the own one had failed.
    expect(mockCalls).toEqual(['wheelGetData']);
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
    expect(screen.getByTestId('material-list')).toBeTruthy();
  });

  it.each([
    ['the own data', USER_LEVEL.EMPLOYEE, 'wheelGetData'],
    ["a manager's team", USER_LEVEL.RGTP, 'managerGetEmployeesPrograms'],
  ])(
    'says so over the kept rows when %s fails to reload, until a reload succeeds',
    async (_name, level, failing) => {
      render(
        <Provider store={employeeStore(level)}>
          <EmployeeMaterialList blockId={41001} />
        </Provider>,
      );
      expect(screen.queryByTestId('material-list-reload-failed')).toBeNull();
      // The failure is armed after the first render, so the notice checked below can come only
      // from the pull. In the manager case the own reload succeeds and the team reload, which runs
      // second, rejects.
      mockFailing.add(failing);
      await pullToRefresh();
      expect(
        within(screen.getByTestId('material-list-reload-failed')).getByText('Не удалось обновить материалы'),
      ).toBeTruthy();
      expect(rowsOf('theory')).toEqual(['1', '2']);

      // The same mounted list is pulled again, which shows that a successful reload clears the
      // earlier notice.
      mockFailing.clear();
      await pullToRefresh();
      expect(screen.queryByTestId('material-list-reload-failed')).toBeNull();
    },
  );
});

describe("the manager's material list", () => {
  // Builds a manager whose own chart is empty and who has selected employee 104 with block 52001.
  // The employee is stored either among the own programs or among the sub-team's with the sub-user
  // status on, so a list that reads the wrong collection finds no block.
  const managerStore = (subTeam: boolean): AppStore => {
    const store = employeeStore(USER_LEVEL.MRT, []);
    const employee = wheelData([block({ id: 52001, title: 'Переговоры' })], { id: 104 });
    if (subTeam) {
      store.dispatch(managerSetSubPrograms({ '104': employee }));
      store.dispatch(managerSetSubUserLumetraStatus(true));
    } else {
      store.dispatch(managerSetPrograms({ '104': employee }));
    }
    store.dispatch(managerSetSelectedProgram(104));
    return store;
  };

  it.each([
    ['the own team', false, ['wheelGetData', 'managerGetEmployeesPrograms']],
    ['a sub-team, through the shown employee', true, ['wheelGetData', 'managerGetProgram']],
  ])('shows the selected employee of %s and reloads that team', async (_name, subTeam, calls) => {
    render(
      <Provider store={managerStore(subTeam)}>
        <ManagerMaterialList route={{ params: { blockId: '52001' } }} />
      </Provider>,
    );
    expect(rowsOf('theory')).toEqual(['1', '2']);
    await pullToRefresh();
    // Both cases reload the own data first; the team then decides whether all employees' programs
    // or the shown employee's program follows.
    expect(mockCalls).toEqual(calls);
  });

  // Block 41001 does exist in this manager's own chart, so an empty screen proves that the list
  // does not fall back to it.
  it('draws nothing while nobody is selected', () => {
    render(
      <Provider store={employeeStore(USER_LEVEL.MRT)}>
        <ManagerMaterialList blockId={41001} />
      </Provider>,
    );
    expect(screen.queryByTestId('material-list')).toBeNull();
  });
});
