/*
 * Tests the chart screen through its props alone, without a store: the host's callbacks are mocks
 * and the carousel is a fake that records its props and scroll calls. The window size sits in a
 * variable that the size provider reads on demand, so a test sets it before rendering. show
 * renders and then lays out, because the screen draws no ring until it knows its space. The groups
 * cover the carousel in portrait, the card list and side sheet in landscape, the ring size, and
 * the refresh indicator.
 */
import React from 'react';
import { ScrollView } from 'react-native';
import Collapsible from 'react-native-collapsible';
import ReactNativeModal from 'react-native-modal';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ORIENTATIONS } from '../../../core/constants';
import { resetProviders, setWindowSizeProvider } from '../../../core/store/providers';
import { loadAppFonts } from '../../../ui/appFonts';
import Lumetra, { type LumetraProps } from '../Lumetra';
import { STATISTIC_CARD_ID } from '../statisticCardId';
import { carouselCalls } from './fakeCarousel';
import { layOutChartScreen } from './screenLayout';
import { chartOf, SIX_BLOCKS, wheelData } from './fixtures';

// The fake and the test share one module, so carouselCalls sees what the screen passes to the
// carousel.
jest.mock('react-native-reanimated-carousel', () => require('./fakeCarousel'));
// Modules are required inside the factory because Jest runs it ahead of the imports.
jest.mock('../deps', () => {
  const { Text } = require('react-native');
  const React = require('react');
  return {
    appStartTime: jest.fn(),
    EmployeeMaterialList: ({ blockId }: { blockId: number }) =>
      React.createElement(Text, null, `Материалы сотрудника ${blockId}`),
    ManagerMaterialList: ({ blockId }: { blockId: number }) =>
      React.createElement(Text, null, `Материалы руководителя ${blockId}`),
  };
});

const DATA = wheelData(SIX_BLOCKS);
const PORTRAIT = { width: 400, height: 800 };
const LANDSCAPE = { width: 800, height: 400 };
/**
 * The provider set in beforeEach closes over this variable, so assigning it changes what the
 * screen reads next.
 */
let windowSize = PORTRAIT;

/**
 * The default is evaluated at each call, so it follows the current windowSize.
 */
const layOut = (window = windowSize) => layOutChartScreen(window);
/** Draws the screen and lays it out, as the platform does after its first frame. */
const show = (props: LumetraProps) => {
  const view = render(<Lumetra {...props} />);
  layOut();
  return view;
};

/**
 * Callbacks are new mocks per call, so counts do not leak between tests. The wheel and data props
 * are separate: overriding data alone keeps the six-column wheel.
 */
const propsFor = (overrides: Partial<LumetraProps> = {}): LumetraProps => ({
  wheel: DATA.wheel ?? [],
  type: 'employee',
  data: DATA,
  onRefresh: jest.fn(() => Promise.resolve()),
  orientation: ORIENTATIONS.PORTRAIT,
  isSideModalVisible: false,
  showSideModal: jest.fn(),
  hideSideModal: jest.fn(),
  navigation: { navigate: jest.fn() },
  ...overrides,
});

/**
 * Gives the selected flag, not an opacity. The test id is on both the cell component and the path
 * it draws, so the check for a selected prop picks the component. Row 0 stands for the column, as
 * all rings share the selection.
 */
const opacityOfColumn = (column: number) =>
  screen.root.find((node) => node.props.testID === `sector-0-${column}` && 'selected' in node.props).props
    .selected;
/**
 * Presses the middle ring; the ring makes no difference, because a cell reports its column alone.
 */
const pressSector = (column: number) => fireEvent.press(screen.getByTestId(`sector-1-${column}`));
/**
 * Plays the end of a swipe by calling the handler the screen gave to the fake carousel.
 */
const snapTo = (item: number) => act(() => carouselCalls.props?.onSnapToItem?.(item));
const cardCollapsed = (id: number | string) =>
  screen.getByTestId(`card-${id}`).findByType(Collapsible).props.collapsed;

