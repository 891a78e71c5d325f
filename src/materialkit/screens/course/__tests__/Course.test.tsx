/*
 * Renders the course screen against a fake API, a mocked web view and fake timers, and checks the
 * card, back handling, the page and renewal. `mount` renders and waits for the load, `openPage`
 * goes on to the web view, and the tests then call that view's props by hand to play the browser's
 * part. The window size, the hardware back handler and the API answers are shared variables reset
 * before each test. A test that needs another unit must set it before mounting, as the load starts
 * there.
 */
import React from 'react';
import { BackHandler, Dimensions, Linking } from 'react-native';
import { setStatusBarHidden } from 'expo-status-bar';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createdWebViews } from '../../../adapters/testing/webViewMock';
import { Config } from '../../../config';
import { setKitLogSink } from '../../../logger';
import type { SubscriptionUnit, UnitVersion } from '../../../records';
import { fakeKitApi, muteModalDeprecation, type FakeKitApi } from '../../testing/fakeKitApi';
import { Course } from '../Course';
import { LEAVE_TIMEOUT_MS } from '../courseBack';

jest.mock('expo-status-bar', () => ({ setStatusBarHidden: jest.fn() }));

const COURSE_URL = 'https://courses.example.org/intro/index.html';

/**
 * Builds the unit, with the given fields laid over the defaults; passing `course_duration:
 * undefined` therefore really removes the duration instead of keeping 5400.
 */
const course = (unitable: Record<string, unknown> = {}): UnitVersion => ({
  id: 3006,
  title: 'Курс: визит в торговую точку',
  description: 'Цели визита и выкладка',
  unitable: {
    id: 1,
    background_url: 'images/cover.png',
    course_duration: 5400,
    full_course_url: COURSE_URL,
    ...unitable,
  },
});

let api: FakeKitApi;
/**
 * The handler the screen last registered with `BackHandler`, or undefined once its subscription is
 * removed.
 */
let hardwareBack: (() => boolean | null | undefined) | undefined;
const size = (width: number, height: number) =>
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 1, fontScale: 1 });

beforeEach(() => {
  jest.useFakeTimers();
  setKitLogSink(() => undefined);
  muteModalDeprecation();
  jest.mocked(setStatusBarHidden).mockClear();
  Config.setUploaderRoot('https://static.example.org/uploads/');
  api = fakeKitApi(course(), { is_passed: false, score: 0 });
  // A vertical phone window is the default; tests of other sizes call `size` again.
  size(412, 892);
  hardwareBack = undefined;
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    hardwareBack = handler;
    return { remove: () => (hardwareBack = undefined) };
  });
});

afterEach(() => {
  // Undoes the spies on `Dimensions` and `BackHandler`, which would otherwise carry over into the
  // next test.
  jest.restoreAllMocks();
  jest.useRealTimers();
  setKitLogSink();
});

/**
 * The attempt is merged into the fake before rendering, so fields a test does not name keep their
 * defaults. `back` calls the handler handed to the host, the same function the hardware button
 * gets.
 */
const mount = async (readOnly = false, attempt?: SubscriptionUnit) => {
  if (attempt) {
    api.attempt = { ...api.attempt, ...attempt };
  }
  const navigation = { pop: jest.fn(), setParams: jest.fn() };
  let backHandler: (() => boolean) | undefined;
  const view = render(
    <Course
      courseMaterialID={3006}
      subscriptionUnitID={50006}
      sessionID={5002}
      readOnly={readOnly}
      navigation={navigation}
      onBackButtonPress={(handler) => (backHandler = handler)}
    />,
  );
  // Lets the pending promises of the load settle, so the card or the error line is there when
  // `mount` returns.
  await act(async () => undefined);
  return { view, navigation, back: () => act(() => void backHandler?.()) };
};

/**
 * The test renderer performs no layout, so the event is fired by hand. Its zero size does not
 * matter, because the screen's handler reads the window instead. The last web view created is the
 * one this press opened.
 */
const openPage = () => {
  fireEvent.press(screen.getByTestId('course-start'));
  fireEvent(screen.getByTestId('course-page'), 'layout', {
    nativeEvent: { layout: { width: 0, height: 0 } },
  });
  return createdWebViews[createdWebViews.length - 1];
};

