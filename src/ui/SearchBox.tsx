import React from 'react';
import { TextInput as RNTextInput, StyleSheet, View, type TextInputProps } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { COLORS } from './colors';
import { FIELD_WITHOUT_OUTLINE, FOCUS_RING, useFocusMark } from './focusMark';
import { FONT_FACES } from './fontFaces';

export type SearchBoxProps = TextInputProps & {
  /** Drawn after the text field, at the right end of the row. */
  trailing?: React.ReactNode;
};

/**
 * The white search row: a search glyph, then the plain text field, which takes every property
 * given to the box (its placeholder, placeholder colour and stretch included).
 */
export default function SearchBox({
  trailing,
  onFocus,
  onBlur,
  ...fieldProps
}: SearchBoxProps): React.JSX.Element {
  const mark = useFocusMark(onFocus, onBlur);
  return (
    <View style={[styles.row, mark.focused && FOCUS_RING]}>
      <MaterialIcons name="search" size={24} color={COLORS.CHART_BLUE} />
      <RNTextInput
        placeholderTextColor={COLORS.ULTRA_LIGHT_BLUE}
        style={[styles.field, FIELD_WITHOUT_OUTLINE]}
        {...fieldProps}
        onFocus={mark.onFocus}
        onBlur={mark.onBlur}
      />
      {trailing}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 45,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 8,
    borderWidth: 1,
    borderColor: COLORS.CHART_BLUE,
    backgroundColor: COLORS.WHITE,
    paddingHorizontal: 8,
  },
  field: {
    flex: 1,
    alignSelf: 'stretch',
    marginLeft: 8,
    fontFamily: FONT_FACES.REGULAR,
    fontSize: 15,
    color: COLORS.DARK_BLUE,
  },
});
