import React from 'react';
import { Pressable, Text as RNText, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { COLORS } from '../../core/constants';
import { FONT_FACES } from '../../ui';

type SheetButtonProps = {
  title: string;
  onPress: () => void;
  disabled?: boolean;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  /** Drawn before the title (a glyph). */
  icon?: React.ReactNode;
};

type PillKind = 'filled' | 'outlined';

/** A pill of the field-learning screen's sheets: filled for the main action, outlined for the other. */
function Pill({
  kind,
  title,
  onPress,
  disabled,
  testID,
  style,
  icon,
}: SheetButtonProps & { kind: PillKind }): React.JSX.Element {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: disabled === true }}
      disabled={disabled}
      onPress={onPress}
      testID={testID}
      style={[styles.pill, styles[kind], disabled === true && styles.disabled, style]}
    >
      {icon}
      <RNText style={[styles.title, kind === 'filled' ? styles.filledTitle : styles.outlinedTitle]}>
        {title}
      </RNText>
    </Pressable>
  );
}

/** The field-learning screen's main action: a filled pill. */
export const FilledButton = (props: SheetButtonProps): React.JSX.Element => <Pill kind="filled" {...props} />;

/** The field-learning screen's other action: an outlined pill. */
export const OutlinedButton = (props: SheetButtonProps): React.JSX.Element => (
  <Pill kind="outlined" {...props} />
);

/** Buttons side by side, sharing the row's width. */
export function ButtonRow({ children }: { children: React.ReactNode }): React.JSX.Element {
  return <View style={styles.row}>{children}</View>;
}

const styles = StyleSheet.create({
  pill: {
    flex: 1,
    height: 38,
    borderRadius: 40,
    alignItems: 'center',
    justifyContent: 'center',
    flexDirection: 'row',
    paddingHorizontal: 12,
  },
  filled: { backgroundColor: COLORS.ULTRA_LIGHT_BLUE },
  outlined: { borderWidth: 2, borderColor: COLORS.ULTRA_LIGHT_BLUE, backgroundColor: 'transparent' },
  disabled: { opacity: 0.5 },
  title: { fontSize: 14, fontFamily: FONT_FACES.BOLD },
  filledTitle: { color: COLORS.WHITE },
  outlinedTitle: { color: COLORS.ULTRA_LIGHT_BLUE },
  row: { flexDirection: 'row', gap: 16 },
});
