import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { COLORS } from '../../ui/colors';

/**
 * What the first screen shows while the stored session is read or the app's screens load: the
 * start-up screen's spinner (on a phone the native splash screen still covers it).
 */
export function EntryLoading({ testID = 'entry-loading' }: { testID?: string }): React.JSX.Element {
  return (
    <View style={styles.screen} testID={testID}>
      <ActivityIndicator size="large" color={COLORS.BLUE} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'stretch', justifyContent: 'center', backgroundColor: COLORS.WHITE },
});
