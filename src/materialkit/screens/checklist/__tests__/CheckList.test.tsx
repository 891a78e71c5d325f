/*
 * Drives the whole checklist screen over a fake platform that records what is sent. Tests set up
 * the platform before rendering, because loading begins with the render, and then press rows, send
 * the app to the background or unmount. They compare the ticks on screen with the two kinds of
 * traffic: item results, one per tap, and statistics, which mix time reports with completion
 * reports.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import type { UnitVersion } from '../../../records';
import {
  attemptRecord,
  commonProps,
  fakePlatform,
  restorePlatform,
  MEMBER_ID,
  SESSION_ID,
  type FakePlatform,
} from '../../__tests__/fakePlatform';
import { CheckList } from '../CheckList';
import type { ItemResult, ItemVersion } from '../checklistRecords';

/**
 * The two ids differ by 100, so a body that swapped item_id and item_version_id would be caught:
 * item 3 must post 103 and 3.
 */
const item = (id: number, value: string, results: ItemResult[] = []): ItemVersion => ({
  id,
  item_id: id + 100,
  value,
  item_results: results,
});

const mine = { session_id: SESSION_ID, member_id: MEMBER_ID };

const checklistUnit = (items: ItemVersion[]): UnitVersion => ({
  id: 400,
  title: 'Проверка выкладки',
  unitable: { item_versions: items },
});

const threeItems = () => [
  item(1, 'Проверить остатки', [mine]),
  item(2, 'Сверить цены', [mine]),
  item(3, 'Сфотографировать полку', [{ session_id: SESSION_ID, member_id: 99 }]),
];

beforeEach(() => {});

afterEach(restorePlatform);

const open = async (extra: { readOnly?: boolean } = {}) => {
  const view = render(<CheckList {...commonProps} {...extra} checkListMaterialID={400} />);
  // Waits for at least one row, so it suits only lists that load and have items; tests of empty or
  // failing loads render the screen themselves.
  await screen.findAllByTestId('kit-checklist-item');
  return view;
};

const ticks = () =>
  screen.getAllByTestId('kit-checklist-item').map((row) => row.props.accessibilityState?.checked);

/**
 * Time reports carry no is_completed field, so its presence picks out the completions, whether the
 * flag is true or false.
 */
const completions = (fake: FakePlatform) => fake.statistics.filter((body) => 'is_completed' in body);

test('ticks come from this member’s results in this session; ticking the last completes the list', async () => {
  const fake = fakePlatform({ attempt: attemptRecord(), unit: checklistUnit(threeItems()) });
  await open();
  expect(ticks()).toEqual([true, true, false]);
  fireEvent.press(screen.getByText('Сфотографировать полку'));
  // Checked before any reply is awaited: the tick shows at once and is taken back only if the post
  // fails.
  expect(ticks()).toEqual([true, true, true]);
  await waitFor(() => expect(completions(fake)).toHaveLength(1));
  expect(fake.itemResults).toEqual([
    { checked: true, session_id: SESSION_ID, item_id: 103, item_version_id: 3 },
  ]);
  // Comparing entries pins the order of the fields as well, which toEqual on the object would
  // ignore.
  expect(Object.entries(completions(fake)[0])).toEqual([
    ['is_passed', true],
    ['is_completed', true],
    ['is_locked', true],
  ]);
});

test('unticking an item of a complete list reports both flags false', async () => {
  const fake = fakePlatform({
    attempt: attemptRecord(),
    unit: checklistUnit([item(1, 'Проверить остатки', [mine]), item(2, 'Сверить цены', [mine])]),
  });
  await open();
  fireEvent.press(screen.getByText('Сверить цены'));
  await waitFor(() => expect(completions(fake)).toHaveLength(1));
  expect(fake.itemResults[0].checked).toBe(false);
  expect(completions(fake)[0]).toEqual({ is_passed: false, is_completed: false, is_locked: true });
});

