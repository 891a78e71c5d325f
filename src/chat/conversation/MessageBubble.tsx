/*
 * Draws one message as a bubble with its text, picture or document, its time and, for own
 * messages, a delivery mark. The message's fields are first reduced to plain strings and flags,
 * and these choose between the picture layout, the document line and text alone. The component
 * holds no state: downloads and repeated uploads are handed back to the parent with the message
 * itself. A failed upload wraps the same bubble and adds a line with a resend button below it.
 */
import { MaterialIcons } from '@expo/vector-icons';
import React from 'react';
import { Image, Platform, Pressable, StyleSheet, Text as RNText, View, type TextStyle } from 'react-native';
import type { ChatMessage } from '../../core/store/records';
import { INITIATOR } from '../../core/store/reducers/SupportChatReducer';
import { COLORS } from '../../ui/colors';
import Text from '../../ui/Text';
import {
  DEFAULT_IMAGE_SIZE,
  displaySize,
  documentLabel,
  isAttachmentImage,
  type ImageSize,
} from './attachments';
import { rowTime } from './chatRows';

export type MessageBubbleProps = {
  readonly message: ChatMessage;
  /**
   * True for a copy still waiting for its echo: it shows a clock and offers no download link for
   * its document.
   */
  readonly pending: boolean;
  /** The copy's file did not reach the help desk: marked so, with a way to send it again. */
  readonly uploadFailed: boolean;
  /** The natural size of the message's picture: undefined while unknown, null when unreadable. */
  readonly imageSize: ImageSize | null | undefined;
  /**
   * Limits the whole bubble and is also the limit given to the picture's size calculation, so the
   * two agree.
   */
  readonly maxWidth: number;
  readonly onDownload: (message: ChatMessage) => void;
  /**
   * Gets the same message object the bubble was drawn from.
   */
  readonly onResend: (message: ChatMessage) => void;
};

export const UPLOAD_FAILED_TEXT = 'Файл не отправлен';
export const RESEND_TEXT = 'Отправить снова';

