/*
 * Checks the account screen against a real store, with the server update, navigation and alert
 * replaced by mocks. `mount` renders the form for a given user and exposes the route; `save` then
 * plays the header by calling the `onSave` handler the screen registered there. The tests compare
 * the recorded update calls with the edits made, and look at where the screen navigates or what it
 * alerts. The recorded calls and the failure switch are shared by the tests, so they are reset
 * before each one.
 */
import React from 'react';
import { TextInput } from 'react-native';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { actions, createAppStore, type AppStore } from '../../../core/store';
import type { AppThunk } from '../../../core/store/store';
import type { UserRecord } from '../../../core/store/records';
import { showAlert } from '../../../platform';
import { captureLogs } from '../../../platform/testing';
import { headerHandler, navigate } from '../../../navigation';
import { UserAccount } from '../UserAccount';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
// Only `navigate` is replaced. The header functions stay real, so a save in these tests goes
// through the same registration the screen uses.
jest.mock('../../../navigation', () => ({
  ...jest.requireActual('../../../navigation'),
  navigate: jest.fn(),
}));
// Resolves at once, as if the alert was closed without a button; the failed save awaits it and
// would otherwise never finish.
jest.mock('../../../platform', () => ({
  ...jest.requireActual('../../../platform'),
  showAlert: jest.fn(() => Promise.resolve(null)),
}));

// The save records what it was sent; `mockSaveFails` makes it reject as the server would.
const mockSaves: [unknown, unknown][] = [];
/**
 * The `mock` prefix is required: Jest lifts `jest.mock` calls above the imports and lets their
 * factories refer only to outer variables named this way.
 */
let mockSaveFails = false;
jest.mock('../../materials/deps', () => ({
  ...jest.requireActual('../../materials/deps'),
  userUpdate:
    (userId: unknown, data: unknown): AppThunk<Promise<UserRecord>> =>
    async () => {
      // Recorded before the possible failure, so a rejected attempt also takes a place in the
      // list.
      mockSaves.push([userId, data]);
      if (mockSaveFails) {
        throw new Error('Request failed with status code 500');
      }
      return {};
    },
}));

/**
 * Has no gender, so a save of this user unchanged is expected to send no gender either.
 */
const USER: UserRecord = {
  id: 101,
  fname: 'Анна',
  lname: 'Иванова',
  position: 'Торговый представитель',
  city: 'Москва',
  custom_data: { user_level: 0 },
};

type Route = { key: string; params: object };

/**
 * The route is one object that `setParams` changes in place without a new render. `params` hands
 * out that same object, so the handler can be read from it after the screen's effect has run.
 */
const mount = (user: UserRecord = USER): { store: AppStore; params: () => Route } => {
  const store = createAppStore();
  store.dispatch(actions.userSetData(user));
  const route: Route = { key: 'UserAccount-1', params: {} };
  const navigation = {
    setParams: (next: object) => void (route.params = { ...route.params, ...next }),
  };
  render(
    <Provider store={store}>
      <UserAccount navigation={navigation} route={route} />
    </Provider>,
  );
  return { store, params: () => route };
};

const save = async (route: () => Route): Promise<void> => {
  // The async `act` lets the promises of the save settle before the checks. If no handler was
  // registered the optional call does nothing, and the expectations on the recorded saves fail.
  await act(async () => {
    headerHandler(route(), 'onSave')?.();
  });
};

// The list is emptied in place because the mock writes to that same array. `mockClear` forgets the
// calls but keeps the implementation, so `showAlert` goes on returning a promise.
beforeEach(() => {
  mockSaves.length = 0;
  mockSaveFails = false;
  jest.mocked(navigate).mockClear();
  jest.mocked(showAlert).mockClear();
});

