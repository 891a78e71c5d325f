/**
 * A regression gate that counts: one keystroke in the team search draws again only the member
 * cards it shows anew. The cards that stay keep their draw, and the cards it hides are gone.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { actions, createAppStore, type AppStore } from '../../core/store';
import { captureLogs } from '../../platform/testing';
import { loadAppFonts } from '../../ui/appFonts';
import { ManagerEmployeeList } from '../ManagerEmployeeList';
import { member, teamOf } from './teamFixtures';

// The factory runs before the imports above are ready, because jest lifts `jest.mock` calls to the
// top, so it requires its helper inside.
jest.mock('../../platform/push', () => ({ push: require('../../platform/testing').fakePush() }));

type MockCardProps = { id: string | number };
type MockDraw = (cardProps: MockCardProps) => React.JSX.Element;
/** The ids of the member cards drawn, one entry a draw. */
const mockCardDraws: string[] = [];
// Jest lets a lifted factory reach outer variables only when their names start with "mock", so
// keep that prefix on `mockCardDraws`. The array is touched only when a card draws, by which time
// it has been set.
jest.mock('../list/ManagerEmployeeCard', () => {
  const { createElement, memo } = jest.requireActual<typeof React>('react');
  // A plain require here would ask for the module being mocked, so the real one is fetched
  // explicitly.
  const actual = jest.requireActual('../list/ManagerEmployeeCard');
  // The card is a memo of its drawing function: count the calls of that function.
  const Draw = actual.default.type as MockDraw;
  const Counted: MockDraw = (cardProps) => {
    mockCardDraws.push(String(cardProps.id));
    return createElement(Draw, cardProps);
  };
  // The wrapper needs its own `memo`, with the same shallow comparison as the real card. Without
  // it every redraw of the list would count as a draw of each card.
  return { ...actual, __esModule: true, default: memo(Counted) };
});

const NAMES = [
  'Анна Морозова',
  'Андрей Белов',
  'Борис Орлов',
  'Вера Зайцева',
  'Антон Зайцев',
  'Галина Морозова',
  'Дарья Анисимова',
  'Егор Лебедев',
] as const;
const TEAM = teamOf(...NAMES.map((fullName, index) => member(index + 1, { fullName })));
/**
 * The expected ids are worked out apart from the app's search: "ан" gives 1, 2, 5 and 7, and "анн"
 * gives only 1.
 */
const idsNamed = (part: string): string[] =>
  NAMES.flatMap((name, index) =>
    name.toLowerCase().includes(part.toLowerCase()) ? [String(index + 1)] : [],
  );

let store: AppStore;
let logs: ReturnType<typeof captureLogs>;
beforeAll(() => loadAppFonts());
beforeEach(() => {
  logs = captureLogs();
  // A new store for each case keeps one case's search text out of the next.
  store = createAppStore();
  store.dispatch(actions.appSetOrientation('PORTRAIT'));
  store.dispatch(
    actions.userSetData({ id: 13, fname: 'Андрей', lname: 'Попов', custom_data: { user_level: 1 } }),
  );
  store.dispatch(actions.managerSetPrograms(TEAM));
});
afterEach(() => logs.restore());

const shownIds = (): string[] =>
  screen
    .queryAllByTestId(/^team-member-\d+$/)
    .map((card) => String(card.props.testID).replace('team-member-', ''))
    .sort();

describe('one keystroke in the team search', () => {
  it.each<[string, string, string]>([
    ['narrows the list', 'ан', 'анн'],
    ['narrows it to nothing', 'зайц', 'зайцх'],
    ['widens the list again (a deleted letter)', 'морозова', 'мороз'],
    ['widens it from nothing to everyone', 'ёж', ''],
  ])('%s: draws only the cards it shows anew', async (_case, before, after) => {
    store.dispatch(actions.managerSetSearchValue(before));
    render(
      <Provider store={store}>
        <ManagerEmployeeList
          navigation={
            { setParams: jest.fn(), isFocused: () => true, addListener: () => () => undefined } as never
          }
          route={{ key: 'team-list-1', name: 'EmployeeList', params: {} } as never}
        />
      </Provider>,
    );
    const shownBefore = idsNamed(before);
    expect(shownIds()).toEqual([...shownBefore].sort());
    // Empties the array in place, since the mock holds this same array, and so drops the draws of
    // the first render.
    mockCardDraws.length = 0;

    // The async `act` lets the effects and promises started by the keystroke settle before the
    // cards are read.
    await act(async () => {
      fireEvent.changeText(screen.getByTestId('team-search'), after);
    });

    const shownAfter = idsNamed(after);
    expect(shownIds()).toEqual([...shownAfter].sort());
    const shownAnew = shownAfter.filter((id) => !shownBefore.includes(id));
    // The full lists are compared, so a card drawn twice fails as surely as a kept card drawn
    // again. From "ан" to "анн" card 1 stays and nothing is new, so no draw is allowed.
    expect([...mockCardDraws].sort()).toEqual(shownAnew.sort());
  });
});