beforeAll(() => loadAppFonts());
// mockClear forgets earlier calls but leaves the fake's scrollTo in place.
beforeEach(() => {
  windowSize = PORTRAIT;
  setWindowSizeProvider(() => windowSize);
  carouselCalls.scrollTo.mockClear();
});
afterAll(resetProviders);

describe('Lumetra in portrait', () => {
  // Six competencies and the statistic card in front of them make seven items.
  it('opens with the statistic card and one carousel item per competency', () => {
    show(propsFor());
    expect(carouselCalls.props?.data).toHaveLength(7);
    expect(carouselCalls.props?.defaultIndex).toBe(0);
    expect(carouselCalls.props?.itemSize).toBe(370);
    expect(carouselCalls.props?.style).toEqual({ width: 400, height: 275 });
    expect(screen.getByText('Общая статистика')).toBeTruthy();
    expect(screen.getByText('84')).toBeTruthy();
  });

  // The statistic card takes item 0, so column 2 is item 3 and item 5 is column 4. Item 0 has no
  // column: snapping to it clears the selection, and all six columns count as selected again.
  it('keeps chart and carousel selected together: column i is item i + 1', () => {
    show(propsFor());
    pressSector(2);
    expect(carouselCalls.scrollTo).toHaveBeenLastCalledWith({ index: 3, animated: true });
    expect([0, 1, 2, 3].map(opacityOfColumn)).toEqual([false, false, true, false]);
    // Every competency item shows the selected block while the carousel moves.
    expect(screen.getAllByText('Переговоры')).toHaveLength(6);

    snapTo(5);
    expect([3, 4].map(opacityOfColumn)).toEqual([false, true]);
    snapTo(0);
    expect([0, 1, 2, 3, 4, 5].map(opacityOfColumn)).toEqual(Array(6).fill(true));
    // With nothing selected, each item is back to its own block, so the name appears once.
    expect(screen.getAllByText('Переговоры')).toHaveLength(1);
  });

  // The wheel still has six columns while the data holds two competencies, so column 4 exists on
  // the chart but has no card to go to.
  it('ignores a press on a column without a competency', () => {
    show(propsFor({ data: wheelData(SIX_BLOCKS.slice(0, 2)) }));
    pressSector(4);
    expect(carouselCalls.scrollTo).not.toHaveBeenCalled();
    expect(opacityOfColumn(0)).toBe(true);
  });

  // Route state holds plain data: the date goes as its text, and none as null.
  it.each([
    ['a date', DATA.dateOfLastFieldLearning, '2026-01-12T10:00:00.000Z'],
    ['no date', null, null],
    ['an unreadable date', new Date(Number.NaN), null],
  ])(
    'opens the material list of a pressed competency card with the date of the last field learning: %s',
    (_case, date, sent) => {
      // An unreadable date needs its own case: toISOString throws a RangeError on it, so it has to
      // become null before it is converted.
      const props = propsFor({ data: { ...DATA, dateOfLastFieldLearning: date } });
      show(props);
      fireEvent.press(screen.getByText('Работа с торговой точкой'));
      expect(props.navigation.navigate).toHaveBeenCalledWith('MaterialList', {
        blockId: 40002,
        dateOfLastFL: sent,
      });
    },
  );

  // chartOf([]) still gives three rows, all of them empty; the KPI does not depend on the columns.
  it('draws only the statistic card and an empty chart for a user without competencies', () => {
    const data = chartOf([]);
    show(propsFor({ wheel: data.wheel ?? [], data }));
    expect(carouselCalls.props?.data).toHaveLength(1);
    expect(screen.queryAllByTestId(/^sector-/)).toHaveLength(0);
    expect(screen.getByText('KPI')).toBeTruthy();
  });
});

