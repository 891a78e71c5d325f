/*
 * Checks that the calendar screen keeps an event it receives through the store's new-events list,
 * even though the list is emptied straight after. The API is stubbed to return no events, so the
 * title can only come from the dispatched one. Time is fixed so that the event falls on the
 * screen's current day.
 */
import { act, screen } from '@testing-library/react-native';
import { Api } from '../../core/api';
import type { AppStore } from '../../core/store';
import { calendarSetNewEvents } from '../../core/store/actions/CalendarActions';
import type { CalendarEvent } from '../../core/store/records';
import { managerStore, renderCalendar } from './calendarFixture';

// The push service's library needs a phone; these tests never register for pushes.
jest.mock('../../platform/push', () => ({ push: require('../../platform/testing').fakePush() }));

// The screen's "today": a Tuesday in the middle of a month, whatever the machine's clock says.
const NOW = new Date(2027, 0, 12, 9, 30);

const event = (fields: Partial<CalendarEvent> = {}): CalendarEvent => ({
  id: 7001,
  title: 'Полевое обучение у Ивановой',
  event_type: 'field_learning',
  event_at: new Date(2027, 0, 12, 15, 0).toISOString(),
  student_id: 101,
  creator_id: 13,
  trainer_id: 13,
  status: 'planned',
  ...fields,
});

let store: AppStore;
beforeEach(() => {
  // The fake clock starts at NOW but still advances with real time, so waits inside the rendering
  // helpers can finish.
  jest.useFakeTimers({ now: NOW, advanceTimers: true });
  store = managerStore();
  jest.spyOn(Api, 'managerGetEvents').mockResolvedValue({ events: [] } as never);
  jest.spyOn(Api, 'userGetUserById').mockResolvedValue(undefined as never);
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('the calendar follows the store', () => {
  test('an event handed over through the new-events list and cleared at once is shown', async () => {
    await renderCalendar(store);
    expect(screen.queryByText('Полевое обучение у Ивановой')).toBeNull();
    // Both dispatches share one act, so the list is already empty when React's updates are
    // flushed; reading only the final list would miss the event.
    act(() => {
      store.dispatch(calendarSetNewEvents([event()]));
      store.dispatch(calendarSetNewEvents([]));
    });
    expect(screen.getByText('Полевое обучение у Ивановой')).toBeTruthy();
  });
});
