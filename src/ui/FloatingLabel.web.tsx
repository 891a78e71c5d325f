import React from 'react';
import { Text, type TextStyle } from 'react-native';
import {
  LABEL_AT_REST,
  LABEL_DURATION_MS,
  LABEL_FLOATED,
  type FloatingLabelProps,
} from './FloatingLabel.types';

/**
 * In the browser the label moves by a style transition, so the sign-in forms draw without the
 * animation library.
 */
const TRANSITION = {
  transitionProperty: 'top, font-size',
  transitionDuration: `${LABEL_DURATION_MS}ms`,
} as TextStyle;

/** A text field's label, moving between its two places with a transition. */
export default function FloatingLabel({
  text,
  floated,
  color,
  style,
}: FloatingLabelProps): React.JSX.Element {
  return (
    <Text
      numberOfLines={1}
      style={[style, TRANSITION, floated ? LABEL_FLOATED : LABEL_AT_REST, { color }]}
      pointerEvents="none"
    >
      {text}
    </Text>
  );
}
