/*
 * Follows a field learning from the form to its saving and checks where the user lands. The API
 * calls are stubbed to succeed, a program is picked, and save is pressed. The test then looks at
 * the navigation, the saving indicator and the store's new-events list, which must receive the
 * event and be emptied again.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Api } from '../../core/api';
import { ignoreSheetDeprecation } from '../../team/__tests__/teamFixtures';
import { FROM_LIST, renderForm } from './eventMaterialFixture';

// The push service's library needs a phone; these tests never register for pushes.
jest.mock('../../platform/push', () => ({ push: require('../../platform/testing').fakePush() }));

const mockNavigate = jest.fn();
jest.mock('../../navigation/navigation', () => ({
  ...jest.requireActual('../../navigation/navigation'),
  navigate: (...args: unknown[]) => mockNavigate(...args),
}));
jest.mock('../../core/store/actions/ManagerActions', () => ({
  ...jest.requireActual('../../core/store/actions/ManagerActions'),
  // Replaced by a thunk that does nothing, so the form loads no program through this action.
  managerGetProgram: () => () => Promise.resolve(),
}));

const CREATED = { id: 6100, title: 'Полевое обучение', event_type: 'field_learning', student_id: 101 };

beforeAll(ignoreSheetDeprecation);
beforeEach(() => {
  mockNavigate.mockReset();
  jest.spyOn(Api, 'getSubscriptionUnit').mockResolvedValue({ id: 50001 } as never);
  jest
    .spyOn(Api, 'getUnitVersion')
    .mockResolvedValue({ unitable: { data: {}, custom_results: [] } } as never);
  // The created event echoes the event_at the form sent, so the response carries the date being
  // saved.
  jest
    .spyOn(Api, 'createEvent')
    .mockImplementation(
      async (body) => ({ event: { ...CREATED, event_at: (body as { event_at: string }).event_at } }) as never,
    );
  jest.spyOn(Api, 'saveResults').mockResolvedValue({ id: 8100 } as never);
});
afterEach(() => jest.restoreAllMocks());

describe('a field learning appointed from the employee’s field-learning list', () => {
  test('returns to the employee’s chart already in the stack, and the form stops spinning', async () => {
    const { store, navigation } = await renderForm(FROM_LIST);
    // Records the list's length after every dispatch, because the final state alone could not show
    // that the event passed through.
    const handedOver: unknown[] = [];
    store.subscribe(() => handedOver.push(store.getState().calendar.new_events.length));
    // Presses go straight to the handlers: the Android ripple needs a view a test does not draw.
    fireEvent.press(screen.getByTestId('event-material-program'));
    fireEvent.press(screen.getByTestId('program-picker-0'));
    await act(async () => {
      fireEvent.press(screen.getByTestId('event-material-save'));
    });
    // One more flush for promise steps still pending after the save.
    await act(async () => undefined);

    // The move must go through the shared navigate function; the screen's own navigation prop
    // stays unused.
    expect(mockNavigate).toHaveBeenCalledWith('ManagerEmployeeWheel', { fromLumetra: true });
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(screen.queryByTestId('event-material-saving')).toBeNull();
    // The calendar got the event through the store, and the list is empty again.
    expect(handedOver.slice(-2)).toEqual([1, 0]);
  });
});
