import React, { useState } from 'react';
import {
  TextInput as RNTextInput,
  StyleSheet,
  View,
  type BlurEvent,
  type FocusEvent,
  type StyleProp,
  type TextInputProps as RNTextInputProps,
  type ViewStyle,
} from 'react-native';
import { COLORS } from './colors';
import FloatingLabel from './FloatingLabel';
import { FIELD_WITHOUT_OUTLINE } from './focusMark';
import { FONT_FACES } from './fontFaces';

export type MaterialTextFieldTheme = {
  readonly colors?: {
    /** Label and underline of the focused field. */
    readonly primary?: string;
    /** Label and placeholder at rest. */
    readonly placeholder?: string;
    /** The typed text. */
    readonly text?: string;
  };
};

export type MaterialTextFieldProps = Omit<RNTextInputProps, 'style'> & {
  /** The label: inside the empty field at rest, floated above the text once focused or filled. */
  label?: string;
  /** Underline at rest; the focused field's underline takes the theme's `primary`. */
  underlineColor?: string;
  theme?: MaterialTextFieldTheme;
  /** Not editable, drawn faded. */
  disabled?: boolean;
  /**
   * How far the underline runs on past the field's right side, so that it also spans what the
   * caller draws after the field (a trailing icon).
   */
  underlineOverhang?: number;
  style?: StyleProp<ViewStyle>;
  ref?: React.Ref<RNTextInput>;
};

const DEFAULT_THEME = {
  primary: COLORS.CHART_BLUE,
  placeholder: COLORS.DARK_BLUE_24,
  text: COLORS.DARK_BLUE,
} as const;

/**
 * A Material-style filled text field with a floating label and an underline. It keeps only the
 * focus and, when the caller does not control `value`, whether any text was typed.
 */
export default function MaterialTextField({
  label,
  underlineColor = 'transparent',
  theme,
  disabled = false,
  underlineOverhang = 0,
  style,
  ref,
  value,
  defaultValue,
  placeholder,
  editable,
  multiline,
  onFocus,
  onBlur,
  onChangeText,
  ...rest
}: MaterialTextFieldProps): React.JSX.Element {
  const colors = { ...DEFAULT_THEME, ...theme?.colors };
  const [focused, setFocused] = useState(false);
  const [typed, setTyped] = useState(defaultValue ?? '');
  const text = value ?? typed;
  const floated = focused || text.length > 0 || label === undefined;

  const handleFocus = (event: FocusEvent): void => {
    setFocused(true);
    onFocus?.(event);
  };
  const handleBlur = (event: BlurEvent): void => {
    setFocused(false);
    onBlur?.(event);
  };
  const handleChangeText = (next: string): void => {
    setTyped(next);
    onChangeText?.(next);
  };

  return (
    <View style={[styles.container, disabled && styles.disabled, style]}>
      {label !== undefined && (
        <FloatingLabel
          text={label}
          floated={floated}
          color={focused ? colors.primary : colors.placeholder}
          style={styles.label}
        />
      )}
      <RNTextInput
        ref={ref}
        value={value}
        defaultValue={defaultValue}
        // The placeholder shows only once the label has made room for it.
        placeholder={floated ? placeholder : undefined}
        placeholderTextColor={colors.placeholder}
        selectionColor={colors.primary}
        editable={disabled ? false : editable}
        multiline={multiline}
        underlineColorAndroid="transparent"
        {...rest}
        onFocus={handleFocus}
        onBlur={handleBlur}
        onChangeText={handleChangeText}
        style={[
          styles.input,
          label === undefined && styles.inputWithoutLabel,
          multiline === true && styles.inputMultiline,
          { color: colors.text },
        ]}
      />
      <View
        testID={rest.testID === undefined ? undefined : `${rest.testID}-underline`}
        style={[
          styles.underline,
          { right: -underlineOverhang },
          focused ? { backgroundColor: colors.primary, height: 2 } : { backgroundColor: underlineColor },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    minHeight: 56,
    justifyContent: 'flex-end',
  },
  disabled: {
    opacity: 0.5,
  },
  label: {
    position: 'absolute',
    left: 12,
    right: 12,
    fontFamily: FONT_FACES.REGULAR,
  },
  input: {
    minHeight: 56,
    paddingTop: 24,
    paddingBottom: 6,
    paddingHorizontal: 12,
    fontFamily: FONT_FACES.REGULAR,
    fontSize: 16,
    ...FIELD_WITHOUT_OUTLINE,
  },
  inputWithoutLabel: {
    paddingTop: 6,
  },
  inputMultiline: {
    textAlignVertical: 'top',
  },
  underline: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 1,
  },
});
