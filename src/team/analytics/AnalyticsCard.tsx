import React from 'react';
import { Text as RNText, StyleSheet, View } from 'react-native';
import { COLORS } from '../../core/constants';
import { Text } from '../../ui';

export type AnalyticsCardProps = {
  title: string;
  /** A plain value in `H20`; a card may instead hold its own content, or its title alone. */
  value?: string;
  children?: React.ReactNode;
  testID?: string;
};

/** A card title, as every analytics card draws it. */
export function renderBlockTitle(title: string): React.JSX.Element {
  return <RNText style={[Text.text17, styles.title]}>{title}</RNText>;
}

/** The white rounded card of the analytics and dashboard screens. */
export default function AnalyticsCard({
  title,
  value,
  children,
  testID,
}: AnalyticsCardProps): React.JSX.Element {
  return (
    <View style={cardStyles.card} testID={testID}>
      {renderBlockTitle(title)}
      {value !== undefined && <RNText style={Text.H20}>{value}</RNText>}
      {children}
    </View>
  );
}

export const cardStyles = StyleSheet.create({
  card: {
    backgroundColor: COLORS.WHITE,
    borderRadius: 8,
    padding: 16,
    marginBottom: 16,
  },
});

const styles = StyleSheet.create({
  title: {
    marginBottom: 8,
  },
});
