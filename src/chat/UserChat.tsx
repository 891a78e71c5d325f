import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  StyleSheet,
  Text as RNText,
  View,
  useWindowDimensions,
  type ListRenderItem,
} from 'react-native';
import { useAppDispatch, useAppSelector } from '../core/store';
import { supportChatResetUnreadMessages } from '../core/store/actions/SupportChatActions';
import type { ChatMessage } from '../core/store/records';
import { dayjs } from '../core/utils/helpers/russianDayjs';
import type { FormFile } from '../platform/formFile.types';
import type { PickedFile } from '../platform/picker.types';
import { COLORS } from '../ui/colors';
import { KeyboardAvoidingArea, useBottomInset } from '../ui/KeyboardAvoidingArea';
import Text from '../ui/Text';
import { HelpDeskApi } from './HelpDeskApi';
import { supportChatSocket } from './supportChatChannel';
import { extensionOf, isAttachmentImage, type ImageSize } from './conversation/attachments';
import { chatRows, dayHeaders, type LocalCopy } from './conversation/chatRows';
import { ChatComposer } from './conversation/ChatComposer';
import { ChatMessageRow } from './conversation/ChatMessageRow';
import { useImageSizes } from './conversation/useImageSizes';
import { unsentFiles, type UnsentFile } from './conversation/unsentFiles';

/** How much of the window a bubble may take. */
const BUBBLE_SHARE = 0.75;

/**
 * How long the opening waits for the pictures' sizes before it shows the list anyway; a picture
 * whose size has not come by then takes the default box until it does.
 */
export const IMAGE_SIZE_WAIT_MS = 4000;

/** The addresses of the pictures among the messages, oldest first. */
const imageAddresses = (messages: readonly ChatMessage[]): string[] =>
  messages
    .filter(
      (message) =>
        isAttachmentImage(message.attachment_extension) &&
        typeof message.attachment === 'string' &&
        message.attachment !== '',
    )
    .map((message) => String(message.attachment));

/** What one row of the list draws, newest first. */
type ListItem = {
  readonly rowKey: string;
  readonly message: ChatMessage;
  readonly pending: boolean;
  readonly uploadFailed: boolean;
  readonly header: string | null;
  readonly imageSize: ImageSize | null | undefined;
};

const keyOf = (item: ListItem): string => item.rowKey;

