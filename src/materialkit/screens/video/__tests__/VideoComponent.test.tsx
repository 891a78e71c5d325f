/*
 * Exercises the video screen with the kit client, the players and the orientation adapter faked.
 * Each test sets the unit to serve, mounts the screen, drives the fake player or unmounts, and
 * then compares `api.sent` with the expected statistics or looks at what is drawn. Time is faked
 * too, so the learning time in a report is exactly what the test advanced.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { screenOrientation } from '../../../adapters/screenOrientation';
import { apiClient } from '../../../api';
import { setKitLogSink } from '../../../logger';
import type { RenewOpener } from '../../../lifecycle';
import type { UnitVersion } from '../../../records';
import { fakeKitApi, muteModalDeprecation, type FakeKitApi } from '../../testing/fakeKitApi';
import { VideoComponent } from '../VideoComponent';
import { lastInline, resetDrawn } from './videoTestKit';

// Jest lifts these calls above the imports, so a factory cannot use the imported names and loads
// the test kit itself.
jest.mock('../../../adapters/InlineVideo', () => jest.requireActual('./videoTestKit').fakeInlineVideo());
jest.mock('../../../adapters/StandaloneYouTube', () =>
  jest.requireActual('./videoTestKit').fakeStandaloneYouTube(),
);
jest.mock('../../../adapters/screenOrientation', () => ({
  screenOrientation: { unlockAll: jest.fn(async () => undefined) },
}));

const FILE = 'videos/intro.mp4';
const YOUTUBE = 'https://www.youtube.com/watch?v=abcdefghijk';

/**
 * Passing undefined leaves `urls` out altogether, which is a different case from an empty list:
 * the first makes `buildContent` throw, the second gives an empty link.
 */
const unit = (urls: unknown): UnitVersion => ({
  id: 3002,
  title: 'Обзор новинок сезона',
  subtitle: 'Знание продукта',
  unitable: urls === undefined ? {} : { id: 1, urls },
});

let api: FakeKitApi;

beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2026-12-30T10:00:00Z') });
  resetDrawn();
  setKitLogSink(() => undefined);
  // This fake is created once for the whole module, so its calls would add up across tests and
  // spoil the count of exactly one.
  jest.mocked(screenOrientation.unlockAll).mockClear();
  muteModalDeprecation();
  api = fakeKitApi(unit([FILE, 'videos/second.mp4']));
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
  setKitLogSink();
});

type Mounted = { onFullScreen: jest.Mock; renew: () => Promise<void>; unmount: () => void };

/**
 * Renders the screen and lets the pending loads settle before returning. `renew` goes the user's
 * way: it calls the opener that the screen handed to `onRenew`, accepts in the confirmation sheet,
 * and waits for the reload.
 */
const mount = async (readOnly = false): Promise<Mounted> => {
  const onFullScreen = jest.fn();
  let opener: RenewOpener | undefined;
  const view = render(
    <VideoComponent
      videoMaterialID={3002}
      subscriptionUnitID={50002}
      sessionID={5001}
      readOnly={readOnly}
      onRenew={(handed) => (opener = handed)}
      onFullScreen={onFullScreen}
    />,
  );
  await act(async () => undefined);
  return {
    onFullScreen,
    unmount: view.unmount,
    renew: async () => {
      act(() => void opener?.());
      fireEvent.press(screen.getByTestId('kit-accept-modal-accept'));
      await act(async () => undefined);
    },
  };
};

/**
 * Looks up the latest inline player at each call, so after a renew the report comes from the new
 * player and not from the replaced one.
 */
const progress = (currentTime: number, seekableDuration = 100) =>
  act(() => lastInline().onProgress?.({ currentTime, seekableDuration }));

const COMPLETED = { is_completed: true, is_passed: true, is_locked: true };

test('a file watched past 80 % is reported completed once, with the whole visit as its time', async () => {
  await mount();
  expect(apiClient.getUnit).toHaveBeenCalledWith(3002, 5001, 77);
  expect(lastInline().source).toMatch(/videos\/intro\.mp4$/);
  act(() => jest.advanceTimersByTime(60_000));
  progress(50);
  progress(80);
  // 80 of 100 seconds is exactly the limit, and the limit itself does not count as watched.
  expect(api.sent).toEqual([]);
  act(() => jest.advanceTimersByTime(30_400));
  // The first report past the limit sends: 60 s + 30.4 s is 90.4 s, reported as 90. The three
  // later ones are dropped because `unitFinished` is set.
  progress(81);
  progress(95);
  progress(20);
  progress(99);
  expect(api.sent).toEqual([{ id: 50002, body: { learning_time: 90, ...COMPLETED } }]);
});

