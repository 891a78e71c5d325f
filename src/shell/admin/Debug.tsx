import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { COLORS } from '../../ui';

/** A screen without function; under `AdminPage` in the administrator's stack. */
export function Debug(): React.JSX.Element {
  const [sideBarVisible, setSideBarVisible] = useState(false);
  return (
    <View style={styles.screen} testID="debug">
      <Pressable style={styles.square} onPress={() => setSideBarVisible(true)} testID="debug-square" />
      {sideBarVisible && <View style={styles.panel} testID="debug-panel" />}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.WHITE },
  square: { width: 100, height: 100, backgroundColor: COLORS.ULTRA_LIGHT_BLUE },
  panel: { ...StyleSheet.absoluteFill, backgroundColor: COLORS.LIGHT_GRAY },
});