test('a failed tick is undone, the completion still follows, and a late failure cannot leave it wrong', async () => {
  const fake = fakePlatform({ attempt: attemptRecord(), unit: checklistUnit(threeItems()) });
  const replies: ((value: unknown) => void)[] = [];
  // Replies are held back so that the test can answer the two taps in reverse order.
  fake.itemReply = () => new Promise((resolve) => replies.push(resolve));
  await open();
  const third = () => screen.getByText('Сфотографировать полку');
  fireEvent.press(third()); // posts checked: true
  fireEvent.press(third()); // posts checked: false
  expect(fake.itemResults.map((body) => body.checked)).toEqual([true, false]);
  await act(async () => replies[1]({}));
  // The third item went false, true, false over the two taps. The late failure of the first tap
  // restores the state before that tap, !true = false, instead of flipping the current value,
  // which would leave it ticked. Both completions therefore report false.
  await act(async () => replies[0](undefined)); // the first tap failed, late
  expect(ticks()).toEqual([true, true, false]);
  expect(completions(fake).map((body) => body.is_completed)).toEqual([false, false]);
});

test('read-only: ticks shown, taps change nothing, nothing is sent', async () => {
  const fake = fakePlatform({ attempt: attemptRecord(), unit: checklistUnit(threeItems()) });
  const view = await open({ readOnly: true });
  fireEvent.press(screen.getByText('Сфотографировать полку'));
  expect(ticks()).toEqual([true, true, false]);
  act(() => fake.appState('background'));
  view.unmount();
  expect(fake.itemResults).toEqual([]);
  expect(fake.statistics).toEqual([]);
});

test('background sends the time alone; closing sends the time and then the completion', async () => {
  const fake = fakePlatform({ attempt: attemptRecord(), unit: checklistUnit(threeItems()) });
  const view = await open();
  act(() => fake.appState('background'));
  expect(fake.statistics.map((body) => Object.keys(body))).toEqual([['learning_time', 'is_locked']]);
  view.unmount();
  // The background report is sliced off. The time report goes first, and the completion is false
  // because the third item is still unticked.
  expect(fake.statistics.slice(1)).toEqual([
    { learning_time: expect.any(Number), is_locked: true },
    { is_passed: false, is_completed: false, is_locked: true },
  ]);
});

test.each([
  ['before its items have loaded', () => fakePlatform({ attempt: attemptRecord(), unit: checklistUnit([]) })],
  ['after its load failed', () => fakePlatform({ attempt: attemptRecord(), unit: undefined })],
])('left %s, it sends no completion', async (_name, setUp) => {
  const fake = setUp();
  let release: () => void = () => undefined;
  // The gate keeps getUnit pending, so the first case unmounts in the middle of loading. An empty
  // list is the telling choice there: once loaded it would count as done, so a missing completion
  // shows that the items were never taken as loaded.
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  const realUnit = fake.unit;
  jest.spyOn(require('../../../api').apiClient, 'getUnit').mockImplementation(async () => {
    await gate;
    return realUnit;
  });
  const view = render(<CheckList {...commonProps} checkListMaterialID={400} />);
  if (realUnit === undefined) {
    // The failing case needs its reply before leaving, so that the error view is up when the
    // screen unmounts.
    release();
    await screen.findByText('Возникла проблема с материалом');
  }
  view.unmount();
  release();
  expect(completions(fake)).toEqual([]);
  expect(fake.statistics).toEqual([{ learning_time: expect.any(Number), is_locked: true }]);
});

test('a loaded checklist without items counts as done when it is left', async () => {
  const fake = fakePlatform({ attempt: attemptRecord(), unit: checklistUnit([]) });
  const view = render(<CheckList {...commonProps} checkListMaterialID={400} />);
  // With no rows to wait for, the spinner going away is the sign that loading has ended.
  await waitFor(() => expect(screen.queryByTestId('kit-loading-spinner')).toBeNull());
  view.unmount();
  expect(completions(fake)).toEqual([{ is_passed: true, is_completed: true, is_locked: true }]);
});
