import RNDateTimePicker, {
  DateTimePickerAndroid,
  type DateTimePickerEvent,
} from '@react-native-community/datetimepicker';
import dayjs from 'dayjs';
import React from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import type { DateTimePickerComponent } from './dateTimePicker.types';

const LOCALE = 'ru-RU';

type Part = 'date' | 'time';

/** `base` with the day or the time of `picked` put in. */
const withPart = (base: Date, picked: Date, part: Part): Date =>
  part === 'date'
    ? new Date(picked.getFullYear(), picked.getMonth(), picked.getDate(), base.getHours(), base.getMinutes())
    : new Date(base.getFullYear(), base.getMonth(), base.getDate(), picked.getHours(), picked.getMinutes());

/**
 * The phone's own pickers. On Android the day and the time are two fields, each opening its
 * dialog when pressed (a dialog opens once per press, never by itself); on iOS one date-time wheel.
 */
export const DateTimePicker: DateTimePickerComponent = ({ value, onChange, testID }) => {
  if (Platform.OS === 'ios') {
    const changed = (_event: DateTimePickerEvent, date?: Date): void => {
      if (date) {
        onChange(date);
      }
    };
    return (
      <RNDateTimePicker
        testID={testID}
        value={value}
        mode="datetime"
        display="spinner"
        locale={LOCALE}
        onChange={changed}
      />
    );
  }
  const open = (part: Part): void => {
    DateTimePickerAndroid.open({
      value,
      mode: part,
      is24Hour: true,
      onValueChange: (_event, picked) => {
        if (picked) {
          onChange(withPart(value, picked, part));
        }
      },
    });
  };
  const field = (part: Part, label: string, text: string) => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID ? `${testID}-${part}` : undefined}
      style={styles.field}
      onPress={() => open(part)}
    >
      <Text style={styles.text}>{text}</Text>
    </Pressable>
  );
  return (
    <View style={styles.column} testID={testID}>
      {field('date', 'Дата', dayjs(value).format('DD.MM.YYYY'))}
      {field('time', 'Время', dayjs(value).format('HH:mm'))}
    </View>
  );
};

const styles = StyleSheet.create({
  column: { alignItems: 'stretch' },
  field: { padding: 8, marginBottom: 12, borderWidth: 1, borderColor: '#CCD9E5', borderRadius: 8 },
  text: { fontFamily: 'OlvantaSans-Light', fontSize: 17, color: '#001F47' },
});
