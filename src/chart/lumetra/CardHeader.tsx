/*
 * Stateless header drawing for CollapsibleCard, which puts it inside either a pressable or a plain
 * wrapper, so press handling stays out of here.
 */
import React from 'react';
import { Text as RNText, StyleSheet, View } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { COLORS } from '../../core/constants';
import { Text } from '../../ui';

export type CardHeaderProps = {
  title: string;
  /**
   * Undefined and the empty string both leave the subtitle line out; the Boolean test also keeps
   * an empty string from becoming a bare child of the View.
   */
  subtitle?: string;
  showIcon?: boolean;
};

/** A card's title line (two lines at most), an optional chevron at its end, and the subtitle below. */
export default function CardHeader({
  title,
  subtitle,
  showIcon = false,
}: CardHeaderProps): React.JSX.Element {
  return (
    <View style={styles.header}>
      <View style={styles.titleRow}>
        <RNText style={[Text.H20, styles.title]} numberOfLines={2}>
          {title}
        </RNText>
        {showIcon && <MaterialIcons name="chevron-right" size={24} color={COLORS.DARK_BLUE} />}
      </View>
      {Boolean(subtitle) && <RNText style={[Text.text17, styles.subtitle]}>{subtitle}</RNText>}
    </View>
  );
}

/**
 * The title's flex takes the width the chevron leaves, so long text wraps instead of pushing it
 * out.
 */
const styles = StyleSheet.create({
  header: {
    marginTop: 8,
    marginBottom: 2,
  },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  title: {
    flex: 1,
  },
  subtitle: {
    color: COLORS.ULTRA_LIGHT_BLUE,
  },
});