describe('the personal account', () => {
  it.each([
    ['Мужской', 'male'],
    ['Женский', 'female'],
  ])('the gender sheet sets "%s" and the save sends %s', async (title, gender) => {
    // Both rows start from "male": the first chooses the gender already held, the second really
    // changes it.
    const { params } = mount({ ...USER, gender: 'male' });
    expect(screen.getByTestId('account-gender')).toHaveTextContent('Пол');
    expect(screen.getByTestId('account-gender-value')).toHaveDisplayValue('Мужской');
    fireEvent.press(screen.getByTestId('account-gender'));
    // Waits for the sheet to appear, and the search for the title is then limited to its contents.
    const sheet = await screen.findByTestId('account-gender-sheet');
    fireEvent.press(within(sheet).getByText(title));
    expect(screen.getByTestId('account-gender-value')).toHaveDisplayValue(title);
    await save(params);
    expect(mockSaves).toEqual([
      [101, { fname: 'Анна', lname: 'Иванова', position: 'Торговый представитель', gender, city: 'Москва' }],
    ]);
  });

  it('saves the edited profile and then opens the chart', async () => {
    const { params } = mount();
    fireEvent.changeText(screen.getByTestId('account-city'), 'Казань');
    // The emptied position must arrive as an empty string, not be missing from the body.
    fireEvent.changeText(screen.getByTestId('account-position'), '');
    await save(params);
    expect(mockSaves).toEqual([[101, { fname: 'Анна', lname: 'Иванова', position: '', city: 'Казань' }]]);
    expect(navigate).toHaveBeenCalledWith('Lumetra');
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('sends the gender the user record holds', async () => {
    const { params } = mount({ ...USER, gender: 'female' });
    await save(params);
    expect(mockSaves[0]?.[1]).toEqual(expect.objectContaining({ gender: 'female' }));
  });

  it('on a failed save shows the alert and stays on the form with the edits', async () => {
    mockSaveFails = true;
    const logs = captureLogs();
    const { params } = mount();
    fireEvent.changeText(screen.getByTestId('account-city'), 'Казань');
    await save(params);
    expect(showAlert).toHaveBeenCalledWith('Не удалось сохранить изменения', undefined, [{ text: 'ОК' }]);
    expect(navigate).not.toHaveBeenCalled();
    // Exactly one record is expected, compared by level and text; the error's own message is not
    // part of the check.
    expect(logs.records.map(({ level, text }) => [level, text])).toEqual([['error', 'error']]);
    logs.restore();
    expect(screen.getByTestId('account-city').props.value).toBe('Казань');

    // A second try sends the kept edit.
    mockSaveFails = false;
    await save(params);
    // Index 1 is the second attempt, as the failed one was recorded at index 0.
    expect(mockSaves[1]?.[1]).toEqual(expect.objectContaining({ city: 'Казань' }));
    expect(navigate).toHaveBeenCalledWith('Lumetra');
  });

  it('keeps its held values when the store changes, and shows the version', () => {
    const { store } = mount();
    // The store's first name becomes "Мария" after the form took "Анна", so the field must still
    // show the older one.
    act(() => {
      store.dispatch(actions.userSetData({ fname: 'Мария' }));
    });
    expect(screen.getByTestId('account-first-name').props.value).toBe('Анна');
    expect(screen.getByText('Версия: 1.1.5.4')).toBeTruthy();
  });

  it('moves the focus from "Имя" to "Фамилия" to "Должность", and no further', () => {
    mount();
    const focused: string[] = [];
    // The fields share their class's `focus`; the spy tells them apart by test id.
    const [first] = screen.UNSAFE_getAllByType(TextInput);
    // The spy goes on the prototype, where the shared `focus` lives, so a single spy sees the
    // calls on every field. It must be a `function`, not an arrow, to receive the focused field as
    // `this`.
    const fieldClass = Object.getPrototypeOf(first?.instance) as { focus: () => void };
    const spy = jest.spyOn(fieldClass, 'focus').mockImplementation(function (this: {
      props: { testID?: string };
    }) {
      focused.push(String(this.props.testID));
    });
    for (const id of ['account-first-name', 'account-last-name', 'account-position', 'account-city']) {
      fireEvent(screen.getByTestId(id), 'submitEditing');
    }
    // Four submits give two focus calls: the position and city fields have no submit handler that
    // moves on.
    expect(focused).toEqual(['account-last-name', 'account-position']);
    spy.mockRestore();
  });
});
