import { MaterialIcons } from '@expo/vector-icons';
import React, { memo, useState } from 'react';
import { Pressable, StyleSheet, Text as RNText, View } from 'react-native';
import { picker } from '../../platform/picker';
import type { PickedFile } from '../../platform/picker.types';
import { createLogger } from '../../platform/logger';
import { COLORS } from '../../ui/colors';
import PlainTextInput from '../../ui/PlainTextInput';
import Text from '../../ui/Text';
import { EmojiBoard } from './EmojiBoard';

const logger = createLogger('UserChat');

export const INPUT_HINT = 'Ваше сообщение...';

export type ChatComposerProps = {
  /**
   * A tap on send with something to send: the typed text as it stands (untrimmed) and the
   * attached file, if any. The field and the file are emptied after it.
   */
  readonly onSend: (text: string, file: PickedFile | null) => void;
  /** A tapped emoji, sent on its own; the typed text stays. */
  readonly onEmoji: (emoji: string) => void;
};

/**
 * The conversation's footer: the attached-file line, the input line and the emoji keyboard.
 * What is typed lives here, so a keystroke redraws the footer alone, never the messages.
 */
export const ChatComposer = memo(function ChatComposer({
  onSend,
  onEmoji,
}: ChatComposerProps): React.JSX.Element {
  const [text, setText] = useState('');
  const [focused, setFocused] = useState(false);
  const [attachedFile, setAttachedFile] = useState<PickedFile | null>(null);
  const [showEmojiBoard, setShowEmojiBoard] = useState(false);

  const send = () => {
    if (attachedFile === null && text.trim() === '') {
      return;
    }
    onSend(text, attachedFile);
    setAttachedFile(null);
    setText('');
  };

  const sendEmoji = (emoji: string) => {
    onEmoji(emoji);
    setShowEmojiBoard(false);
  };

  const attach = async () => {
    try {
      setAttachedFile(await picker.pickImage());
    } catch (error) {
      logger.warn('no file picked', error);
      setAttachedFile(null);
    }
  };

  return (
    <>
      <View style={styles.footer}>
        {attachedFile && (
          <View style={styles.attachedLine} testID="chat-attached-file">
            <MaterialIcons name="attach-file" size={18} color={COLORS.LIGHT_BLUE} />
            <RNText style={[Text.text13Light, styles.attachedName]} numberOfLines={1}>
              {attachedFile.name}
            </RNText>
            <Pressable onPress={() => setAttachedFile(null)} testID="chat-attached-remove" hitSlop={8}>
              <MaterialIcons name="close" size={24} color={COLORS.DARK_BLUE} />
            </Pressable>
          </View>
        )}
        <View style={styles.inputLine}>
          <Pressable onPress={() => setShowEmojiBoard((shown) => !shown)} testID="chat-emoji" hitSlop={8}>
            <MaterialIcons name="insert-emoticon" size={24} color={COLORS.LIGHT_BLUE} />
          </Pressable>
          <PlainTextInput
            style={styles.input}
            value={text}
            onChangeText={setText}
            onFocus={() => {
              setFocused(true);
              setShowEmojiBoard(false);
            }}
            onBlur={() => setFocused(false)}
            // The hint shows only while the field is empty and has no focus.
            placeholder={focused ? '' : INPUT_HINT}
            placeholderTextColor={COLORS.DARK_BLUE_24}
            multiline
            testID="chat-input"
          />
          <Pressable onPress={() => void attach()} testID="chat-attach" hitSlop={8}>
            <MaterialIcons name="attach-file" size={24} color={COLORS.LIGHT_BLUE} />
          </Pressable>
          <Pressable onPress={send} testID="chat-send" hitSlop={8} style={styles.send}>
            <MaterialIcons name="send" size={24} color={COLORS.BLUE} />
          </Pressable>
        </View>
      </View>
      {showEmojiBoard && <EmojiBoard onPick={sendEmoji} onClose={() => setShowEmojiBoard(false)} />}
    </>
  );
});

const styles = StyleSheet.create({
  footer: { backgroundColor: COLORS.WHITE, paddingHorizontal: 12, paddingVertical: 8 },
  attachedLine: { flexDirection: 'row', alignItems: 'center', paddingBottom: 6 },
  attachedName: { flex: 1, marginHorizontal: 6 },
  inputLine: { flexDirection: 'row', alignItems: 'center' },
  input: {
    flex: 1,
    marginHorizontal: 10,
    maxHeight: 96,
    fontSize: 14,
    color: COLORS.DARK_BLUE,
    paddingVertical: 6,
  },
  send: { marginLeft: 12 },
});
