/*
 * Tests the common life of a material screen through ProbeMaterial, with the API calls, window
 * size, app state and clock all replaced. Every test starts from a successful load in a 400 × 800
 * window and overrides the one answer it is about. Time passes when `wait` advances the fake
 * clock, and app states arrive through the captured handlers, so the reported seconds are exact.
 * The groups cover loading, the layout rule, time reports and renewal.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppState, Dimensions, type AppStateStatus } from 'react-native';
import { apiClient } from '../../api';
import { ProbeMaterial } from '../../dev/ProbeMaterial';
import type { SubscriptionUnit, UnitVersion } from '../../records';
import { captureKitLogs } from '../../testing/captureKitLogs';
import type { RenewOpener } from '../useMaterialScreen';
import { isVerticalLayout, MATERIAL_SCREEN_VARIANTS, type MaterialScreenName } from '../screenVariants';

captureKitLogs();

/**
 * `member_id` differs from the other ids here, so passing the wrong one on to `getUnit` would show
 * in the arguments.
 */
const ATTEMPT: SubscriptionUnit = {
  id: 50004,
  subscription_session: { id: 40001, session_id: 5001, subscription_slot: { id: 31001, member_id: 32001 } },
};
const UNIT: UnitVersion = { id: 3004, title: 'Принципы выкладки', unitable: { id: 1, item_versions: [] } };

type Deferred<T> = { promise: Promise<T>; resolve: (value: T) => void };
/**
 * A promise settled by the test, used to hold a request open while something else happens. The
 * executor runs synchronously, so `resolve` is assigned before the return; the `!` tells the
 * compiler so.
 */
const deferred = <T,>(): Deferred<T> => {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
};

/**
 * Filled and reset per test. `removed` counts calls of `remove`, which does not take a handler out
 * of the list, so the list's length is the number of registrations ever made in the test.
 */
let appStateHandlers: ((state: AppStateStatus) => void)[];
let removed: number;
let attemptCall: jest.SpyInstance;
let unitCall: jest.SpyInstance;
let reportCall: jest.SpyInstance;
let renewCall: jest.SpyInstance;

const setWindow = (width: number, height: number) =>
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 1, fontScale: 1 });

beforeEach(() => {
  // Fakes the date as well as the timers, so spans measured by the clock grow by exactly what
  // `wait` advances.
  jest.useFakeTimers({ now: new Date('2026-12-30T10:00:00Z') });
  appStateHandlers = [];
  removed = 0;
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
    appStateHandlers.push(handler as (state: AppStateStatus) => void);
    return { remove: () => (removed += 1) };
  });
  setWindow(400, 800);
  attemptCall = jest.spyOn(apiClient, 'getSubscriptionUnitResult').mockResolvedValue(ATTEMPT);
  unitCall = jest.spyOn(apiClient, 'getUnit').mockResolvedValue(UNIT);
  reportCall = jest.spyOn(apiClient, 'sendUnitStatistic').mockResolvedValue({});
  renewCall = jest.spyOn(apiClient, 'renewMaterial').mockResolvedValue({ id: 50004 });
});
// Gives back the real clock and the spied methods, so no answer or window size set by one test
// reaches the next.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

type ProbeOptions = {
  variant?: MaterialScreenName;
  readOnly?: boolean;
  onRenew?: (opener: RenewOpener) => void;
};

const mountProbe = async (options: ProbeOptions = {}) => {
  const view = render(
    <ProbeMaterial
      materialID={3004}
      subscriptionUnitID={50004}
      sessionID={5001}
      variant={options.variant ?? 'Longread'}
      readOnly={options.readOnly}
      onRenew={options.onRenew}
    />,
  );
  // Lets the mocked answers settle, attempt first and then unit, so that callers get a screen that
  // has finished loading.
  await act(async () => {});
  return view;
};

/**
 * Calls every handler registered so far, including any already removed, since `remove` is a bare
 * counter here.
 */