test('leaving a file before 80 % sends nothing, and every orientation is unlocked', async () => {
  const { unmount } = await mount();
  progress(79);
  unmount();
  expect(api.sent).toEqual([]);
  expect(screenOrientation.unlockAll).toHaveBeenCalledTimes(1);
});

test('a YouTube video is reported completed when the screen closes, opened or not', async () => {
  api.unit = unit([YOUTUBE]);
  const { unmount } = await mount();
  expect(screen.getByTestId('video-youtube')).toBeOnTheScreen();
  act(() => jest.advanceTimersByTime(12_000));
  // Removing the player is what reports a YouTube video as watched, so the statistic goes out
  // during the unmount, 12 seconds after the start.
  unmount();
  expect(api.sent).toEqual([{ id: 50002, body: { learning_time: 12, ...COMPLETED } }]);
});

test('read-only: the unit is asked for without the session id, and nothing is ever sent', async () => {
  api.unit = unit([YOUTUBE]);
  const { unmount } = await mount(true);
  expect(apiClient.getUnit).toHaveBeenCalledWith(3002, undefined, 77);
  // The player still reports watched on removal; `sendStatistic` returns early because the screen
  // is read-only.
  unmount();
  expect(api.sent).toEqual([]);
});

test('read-only file: watched to the end sends nothing', async () => {
  await mount(true);
  progress(99);
  expect(api.sent).toEqual([]);
});

test('a unit without links shows its title and subtitle only', async () => {
  api.unit = unit([]);
  await mount();
  expect(screen.getByTestId('video-title')).toHaveTextContent('Обзор новинок сезона');
  expect(screen.getByTestId('video-subtitle')).toHaveTextContent('Знание продукта');
  expect(screen.queryByTestId('video-player')).toBeNull();
});

test('a unit without a list of links shows the material error', async () => {
  api.unit = unit(undefined);
  await mount();
  expect(screen.getByTestId('kit-material-error')).toBeOnTheScreen();
});

test('full screen on and off reaches the host', async () => {
  const { onFullScreen } = await mount();
  act(() => lastInline().onFullScreen?.(true));
  act(() => lastInline().onFullScreen?.(false));
  expect(onFullScreen.mock.calls).toEqual([[true], [false]]);
});

test('after a renew a YouTube material starts afresh: the replaced player reports nothing', async () => {
  api.unit = unit([YOUTUBE]);
  const { renew, unmount } = await mount();
  act(() => jest.advanceTimersByTime(40_000));
  // The reload raises the generation from 0 to 1 before the removed player reports with its old 0,
  // so `finishUnit` ignores it. The start time is reset as well, hence 5 and not 45 seconds below.
  await renew();
  expect(apiClient.renewMaterial).toHaveBeenCalledWith(50002);
  expect(screen.getByTestId('video-youtube')).toBeOnTheScreen();
  expect(api.sent).toEqual([]);
  act(() => jest.advanceTimersByTime(5_000));
  unmount();
  expect(api.sent).toEqual([{ id: 50002, body: { learning_time: 5, ...COMPLETED } }]);
});

test('a file watched again after a renew is reported again', async () => {
  const { renew } = await mount();
  progress(90);
  expect(api.sent).toHaveLength(1);
  // A renew clears `unitFinished` and restarts the clock; without that the second report would be
  // swallowed, or would count time from before the renew.
  await renew();
  act(() => jest.advanceTimersByTime(7_000));
  progress(90);
  expect(api.sent).toEqual([
    { id: 50002, body: { learning_time: 0, ...COMPLETED } },
    { id: 50002, body: { learning_time: 7, ...COMPLETED } },
  ]);
});

test('a renew that fails shows the material error', async () => {
  // The fake reads this field when the renew is called, so it can be set before mounting.
  api.renewAnswer = undefined;
  const { renew } = await mount();
  await renew();
  expect(screen.getByTestId('kit-material-error')).toBeOnTheScreen();
});

test('closing while the unit loads: the late answer changes nothing', async () => {
  let answer: (value: UnitVersion) => void = () => undefined;
  jest
    .spyOn(apiClient, 'getUnit')
    .mockImplementation(() => new Promise<UnitVersion | undefined>((resolve) => (answer = resolve)));
  // Here `mount` gets past the attempt but stays waiting for the unit, so no player exists yet
  // that could report on removal.
  const { unmount } = await mount();
  unmount();
  await act(async () => answer(unit([YOUTUBE])));
  expect(api.sent).toEqual([]);
});
