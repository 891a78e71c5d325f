import React from 'react';
import { StyleSheet } from 'react-native';
import { COLORS } from '../core/constants';
import { Button, type ButtonProps } from '../ui';

/** The outlined pill of the calendar's sheets: cancelling, closing and deleting. */
export default function OutlinedButton(props: Omit<ButtonProps, 'style' | 'textStyle'>): React.JSX.Element {
  return <Button {...props} style={styles.pill} textStyle={styles.title} />;
}

const styles = StyleSheet.create({
  pill: { backgroundColor: 'transparent', borderWidth: 1, borderColor: COLORS.LIGHT_BLUE },
  title: { color: COLORS.LIGHT_BLUE },
});
