import React from 'react';
import {
  StyleSheet,
  View,
  type StyleProp,
  type TextInput as RNTextInput,
  type ViewStyle,
} from 'react-native';
import { COLORS } from './colors';
import MaterialGlyph, { type MaterialGlyphName } from './MaterialGlyph';
import MaterialTextField, { type MaterialTextFieldProps } from './MaterialTextField';

/** The Material icons a field can end with. */
export type MaterialIconName = MaterialGlyphName;

export type TextInputProps = Omit<MaterialTextFieldProps, 'style'> & {
  /** Laid over the frame, not over the field. */
  style?: StyleProp<ViewStyle>;
  /** A Material icon drawn after the field. */
  icon?: MaterialIconName;
  /** Called when the trailing icon is tapped. */
  onIconPress?: () => void;
  /** Reaches the inner field, so that a caller can `focus` it. */
  ref?: React.Ref<RNTextInput>;
};

/** The theme the app's fields take unless a caller gives its own. */
const FIELD_THEME = { colors: { primary: COLORS.CHART_BLUE, placeholder: COLORS.DARK_BLUE_24 } } as const;

/**
 * The bordered text field of the forms: a floating-label field in a rounded frame, with an
 * optional trailing Material icon. Props it does not use go to the inner field, where a caller's
 * prop wins over the fixed settings (`underlineColor`, `theme`).
 */
export default function TextInput({
  style,
  icon,
  onIconPress,
  ref,
  ...fieldProps
}: TextInputProps): React.JSX.Element {
  const hasIcon = icon !== undefined;
  return (
    <View style={[styles.frame, style, hasIcon && styles.frameWithIcon]}>
      <MaterialTextField
        underlineColor="transparent"
        theme={FIELD_THEME}
        {...fieldProps}
        ref={ref}
        // The focused field's underline runs on under the icon to the frame's edge.
        underlineOverhang={hasIcon ? ICON_ROOM : 0}
        style={[styles.field, hasIcon && styles.fieldWithIcon]}
      />
      {hasIcon && (
        <MaterialGlyph
          name={icon}
          size={ICON_SIZE}
          color={COLORS.CHART_BLUE}
          style={styles.icon}
          onPress={onIconPress}
          testID="text-input-icon"
        />
      )}
    </View>
  );
}

const ICON_SIZE = 24;
const ICON_PADDING = 8;
const ICON_GAP = 16;
/** What follows a field with an icon in its frame: its margin, the icon and the frame's padding. */
const ICON_ROOM = ICON_GAP + ICON_SIZE + 2 * ICON_PADDING + ICON_GAP;

const styles = StyleSheet.create({
  frame: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    borderRadius: 8,
    borderWidth: 1,
    borderColor: COLORS.CHART_BLUE,
    overflow: 'hidden',
  },
  frameWithIcon: {
    paddingRight: ICON_GAP,
  },
  field: {
    flex: 1,
    backgroundColor: COLORS.WHITE,
    borderColor: COLORS.CHART_BLUE,
    marginRight: 0,
  },
  fieldWithIcon: {
    marginRight: ICON_GAP,
  },
  icon: {
    padding: ICON_PADDING,
    alignSelf: 'center',
  },
});