const appGoes = (state: AppStateStatus) => act(() => appStateHandlers.forEach((handler) => handler(state)));
const wait = (seconds: number) => act(() => jest.advanceTimersByTime(seconds * 1000));
/**
 * Picks `learning_time` from the second argument of each report, in the order the reports were
 * sent.
 */
const reportedTimes = () =>
  reportCall.mock.calls.map(([, body]) => (body as { learning_time: number }).learning_time);

describe('loading', () => {
  it('loads the attempt, then the material with the attempt’s member id, then shows it', async () => {
    const unit = deferred<UnitVersion | undefined>();
    // Holding the unit back keeps the screen between its two requests, where the spinner must
    // still show.
    unitCall.mockReturnValue(unit.promise);
    render(<ProbeMaterial materialID={3004} subscriptionUnitID={50004} sessionID={5001} />);
    expect(screen.getByTestId('kit-loading-spinner')).toBeOnTheScreen();
    await act(async () => {});
    expect(attemptCall).toHaveBeenCalledWith(50004);
    expect(unitCall).toHaveBeenCalledWith(3004, 5001, 32001);
    // Jest numbers calls across all mocks, so the two orders can be compared directly.
    expect(attemptCall.mock.invocationCallOrder[0]).toBeLessThan(unitCall.mock.invocationCallOrder[0]);
    await act(async () => unit.resolve(UNIT));
    expect(screen.getByTestId('kit-probe-title')).toHaveTextContent('Принципы выкладки');
    expect(screen.queryByTestId('kit-loading-spinner')).toBeNull();
  });

  // On a read-only screen PDF and VideoComponent leave the session out of the request, while
  // Longread and Test still send it.
  it.each([
    ['PDF', undefined],
    ['VideoComponent', undefined],
    ['Longread', 5001],
    ['Test', 5001],
  ] as const)('a read-only %s loads the material with session %s', async (variant, session) => {
    await mountProbe({ variant, readOnly: true });
    expect(unitCall).toHaveBeenCalledWith(3004, session, 32001);
  });

  // The failure is arranged before mounting, because the load starts with the mount. In the last
  // case the request succeeds and the probe's own `buildContent` throws.
  it.each([
    ['no attempt', () => attemptCall.mockResolvedValue(undefined)],
    ['no material', () => unitCall.mockResolvedValue(undefined)],
    ['a material without a body', () => unitCall.mockResolvedValue({ id: 1, title: 'x', unitable: null })],
  ])('with %s the error view shows for good and the renew opener opens nothing', async (_case, arrange) => {
    arrange();
    let opener: RenewOpener | undefined;
    await mountProbe({ onRenew: (handed) => (opener = handed) });
    expect(screen.getByText('Возникла проблема с материалом')).toBeOnTheScreen();
    let renewed: boolean | undefined;
    await act(async () => {
      // Can be awaited inside `act`, unlike in `openRenew`: with no material loaded the opener
      // opens no sheet and resolves with false at once.
      renewed = await opener?.();
    });
    expect(renewed).toBe(false);
    expect(screen.queryByTestId('kit-accept-modal')).toBeNull();
    expect(screen.queryByTestId('kit-loading-spinner')).toBeNull();
  });

  it('changes nothing and calls no host callback when the answer arrives after the screen closed', async () => {
    const unit = deferred<UnitVersion | undefined>();
    unitCall.mockReturnValue(unit.promise);
    const onRenew = jest.fn();
    const view = render(
      <ProbeMaterial materialID={3004} subscriptionUnitID={50004} sessionID={5001} onRenew={onRenew} />,
    );
    await act(async () => {});
    view.unmount();
    await act(async () => unit.resolve(UNIT));
    // The single call is the one that handed over the opener before the close; the late answer
    // must not add another.
    expect(onRenew).toHaveBeenCalledTimes(1);
  });
});

