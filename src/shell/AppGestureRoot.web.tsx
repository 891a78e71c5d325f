import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * In the browser the gesture root comes with the post-login screens, which use gestures, so the
 * gesture library stays out of the login route's JavaScript.
 */
export function AppGestureRoot({ children }: { children: ReactNode }): React.JSX.Element {
  return <View style={styles.root}>{children}</View>;
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
