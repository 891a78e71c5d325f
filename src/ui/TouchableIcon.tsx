import React from 'react';
import { Pressable, StyleSheet, View, type ColorValue, type PressableProps } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { COLORS } from './colors';
import ZelmoraIcon from './ZelmoraIcon';

export type TouchableIconProps = PressableProps & {
  /** A glyph name of the app's icon font; "send" alone comes from the Material icon set. */
  icon: string;
  /** Diameter of the round area. */
  size?: number;
  iconSize?: number;
  iconColor?: ColorValue;
};

/** The name drawn from the Material icon set instead of the app's icon font. */
const MATERIAL_ICON = 'send';

/**
 * The round icon button of the headers and sheets: a transparent circle with the glyph in its
 * centre, pressable up to `size` beyond the glyph on every side.
 */
export default function TouchableIcon({
  icon,
  size = 48,
  iconSize = 24,
  iconColor = COLORS.DARK_BLUE,
  // The touch area takes no style: the circle's own layout stands whatever a caller gives.
  style: _ignoredStyle,
  ...rest
}: TouchableIconProps): React.JSX.Element {
  return (
    <View style={[styles.circle, { width: size, height: size, borderRadius: size / 2 }]}>
      <Pressable
        accessibilityRole="button"
        hitSlop={size}
        android_ripple={{ color: COLORS.RIPPLE, borderless: true, radius: size / 2 }}
        {...rest}
      >
        {icon === MATERIAL_ICON ? (
          <MaterialIcons name={MATERIAL_ICON} size={iconSize} color={iconColor} />
        ) : (
          <ZelmoraIcon name={icon} size={iconSize} color={iconColor} />
        )}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  circle: {
    backgroundColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
