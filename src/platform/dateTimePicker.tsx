import RNDateTimePicker, {
  DateTimePickerAndroid,
  type DateTimePickerEvent,
} from '@react-native-community/datetimepicker';
import React from 'react';
import { Platform } from 'react-native';
import type { DateTimeDialogs, DateTimePickerComponent } from './dateTimePicker.types';

const LOCALE = 'ru-RU';

/** The phone's own date-time wheel, drawn inline (iOS; Android asks in dialogs instead). */
export const DateTimePicker: DateTimePickerComponent = ({ value, onChange, testID }) => (
  <RNDateTimePicker
    testID={testID}
    value={value}
    mode="datetime"
    display="spinner"
    locale={LOCALE}
    onChange={(_event: DateTimePickerEvent, date?: Date) => {
      if (date) {
        onChange(date);
      }
    }}
  />
);

/** One Android dialog; a cancel (or a dialog that cannot open) gives nothing. */
const askInDialog = (mode: 'date' | 'time', value: Date): Promise<Date | undefined> =>
  new Promise((resolve) => {
    DateTimePickerAndroid.open({
      value,
      mode,
      display: 'spinner',
      is24Hour: true,
      onValueChange: (_event, date) => resolve(date),
      onDismiss: () => resolve(undefined),
      onError: () => resolve(undefined),
    });
  });

/**
 * On Android the date is asked in the system's date dialog and then the time in its time dialog,
 * each opened once through the library's imperative call, so no redraw can open a dialog again.
 */
export const askDateTime: DateTimeDialogs | undefined =
  Platform.OS === 'android'
    ? async (value) => {
        const day = await askInDialog('date', value);
        if (!day) {
          return undefined;
        }
        const time = await askInDialog('time', day);
        return time
          ? new Date(day.getFullYear(), day.getMonth(), day.getDate(), time.getHours(), time.getMinutes())
          : undefined;
      }
    : undefined;
