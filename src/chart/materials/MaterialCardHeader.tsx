/*
 * Draws the heading of a material card from the two texts it is given.
 */
import React from 'react';
import { Text as RNText, StyleSheet, View } from 'react-native';
import { Text } from '../../ui';

export type MaterialCardHeaderProps = {
  title: string;
  subtitle?: string;
};

/** A material card's title, with its second line when there is one. */
export function MaterialCardHeader({ title, subtitle }: MaterialCardHeaderProps): React.JSX.Element {
  // The truthiness check treats an empty subtitle like an absent one, so no blank second line
  // takes up height.
  return (
    <View style={styles.header}>
      <RNText style={Text.H20}>{title}</RNText>
      {subtitle ? <RNText style={Text.text13Light}>{subtitle}</RNText> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: 8,
  },
});