describe('Lumetra in landscape', () => {
  // A card that unfolds or folds measures its body on the next frame: let those frames run in act.
  const framesDrawn = () => act(() => new Promise((resolve) => setTimeout(resolve, 10)));
  // The window is set before show so that render and layout agree on it. The spy comes last,
  // because the ScrollView instance exists only once the list is mounted.
  const landscape = (overrides: Partial<LumetraProps> = {}) => {
    windowSize = LANDSCAPE;
    const props = propsFor({ orientation: ORIENTATIONS.LANDSCAPE, ...overrides });
    const view = show(props);
    const scrollTo = jest.spyOn(
      screen.UNSAFE_getByProps({ testID: 'card-list' }).instance as ScrollView,
      'scrollTo',
    );
    return { props, view, scrollTo };
  };

  // Column 2 belongs to card 40003, and opening it leaves the others folded, the statistic card
  // included.
  it('opens the card of a pressed column and scrolls the list to it', () => {
    const { scrollTo } = landscape();
    pressSector(2);
    expect(scrollTo).toHaveBeenCalledWith({ y: 338, animated: true });
    expect(cardCollapsed(40003)).toBe(false);
    expect([STATISTIC_CARD_ID, 40001, 40002, 40004].map(cardCollapsed)).toEqual([true, true, true, true]);
  });

  // The open card and the selected column are separate state: after column 0 is selected, a body
  // press opens 40004 while column 0 stays selected. The sheet is asked for only when the pressed
  // card is already open.
  it('opens a card on the first body press without touching the selection, and the side sheet on the second', async () => {
    const { props } = landscape();
    pressSector(0);
    const body = () => screen.getByTestId('card-40004');
    fireEvent.press(body());
    expect(cardCollapsed(40004)).toBe(false);
    expect(opacityOfColumn(0)).toBe(true);
    expect(opacityOfColumn(3)).toBe(false);
    expect(props.showSideModal).not.toHaveBeenCalled();
    fireEvent.press(body());
    expect(props.showSideModal).toHaveBeenCalledTimes(1);
    // Lets the pending measuring frames run before the test ends, inside act.
    await framesDrawn();
  });

  // Header presses do move the selection, unlike body presses. Folding 40002 clears it, opening
  // the fourth card selects column 3, and the statistic card, which has no column, clears it
  // again.
  it('folds the open card on a header press, clearing the selection; the statistic header opens that card', async () => {
    landscape();
    pressSector(1);
    fireEvent.press(screen.getByText('Работа с торговой точкой'));
    expect(cardCollapsed(40002)).toBe(true);
    expect(opacityOfColumn(0)).toBe(true);
    fireEvent.press(screen.getByText('Планограммы'));
    expect(opacityOfColumn(3)).toBe(true);
    expect(opacityOfColumn(0)).toBe(false);
    fireEvent.press(screen.getByText('Общая статистика'));
    expect(cardCollapsed(STATISTIC_CARD_ID)).toBe(false);
    expect(opacityOfColumn(0)).toBe(true);
    await framesDrawn();
  });

  // The type prop picks both the material list in the sheet and the statistic card in the list, so
  // both are checked.
  it.each([
    ['employee', 'Материалы сотрудника 40003'],
    ['manager', 'Материалы руководителя 40003'],
  ])('gives the %s side sheet the open competency, and hides it through the host', (type, text) => {
    const { props } = landscape({
      type,
      isSideModalVisible: true,
      data: { ...DATA, id: 104, fullName: 'С. В.' },
    });
    pressSector(2);
    expect(screen.getByText(text)).toBeTruthy();
    // The back button handler is called directly. The sheet does not close itself; it asks the
    // host to hide it.
    screen.UNSAFE_getByType(ReactNativeModal).props.onBackButtonPress();
    expect(props.hideSideModal).toHaveBeenCalledTimes(1);
    expect(
      screen.queryByText(type === 'employee' ? 'Общая статистика' : /Общий процент развития/),
    ).toBeTruthy();
  });

  // Any value but portrait draws the card list here, while the sheet needs an exact match with
  // landscape.
  it('draws no side sheet for an orientation other than portrait and landscape', () => {
    landscape({ orientation: 'PORTRAIT-UPSIDEDOWN' });
    expect(screen.getByTestId('card-list')).toBeTruthy();
    expect(screen.UNSAFE_queryByType(ReactNativeModal)).toBeNull();
  });

  it('brings the carousel to the selected competency when the device turns to portrait', () => {
    const { props, view } = landscape();
    pressSector(4);
    // Changed before the rerender, which reads the new size. The carousel then jumps to item 5 for
    // column 4 without animation, as it has only just appeared.
    windowSize = PORTRAIT;
    view.rerender(<Lumetra {...props} orientation={ORIENTATIONS.PORTRAIT} />);
    expect(carouselCalls.scrollTo).toHaveBeenLastCalledWith({ index: 5, animated: false });
    expect(carouselCalls.props?.style).toEqual({ width: 400, height: 275 });
    layOut();
    // 736 high less the card band and the space under it leaves 453 × 400 for the chart.
    expect(screen.getByTestId('pie-chart')).toHaveStyle({ maxWidth: 360, maxHeight: 360 });
  });
});

