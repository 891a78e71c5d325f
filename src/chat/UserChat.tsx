/*
 * Builds the conversation from two sources: the messages in the store and local copies of what was
 * sent from here. chatRows joins them into rows, and the day headers, picture addresses and list
 * data are all derived from those rows. Sending adds a local copy first, passes that copy's time
 * stamp to the socket, and then clears the input it used. Received messages come in through the
 * store, not through a return value of the socket.
 */
import { MaterialIcons } from '@expo/vector-icons';
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text as RNText, View, useWindowDimensions } from 'react-native';
import { useAppDispatch, useAppSelector } from '../core/store';
import { supportChatResetUnreadMessages } from '../core/store/actions/SupportChatActions';
import { dayjs } from '../core/utils/helpers/russianDayjs';
import { picker } from '../platform/picker';
import type { PickedFile } from '../platform/picker.types';
import { createLogger } from '../platform/logger';
import { COLORS } from '../ui/colors';
import PlainTextInput from '../ui/PlainTextInput';
import Text from '../ui/Text';
import { HelpDeskApi } from './HelpDeskApi';
import { supportChatSocket } from './supportChatChannel';
import { extensionOf, isAttachmentImage } from './conversation/attachments';
import { chatRows, dayHeaders, type ChatRow, type LocalCopy } from './conversation/chatRows';
import { EmojiBoard } from './conversation/EmojiBoard';
import { MessageBubble } from './conversation/MessageBubble';
import { useImageSizes } from './conversation/useImageSizes';

const logger = createLogger('UserChat');

/** How much of the window a bubble may take. */
const BUBBLE_SHARE = 0.75;

