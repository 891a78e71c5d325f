/*
 * Wraps the library's emoji keyboard in a box of fixed height and narrows it to two callbacks. A
 * picked emoji goes out through one, and the backspace button, placed in the keyboard's slot for
 * custom buttons, calls the other. The component keeps no state, so its parent decides when it is
 * shown.
 */
import { MaterialIcons } from '@expo/vector-icons';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { EmojiKeyboard, ru } from 'rn-emoji-keyboard';
import { COLORS } from '../../ui/colors';

export type EmojiBoardProps = {
  /**
   * Receives the bare character, taken out of the library's emoji object.
   */
  readonly onPick: (emoji: string) => void;
  /** The board's backspace key closes it. */
  readonly onClose: () => void;
};

/** The compact emoji keyboard under the input line, without its history and search bars. */
export function EmojiBoard({ onPick, onClose }: EmojiBoardProps): React.JSX.Element {
  // Backspace deletes no typed text here: it calls onClose and nothing else.
  return (
    <View style={styles.board} testID="chat-emoji-board">
      <EmojiKeyboard
        onEmojiSelected={(emoji) => onPick(emoji.emoji)}
        enableRecentlyUsed={false}
        enableSearchBar={false}
        hideHeader
        categoryPosition="top"
        translation={ru}
        disableSafeArea
        theme={{ container: COLORS.WHITE, category: { icon: COLORS.LIGHT_BLUE, iconActive: COLORS.BLUE } }}
        customButtons={
          <Pressable onPress={onClose} testID="chat-emoji-backspace" hitSlop={8} style={styles.backspace}>
            <MaterialIcons name="backspace" size={22} color={COLORS.LIGHT_BLUE} />
          </Pressable>
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  board: { height: 260, backgroundColor: COLORS.WHITE },
  backspace: { padding: 8 },
});
