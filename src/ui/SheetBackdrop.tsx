import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { COLORS } from './colors';

/**
 * The dimmed backdrop of a sheet, handed to the sheet library as its own backdrop: a press on
 * it calls `onPress`. The library's default wraps the backdrop in a touchable that reads the
 * child element's `ref` field, which React 19 no longer has (the browser reports it each time a
 * sheet opens); a pressable of our own needs no such wrapper.
 */
export default function SheetBackdrop({ onPress }: { onPress?: () => void }): React.JSX.Element {
  return (
    <Pressable
      style={styles.backdrop}
      onPress={onPress}
      accessibilityLabel="Закрыть"
      testID="sheet-backdrop"
    />
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: COLORS.DARK_BLUE },
});
