import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { COLORS } from '../../core/constants';
import { isWideLayout, wideInset } from './analyticsLayout';

export type AnalyticsColumnsProps = {
  orientation: string;
  windowWidth: number;
  /** The cards of the one column of the narrow layout. */
  narrow: React.ReactNode;
  /** The two columns of the wide layout. */
  wide: readonly [React.ReactNode, React.ReactNode];
  testID?: string;
};

/** The scrolling page of cards: one column, or two side by side in a wide landscape window. */
export default function AnalyticsColumns({
  orientation,
  windowWidth,
  narrow,
  wide,
  testID,
}: AnalyticsColumnsProps): React.JSX.Element {
  const isWide = isWideLayout(orientation, windowWidth);
  const inset = isWide ? wideInset(windowWidth) : 0;
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
      testID={testID}
    >
      {isWide ? (
        <View style={[styles.row, { marginHorizontal: inset }]} testID="analytics-wide">
          <View style={styles.column}>{wide[0]}</View>
          <View style={styles.column}>{wide[1]}</View>
        </View>
      ) : (
        <View testID="analytics-narrow">{narrow}</View>
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: COLORS.LIGHT_GRAY,
  },
  content: {
    paddingTop: 16,
    paddingHorizontal: 16,
  },
  row: {
    flexDirection: 'row',
  },
  column: {
    flex: 1,
    marginHorizontal: 8,
  },
});
