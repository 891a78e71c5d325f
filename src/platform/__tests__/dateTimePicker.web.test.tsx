/*
 * Types into the browser picker's date and time inputs and checks the `Date` it reports. The form
 * stores each reported date, so the second edit starts from the result of the first.
 */
import { useState } from 'react';
import { changeValue, getByTestId, renderInDom } from '../../../jest/dom';
import { DateTimePicker } from '../dateTimePicker.web';

const START = new Date(2027, 0, 5, 15, 30);

/** A form that keeps what the picker reports, as the appointment form does. */
const Form = ({ onChange }: { onChange: (date: Date) => void }) => {
  const [value, setValue] = useState(START);
  return (
    <DateTimePicker
      value={value}
      onChange={(date) => {
        setValue(date);
        onChange(date);
      }}
      testID="picker"
    />
  );
};

/**
 * Looks the input up anew on each call, so assertions read the element as it is after the latest
 * render.
 */
const field = (part: 'date' | 'time') => getByTestId(`picker-${part}`) as HTMLInputElement;

describe('DateTimePicker in the browser (web only: its date and time fields)', () => {
  it('shows the local day and time, a new day keeps the time and a new time keeps the day', () => {
    const onChange = jest.fn();
    renderInDom(<Form onChange={onChange} />);
    expect(field('date').value).toBe('2027-01-05');
    expect(field('time').value).toBe('15:30');

    // A date-only string given to `Date` is read as UTC midnight, while the expected value is the
    // 31st at 15:30 local time, so the parts must be combined in local time.
    changeValue(field('date'), '2027-01-31');
    expect(onChange).toHaveBeenLastCalledWith(new Date(2027, 0, 31, 15, 30));
    changeValue(field('time'), '23:45');
    expect(onChange).toHaveBeenLastCalledWith(new Date(2027, 0, 31, 23, 45));
    expect(field('date').value).toBe('2027-01-31');
    expect(field('time').value).toBe('23:45');
  });

  // Browsers report an incomplete date or time as an empty value, so the empty string stands for
  // both cases.
  it('a cleared or half-typed field changes nothing', () => {
    const onChange = jest.fn();
    renderInDom(<Form onChange={onChange} />);
    changeValue(field('date'), '');
    changeValue(field('time'), '');
    expect(onChange).not.toHaveBeenCalled();
  });
});
