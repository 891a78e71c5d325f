/*
 * Folds content by animating the height of a clipping wrapper, driven by one value that runs
 * between 0 and 1.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Animated, Platform, View } from 'react-native';

export type HintPanelProps = {
  readonly collapsed: boolean;
  readonly children: React.ReactNode;
};

const DURATION_MS = 800;

/** A panel that folds its content away (and back) over 800 ms. */
export function HintPanel({ collapsed, children }: HintPanelProps): React.JSX.Element {
  const [contentHeight, setContentHeight] = useState<number | undefined>(undefined);
  const [progress] = useState(() => new Animated.Value(collapsed ? 0 : 1));
  // Skips the effect's run on mount, since progress already starts at the value matching
  // `collapsed`.
  const first = useRef(true);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    // Height is a layout property, which the native driver cannot animate.
    Animated.timing(progress, {
      toValue: collapsed ? 0 : 1,
      duration: DURATION_MS,
      useNativeDriver: false,
    }).start();
  }, [collapsed, progress]);
  // Before the first measurement an open panel takes its natural height; later, progress 0.5 with
  // content 120 high gives 60.
  const height =
    contentHeight === undefined
      ? collapsed
        ? 0
        : undefined
      : progress.interpolate({ inputRange: [0, 1], outputRange: [0, contentHeight] });
  return (
    <Animated.View style={{ overflow: 'hidden', height }}>
      <View
        style={contentHeight === undefined ? null : { position: 'absolute', left: 0, right: 0, top: 0 }}
        onLayout={(event) => setContentHeight(event.nativeEvent.layout.height)}
        pointerEvents={collapsed && Platform.OS !== 'web' ? 'none' : 'auto'}
      >
        {children}
      </View>
    </Animated.View>
  );
}
