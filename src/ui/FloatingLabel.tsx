import React, { useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';
import {
  LABEL_AT_REST,
  LABEL_DURATION_MS,
  LABEL_FLOATED,
  type FloatingLabelProps,
} from './FloatingLabel.types';

/** A text field's label, moving between its two places with an animation. */
export default function FloatingLabel({
  text,
  floated,
  color,
  style,
}: FloatingLabelProps): React.JSX.Element {
  const [position] = useState(() => new Animated.Value(floated ? 1 : 0));
  const shownFloated = useRef(floated);
  useEffect(() => {
    if (shownFloated.current === floated) {
      return;
    }
    shownFloated.current = floated;
    // Size and position of a text are layout properties, which the native driver cannot animate.
    Animated.timing(position, {
      toValue: floated ? 1 : 0,
      duration: LABEL_DURATION_MS,
      useNativeDriver: false,
    }).start();
  }, [floated, position]);

  const placed = {
    top: position.interpolate({ inputRange: [0, 1], outputRange: [LABEL_AT_REST.top, LABEL_FLOATED.top] }),
    fontSize: position.interpolate({
      inputRange: [0, 1],
      outputRange: [LABEL_AT_REST.fontSize, LABEL_FLOATED.fontSize],
    }),
    color,
  };
  return (
    <Animated.Text numberOfLines={1} style={[style, placed]} pointerEvents="none">
      {text}
    </Animated.Text>
  );
}
