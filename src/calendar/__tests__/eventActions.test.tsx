/*
 * Checks that deleting a field learning through the hook marks the attempt in the unit of the
 * student the event belongs to, whoever is selected in the store. Before each test a fresh store
 * gets two employees, and the delete and update requests become spies. The helper shows an event,
 * deletes it and hands back the spy on the results request, whose arguments the test compares
 * along with those of the update.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { act, renderHook } from '@testing-library/react-native';
import { Api } from '../../core/api';
import { actions, createAppStore, type AppStore } from '../../core/store';
import type { CalendarEvent, FieldLearningUnit } from '../../core/store/records';
import { member, teamOf } from '../../team/__tests__/teamFixtures';
import { useEventActions } from '../useEventActions';

// The push service's library needs a phone; these tests never register for pushes.
jest.mock('../../platform/push', () => ({ push: require('../../platform/testing').fakePush() }));

/**
 * Jest lifts the jest.mock calls above this line, and a factory may use this outer variable
 * because its name starts with mock.
 */
const mockAlert = jest.fn();
// The arrow reads mockAlert only when an alert is shown; handing over mockAlert itself would read
// it while the imports load, before it is initialised.
jest.mock('../../platform/alert', () => ({ showAlert: (...args: unknown[]) => mockAlert(...args) }));
jest.mock('../../core/store/actions/ManagerActions', () => ({
  ...jest.requireActual('../../core/store/actions/ManagerActions'),
  managerGetProgram: () => () => Promise.resolve(),
}));

const unit = (id: number, subscriptionUnitId: number) =>
  ({ id, subscription_unit_id: subscriptionUnitId, title: `Программа ${id}` }) as FieldLearningUnit;
// Two employees, each enrolled on a field-learning unit of their own.
const FIRST = member(101, { field_learning_units: [unit(900, 50001)] });
/**
 * This unit belongs to subscription unit 50002, so an update sent with 50001 would mean that the
 * other employee's unit was used.
 */
const SECOND = member(102, { field_learning_units: [unit(901, 50002)] });

const fieldLearningOf = (studentId: number, unitVersionId: number): CalendarEvent => ({
  id: 6100,
  title: 'Полевое обучение',
  event_type: 'field_learning',
  event_at: '2027-01-05T12:00:00.000Z',
  student_id: studentId,
  creator_id: 13,
  trainer_id: 13,
  status: 'planned',
  unit_version_id: unitVersionId,
});

let store: AppStore;
beforeEach(() => {
  store = createAppStore();
  store.dispatch(actions.managerSetPrograms(teamOf(FIRST, SECOND)));
  mockAlert.mockResolvedValue({ text: 'Да' });
  jest.spyOn(Api, 'deleteEvent').mockResolvedValue({} as never);
  jest.spyOn(Api, 'updateResult').mockResolvedValue({} as never);
});
afterEach(() => jest.restoreAllMocks());

const deleteAsManager = async (event: CalendarEvent) => {
  const results = jest.spyOn(Api, 'getSubscriptionUnitVersionResults').mockResolvedValue({
    custom_results: [{ id: 8100, content: { attempts: [{ event_id: event.id, is_deleted: false }] } }],
  } as never);
  const { result } = renderHook(
    () =>
      useEventActions({
        dispatch: jest.fn(),
        navigation: { navigate: jest.fn() } as never,
        user: { id: 13, subordinates: [] },
        today: new Date(2027, 0, 1),
      }),
    { wrapper: ({ children }) => <Provider store={store}>{children}</Provider> },
  );
  act(() => result.current.showEvent(event));
  // result.current is read again so that onDelete comes from the render that followed showEvent.
  await act(() => result.current.onDelete());
  await act(async () => undefined);
  return results;
};

describe('deleting a field learning marks its attempt', () => {
  test.each([
    ['another employee is selected', 101],
    ['nobody is selected', undefined],
    ['its own student is selected', 102],
  ])('in the unit of the event’s own student when %s', async (_case, selected) => {
    if (selected !== undefined) {
      store.dispatch(actions.managerSetSelectedProgram(selected));
    }
    const results = await deleteAsManager(fieldLearningOf(102, 901));
    expect(results).toHaveBeenCalledWith(901, 1, 15);
    expect(Api.updateResult).toHaveBeenCalledTimes(1);
    const [resultId, content, subscriptionUnitId] = jest.mocked(Api.updateResult).mock.calls[0];
    expect([resultId, subscriptionUnitId]).toEqual([8100, 50002]);
    // The attempt keeps its event_id, and only is_deleted turns from false to true.
    expect(JSON.parse(content)).toEqual({ attempts: [{ event_id: 6100, is_deleted: true }] });
  });
});
