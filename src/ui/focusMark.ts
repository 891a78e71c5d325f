import { useState } from 'react';
import { Platform, type BlurEvent, type FocusEvent, type TextStyle, type ViewStyle } from 'react-native';
import { COLORS } from './colors';

// The browser's focus ring ("outline-style: auto") is drawn whatever its width: only "none"
// hides it. react-native-web takes "none", which the toolkit's style type does not list.
const NO_OUTLINE = { outlineStyle: 'none' } as const;

/**
 * In the browser a text field draws no outline of its own: the browser's is a square over the
 * field's rounded frame. The frame shows the focus instead (`FOCUS_RING`).
 */
export const FIELD_WITHOUT_OUTLINE: TextStyle =
  Platform.OS === 'web' ? (NO_OUTLINE as unknown as TextStyle) : {};

/**
 * Laid over a focused field's frame in the browser: a ring just outside it that follows its
 * rounded corners. Phones show the focus by the cursor and the keyboard.
 */
export const FOCUS_RING: ViewStyle = Platform.select<ViewStyle>({
  web: { outlineWidth: 2, outlineStyle: 'solid', outlineColor: COLORS.CHART_BLUE, outlineOffset: 1 },
  default: {},
});

export type FocusMark = {
  focused: boolean;
  onFocus: (event: FocusEvent) => void;
  onBlur: (event: BlurEvent) => void;
};

/** Whether a field has the focus, with its focus handlers, which call the caller's own too. */
export function useFocusMark(
  onFocus?: (event: FocusEvent) => void,
  onBlur?: (event: BlurEvent) => void,
): FocusMark {
  const [focused, setFocused] = useState(false);
  return {
    focused,
    onFocus: (event) => {
      setFocused(true);
      onFocus?.(event);
    },
    onBlur: (event) => {
      setFocused(false);
      onBlur?.(event);
    },
  };
}
