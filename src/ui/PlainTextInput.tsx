import React from 'react';
import { TextInput as RNTextInput, StyleSheet, type TextInputProps } from 'react-native';
import { FIELD_WITHOUT_OUTLINE, FOCUS_RING, useFocusMark } from './focusMark';

export type PlainTextInputProps = TextInputProps & { ref?: React.Ref<RNTextInput> };

/**
 * The platform's bare text field. In the browser its focus shows as a ring with rounded corners
 * around it, in place of the browser's square outline.
 */
export default function PlainTextInput({
  style,
  onFocus,
  onBlur,
  ref,
  ...props
}: PlainTextInputProps): React.JSX.Element {
  const mark = useFocusMark(onFocus, onBlur);
  return (
    <RNTextInput
      ref={ref}
      {...props}
      onFocus={mark.onFocus}
      onBlur={mark.onBlur}
      style={[style, FIELD_WITHOUT_OUTLINE, mark.focused && [FOCUS_RING, styles.rounded]]}
    />
  );
}

const styles = StyleSheet.create({
  rounded: { borderRadius: 8 },
});
