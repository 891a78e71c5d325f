import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

const SPINNER_COLOR = '#5E8AB6';

const styles = StyleSheet.create({
  fill: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

/** The kit's loading element: fills its parent and centres a large spinner. */
export const LoadingSpinner: React.JSX.Element = (
  <View style={styles.fill} testID="kit-loading-spinner">
    <ActivityIndicator size="large" color={SPINNER_COLOR} />
  </View>
);