/** The conversation with the help desk; the unread count stays at 0 while it shows. */
export function UserChat(): React.JSX.Element {
  const dispatch = useAppDispatch();
  const messages = useAppSelector((state) => state.chat.messages);
  const initiatorId = useAppSelector((state) => state.chat.initiator_id);
  const unread = useAppSelector((state) => state.chat.unreadCount);
  const { width } = useWindowDimensions();
  // Files whose upload failed earlier stay in the thread, marked not sent.
  const [copies, setCopies] = useState<LocalCopy[]>(() =>
    unsentFiles.of(initiatorId).map((unsent) => unsent.copy),
  );
  /** The copies that carry a file, with the file: to send one again whose upload failed. */
  const files = useRef<Map<number, UnsentFile>>(
    new Map(unsentFiles.of(initiatorId).map((unsent) => [unsent.copy.client_timestamp, unsent])),
  );

  useEffect(() => {
    if (unread > 0) {
      dispatch(supportChatResetUnreadMessages());
    }
  }, [dispatch, unread]);

  const rows = useMemo(() => chatRows(messages, copies), [messages, copies]);
  const headers = useMemo(() => dayHeaders(rows, dayjs()), [rows]);
  const addresses = useMemo(() => imageAddresses(rows.map((row) => row.message)), [rows]);
  const sizes = useImageSizes(addresses);

  // At the opening a spinner stands in place of the list until the pictures' sizes are read.
  const [openingImages] = useState(() => imageAddresses(messages));
  const [waitOver, setWaitOver] = useState(false);
  const isLoading = !waitOver && openingImages.some((address) => !sizes.has(address));
  useEffect(() => {
    if (!isLoading) {
      return undefined;
    }
    const timer = setTimeout(() => setWaitOver(true), IMAGE_SIZE_WAIT_MS);
    return () => clearTimeout(timer);
  }, [isLoading]);

  const items = useMemo(
    () =>
      rows
        .map((row, index): ListItem => ({
          rowKey: row.key,
          message: row.message,
          pending: row.pending,
          uploadFailed: row.uploadFailed,
          header: headers[index] ?? null,
          imageSize:
            typeof row.message.attachment === 'string' ? sizes.get(row.message.attachment) : undefined,
        }))
        .reverse(),
    [rows, headers, sizes],
  );
  const maxWidth = Math.round(width * BUBBLE_SHARE);

  const addCopy = useCallback(
    (
      copy: Pick<LocalCopy, 'text' | 'attachment' | 'attachment_name' | 'attachment_extension' | 'upload'>,
    ) => {
      const now = Date.now();
      const full: LocalCopy = {
        ...copy,
        author_id: initiatorId,
        author_type: 'Initiator',
        date: Math.floor(now / 1000),
        client_timestamp: now,
        storeLength: messages.length,
      };
      setCopies((current) => [...current, full]);
      return full;
    },
    [initiatorId, messages.length],
  );

  /**
   * Marks a copy's file as sent, or as not sent when its upload failed; the mark outlives the
   * screen, so a failure that comes after it closed shows at the next opening.
   */
  const uploadReported = useCallback(
    (stamp: number) => (sent: boolean) => {
      const unsent = files.current.get(stamp);
      if (sent) {
        unsentFiles.drop(initiatorId, stamp);
      } else if (unsent !== undefined) {
        unsentFiles.keep(initiatorId, { copy: { ...unsent.copy, upload: 'failed' }, file: unsent.file });
      }
      setCopies((current) =>
        current.map((copy) =>
          copy.client_timestamp === stamp ? { ...copy, upload: sent ? undefined : 'failed' } : copy,
        ),
      );
    },
    [initiatorId],
  );

  const sendEmoji = useCallback(
    (emoji: string) => {
      const stamp = addCopy({ text: emoji }).client_timestamp;
      supportChatSocket.send(emoji, initiatorId, null, stamp);
    },
    [addCopy, initiatorId],
  );

  const sendMessage = useCallback(
    (text: string, picked: PickedFile | null) => {
      const trimmed = text.trim();
      if (picked === null) {
        const stamp = addCopy({ text }).client_timestamp;
        supportChatSocket.send(trimmed, initiatorId, null, stamp);
        return;
      }
      const copy = addCopy({
        text,
        attachment: picked.uri,
        attachment_name: picked.name,
        attachment_extension: extensionOf(picked.name),
        upload: 'sending',
      });
      const stamp = copy.client_timestamp;
      const file: FormFile = { uri: picked.uri, name: picked.name, type: picked.mimeType };
      files.current.set(stamp, { copy, file });
      supportChatSocket.send(trimmed, initiatorId, file, stamp, uploadReported(stamp));
    },
    [addCopy, initiatorId, uploadReported],
  );

  /** Uploads again the file of a copy whose upload failed; its text went the first time. */
  const resend = useCallback(
    (message: ChatMessage) => {
      const stamp = Number(message.client_timestamp);
      const file = files.current.get(stamp)?.file;
      if (file === undefined) {
        return;
      }
      setCopies((current) =>
        current.map((copy) => (copy.client_timestamp === stamp ? { ...copy, upload: 'sending' } : copy)),
      );
      supportChatSocket.send('', initiatorId, file, stamp, uploadReported(stamp));
    },
    [initiatorId, uploadReported],
  );

  const download = useCallback((message: ChatMessage) => {
    void HelpDeskApi.helpdesk_download_file(String(message.attachment), message);
  }, []);

  const renderItem = useCallback<ListRenderItem<ListItem>>(
    ({ item }) => (
      <ChatMessageRow
        header={item.header}
        message={item.message}
        pending={item.pending}
        uploadFailed={item.uploadFailed}
        imageSize={item.imageSize}
        maxWidth={maxWidth}
        onDownload={download}
        onResend={resend}
      />
    ),
    [maxWidth, download, resend],
  );

  const bottomInset = useBottomInset();
  return (
    <KeyboardAvoidingArea style={styles.screen} testID="user-chat">
      {isLoading ? (
        <View style={styles.loading} testID="chat-loading">
          <ActivityIndicator size="large" color={COLORS.BLUE} />
        </View>
      ) : rows.length === 0 ? (
        <View style={styles.empty}>
          <RNText style={Text.text13Light}>Пусто тут...</RNText>
        </View>
      ) : (
        <FlatList
          inverted
          data={items}
          keyExtractor={keyOf}
          renderItem={renderItem}
          showsVerticalScrollIndicator={false}
          removeClippedSubviews={false}
          testID="chat-list"
          style={styles.list}
        />
      )}
      <ChatComposer onSend={sendMessage} onEmoji={sendEmoji} />
      {/* The window is drawn under the navigation bar: the input bar stays above it. */}
      <View style={[styles.bottomInset, { height: bottomInset }]} />
    </KeyboardAvoidingArea>
  );
}

const styles = StyleSheet.create({
  // Filling the card exactly: the list scrolls inside it and the footer stays in view.
  screen: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: COLORS.LIGHT_GRAY },
  list: { flex: 1 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: COLORS.LIGHT_GRAY },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  bottomInset: { backgroundColor: COLORS.WHITE },
});