describe('the layout rule', () => {
  // Horizontal needs both a width beyond the breakpoint and a window wider than it is high. 800 ×
  // 600 is horizontal at 700 but vertical at 1000; 1400 × 1500 passes 700 yet is taller than wide,
  // so it is vertical. A null breakpoint keeps even 800 × 600 vertical.
  it.each([
    [800, 600, 700, false],
    [800, 600, 1000, true],
    [1200, 900, 1000, false],
    [600, 1200, 700, true],
    [1400, 1500, 700, true],
    [800, 600, null, true],
  ] as const)('a %d × %d window at breakpoint %s is vertical: %s', (width, height, breakpoint, vertical) => {
    expect(isVerticalLayout({ width, height }, breakpoint)).toBe(vertical);
  });

  // CheckList has breakpoint 700, so 800 × 600 starts horizontal. The mocked window is changed
  // before the layout event is fired, and both carry 600 × 800.
  it('is checked at construction and again on each layout, by the screen’s breakpoint', async () => {
    setWindow(800, 600);
    await mountProbe({ variant: 'CheckList' });
    expect(screen.getByTestId('kit-probe-layout')).toHaveTextContent('Горизонтальная раскладка');
    setWindow(600, 800);
    fireEvent(screen.getByTestId('kit-probe'), 'layout', {
      nativeEvent: { layout: { width: 600, height: 800 } },
    });
    expect(screen.getByTestId('kit-probe-layout')).toHaveTextContent('Вертикальная раскладка');
  });

  // Compares the whole table, so a screen added to or dropped from it fails here until the list is
  // updated.
  it('gives the breakpoints of the screens', () => {
    expect(
      Object.fromEntries(
        Object.entries(MATERIAL_SCREEN_VARIANTS).map(([name, row]) => [name, row.breakpoint]),
      ),
    ).toEqual({
      Longread: 1000,
      Course: 700,
      PDF: null,
      Test: 1000,
      VideoComponent: 1000,
      Event: 1000,
      BusinessGoal: 1000,
      ZelmoraQuestionnaire: 700,
      CheckList: 700,
      Questionnaire: null,
    });
  });
});

describe('time reports', () => {
  // The 100 seconds in the background belong to neither report: going to the background closes the
  // span at 30, and the return starts a new one that ends at 20.
  it('30 s, background, return, close after 20 s: two reports of 30 and 20', async () => {
    const view = await mountProbe();
    await wait(30);
    appGoes('background');
    await wait(100);
    appGoes('active');
    await wait(20);
    view.unmount();
    expect(reportedTimes()).toEqual([30, 20]);
    expect(reportCall.mock.calls[0]).toEqual([50004, { is_locked: true, learning_time: 30 }]);
  });

  // Inactive neither reports nor pauses, so its 5 seconds count: 10 + 5 + 10 = 25 in a single
  // report at close.
  it('a move to inactive and back keeps counting the same span', async () => {
    const view = await mountProbe();
    await wait(10);
    appGoes('inactive');
    await wait(5);
    appGoes('active');
    await wait(10);
    view.unmount();
    expect(reportedTimes()).toEqual([25]);
  });

  // 2.5 seconds must give 3; rounding down or to the nearest even number would give 2.
  it('rounds halves up', async () => {
    const view = await mountProbe();
    await wait(2.5);
    view.unmount();
    expect(reportedTimes()).toEqual([3]);
  });

  it('a read-only screen sends none, neither on background nor at close', async () => {
    const view = await mountProbe({ readOnly: true });
    await wait(30);
    appGoes('background');
    view.unmount();
    expect(reportCall).not.toHaveBeenCalled();
  });

  // For these screens the count of registrations is checked, not just the reports, so a listener
  // that stayed silent would fail too.
  it.each(['VideoComponent', 'Event', 'Course'] as const)(
    '%s registers no listener and reports nothing at close',
    async (variant) => {
      const view = await mountProbe({ variant });
      view.unmount();
      expect(appStateHandlers).toHaveLength(0);
      expect(reportCall).not.toHaveBeenCalled();
    },
  );
});

