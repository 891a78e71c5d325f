/*
 * Checks how the appointment form asks for a date on Android, where the picker shows a date dialog
 * and then a time dialog. The fake native modules push each opened dialog into one shared list,
 * and its promise stays pending until the test answers it. The tests press the date field, answer
 * or cancel in turn, and compare the list and the field's text after each step. The list must be
 * emptied before each test, because entries are addressed by position.
 */
import { Platform } from 'react-native';
import { act, screen, userEvent } from '@testing-library/react-native';
import { ignoreSheetDeprecation } from '../../team/__tests__/teamFixtures';
import { renderForm } from './eventMaterialFixture';

/**
 * The date-time picker library's own Android code runs; only its two native dialog modules are
 * fakes, which record every dialog opened and answer it when the test says.
 */
type Dialog = {
  readonly kind: 'date' | 'time';
  readonly value: number;
  answer: (action: string, timestamp?: number) => void;
  open: boolean;
};
const mockDialogs: Dialog[] = [];
/**
 * A function declaration is hoisted, so the mock factories can call it while the imports load. The
 * dialog list is read only when a dialog is opened or dismissed, after it has been set up.
 */
function mockDialogModule(kind: Dialog['kind']) {
  return {
    __esModule: true,
    default: {
      open: (params: { value: number }) =>
        new Promise((resolve) => {
          const dialog: Dialog = {
            kind,
            value: params.value,
            open: true,
            // An answer without a timestamp returns the value the dialog was opened with.
            answer: (action, timestamp = params.value) => {
              dialog.open = false;
              resolve({ action, timestamp, utcOffset: 0 });
            },
          };
          mockDialogs.push(dialog);
        }),
      // Marks dialogs of both kinds closed but leaves their promises pending, so a dismissed
      // dialog gives no answer.
      dismiss: async () => {
        mockDialogs.forEach((dialog) => {
          dialog.open = false;
        });
        return true;
      },
    },
  };
}
jest.mock('@react-native-community/datetimepicker/src/specs/NativeModuleDatePicker', () =>
  mockDialogModule('date'),
);
jest.mock('@react-native-community/datetimepicker/src/specs/NativeModuleTimePicker', () =>
  mockDialogModule('time'),
);
jest.mock('../../platform/push', () => ({ push: require('../../platform/testing').fakePush() }));
jest.mock('../../core/store/actions/ManagerActions', () => ({
  ...jest.requireActual('../../core/store/actions/ManagerActions'),
  managerGetProgram: () => () => Promise.resolve(),
}));

const NOW = new Date(2027, 0, 12, 9, 30);
const START = new Date(2027, 0, 12, 15, 0);
const TASK = {
  type: 'custom',
  title: '',
  headerTitle: 'Задания',
  employee: '',
  date: START.toISOString(),
  message: '',
  isEditing: false,
  fromFieldLearningMaterial: false,
};

const dateField = () => screen.getByTestId('event-material-date');
const openDialogs = () => mockDialogs.filter((dialog) => dialog.open);
/**
 * Without a date, `at?.getTime()` is undefined and the dialog's default timestamp applies. The
 * async act lets the promise's followers run, such as the opening of the time dialog.
 */
const answer = async (dialog: Dialog | undefined, action: string, at?: Date) => {
  await act(async () => dialog?.answer(action, at?.getTime()));
};

beforeAll(ignoreSheetDeprecation);
beforeEach(() => {
  jest.useFakeTimers({ now: NOW, advanceTimers: true });
  // Emptied in place, since the fake modules hold on to this same array.
  mockDialogs.length = 0;
});
afterEach(() => jest.useRealTimers());

// Android only: under another platform's preset the library draws its inline picker instead.
const onAndroid = Platform.OS === 'android' ? describe : describe.skip;

onAndroid('the appointment form’s date on Android', () => {
  test('opens one dialog at a time, the date then the time, and none again after an answer', async () => {
    await renderForm(TASK);
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    await user.press(dateField());
    expect(mockDialogs.map((dialog) => dialog.kind)).toEqual(['date']);
    expect(mockDialogs[0].value).toBe(START.getTime());

    // The date dialog answers with the 20th at its own time of day; the time dialog follows.
    await answer(mockDialogs[0], 'dateSetAction', new Date(2027, 0, 20, 15, 0));
    expect(mockDialogs.map((dialog) => dialog.kind)).toEqual(['date', 'time']);
    expect(openDialogs()).toHaveLength(1);

    await answer(mockDialogs[1], 'timeSetAction', new Date(2027, 0, 20, 18, 30));
    // Still two entries: the time answer must not start another round of dialogs.
    expect(mockDialogs).toHaveLength(2);
    expect(openDialogs()).toHaveLength(0);
    // The dot is optional because locale data may write the short month with or without it.
    expect(dateField()).toHaveTextContent(/20 янв\.? 2027, 18:30/);
  });

  // Each case lists the dialogs expected to open, and the last of them is the one cancelled.
  test.each([
    ['the date dialog', ['date']],
    ['the time dialog', ['date', 'time']],
  ] as const)('a cancel in %s keeps the form’s date and opens nothing more', async (_case, kinds) => {
    await renderForm(TASK);
    const before = String(dateField().props.children);
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    await user.press(dateField());
    // For the time case the 20th is picked first, so the cancel also proves that a date already
    // answered is not kept without its time.
    if (kinds.length === 2) {
      await answer(mockDialogs[0], 'dateSetAction', new Date(2027, 0, 20, 15, 0));
    }
    await answer(mockDialogs[kinds.length - 1], 'dismissedAction');
    expect(mockDialogs.map((dialog) => dialog.kind)).toEqual(kinds);
    expect(openDialogs()).toHaveLength(0);
    expect(String(dateField().props.children)).toBe(before);
    expect(dateField()).toHaveTextContent(/12 янв\.? 2027, 15:00/);
  });
});
