import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

/**
 * The dimmed backdrop of a kit sheet, handed to the sheet library as its own backdrop: a press on
 * it calls `onPress`. The library's default wraps the backdrop in a touchable that reads the
 * child element's `ref` field, which React 19 no longer has (the browser reports it each time a
 * sheet opens); a pressable of the kit's own needs no such wrapper.
 */
export function KitBackdrop({ color, onPress }: { color: string; onPress: () => void }): React.JSX.Element {
  return (
    <Pressable
      style={[styles.backdrop, { backgroundColor: color }]}
      onPress={onPress}
      accessibilityLabel="Закрыть"
      testID="kit-sheet-backdrop"
    />
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1 },
});
