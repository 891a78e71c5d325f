import React, { type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

/**
 * The browser's gesture root of the screens after a sign-in (the drawer's swipe, the carousels).
 * The sign-in screens use no gestures, so the gesture library loads with the post-login screens.
 */
export function PostLoginGestureRoot({ children }: { children: ReactNode }): React.JSX.Element {
  return <GestureHandlerRootView style={styles.root}>{children}</GestureHandlerRootView>;
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