describe('renew', () => {
  // Mounts the probe and opens the renewal sheet. The promise is returned through a function and
  // not awaited, because it settles when the test answers the sheet.
  const openRenew = async (options: ProbeOptions = {}) => {
    let opener: RenewOpener | undefined;
    const view = await mountProbe({ ...options, onRenew: (handed) => (opener = handed) });
    let result: Promise<boolean> | undefined;
    // The braces matter: returning the promise would make `act` wait for an answer that can come
    // only after this helper has finished.
    act(() => {
      result = opener?.();
    });
    return { view, result: () => result, opener: () => opener };
  };

  it('asks with the material’s title and, on "ДА", renews, reloads and tells the host it renewed', async () => {
    const { result } = await openRenew();
    expect(screen.getByText('Вы уверены, что хотите переназначить "Принципы выкладки"')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByText('ДА')));
    await expect(result()).resolves.toBe(true);
    expect(renewCall).toHaveBeenCalledWith(50004);
    // Once for the mount and once for the reload after renewal.
    expect(attemptCall).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('kit-probe-title')).toBeOnTheScreen();
  });

  // The unanswered request keeps the first renewal running, and the sheet stays up meanwhile, as
  // the second "ДА" can still be found and pressed.
  it('a second "ДА" while the renew runs does nothing', async () => {
    const answer = deferred<unknown>();
    renewCall.mockReturnValue(answer.promise);
    await openRenew();
    fireEvent.press(screen.getByText('ДА'));
    fireEvent.press(screen.getByText('ДА'));
    await act(async () => answer.resolve({ id: 1 }));
    expect(renewCall).toHaveBeenCalledTimes(1);
  });

  it('"ОТМЕНА" closes the sheet and tells the host nothing was renewed', async () => {
    const { result } = await openRenew();
    await act(async () => fireEvent.press(screen.getByText('ОТМЕНА')));
    await expect(result()).resolves.toBe(false);
    expect(renewCall).not.toHaveBeenCalled();
  });

  // An undefined answer counts as a failed renewal: the host gets false and the sheet's buttons
  // are gone.
  it('a renew answered with nothing shows the error view over the sheet', async () => {
    renewCall.mockResolvedValue(undefined);
    const { result } = await openRenew();
    await act(async () => fireEvent.press(screen.getByText('ДА')));
    await expect(result()).resolves.toBe(false);
    expect(screen.getByText('Возникла проблема с материалом')).toBeOnTheScreen();
    expect(screen.queryByText('ДА')).toBeNull();
  });

  // PDF differs from the default here: instead of the error view it loads again, which makes the
  // second attempt call.
  it('on the document screen a failed renew reloads the unchanged material', async () => {
    renewCall.mockResolvedValue(undefined);
    await openRenew({ variant: 'PDF' });
    await act(async () => fireEvent.press(screen.getByText('ДА')));
    expect(attemptCall).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('kit-probe-title')).toBeOnTheScreen();
  });

  // Renewal neither reports nor resets the time: 10 seconds before it and 5 after make one report
  // of 15. One registration and one removal mean the reload did not subscribe again.
  it('after a renew and a close: one closing report, no listener left, the span not restarted', async () => {
    const { view } = await openRenew();
    await wait(10);
    await act(async () => fireEvent.press(screen.getByText('ДА')));
    await wait(5);
    view.unmount();
    expect(reportedTimes()).toEqual([15]);
    expect(removed).toBe(1);
    expect(appStateHandlers).toHaveLength(1);
  });

  // Although the server did renew, the closed screen tells the host false, and the attempt count
  // stays at the one from mounting.
  it('a renew answer after the screen closed reloads nothing', async () => {
    const answer = deferred<unknown>();
    renewCall.mockReturnValue(answer.promise);
    const { view, result } = await openRenew();
    fireEvent.press(screen.getByText('ДА'));
    view.unmount();
    await act(async () => answer.resolve({ id: 1 }));
    await expect(result()).resolves.toBe(false);
    expect(attemptCall).toHaveBeenCalledTimes(1);
  });
});
