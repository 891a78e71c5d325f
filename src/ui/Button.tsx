import React from 'react';
import {
  ActivityIndicator,
  Pressable,
  Text as RNText,
  StyleSheet,
  View,
  type PressableProps,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { COLORS } from './colors';
import MaterialGlyph from './MaterialGlyph';
import Text from './Text';

export type ButtonProps = Omit<PressableProps, 'style' | 'children'> & {
  /** Shown upper-cased; without one the pill is drawn empty. */
  title?: string;
  /** Busy: a white pill with a spinner, and taps are not taken. */
  isFetching?: boolean;
  /** A white check mark follows the title. */
  isChecked?: boolean;
  /** Laid over the pill, the busy pill included (under its white background). */
  style?: StyleProp<ViewStyle>;
  /** Laid over the title's text style. */
  textStyle?: StyleProp<TextStyle>;
  /** Laid over the outer wrapper. */
  containerStyle?: StyleProp<ViewStyle>;
};

/** The pill-shaped filled button. It has no disabled state: a caller sets `isFetching` while it works. */
export default function Button({
  title,
  isFetching = false,
  isChecked = false,
  style,
  textStyle,
  containerStyle,
  testID,
  ...rest
}: ButtonProps): React.JSX.Element {
  if (isFetching) {
    return (
      <View style={[styles.container, containerStyle]}>
        <View
          style={[styles.pill, style, styles.busy]}
          testID={testID}
          accessibilityRole="progressbar"
          accessibilityState={{ busy: true }}
        >
          <ActivityIndicator size="large" color={COLORS.ULTRA_LIGHT_BLUE} />
        </View>
      </View>
    );
  }
  return (
    <View style={[styles.container, containerStyle]}>
      <Pressable
        accessibilityRole="button"
        android_ripple={RIPPLE}
        testID={testID}
        {...rest}
        style={[styles.pill, style]}
      >
        {title !== undefined && title !== '' && (
          <RNText style={[Text.text14, textStyle]}>{title.toUpperCase()}</RNText>
        )}
        {isChecked && <MaterialGlyph name="done" size={24} color={COLORS.WHITE} />}
      </Pressable>
    </View>
  );
}

const RIPPLE = { color: COLORS.RIPPLE, borderless: true } as const;

const styles = StyleSheet.create({
  container: {
    height: 38,
    borderRadius: 40,
    marginBottom: 16,
    backgroundColor: 'transparent',
  },
  pill: {
    height: 38,
    borderRadius: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
    paddingVertical: 8,
    backgroundColor: COLORS.ULTRA_LIGHT_BLUE,
  },
  busy: {
    backgroundColor: COLORS.WHITE,
  },
});