/** One message: own ones on the right in blue, the help desk's on the left in white. */
export function MessageBubble({
  message,
  pending,
  uploadFailed,
  imageSize,
  maxWidth,
  onDownload,
  onResend,
}: MessageBubbleProps): React.JSX.Element | null {
  const own = message.author_type === INITIATOR;
  // The record's fields may be missing or null, so text and attachment are both brought down to a
  // string, where '' means there is none.
  const text = typeof message.text === 'string' ? message.text : '';
  const attachment =
    typeof message.attachment === 'string' && message.attachment !== '' ? message.attachment : '';
  // With neither text nor file there would be only a time in an empty bubble, so nothing is drawn.
  // A day header drawn by the surrounding row is not affected.
  if (text === '' && attachment === '') {
    return null;
  }
  // The extension decides, not the address: 'JPG' is drawn as a picture, while 'tiff' falls
  // through to the document line with its icon and label.
  const image = attachment !== '' && isAttachmentImage(message.attachment_extension);
  // A message with no usable time gets an empty string, so the row keeps its layout.
  const time = rowTime(message)?.format('LT') ?? '';
  const textColor = own ? COLORS.WHITE : COLORS.DARK_BLUE;
  // Both undefined (not known yet) and null (unreadable) fall back to the default size, so the
  // bubble has a definite size before the picture loads. A 200×100 picture with a maxWidth of 150
  // gives 150×75.
  const size = image ? displaySize(imageSize ?? DEFAULT_IMAGE_SIZE, maxWidth) : undefined;
  // Order matters in the style list, because later entries win: the picture layout's zero padding
  // must come after the bubble's 10 so that the picture reaches the edges, and the footer then
  // restores the 10 for text and time. The fixed width makes a long caption wrap under the picture
  // and not widen the bubble. For the mark, a failed upload is tested before pending, so a copy
  // that is both shows the error and not the clock.
  const bubble = (
    <View
      style={[
        styles.bubble,
        own ? styles.own : styles.agent,
        { maxWidth },
        image && size && [styles.column, { width: size.width }],
      ]}
      testID={pending ? 'chat-bubble-pending' : 'chat-bubble'}
    >
      {!own && !image && <RNText style={[Text.text13Light, styles.label]}>Агент поддержки</RNText>}
      {image && size && (
        <Image
          source={{ uri: attachment }}
          style={[styles.image, size]}
          resizeMode="cover"
          testID="chat-image"
          accessibilityLabel={documentLabel(message)}
        />
      )}
      {attachment !== '' && !image && (
        <View style={styles.document} testID="chat-document">
          <View
            style={[
              styles.documentIcon,
              { backgroundColor: own ? COLORS.ULTRA_LIGHT_BLUE : COLORS.LIGHT_BLUE },
            ]}
          >
            <MaterialIcons name="insert-drive-file" size={20} color={COLORS.WHITE} />
          </View>
          <View style={styles.documentText}>
            <RNText style={[Text.text14, { color: textColor }]} numberOfLines={2}>
              {documentLabel(message)}
            </RNText>
            {!pending && (
              <Pressable onPress={() => onDownload(message)} testID="chat-download" hitSlop={8}>
                <RNText style={[Text.text13Light, styles.download]}>Скачать</RNText>
              </Pressable>
            )}
          </View>
        </View>
      )}
      <View style={image ? styles.footerColumn : styles.line}>
        {text !== '' && (
          <RNText style={[Text.text14, styles.text, breakLongWords, { color: textColor }]}>{text}</RNText>
        )}
        <View style={styles.meta}>
          <RNText style={[Text.text13Light, own && styles.ownTime]}>{time}</RNText>
          {own && (
            <MaterialIcons
              name={uploadFailed ? 'error-outline' : pending ? 'schedule' : 'done-all'}
              size={14}
              color={COLORS.WHITE}
              style={styles.tick}
              testID={
                uploadFailed ? 'chat-upload-failed' : pending ? 'chat-tick-pending' : 'chat-tick-delivered'
              }
            />
          )}
        </View>
      </View>
    </View>
  );
  // The normal case returns the bubble without an extra wrapper.
  if (!uploadFailed) {
    return bubble;
  }
  // The failure line sits outside the bubble, aligned to the right like own messages, so its red
  // and blue text is not drawn on the bubble's blue.
  return (
    <View>
      {bubble}
      <View style={styles.failedLine} testID="chat-upload-failed-line">
        <MaterialIcons name="error-outline" size={16} color={COLORS.RED} />
        <RNText style={[Text.text13Light, styles.failedText]}>{UPLOAD_FAILED_TEXT}</RNText>
        <Pressable onPress={() => onResend(message)} testID="chat-upload-resend" hitSlop={8}>
          <RNText style={[Text.text13Light, styles.resend]}>{RESEND_TEXT}</RNText>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * A word longer than the bubble breaks inside it. Android's text layout breaks such a word by
 * itself; in the browser the text's least width would otherwise be its longest word.
 */
const breakLongWords: TextStyle | undefined =
  Platform.OS === 'web' ? ({ wordBreak: 'break-word', overflowWrap: 'anywhere' } as TextStyle) : undefined;

/**
 * Read only while rendering, when the module has finished loading, so it can stand below the
 * component that uses it.
 */
const styles = StyleSheet.create({
  bubble: { borderRadius: 12, marginVertical: 6, marginHorizontal: 12, padding: 10 },
  own: { alignSelf: 'flex-end', backgroundColor: COLORS.LIGHT_BLUE },
  agent: { alignSelf: 'flex-start', backgroundColor: COLORS.WHITE },
  column: { padding: 0, overflow: 'hidden' },
  label: { marginBottom: 4 },
  image: { borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  line: { flexDirection: 'row', alignItems: 'flex-end', flexWrap: 'wrap' },
  footerColumn: { padding: 10 },
  text: { flexShrink: 1, marginRight: 8 },
  meta: { flexDirection: 'row', alignItems: 'center', marginLeft: 'auto' },
  ownTime: { color: COLORS.WHITE },
  tick: { marginLeft: 4 },
  document: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  documentIcon: { width: 35, height: 35, borderRadius: 17.5, alignItems: 'center', justifyContent: 'center' },
  documentText: { marginLeft: 10, flexShrink: 1 },
  download: { color: COLORS.GREEN, marginTop: 2 },
  failedLine: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-end',
    marginHorizontal: 12,
    marginBottom: 6,
  },
  failedText: { color: COLORS.RED, marginLeft: 4 },
  resend: { color: COLORS.BLUE, marginLeft: 12, textDecorationLine: 'underline' },
});
