import RNDateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import React from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import type { DateTimePickerComponent } from './dateTimePicker.types';

const LOCALE = 'ru-RU';

/** The phone's own wheels: a date wheel and a time wheel on Android, one date-time wheel on iOS. */
export const DateTimePicker: DateTimePickerComponent = ({ value, onChange, testID }) => {
  const changed = (_event: DateTimePickerEvent, date?: Date): void => {
    if (date) {
      onChange(date);
    }
  };
  if (Platform.OS === 'ios') {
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
  return (
    <View style={styles.column} testID={testID}>
      <RNDateTimePicker value={value} mode="date" display="spinner" onChange={changed} />
      <RNDateTimePicker value={value} mode="time" display="spinner" is24Hour onChange={changed} />
    </View>
  );
};

const styles = StyleSheet.create({ column: { alignItems: 'stretch' } });
