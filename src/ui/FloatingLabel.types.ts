import type { ColorValue, StyleProp, TextStyle } from 'react-native';

export type FloatingLabelProps = {
  text: string;
  /** Above the text (small) rather than inside the empty field. */
  floated: boolean;
  color: ColorValue;
  /** Position and face; `top` and `fontSize` come from the label itself. */
  style: StyleProp<TextStyle>;
};

export const LABEL_AT_REST = { top: 19, fontSize: 16 } as const;
export const LABEL_FLOATED = { top: 6, fontSize: 12 } as const;
export const LABEL_DURATION_MS = 150;
