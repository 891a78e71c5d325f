/*
 * Shows a single pressable row fed by the store's chat state. It keeps no state of its own: a
 * dispatched message changes the selected values, and that redraws the preview and the badge. The
 * wording of the preview is left to getLastMessage, which also receives an undefined message.
 */
import React from 'react';
import { Pressable, StyleSheet, Text as RNText, View } from 'react-native';
import { useAppSelector } from '../core/store';
import { navigate } from '../navigation';
import Badge from '../ui/Badge';
import { COLORS } from '../ui/colors';
import Text from '../ui/Text';
import { AvatarSvg } from './AvatarSvg';
import { getLastMessage } from './getLastMessage';

/** The support chat list: the one conversation, with the help desk. */
export function MainChat(): React.JSX.Element {
  // Two narrow selectors return stored values as they are, so other changes in the store do not
  // redraw this row.
  const lastMessage = useAppSelector((state) => state.chat.lastMessage);
  const unreadCount = useAppSelector((state) => state.chat.unreadCount);
  // The badge is guarded by a comparison, not by the bare count: `0 && ...` would yield the number
  // 0, which React Native cannot draw outside a Text.
  return (
    <View style={styles.screen} testID="main-chat">
      <Pressable
        style={styles.row}
        onPress={() => navigate('UserChat')}
        accessibilityRole="button"
        testID="main-chat-open"
      >
        <AvatarSvg />
        <View style={styles.column}>
          <RNText style={Text.text13Bold}>Служба поддержки</RNText>
          <RNText style={Text.text13Light}>Агент поддержки</RNText>
          <RNText style={[Text.text13Light, styles.preview]} testID="main-chat-preview">
            {getLastMessage(lastMessage)}
          </RNText>
        </View>
        {unreadCount > 0 && (
          <View style={Badge.unreadMessageBadge} testID="main-chat-unread">
            <RNText style={[Text.text13Light, styles.badgeText]}>{unreadCount}</RNText>
          </View>
        )}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.LIGHT_GRAY },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: COLORS.WHITE,
  },
  column: { flex: 1, marginHorizontal: 12 },
  preview: { marginTop: 4 },
  badgeText: { color: COLORS.WHITE },
});
