import React, { memo } from 'react';
import { StyleSheet, Text as RNText, View } from 'react-native';
import Text from '../../ui/Text';
import { MessageBubble, type MessageBubbleProps } from './MessageBubble';

export type ChatMessageRowProps = MessageBubbleProps & {
  /** The day header above the bubble, or null for none. */
  readonly header: string | null;
};

/**
 * One row of the conversation: its day header and its bubble. Drawn again only when one of its
 * own values changes, so typing, or a message arriving, leaves the rows already drawn alone.
 */
export const ChatMessageRow = memo(function ChatMessageRow({
  header,
  ...bubble
}: ChatMessageRowProps): React.JSX.Element {
  return (
    <View>
      {header !== null && (
        <RNText style={[Text.text13Light, styles.dayHeader]} testID="chat-day-header">
          {header}
        </RNText>
      )}
      <MessageBubble {...bubble} />
    </View>
  );
});

const styles = StyleSheet.create({
  dayHeader: { textAlign: 'center', marginVertical: 16 },
});
