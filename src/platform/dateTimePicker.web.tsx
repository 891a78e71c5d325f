/*
 * Draws a date input and a time input over one `value` that the caller holds. The local parts of
 * `value` are formatted into the text the inputs expect; an edit is parsed back and joined with
 * the other half of `value` before `onChange` gets it. Text that does not parse is dropped, so the
 * caller's value stays as it was.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { DateTimeDialogs, DateTimePickerComponent } from './dateTimePicker.types';

const pad = (value: number): string => String(value).padStart(2, '0');

/**
 * Uses the local getters, since `toISOString` would give the UTC day, which can differ. Months
 * count from 0: 5 March 2024 has month 2 and gives "2024-03-05".
 */
const dateText = (date: Date): string =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
const timeText = (date: Date): string => `${pad(date.getHours())}:${pad(date.getMinutes())}`;

/** The date of `base` with the "YYYY-MM-DD" day or the "HH:mm" time of an input put in. */
const withDate = (base: Date, text: string): Date | undefined => {
  // A cleared input gives empty text, which does not match and yields undefined. "2024-03-05" over
  // a base at 14:30 gives 5 March, 14:30, with seconds at zero.
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  return match
    ? new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]), base.getHours(), base.getMinutes())
    : undefined;
};
const withTime = (base: Date, text: string): Date | undefined => {
  const match = /^(\d{2}):(\d{2})$/.exec(text);
  return match
    ? new Date(base.getFullYear(), base.getMonth(), base.getDate(), Number(match[1]), Number(match[2]))
    : undefined;
};

const INPUT_STYLE = {
  fontFamily: 'OlvantaSans-Light, sans-serif',
  fontSize: 17,
  padding: 8,
  marginBottom: 12,
  border: '1px solid #CCD9E5',
  borderRadius: 8,
  color: '#001F47',
} as const;

/** The browser's own date and time fields, in Russian. */
export const DateTimePicker: DateTimePickerComponent = ({ value, onChange, testID }) => (
  <View style={styles.column} testID={testID}>
    <input
      type="date"
      lang="ru"
      aria-label="Дата"
      data-testid={testID ? `${testID}-date` : undefined}
      value={dateText(value)}
      style={INPUT_STYLE}
      onChange={(event) => {
        const date = withDate(value, event.currentTarget.value);
        if (date) {
          onChange(date);
        }
      }}
    />
    <input
      type="time"
      lang="ru"
      aria-label="Время"
      data-testid={testID ? `${testID}-time` : undefined}
      value={timeText(value)}
      style={INPUT_STYLE}
      onChange={(event) => {
        const date = withTime(value, event.currentTarget.value);
        if (date) {
          onChange(date);
        }
      }}
    />
  </View>
);

const styles = StyleSheet.create({ column: { alignItems: 'stretch' } });

/** The browser draws its fields inline in the form's sheet; it has no dialogs of its own. */
export const askDateTime: DateTimeDialogs | undefined = undefined;
