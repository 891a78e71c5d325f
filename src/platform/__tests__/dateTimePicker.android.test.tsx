/*
 * Runs the picker inside a small stateful form against mocked native dialogs. A test queues the
 * dialog's reply, presses the day or the time, then waits for the date the picker reports. The
 * form feeds each reported date back as the new value, so later steps build on earlier ones and an
 * unwanted reopening after a render would show up in the call counts.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { NativeModules } from 'react-native';
import { DateTimePicker } from '../dateTimePicker';

// The phone's dialogs (jest/androidSetup.ts): each `open` answers as the user does in the dialog.
const dateDialog: { open: jest.Mock } = NativeModules.RNCDatePicker;
const timeDialog: { open: jest.Mock } = NativeModules.RNCTimePicker;

/**
 * Months count from zero, so this is 5 January, 15:30 local time.
 */
const START = new Date(2027, 0, 5, 15, 30);

/** A form that keeps what the picker reports, as the appointment form does. */
const Form = ({ onChange }: { onChange: (date: Date) => void }) => {
  const [value, setValue] = useState(START);
  return (
    <DateTimePicker
      value={value}
      onChange={(date) => {
        // Without storing the date the picker would stay on `START`, and the time step below would
        // lose the day chosen before it.
        setValue(date);
        onChange(date);
      }}
      testID="picker"
    />
  );
};

/**
 * Queues a reply for the next `open` only, so it has to be called before the press that opens the
 * dialog.
 */
const answer = (dialog: { open: jest.Mock }, reply: { action: string; timestamp?: number }) =>
  dialog.open.mockImplementationOnce(async () => ({ utcOffset: 0, ...reply }));

describe('DateTimePicker on Android (the phone date and time dialogs)', () => {
  // `mockClear` forgets the recorded calls but keeps the mocks' implementations, so each test
  // counts its dialogs from zero.
  beforeEach(() => {
    dateDialog.open.mockClear();
    timeDialog.open.mockClear();
  });

  it('shows the day and the time, and opens no dialog until one of them is pressed', () => {
    render(<Form onChange={jest.fn()} />);
    expect(screen.getByTestId('picker-date')).toHaveTextContent('05.01.2027');
    expect(screen.getByTestId('picker-time')).toHaveTextContent('15:30');
    expect(dateDialog.open).not.toHaveBeenCalled();
    expect(timeDialog.open).not.toHaveBeenCalled();
  });

  it('a chosen day keeps the time, a chosen time keeps the day, and no dialog opens again by itself', async () => {
    const onChange = jest.fn();
    render(<Form onChange={onChange} />);

    // The dialog replies with midnight of the 9th; the expected 15:30 can come only from the
    // current value.
    answer(dateDialog, { action: 'dateSetAction', timestamp: new Date(2027, 0, 9, 0, 0).getTime() });
    fireEvent.press(screen.getByTestId('picker-date'));
    await waitFor(() => expect(onChange).toHaveBeenLastCalledWith(new Date(2027, 0, 9, 15, 30)));
    expect(dateDialog.open).toHaveBeenCalledTimes(1);
    expect(dateDialog.open.mock.calls[0][0]).toMatchObject({ value: START.getTime() });
    expect(screen.getByTestId('picker-date')).toHaveTextContent('09.01.2027');

    // The reply deliberately carries the 5th while the form already stands at the 9th: only 08:45
    // may be taken from it, giving the 9th at 08:45.
    answer(timeDialog, { action: 'timeSetAction', timestamp: new Date(2027, 0, 5, 8, 45).getTime() });
    fireEvent.press(screen.getByTestId('picker-time'));
    await waitFor(() => expect(onChange).toHaveBeenLastCalledWith(new Date(2027, 0, 9, 8, 45)));
    expect(screen.getByTestId('picker-time')).toHaveTextContent('08:45');
    expect(timeDialog.open).toHaveBeenCalledTimes(1);
    expect(timeDialog.open.mock.calls[0][0]).toMatchObject({ is24Hour: true });
    // Still one call from the first step: neither the new value nor the time dialog has brought
    // the date dialog back.
    expect(dateDialog.open).toHaveBeenCalledTimes(1);
  });

  it('a dismissed dialog changes nothing', async () => {
    const onChange = jest.fn();
    render(<Form onChange={onChange} />);
    // Replaced with the real resolver once `open` is called, so the press must come before
    // `dismissed()`.
    let dismissed = (): void => undefined;
    dateDialog.open.mockImplementationOnce(
      () => new Promise((resolve) => (dismissed = () => resolve({ action: 'dismissedAction' }))),
    );
    fireEvent.press(screen.getByTestId('picker-date'));
    // The async `act` lets the picker handle the reply first; otherwise the check that nothing
    // changed would pass too early.
    await act(async () => dismissed());
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.getByTestId('picker-date')).toHaveTextContent('05.01.2027');
  });
});