// Half an hour is the rounding edge: 1800 / 3600 = 0.5 gives 1 hour, while 1799 falls just short
// and gives 0. The value and its label are sibling texts, so the expected string joins them
// without a space.
describe('the card', () => {
  test.each([
    [5400, '2 часа'],
    [1800, '1 час'],
    [1799, '0 часов'],
    [undefined, '0 часов'],
    [75600, '21 час'],
  ])('a course of %p seconds lasts "%s"', async (seconds, line) => {
    api.unit = course({ course_duration: seconds });
    await mount();
    expect(screen.getByTestId('course-info-time')).toHaveTextContent(`${line}Длительность`);
  });

  // The rows cross a high score with a failed attempt and a zero score with a passed one, showing
  // that the status does not depend on the score.
  test.each([
    [{ is_passed: false, score: 80 }, 'Не завершено', '80 %'],
    [{ is_passed: true, score: 0 }, 'Завершено', '0 %'],
  ])('an attempt %p reads "%s" with the result "%s"', async (attempt, status, result) => {
    await mount(false, attempt);
    expect(screen.getByTestId('course-info-check-circle')).toHaveTextContent(`${status}Статус`);
    expect(screen.getByTestId('course-info-quiz')).toHaveTextContent(`${result}Результат`);
    expect(screen.getByTestId('course-title')).toHaveTextContent('Курс: визит в торговую точку');
    expect(screen.getByText('Цели визита и выкладка')).toBeOnTheScreen();
  });

  test('read-only: no start button, and nothing is ever sent', async () => {
    const { view } = await mount(true);
    expect(screen.queryByTestId('course-start')).toBeNull();
    // Unmounts before looking at what was sent, so a report made on closing would be caught too.
    view.unmount();
    expect(api.sent).toEqual([]);
  });

  test('a course that does not load shows the error line; back still leaves at once', async () => {
    api.unit = undefined;
    const { navigation, back } = await mount();
    expect(screen.getByTestId('kit-network-error')).toBeOnTheScreen();
    back();
    expect(navigation.pop).toHaveBeenCalledTimes(1);
  });
});

describe('back', () => {
  test('on the card it leaves at once, by the header or the hardware button', async () => {
    const { navigation, back } = await mount();
    back();
    expect(navigation.pop).toHaveBeenCalledTimes(1);
    // The second press comes after the screen has already left: it is still consumed, yet the
    // count of pops stays at one.
    let consumed: boolean | null | undefined;
    act(() => {
      consumed = hardwareBack?.();
    });
    expect(consumed).toBe(true);
    expect(navigation.pop).toHaveBeenCalledTimes(1);
  });

  test('on the page it reloads the page and leaves when the reload has loaded', async () => {
    const { navigation, back } = await mount();
    const page = openPage();
    // The page's first load, before any back press, must not close the screen.
    act(() => (page.props.onLoad as () => void)());
    expect(navigation.pop).not.toHaveBeenCalled();
    back();
    expect(page.reloads).toBe(1);
    expect(navigation.pop).not.toHaveBeenCalled();
    act(() => (page.props.onLoad as () => void)());
    expect(navigation.pop).toHaveBeenCalledTimes(1);
    // Runs past the time limit to show that the timer was cleared, or at least can no longer cause
    // a second pop.
    act(() => jest.advanceTimersByTime(LEAVE_TIMEOUT_MS));
    expect(navigation.pop).toHaveBeenCalledTimes(1);
  });

  // With a limit of 30000 ms the second press comes at 29000 and restarts the wait. At 58000 the
  // first limit is long past, yet the screen is still open, as the second one ends at 59000.
  test('on the page it waits for the reload however long it takes; back again reloads again', async () => {
    const { navigation, back } = await mount();
    const page = openPage();
    back();
    act(() => jest.advanceTimersByTime(LEAVE_TIMEOUT_MS - 1000));
    expect(navigation.pop).not.toHaveBeenCalled();
    back();
    expect(page.reloads).toBe(2);
    // The wait starts again with the second reload.
    act(() => jest.advanceTimersByTime(LEAVE_TIMEOUT_MS - 1000));
    expect(navigation.pop).not.toHaveBeenCalled();
    act(() => (page.props.onLoad as () => void)());
    expect(navigation.pop).toHaveBeenCalledTimes(1);
  });

  // Each row supplies its own way to end the wait: one uses the page it is given to report an
  // error, the other ignores it and lets the full time limit pass.
  test.each([
    [
      'the reload fails',
      (page: { props: Record<string, unknown> }) => act(() => (page.props.onError as () => void)()),
    ],
    ['the reload does not finish', () => act(() => jest.advanceTimersByTime(LEAVE_TIMEOUT_MS))],
  ])('on the page it leaves all the same when %s', async (_what, settle) => {
    const { navigation, back } = await mount();
    const page = openPage();
    back();
    expect(navigation.pop).not.toHaveBeenCalled();
    settle(page);
    expect(navigation.pop).toHaveBeenCalledTimes(1);
  });
});

