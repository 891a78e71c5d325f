/*
 * Shows a modal with one button for each event type whose minLevel the user's level reaches, and a
 * cancel button below them. A choice with minLevel 1 is therefore hidden at level 0 and shown at
 * level 1. Choosing only reports the choice through onChoose; closing the sheet afterwards is left
 * to the caller, since visibility comes in as a prop.
 */
import React from 'react';
import { Button, Modal } from '../ui';
import { EVENT_TYPE_CHOICES, type EventTypeChoice } from './eventTypes';
import OutlinedButton from './OutlinedButton';

type EventTypeSheetProps = {
  readonly isVisible: boolean;
  readonly userLevel: number;
  readonly onChoose: (choice: EventTypeChoice) => void;
  readonly onClose: () => void;
};

/** "Выберите мероприятие": the types a manager may appoint; audits from level 1 up. */
export default function EventTypeSheet({
  isVisible,
  userLevel,
  onChoose,
  onClose,
}: EventTypeSheetProps): React.JSX.Element {
  return (
    <Modal
      isVisible={isVisible}
      onHideModal={onClose}
      header="Выберите мероприятие"
      animationInTiming={400}
      animationOutTiming={300}
    >
      {EVENT_TYPE_CHOICES.filter((choice) => userLevel >= choice.minLevel).map((choice) => (
        <Button
          key={choice.type}
          title={choice.button}
          onPress={() => onChoose(choice)}
          testID={`event-type-${choice.type}`}
        />
      ))}
      <OutlinedButton title="ОТМЕНА" onPress={onClose} testID="event-type-cancel" />
    </Modal>
  );
}
