import React from 'react';
import { act, screen } from '@testing-library/react-native';
import { Api } from '../../core/api';
import type { AppStore } from '../../core/store';
import { calendarSetSelectedDate } from '../../core/store/actions/CalendarActions';
import { managerStore, renderCalendar } from './calendarFixture';

// The push service's library needs a phone; these tests never register for pushes.
jest.mock('../../platform/push', () => ({ push: require('../../platform/testing').fakePush() }));

/**
 * A stand-in for the carousel that moves only when the test says: it records the moves asked of
 * it and the handlers the screen gives it, so a snap's start and its end can be told apart.
 */
type CarouselProps = {
  readonly data: readonly number[];
  readonly renderItem: (info: { index: number }) => React.ReactNode;
  readonly scrollEnabled?: boolean;
  readonly onSnapToItem?: (index: number) => void;
  readonly onProgressChange?: (progress: number) => void;
  readonly onConfigurePanGesture?: (gesture: unknown) => void;
};
const mockCarousel = {
  props: undefined as CarouselProps | undefined,
  moves: [] as string[],
  onEnd: undefined as (() => void) | undefined,
};
jest.mock('react-native-reanimated-carousel', () => {
  const { forwardRef, useImperativeHandle, createElement, Fragment } = require('react');
  return {
    Carousel: forwardRef(function FakeCarousel(props: CarouselProps, ref: unknown) {
      mockCarousel.props = props;
      useImperativeHandle(ref, () => ({
        scrollTo: ({ index }: { index: number }) => mockCarousel.moves.push(`to ${index}`),
      }));
      const gesture = {
        onEnd: (callback: () => void) => {
          mockCarousel.onEnd = callback;
          return gesture;
        },
      };
      props.onConfigurePanGesture?.(gesture);
      return createElement(Fragment, null, ...props.data.map((index) => props.renderItem({ index })));
    }),
  };
});

// The screen's "today": the middle of January 2027, whatever the machine's clock says.
const NOW = new Date(2027, 0, 12, 9, 30);

let store: AppStore;
const title = () => screen.getByTestId('calendar-title');
const carousel = (): CarouselProps => {
  if (!mockCarousel.props) {
    throw new Error('no carousel drawn');
  }
  return mockCarousel.props;
};

beforeEach(async () => {
  // Time moves only when the test moves it, so a slow machine cannot outlast the lock.
  jest.useFakeTimers({ now: NOW });
  mockCarousel.props = undefined;
  mockCarousel.moves = [];
  store = managerStore();
  jest.spyOn(Api, 'managerGetEvents').mockResolvedValue({ events: [] } as never);
  await renderCalendar(store);
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('the month title', () => {
  test('moves on one slide at a time for moves asked one after another', async () => {
    act(() => {
      store.dispatch(calendarSetSelectedDate(new Date(2027, 2, 3, 15, 0)));
    });
    act(() => {
      store.dispatch(calendarSetSelectedDate(new Date(2027, 2, 4, 15, 0)));
    });
    // The second write comes while the first snap still runs: the carousel is sent one further.
    expect(mockCarousel.moves).toEqual(['to 5', 'to 6']);
    expect(title()).toHaveTextContent('Март2027');
  });

  test('changes as soon as the screen starts a move, not when the slide comes to rest', async () => {
    expect(title()).toHaveTextContent('Январь2027');
    // A date saved two months ahead moves the carousel one slide toward it.
    act(() => {
      store.dispatch(calendarSetSelectedDate(new Date(2027, 2, 3, 15, 0)));
    });
    expect(mockCarousel.moves).toEqual(['to 5']);
    expect(title()).toHaveTextContent('Февраль2027');
    act(() => carousel().onSnapToItem?.(5));
    expect(title()).toHaveTextContent('Февраль2027');
  });

  test.each([
    ['forward', 4.3, 4.35, 'Февраль2027'],
    ['back', 3.6, 3.55, 'Декабрь2026'],
    ['back to where it was, when the swipe was too short', 4.2, 4.15, 'Январь2027'],
  ])('changes when a swipe %s is released', async (_case, releasedAt, next, shown) => {
    act(() => carousel().onProgressChange?.(releasedAt));
    expect(title()).toHaveTextContent('Январь2027');
    act(() => mockCarousel.onEnd?.());
    act(() => carousel().onProgressChange?.(next));
    expect(title()).toHaveTextContent(shown);
  });
});

describe('scrolling during a snap', () => {
  test('is locked when the snap begins and freed 350 ms later', async () => {
    expect(carousel().scrollEnabled).toBe(true);
    act(() => carousel().onProgressChange?.(4.4));
    act(() => mockCarousel.onEnd?.());
    act(() => carousel().onProgressChange?.(4.5));
    expect(carousel().scrollEnabled).toBe(false);
    await act(async () => jest.advanceTimersByTime(349));
    expect(carousel().scrollEnabled).toBe(false);
    await act(async () => jest.advanceTimersByTime(1));
    expect(carousel().scrollEnabled).toBe(true);
  });
});