/** The conversation with the help desk; the unread count stays at 0 while it shows. */
export function UserChat(): React.JSX.Element {
  const dispatch = useAppDispatch();
  const messages = useAppSelector((state) => state.chat.messages);
  const initiatorId = useAppSelector((state) => state.chat.initiator_id);
  const unread = useAppSelector((state) => state.chat.unreadCount);
  const { width } = useWindowDimensions();
  // Only grows while the screen is mounted: nothing here takes a copy out, so setting copies
  // against the store's messages is left to chatRows.
  const [copies, setCopies] = useState<LocalCopy[]>([]);
  const [text, setText] = useState('');
  const [attachedFile, setAttachedFile] = useState<PickedFile | null>(null);
  const [showEmojiBoard, setShowEmojiBoard] = useState(false);

  // Runs on opening and again whenever a message raises the count while the screen shows. The
  // guard ends the cycle: the reset brings the count to 0, and the next run dispatches nothing.
  useEffect(() => {
    if (unread > 0) {
      dispatch(supportChatResetUnreadMessages());
    }
  }, [dispatch, unread]);

  // Typing changes only `text`, so this and the memos built on it keep their results between
  // keystrokes; a new message or a new copy recomputes them.
  const rows = useMemo(() => chatRows(messages, copies), [messages, copies]);
  const headers = useMemo(() => dayHeaders(rows, dayjs()), [rows]);
  // Takes in local copies as well as store messages, so a picture just sent is measured by its
  // local address. A message needs both an image extension and a string address to count.
  const imageAddresses = useMemo(
    () =>
      rows
        .map((row) => row.message)
        .filter(
          (message) =>
            isAttachmentImage(message.attachment_extension) && typeof message.attachment === 'string',
        )
        .map((message) => String(message.attachment)),
    [rows],
  );
  // Looked up by attachment address when a row is drawn; an address without a known size gives the
  // bubble undefined.
  const sizes = useImageSizes(imageAddresses);
  // An inverted list puts its first item at the bottom, hence the reversal. Each item keeps its
  // oldest-first index because `headers` follows the order of `rows`: three rows become items with
  // indexes 2, 1, 0, and the bottom one still reads headers[2].
  const newestFirst = useMemo(() => rows.map((row, index) => ({ row, index })).reverse(), [rows]);
  // A window 390 wide gives 292.5, rounded to 293.
  const maxWidth = Math.round(width * BUBBLE_SHARE);

  // Fills in the sender and both times from one clock reading and returns it in milliseconds. The
  // caller hands that same number to the socket, so the copy and the sent message share a stamp.
  // `date` is in whole seconds: 1798000000999 becomes 1798000000.
  const addCopy = (copy: Omit<LocalCopy, 'author_type' | 'author_id' | 'date' | 'client_timestamp'>) => {
    const now = Date.now();
    const full: LocalCopy = {
      ...copy,
      author_id: initiatorId,
      author_type: 'Initiator',
      date: Math.floor(now / 1000),
      client_timestamp: now,
    };
    // The updater form appends to the latest list, even if another copy was added before the next
    // render.
    setCopies((current) => [...current, full]);
    return now;
  };

  // Bypasses the input field, so a typed draft and an attached file both stay for the next send.
  const sendEmoji = (emoji: string) => {
    const stamp = addCopy({ text: emoji });
    supportChatSocket.send(emoji, initiatorId, null, stamp);
    setShowEmojiBoard(false);
  };

  // The copy keeps the text as typed while the socket gets it trimmed: "  Привет " is shown with
  // its spaces and sent as "Привет".
  const sendMessage = () => {
    const trimmed = text.trim();
    // A file may go without words, so this branch comes before the check for empty text; with only
    // spaces typed, the socket gets an empty string and the file.
    if (attachedFile) {
      const stamp = addCopy({
        text,
        attachment: attachedFile.uri,
        attachment_name: attachedFile.name,
        attachment_extension: extensionOf(attachedFile.name),
      });
      supportChatSocket.send(
        trimmed,
        initiatorId,
        { uri: attachedFile.uri, name: attachedFile.name, type: attachedFile.mimeType },
        stamp,
      );
      setAttachedFile(null);
      setText('');
      return;
    }
    // Leaves before anything is cleared, so a field holding only spaces stays as it is.
    if (trimmed === '') {
      return;
    }
    const stamp = addCopy({ text });
    supportChatSocket.send(trimmed, initiatorId, null, stamp);
    setText('');
  };

  // The picker's answer replaces the earlier choice even when it is null, so picking again and
  // backing out drops the attached file.
  const attach = async () => {
    try {
      setAttachedFile(await picker.pickImage());
    } catch (error) {
      logger.warn('no file picked', error);
      // A failed pick ends like a cancelled one, with no file attached.
      setAttachedFile(null);
    }
  };

  // The empty dependency list keeps one function across renders. The promise can be dropped
  // because a failed download is logged inside helpdesk_download_file.
  const download = useCallback((message: LocalCopy | ChatRow['message']) => {
    void HelpDeskApi.helpdesk_download_file(String(message.attachment), message);
  }, []);

  // The footer stands outside the choice between empty text and list, so the input keeps its focus
  // and draft when the first message arrives.
  return (
    <View style={styles.screen} testID="user-chat">
      {rows.length === 0 ? (
        <View style={styles.empty}>
          <RNText style={Text.text13Light}>Пусто тут...</RNText>
        </View>
      ) : (
        <FlatList
          inverted
          data={newestFirst}
          keyExtractor={({ row }) => row.key}
          showsVerticalScrollIndicator={false}
          removeClippedSubviews={false}
          testID="chat-list"
          style={styles.list}
          renderItem={({ item: { row, index } }) => (
            <View>
              {headers[index] !== null && (
                <RNText style={[Text.text13Light, styles.dayHeader]} testID="chat-day-header">
                  {headers[index]}
                </RNText>
              )}
              <MessageBubble
                message={row.message}
                pending={row.pending}
                imageSize={
                  typeof row.message.attachment === 'string' ? sizes.get(row.message.attachment) : undefined
                }
                maxWidth={maxWidth}
                onDownload={download}
              />
            </View>
          )}
        />
      )}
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
            onFocus={() => setShowEmojiBoard(false)}
            placeholder="Ваше сообщение..."
            placeholderTextColor={COLORS.DARK_BLUE_24}
            multiline
            testID="chat-input"
          />
          <Pressable onPress={() => void attach()} testID="chat-attach" hitSlop={8}>
            <MaterialIcons name="attach-file" size={24} color={COLORS.LIGHT_BLUE} />
          </Pressable>
          <Pressable onPress={sendMessage} testID="chat-send" hitSlop={8} style={styles.send}>
            <MaterialIcons name="send" size={24} color={COLORS.BLUE} />
          </Pressable>
        </View>
      </View>
      {showEmojiBoard && <EmojiBoard onPick={sendEmoji} onClose={() => setShowEmojiBoard(false)} />}
    </View>
  );
}

/**
 * The attached name takes the free width on one line, so a long name is shortened and the remove
 * button stays in reach.
 */
const styles = StyleSheet.create({
  // Filling the card exactly: the list scrolls inside it and the footer stays in view.
  screen: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: COLORS.LIGHT_GRAY },
  list: { flex: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  dayHeader: { textAlign: 'center', marginVertical: 16 },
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
