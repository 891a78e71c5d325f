/*
 * Drives the Event screen through its rendered button, picture and layout, with the platform
 * replaced by a fake whose answers a test can change. The setup before each test gives the fake an
 * uncompleted attempt, and tests that need another attempt, unit or answer set it on the shared
 * fake before mounting. What the screen sent is then read back from the fake's list, so the tests
 * check both the label shown and the number of reports. The log sink and the upload root are
 * global settings, which is why they are put back afterwards.
 */
import React from 'react';
import { Dimensions } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Config } from '../../../config';
import { setKitLogSink } from '../../../logger';
import type { UnitVersion } from '../../../records';
import { fakeKitApi, type FakeKitApi } from '../../testing/fakeKitApi';
import { Event } from '../Event';

const EVENT: UnitVersion = {
  id: 3011,
  title: 'Тренинг по переговорам',
  description: 'Учебный центр, зал 3',
  unitable: { id: 1, image_url: 'images/shelf.png' },
};

const COMPLETION = { learning_time: 100, is_completed: true, is_passed: true, is_locked: true } as const;

let api: FakeKitApi;

beforeEach(() => {
  setKitLogSink(() => undefined);
  Config.setUploaderRoot('https://static.example.org/uploads/');
  api = fakeKitApi(EVENT, { is_completed: false });
});

afterEach(() => {
  jest.restoreAllMocks();
  setKitLogSink();
  Config.setUploaderRoot('');
});

const mount = async (readOnly = false) => {
  const view = render(
    <Event eventMaterialID={3011} subscriptionUnitID={50011} sessionID={5003} readOnly={readOnly} />,
  );
  // The unit and attempt arrive through promises. This empty async act lets them settle and the
  // screen redraw, so the queries that follow find the loaded page.
  await act(async () => undefined);
  return view;
};

const button = () => screen.getByTestId('event-complete');

// The press is made in all four cases, but a report is expected only where the label is
// "ЗАВЕРШИТЬ": an attempt that is open and not read-only. A completed attempt reads the same in
// both modes.
test.each([
  [false, false, 'ЗАВЕРШИТЬ'],
  [false, true, 'НЕ ЗАВЕРШЕНО'],
  [true, false, 'ЗАВЕРШЕНО'],
  [true, true, 'ЗАВЕРШЕНО'],
])('an attempt completed: %p, read-only: %p reads "%s"', async (completed, readOnly, label) => {
  api.attempt = { ...api.attempt, is_completed: completed };
  await mount(readOnly);
  expect(button()).toHaveTextContent(label);
  fireEvent.press(button());
  await act(async () => undefined);
  expect(api.sent).toHaveLength(label === 'ЗАВЕРШИТЬ' ? 1 : 0);
});

test('"ЗАВЕРШИТЬ" sends the fixed report once while it is on its way, then reads "ЗАВЕРШЕНО"', async () => {
  // The answer is held back by keeping the promise's resolver here, so the test can press three
  // times while the first report is still unanswered. Three presses must leave one entry in the
  // sent list.
  let answer: (value: unknown) => void = () => undefined;
  const { apiClient } = jest.requireActual('../../../api');
  jest.mocked(apiClient.sendUnitStatistic).mockImplementation((id: number, body: unknown) => {
    api.sent.push({ id, body: body as typeof COMPLETION });
    return new Promise((resolve) => (answer = resolve));
  });
  await mount();
  expect(apiClient.getUnit).toHaveBeenCalledWith(3011, 5003, 77);
  fireEvent.press(button());
  fireEvent.press(button());
  fireEvent.press(button());
  expect(api.sent).toEqual([{ id: 50011, body: COMPLETION }]);
  await act(async () => answer({ id: 50011 }));
  expect(button()).toHaveTextContent('ЗАВЕРШЕНО');
  // A press after completion must also add nothing, so the count stays at 1.
  fireEvent.press(button());
  expect(api.sent).toHaveLength(1);
});

test('a report that fails keeps "ЗАВЕРШИТЬ", and the next press sends again', async () => {
  // The first report is answered with undefined, which the screen must treat as not accepted. The
  // list then runs out, and the second report gets the fake's usual answer.
  api.statisticAnswers = [undefined];
  await mount();
  fireEvent.press(button());
  await act(async () => undefined);
  expect(button()).toHaveTextContent('ЗАВЕРШИТЬ');
  fireEvent.press(button());
  await act(async () => undefined);
  expect(button()).toHaveTextContent('ЗАВЕРШЕНО');
  expect(api.sent).toEqual([
    { id: 50011, body: COMPLETION },
    { id: 50011, body: COMPLETION },
  ]);
});

test('the picture shows below the uploaded-files root; a link that fails the check leaves it out', async () => {
  const view = await mount();
  expect(screen.getByTestId('event-picture-image').props.source).toEqual({
    uri: 'https://static.example.org/uploads/images/shelf.png',
  });
  expect(screen.getByTestId('event-picture')).toHaveStyle({ height: 211 });
  expect(screen.getByTestId('event-description')).toHaveTextContent('Учебный центр, зал 3');
  view.unmount();
  // The space in the file name makes the joined link fail the check, while the title still has to
  // show.
  api.unit = { ...EVENT, unitable: { id: 1, image_url: 'images/my shelf.png' } };
  await mount();
  expect(screen.queryByTestId('event-picture')).toBeNull();
  expect(screen.getByTestId('event-title')).toHaveTextContent('Тренинг по переговорам');
});

test('a window 999 wide in landscape keeps the narrow layout; 1200 wide takes the wide one', async () => {
  const get = jest.spyOn(Dimensions, 'get');
  get.mockReturnValue({ width: 999, height: 600, scale: 1, fontScale: 1 });
  const view = await mount();
  expect(screen.getByTestId('event-picture')).toHaveStyle({ height: 211 });
  get.mockReturnValue({ width: 1200, height: 700, scale: 1, fontScale: 1 });
  // Changing the mocked window size redraws nothing by itself. The layout event makes the screen
  // measure again, after which the picture's height goes from 211 to 300.
  fireEvent(screen.getByTestId('event'), 'layout', { nativeEvent: { layout: { width: 1200, height: 700 } } });
  expect(screen.getByTestId('event-picture')).toHaveStyle({ height: 300 });
  expect(button()).toHaveStyle({ width: 268 });
  view.unmount();
  expect(api.sent).toEqual([]);
});
