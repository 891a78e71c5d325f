/*
 * Asks how much of a repeating task to delete and hands the chosen mode to the parent. The sheet
 * keeps no state: the parent shows it through isVisible and, through busyMode, marks the delete
 * that is running.
 */
import React from 'react';
import type { DeleteMode } from '../core/api';
import { Button, Modal } from '../ui';
import OutlinedButton from './OutlinedButton';

/**
 * The order here is the order of the buttons. Each mode is also a button's key, so the modes must
 * stay distinct.
 */
const MODES: readonly (readonly [DeleteMode, string])[] = [
  ['this_and_all_subsequent', 'ЭТО И БУДУЩИЕ ЗАДАНИЯ'],
  ['only_this', 'ТЕКУЩЕЕ ЗАДАНИЕ'],
  ['all', 'ВСЕ ЗАДАНИЯ'],
];

type DeleteModeSheetProps = {
  readonly isVisible: boolean;
  /** The mode whose delete is waiting for the server. */
  readonly busyMode: DeleteMode | undefined;
  /**
   * Not called while busyMode is set, so a second delete cannot be chosen during the first.
   */
  readonly onChoose: (mode: DeleteMode) => void;
  readonly onClose: () => void;
};

/** How much of a repeating task to delete. */
export default function DeleteModeSheet({
  isVisible,
  busyMode,
  onChoose,
  onClose,
}: DeleteModeSheetProps): React.JSX.Element {
  return (
    <Modal
      isVisible={isVisible}
      onHideModal={onClose}
      header="УДАЛИТЬ"
      animationInTiming={400}
      animationOutTiming={300}
    >
      {MODES.map(([mode, title]) => (
        <Button
          key={mode}
          title={title}
          isFetching={busyMode === mode}
          onPress={() => (busyMode === undefined ? onChoose(mode) : undefined)}
          testID={`delete-mode-${mode}`}
        />
      ))}
      <OutlinedButton title="ОТМЕНА" onPress={onClose} testID="delete-mode-cancel" />
    </Modal>
  );
}
