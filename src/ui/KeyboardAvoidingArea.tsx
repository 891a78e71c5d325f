import React, { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, View, type KeyboardEvent, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

export type KeyboardAvoidingAreaProps = {
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: React.ReactNode;
};

/** How much of a box (its top and height in the window) the keyboard, from `keyboardTop` down, covers. */
export const keyboardOverlap = (top: number, height: number, keyboardTop: number): number =>
  Math.max(0, top + height - keyboardTop);

/** Calls `onShow` and `onHide` as the keyboard comes up and goes; both must keep their identity. */
const useKeyboardListeners = (onShow: (event: KeyboardEvent) => void, onHide: () => void): void => {
  useEffect(() => {
    const subscriptions = [
      Keyboard.addListener('keyboardDidShow', onShow),
      Keyboard.addListener('keyboardDidHide', onHide),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, [onShow, onHide]);
};

/**
 * Keeps what it holds above the keyboard. The window is drawn edge to edge, so Android no longer
 * shrinks it for the keyboard: when the keyboard comes up, the area measures where it sits in the
 * window and takes the part of itself that the keyboard covers as bottom padding. In the browser
 * no keyboard event comes, and it is a plain view.
 */
export function KeyboardAvoidingArea({
  style,
  testID,
  children,
}: KeyboardAvoidingAreaProps): React.JSX.Element {
  const area = useRef<View>(null);
  const [overlap, setOverlap] = useState(0);
  const onShow = useCallback(({ endCoordinates }: KeyboardEvent) => {
    area.current?.measureInWindow((_x, y, _width, height) =>
      setOverlap(keyboardOverlap(y, height, endCoordinates.screenY)),
    );
  }, []);
  const onHide = useCallback(() => setOverlap(0), []);
  useKeyboardListeners(onShow, onHide);
  const ownPadding = StyleSheet.flatten(style)?.paddingBottom;
  const paddingBottom = overlap + (typeof ownPadding === 'number' ? ownPadding : 0);
  return (
    <View ref={area} style={[style, { paddingBottom }]} testID={testID}>
      {children}
    </View>
  );
}

/** Whether the on-screen keyboard is up. */
export function useKeyboardShown(): boolean {
  const [shown, setShown] = useState(() => Keyboard.isVisible());
  useKeyboardListeners(
    useCallback(() => setShown(true), []),
    useCallback(() => setShown(false), []),
  );
  return shown;
}

/**
 * The bottom padding of controls at the lower edge of an edge-to-edge window: the navigation
 * bar's height, or nothing while the keyboard is up and covers the bar (the controls then sit on
 * the keyboard). The first login form is drawn before the safe-area provider; there it is none.
 */
export function useBottomInset(): number {
  const bottom = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  return useKeyboardShown() ? 0 : bottom;
}