describe('Lumetra sizing', () => {
  const ringSize = () => screen.getByTestId('pie-chart');

  // Before the layout neither the ring nor the carousel is mounted, so no size is guessed and
  // corrected later.
  it('draws nothing but its background until the screen is laid out, so the ring never jumps', () => {
    render(<Lumetra {...propsFor()} />);
    expect(screen.queryByTestId('pie-chart')).toBeNull();
    expect(screen.queryByTestId('card-carousel')).toBeNull();
    layOut();
    expect(ringSize()).toHaveStyle({ maxWidth: 360, maxHeight: 360 });
  });

  // The ring is the smaller side of the free space less 40. For the tall phone the width decides:
  // 390 − 40 = 350. For the tablet the height decides: 768 less 64 for the header is 704, and 704
  // − 40 = 664.
  it.each([
    // 640 less the header, the card band and the space under it leaves 293 units of height.
    ['a small phone', ORIENTATIONS.PORTRAIT, { width: 360, height: 640 }, 253],
    ['a tall phone', ORIENTATIONS.PORTRAIT, { width: 390, height: 844 }, 350],
    ['a landscape tablet', ORIENTATIONS.LANDSCAPE, { width: 1024, height: 768 }, 664],
    ['a desktop window', ORIENTATIONS.LANDSCAPE, { width: 1280, height: 800 }, 696],
  ])('on %s the ring takes the space the screen leaves the chart', (_case, orientation, window, ring) => {
    windowSize = window;
    render(<Lumetra {...propsFor({ orientation })} />);
    layOut();
    expect(ringSize()).toHaveStyle({ maxWidth: ring, maxHeight: ring });
  });

  // 664 + 2 × 24 = 712, and after the resize 696 + 48 = 744. The second layout comes without a
  // rerender and with windowSize unchanged, so the new size can come only from the layout events.
  it('gives the landscape chart column the ring and 24 units at each side; a resize sizes it again', () => {
    windowSize = { width: 1024, height: 768 };
    render(<Lumetra {...propsFor({ orientation: ORIENTATIONS.LANDSCAPE })} />);
    layOut();
    const column = () => screen.getByTestId('chart-column');
    expect(column()).toHaveStyle({ width: 712 });
    layOut({ width: 1280, height: 800 });
    expect(ringSize()).toHaveStyle({ maxWidth: 696 });
    expect(column()).toHaveStyle({ width: 744 });
  });
});

describe('Lumetra pull-to-refresh', () => {
  const refreshControl = () => screen.getByTestId('chart-area').props.refreshControl;

  it.each([
    ['succeeds', () => Promise.resolve()],
    ['fails', () => Promise.reject(new Error('Network Error'))],
  ])('turns the indicator off when the reload %s, and keeps the chart', async (_case, onRefresh) => {
    // The Promise constructor runs its callback at once, so the placeholder is replaced before
    // anyone calls settle. Holding the promise open gives the test time to see the indicator on.
    let settle: () => void = () => undefined;
    const pending = new Promise<void>((resolve) => {
      settle = resolve;
    });
    show(propsFor({ onRefresh: () => pending.then(onRefresh) }));
    act(() => refreshControl().props.onRefresh());
    expect(refreshControl().props.refreshing).toBe(true);
    // The async act also waits for the reload's own outcome, success or rejection, and the render
    // that turns the indicator off.
    await act(async () => settle());
    expect(refreshControl().props.refreshing).toBe(false);
    // Three rings of six columns.
    expect(screen.getAllByTestId(/^sector-/)).toHaveLength(18);
  });
});
