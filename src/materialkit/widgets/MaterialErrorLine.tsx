/*
 * Draws the shared error text in one of two layouts, chosen by `fill`, so that the full-screen and
 * the in-line error views show the same line.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Config } from '../config';
import { MATERIAL_ERROR_TEXT } from './materialErrorText';

/** The material error line, centred across; `fill` also centres it down the whole screen. */
export function MaterialErrorLine({ fill, testID }: { fill: boolean; testID: string }): React.JSX.Element {
  return (
    <View style={fill ? styles.screen : styles.row} testID={testID}>
      <Text style={[Config.textStyles.errorText, styles.text]}>{MATERIAL_ERROR_TEXT}</Text>
    </View>
  );
}

/**
 * `row` sets no flex or height, so it grows with its text; `screen` takes the free height of its
 * parent.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  row: { width: '100%', alignItems: 'center', paddingHorizontal: 16 },
  text: { textAlign: 'center' },
});
