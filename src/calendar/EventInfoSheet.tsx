/*
 * Shows one event's title, person, start and comment in a modal, with the action buttons below the
 * scrolling text. Everything comes in through props: the parent decides which buttons appear and
 * runs the actions, and the sheet keeps no state of its own.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text as RNText } from 'react-native';
import type { CalendarEvent } from '../core/store/records';
import { dayjs } from '../core/utils/helpers/russianDayjs';
import { parseEventDateTime } from '../core/utils/helpers/eventDateTime';
import { Button, Modal, Text } from '../ui';
import type { EventInfoButtons } from './model/eventInfoButtons';
import OutlinedButton from './OutlinedButton';

type EventInfoSheetProps = {
  /**
   * May be undefined while the sheet is mounted; the title, start and comment are then blank or
   * left out.
   */
  readonly event: CalendarEvent | undefined;
  readonly isVisible: boolean;
  /**
   * An empty string leaves the person's line out.
   */
  readonly person: string;
  /**
   * A false flag removes its button rather than disabling it.
   */
  readonly buttons: EventInfoButtons;
  /** A finish or a delete is waiting for the server. */
  readonly busy: boolean;
  readonly onOpenFieldLearning: () => void;
  readonly onFinish: () => void;
  readonly onEdit: () => void;
  readonly onDelete: () => void;
  /**
   * Runs for the close button and also when the modal itself asks to hide.
   */
  readonly onClose: () => void;
};

/** The details of a tapped event, with what the viewer may do with it. */
export default function EventInfoSheet({
  event,
  isVisible,
  person,
  buttons,
  busy,
  onOpenFieldLearning,
  onFinish,
  onEdit,
  onDelete,
  onClose,
}: EventInfoSheetProps): React.JSX.Element {
  // When parsing gives nothing, only the date line is dropped.
  const start = parseEventDateTime(event?.event_at);
  return (
    <Modal isVisible={isVisible} onHideModal={onClose} animationInTiming={400} animationOutTiming={300}>
      <ScrollView style={styles.scroll} testID="event-info">
        <RNText style={Text.H20}>{event?.title}</RNText>
        {person !== '' && <RNText style={[Text.text17, styles.line]}>{person}</RNText>}
        {start && (
          <RNText style={[Text.text13Light, styles.line]}>
            {dayjs(start).format('ddd, DD MMM YYYY, HH:mm')}
          </RNText>
        )}
        {event?.comment ? <RNText style={[Text.text17, styles.line]}>{event.comment}</RNText> : null}
      </ScrollView>
      {buttons.openFieldLearning && (
        <Button
          title="ПЕРЕЙТИ К ПОЛЕВОМУ ОБУЧЕНИЮ"
          onPress={onOpenFieldLearning}
          testID="event-info-field-learning"
        />
      )}
      {buttons.finish && (
        <Button title="ЗАВЕРШИТЬ" onPress={onFinish} isFetching={busy} testID="event-info-finish" />
      )}
      {buttons.edit && <Button title="РЕДАКТИРОВАТЬ" onPress={onEdit} testID="event-info-edit" />}
      {buttons.remove && (
        <OutlinedButton title="УДАЛИТЬ" onPress={onDelete} isFetching={busy} testID="event-info-delete" />
      )}
      {buttons.close && <OutlinedButton title="ЗАКРЫТЬ" onPress={onClose} testID="event-info-close" />}
    </Modal>
  );
}

/**
 * The height cap makes a long comment scroll in place, so the buttons below are not pushed down.
 */
const styles = StyleSheet.create({
  scroll: { maxHeight: 320, marginBottom: 16 },
  line: { marginTop: 8 },
});
