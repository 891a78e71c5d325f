/*
 * Drives the day panel's pan gesture with simulated events and checks what it writes to the two
 * shared values it is given. transY is where the panel is now, and offsetY is its rest point. Both
 * are plain fakes that log their writes, so a test can look at the positions passed through during
 * a drag as well as the last one.
 */
import React from 'react';
import { render } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import type { SharedValue } from 'react-native-reanimated';
import DayPanel from '../DayPanel';

/** A value the panel reads and writes, kept in plain JavaScript; `trail` holds every write. */
const value = (initial: number) => {
  let current = initial;
  const trail: number[] = [];
  const shared = {
    get: () => current,
    set: (next: number) => {
      current = next;
      trail.push(next);
    },
  } as unknown as SharedValue<number>;
  return { shared, trail, now: () => current };
};

const drawPanel = (transY: SharedValue<number>, offsetY: SharedValue<number>) =>
  render(
    <DayPanel
      events={[]}
      personOf={() => ''}
      onEventPress={() => undefined}
      height={400}
      transY={transY}
      offsetY={offsetY}
      animatedEnable
      onAnimatedEnable={() => undefined}
      onContentHeight={() => undefined}
      onTopReached={() => undefined}
      testID="day-panel"
    />,
  );

/**
 * Translations are totals measured from the start of the drag, not steps: -40 then -120 means the
 * finger ended 120 up, not 160.
 */
const drag = (translations: readonly number[]) =>
  fireGestureHandler(getByGestureTestId('day-panel-pan'), [
    { state: State.BEGAN, translationY: 0 },
    { state: State.ACTIVE, translationY: 0 },
    ...translations.map((translationY) => ({ state: State.ACTIVE, translationY })),
  ]);

describe('dragging the day panel', () => {
  test('its rest point follows the finger during the drag', () => {
    const transY = value(0);
    const offsetY = value(0);
    drawPanel(transY.shared, offsetY.shared);
    drag([-40, -120]);
    // The drag's writes come before the release's spring, which the test's animation library
    // finishes at once.
    expect(transY.trail.slice(0, 2)).toEqual([-40, -120]);
    // Checks only that both values were written, since the release may add writes of its own.
    expect(offsetY.trail).toEqual(expect.arrayContaining([-40, -120]));
  });

  test('a drag that starts while the spring still runs starts from where the panel is', () => {
    // Released at 0 and on its way up: the spring has carried it to -150 so far.
    const transY = value(-150);
    const offsetY = value(0);
    drawPanel(transY.shared, offsetY.shared);
    drag([-10]);
    // -150 plus the drag's -10 gives -160; starting from the rest point 0 would give -10 and make
    // the panel jump.
    expect(transY.trail[0]).toBe(-160);
  });

  test('the drag stays between its limits', () => {
    const transY = value(-250);
    const offsetY = value(-250);
    drawPanel(transY.shared, offsetY.shared);
    drag([-100, 300]);
    // From -250, a drag of -100 would reach -350 and is held at -280; a drag of 300 would reach 50
    // and is held at 0.
    expect(transY.trail.slice(0, 2)).toEqual([-280, 0]);
  });
});
