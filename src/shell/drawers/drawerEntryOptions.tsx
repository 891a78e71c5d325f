import React from 'react';
import { StyleSheet, Text as RNText, View } from 'react-native';
import type { DrawerNavigationOptions } from '@react-navigation/drawer';
import { COLORS } from '../../core/constants';
import { useAppSelector } from '../../core/store';
import { Badge, Text, ZelmoraIcon } from '../../ui';

const tint = (focused: boolean): string => (focused ? COLORS.DARK_BLUE : COLORS.ULTRA_LIGHT_BLUE);

/** The unread badge of the support entry, while there is anything unread. */
export function UnreadBadge(): React.JSX.Element | null {
  const count = useAppSelector((state) => state.chat.unreadCount);
  if (count <= 0) {
    return null;
  }
  return (
    <View style={Badge.unreadMessagesSide}>
      <View style={Badge.unreadMessageBadge} testID="drawer-unread-badge">
        <RNText style={[Text.text13Light, { color: COLORS.WHITE }]}>{count}</RNText>
      </View>
    </View>
  );
}

type EntryLabelProps = { label: string; focused: boolean; withBadge: boolean };

/** An entry's label: `text13Bold` in the entry's tint, with the unread badge after it where asked. */
export function EntryLabel({ label, focused, withBadge }: EntryLabelProps): React.JSX.Element {
  return (
    <View style={styles.label}>
      <View style={Badge.menuTextInsideItem}>
        <RNText style={[Text.text13Bold, { color: tint(focused) }]}>{label}</RNText>
      </View>
      {withBadge ? <UnreadBadge /> : null}
    </View>
  );
}

/** A drawer entry's options: its label, its glyph at size 24, the tints. */
export const drawerEntry = (label: string, glyph: string, withBadge = false): DrawerNavigationOptions => ({
  title: label,
  drawerLabel: ({ focused }) => <EntryLabel label={label} focused={focused} withBadge={withBadge} />,
  drawerIcon: ({ focused }) => <ZelmoraIcon name={glyph} size={24} color={tint(focused)} />,
});

/** Options every entry of both drawers shares: the stacks draw the headers. */
export const DRAWER_SCREEN_OPTIONS: DrawerNavigationOptions = {
  headerShown: false,
  drawerActiveTintColor: COLORS.DARK_BLUE,
  drawerInactiveTintColor: COLORS.ULTRA_LIGHT_BLUE,
};

const styles = StyleSheet.create({
  label: { flexDirection: 'row', alignItems: 'center' },
});
