/*
 * Draws one calendar event as a pressable row that hands the whole event back to its caller. The
 * status picks the title's colour from a small table, and the parsed event time gives the HH:mm
 * text. The row keeps no state, and the line for the person disappears when the name is an empty
 * string.
 */
import dayjs from 'dayjs';
import React from 'react';
import { Pressable, Text as RNText, StyleSheet, View } from 'react-native';
import { COLORS } from '../core/constants';
import type { CalendarEvent } from '../core/store/records';
import { parseEventDateTime } from '../core/utils/helpers/eventDateTime';
import { Text } from '../ui';

type EventRowProps = {
  readonly event: CalendarEvent;
  /** The person the viewer sees beside the event; nothing when unknown. */
  readonly person: string;
  readonly onPress: (event: CalendarEvent) => void;
};

const TITLE_COLORS: Readonly<Record<string, string>> = { positive: COLORS.GREEN, negative: COLORS.RED };

/** One event of the day: its title coloured by status, its start time, the person beside it. */
export default function EventRow({ event, person, onPress }: EventRowProps): React.JSX.Element {
  // When parsing gives nothing, the time text stays empty and the row still draws.
  const start = parseEventDateTime(event.event_at);
  // A missing status is looked up as '' and, like any status outside the table such as 'planned',
  // falls back to dark blue.
  const color = TITLE_COLORS[event.status ?? ''] ?? COLORS.DARK_BLUE;
  return (
    <Pressable
      style={styles.row}
      onPress={() => onPress(event)}
      accessibilityRole="button"
      testID={`event-${String(event.id)}`}
    >
      <View style={styles.line}>
        <RNText style={[Text.text17, styles.title, { color }]} numberOfLines={2}>
          {event.title}
        </RNText>
        <RNText style={Text.text17}>{start ? dayjs(start).format('HH:mm') : ''}</RNText>
      </View>
      {person !== '' && <RNText style={[Text.text13Light, styles.person]}>{person}</RNText>}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: 16, paddingHorizontal: 16 },
  line: { flexDirection: 'row', alignItems: 'flex-start' },
  title: { flex: 1, marginRight: 12 },
  person: { marginTop: 8 },
});