describe('the page', () => {
  // Calls the navigation filter directly. A top-frame move within the origin is allowed, one to
  // another https site is refused and handed to the system browser, and a file address is refused
  // without being handed on. A subframe from another host may load. The exact call list proves
  // that only one address went out.
  test('stays on the course origin: other sites open in the system browser, other schemes never', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await mount();
    const page = openPage();
    expect(page.props.source).toEqual({ uri: COURSE_URL });
    expect(page.props.injectedJavaScript).toBeUndefined();
    expect(page.props.onMessage).toBeUndefined();
    expect(page.props.allowFileAccess).toBe(false);
    const decide = page.props.onShouldStartLoadWithRequest as (request: {
      url: string;
      isTopFrame?: boolean;
    }) => boolean;
    expect(decide({ url: 'https://courses.example.org/intro/lesson2.html', isTopFrame: true })).toBe(true);
    expect(decide({ url: 'https://zelmora.test/standards', isTopFrame: true })).toBe(false);
    expect(decide({ url: 'file:///data/secret', isTopFrame: true })).toBe(false);
    expect(decide({ url: 'https://player.example.org/embed', isTopFrame: false })).toBe(true);
    expect(openURL.mock.calls).toEqual([['https://zelmora.test/standards']]);
  });

  // The refused page never moves the machine off the card, so one back press pops with no reload
  // to wait for.
  test('a course page over plain http on a public host is not opened', async () => {
    api.unit = course({ full_course_url: 'http://courses.example.org/intro/index.html' });
    const { navigation, back } = await mount();
    fireEvent.press(screen.getByTestId('course-start'));
    expect(screen.getByText('Не удалось открыть курс')).toBeOnTheScreen();
    back();
    expect(navigation.pop).toHaveBeenCalledTimes(1);
  });

  // The size changes after mounting, so the values come from opening the page and not from the
  // card. At 699 by 400 the window is wider than tall but below the 700 breakpoint, hence still
  // vertical.
  test.each([
    [900, 400, true],
    [699, 400, false],
    [412, 892, false],
  ])('a %ix%i window hides the header and the status bar: %p', async (width, height, hidden) => {
    const { navigation, view } = await mount();
    size(width, height);
    openPage();
    expect(navigation.setParams).toHaveBeenLastCalledWith({ hiddenHeader: hidden });
    expect(jest.mocked(setStatusBarHidden).mock.calls.at(-1)?.[0]).toBe(hidden);
    view.unmount();
    expect(navigation.setParams).toHaveBeenLastCalledWith({ hiddenHeader: false });
    expect(jest.mocked(setStatusBarHidden).mock.calls.at(-1)?.[0]).toBe(false);
  });

  // No back press happens here, and the screen's own cleanup does not raise the reload signal, so
  // the reload counted comes from the web view side as it is unmounted.
  test('closing while the page shows reloads it once more and sends nothing', async () => {
    const { view } = await mount();
    const page = openPage();
    view.unmount();
    expect(page.reloads).toBe(1);
    expect(api.sent).toEqual([]);
  });
});

// The fake gives no answer to the renewal, and the unit is fetched a second time all the same:
// once on mount, once after accepting.
test('a renew reloads the material whatever the answer', async () => {
  api.renewAnswer = undefined;
  let opener: (() => Promise<boolean>) | undefined;
  render(
    <Course
      courseMaterialID={3006}
      subscriptionUnitID={50006}
      sessionID={5002}
      navigation={{ pop: jest.fn(), setParams: jest.fn() }}
      onRenew={(handed) => (opener = handed)}
    />,
  );
  await act(async () => undefined);
  // The opener's promise is dropped so that `act` stays synchronous; the sheet has to be accepted
  // below before the renewal is sent.
  act(() => void opener?.());
  fireEvent.press(screen.getByTestId('kit-accept-modal-accept'));
  await act(async () => undefined);
  const { apiClient } = jest.requireActual('../../../api');
  expect(apiClient.renewMaterial).toHaveBeenCalledWith(50006);
  expect(apiClient.getUnit).toHaveBeenCalledTimes(2);
  expect(screen.getByTestId('course-title')).toBeOnTheScreen();
});
