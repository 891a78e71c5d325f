import React from 'react';
import { Text as RNText, StyleSheet, TouchableOpacity, type TouchableOpacityProps } from 'react-native';
import { COLORS } from './colors';
import Text from './Text';

export type WhiteButtonProps = TouchableOpacityProps & {
  /** Shown in the letter case given. */
  title?: string;
};

/** The white choice bar of the sheets; a press dims it. */
export default function WhiteButton({ title, ...rest }: WhiteButtonProps): React.JSX.Element {
  return (
    <TouchableOpacity accessibilityRole="button" style={styles.bar} {...rest}>
      <RNText style={styles.title}>{title}</RNText>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 60,
    borderRadius: 8,
    marginBottom: 16,
    justifyContent: 'center',
    alignItems: 'flex-start',
    paddingHorizontal: 16,
    backgroundColor: COLORS.WHITE,
  },
  title: {
    ...Text.text17,
    lineHeight: 26,
  },
});
