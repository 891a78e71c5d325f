/*
 * Holds the event whose sheet is open and carries out what its buttons ask for. Tapping an event
 * stores it and opens the info sheet; the handlers then work on that stored event. Finishing and
 * deleting call the server first and dispatch to the calendar window afterwards, while editing and
 * field learning navigate away and get their result back through a registered callback id.
 * Handlers that need a student's chart data select that student in the store before they go on.
 */
import { useCallback, useEffect, useState, type Dispatch } from 'react';
import { Api, type DeleteMode } from '../core/api';
import { EVENT_TYPES } from '../core/constants';
import { actions } from '../core/store';
import type { CalendarEvent, UserRecord } from '../core/store/records';
import { getSelectedProgram } from '../core/store/selectors/teamSelectors';
import { useAppDispatch, useAppStore } from '../core/store/store';
import { parseEventDateTime } from '../core/utils/helpers/eventDateTime';
import { registerRouteCallback, releaseRouteCallback, type ScreenProps } from '../navigation';
import { showAlert } from '../platform/alert';
import { createLogger } from '../platform/logger';
import { headerTitleOf } from './eventTypes';
import type { CalendarWindowAction } from './model/calendarWindow';
import { sameUser } from './model/eventVisibility';
import { deleteOnServer } from './model/deleteOnServer';

const log = createLogger('Calendar');

export const DELETE_CONFIRM = 'Уверены, что хотите удалить?';
export const FINISH_FAILED = 'Не удалось завершить мероприятие. Проверьте подключение и попробуйте ещё раз.';
export const DELETE_FAILED = 'Не удалось удалить мероприятие. Проверьте подключение и попробуйте ещё раз.';

/**
 * True only for the "Да" button. A dialog that closes with "Нет" or with no button at all counts
 * as a refusal.
 */
const confirmDelete = async (): Promise<boolean> =>
  (await showAlert('', DELETE_CONFIRM, [{ text: 'Нет', style: 'cancel' }, { text: 'Да' }]))?.text === 'Да';

type Options = {
  readonly dispatch: Dispatch<CalendarWindowAction>;
  readonly navigation: ScreenProps['navigation'];
  readonly user: UserRecord & { readonly subordinates: readonly UserRecord[] };
  readonly today: Date;
};

/**
 * What the details and delete-mode sheets do. Finishing and deleting wait for the server: only a
 * success changes the day map, a refusal leaves the calendar as it was and says so. The form and
 * the field-learning screen hand their results back through callbacks registered by id.
 */
export const useEventActions = ({ dispatch, navigation, user, today }: Options) => {
  const appDispatch = useAppDispatch();
  const store = useAppStore();
  // Closing a sheet lowers its flag but keeps this event, so the delete-mode sheet can take over
  // from the info sheet and still know what to delete.
  const [shown, setShown] = useState<CalendarEvent>();
  const [infoOpen, setInfoOpen] = useState(false);
  const [modeOpen, setModeOpen] = useState(false);
  const [busy, setBusy] = useState(false);
  const [busyMode, setBusyMode] = useState<DeleteMode>();

  // The form and the field-learning screen call these back, by id, with the changed event.
  const [callbacks] = useState(() => ({
    create: registerRouteCallback((event: CalendarEvent) => {
      dispatch({ type: 'created', event });
      setInfoOpen(false);
    }),
    update: registerRouteCallback((event: CalendarEvent) => {
      dispatch({ type: 'updated', event, today });
      setInfoOpen(false);
    }),
  }));
  // `callbacks` comes from a state initializer and keeps its identity, so this cleanup runs on
  // unmount and not between renders. Releasing earlier would leave an opened form with an id that
  // leads nowhere.
  useEffect(
    () => () => {
      releaseRouteCallback(callbacks.create);
      releaseRouteCallback(callbacks.update);
    },
    [callbacks],
  );

  const showEvent = useCallback((event: CalendarEvent) => {
    setShown(event);
    setInfoOpen(true);
  }, []);

  const finish = async (): Promise<void> => {
    const occurrence = parseEventDateTime(shown?.event_at);
    // An event without an id or with an unreadable date is left alone: the server needs the id,
    // and the dispatch needs the date to say which occurrence was finished.
    if (!shown || shown.id === undefined || !occurrence) {
      return;
    }
    setBusy(true);
    try {
      await Api.finishEvent(shown.id);
      dispatch({ type: 'finished', id: shown.id, occurrence });
      setInfoOpen(false);
    } catch (error) {
      log.warn('finish failed', { id: shown.id, error: String(error) });
      void showAlert('', FINISH_FAILED);
    } finally {
      setBusy(false);
    }
  };

  /** Deletes on the server, then here; a field learning's attempt is marked once its event is gone. */
  const deleteEvent = async (event: CalendarEvent, mode: DeleteMode): Promise<boolean> => {
    // The date is checked before the request, so a deletion is never sent that could not be
    // applied to the day map afterwards.
    const occurrence = parseEventDateTime(event.event_at);
    if (event.id === undefined || !occurrence) {
      return false;
    }
    if (event.student_id !== undefined) {
      appDispatch(actions.managerSetSelectedProgram(event.student_id));
    }
    // The unit is looked up in the chart data of the student just selected, not of the one
    // selected when the screen last drew.
    const program = getSelectedProgram(store.getState().manager);
    // Stays undefined when the student has no chart data loaded or no unit with the event's
    // `unit_version_id`; `deleteOnServer` is then called without a unit.
    const unit = program?.field_learning_units?.find((entry) => sameUser(entry.id, event.unit_version_id));
    // Declared outside the `try` because it is used after it. A rejected `deleteOnServer` means
    // the event was not deleted, whereas a rejected `marking` comes after a successful deletion
    // and must not be reported as a failed one.
    let marking: Promise<number> | undefined;
    try {
      ({ marking } = await deleteOnServer(Api, event, mode, unit));
    } catch (error) {
      log.warn('delete failed', { id: event.id, error: String(error) });
      void showAlert('', DELETE_FAILED);
      return false;
    }
    dispatch({ type: 'removed', id: event.id, occurrence, mode, today });
    setInfoOpen(false);
    setModeOpen(false);
    // Not awaited, so the sheets close and `true` is returned while the marking is still under
    // way. Once it succeeds the program is fetched again; if it fails, the event stays removed and
    // only the log tells.
    marking
      ?.then(() => appDispatch(actions.managerGetProgram()))
      .catch((error: unknown) => log.warn('field learning not marked', { error: String(error) }));
    return true;
  };

  const onDelete = async (): Promise<void> => {
    if (!shown) {
      return;
    }
    // A repeating custom event needs a choice of which occurrences go, so nothing is confirmed or
    // deleted here: the info sheet gives way to the mode sheet, which continues in `onDeleteMode`.
    // Other events go straight to the confirmation and are deleted as `only_this`.
    if (shown.event_type === EVENT_TYPES.CUSTOM && shown.repeatable === true) {
      setInfoOpen(false);
      setModeOpen(true);
      return;
    }
    if (await confirmDelete()) {
      // Set after the confirmation, so the sheet is not busy while the question is open.
      // `deleteEvent` turns a server refusal into `false` instead of throwing, which is why the
      // flag is cleared without a `finally`.
      setBusy(true);
      await deleteEvent(shown, 'only_this');
      setBusy(false);
    }
  };

  const onDeleteMode = async (mode: DeleteMode): Promise<void> => {
    // The order matters: with no event stored, the question is not even asked.
    if (!shown || !(await confirmDelete())) {
      return;
    }
    setBusyMode(mode);
    await deleteEvent(shown, mode);
    setBusyMode(undefined);
  };

  const onEdit = (): void => {
    if (!shown) {
      return;
    }
    // The student is selected before the form opens; an event without a student leaves the current
    // selection as it is.
    if (shown.student_id !== undefined) {
      appDispatch(actions.managerSetSelectedProgram(shown.student_id));
    }
    setInfoOpen(false);
    navigation.navigate('EventMaterial', {
      id: shown.id,
      title: shown.title ?? '',
      headerTitle: headerTitleOf(shown.event_type),
      employee: shown.student_id,
      studentId: shown.student_id,
      date: shown.event_at,
      message: shown.comment ?? '',
      unitVersionId: shown.unit_version_id ?? '',
      isEditing: true,
      type: shown.event_type,
      repeatable: shown.repeatable === true,
      notificationPeriod: shown.notification_period ?? '',
      repeatPeriod: shown.period ?? '',
      updateResultId: callbacks.update,
    });
  };

  const onOpenFieldLearning = (): void => {
    if (!shown) {
      return;
    }
    const isSelf = sameUser(shown.student_id, user.id);
    // The viewer's own event uses the viewer's record, another one the subordinate with the
    // matching id. If neither fits, the handler stops before closing the sheet or navigating.
    const student = isSelf ? user : user.subordinates.find((entry) => sameUser(entry.id, shown.student_id));
    if (!student || shown.student_id === undefined) {
      return;
    }
    setInfoOpen(false);
    appDispatch(actions.managerSetSelectedProgram(shown.student_id));
    navigation.navigate('FieldLearning', {
      isManager: !isSelf,
      myFieldLearning: !isSelf,
      studentFname: student.fname ?? '',
      studentLname: student.lname ?? '',
      eventDate: shown.event_at,
      eventId: shown.id,
      updateResultId: callbacks.update,
      unitVersionId: shown.unit_version_id ?? '',
      fromCalendar: true,
    });
  };

  return {
    shown,
    infoOpen,
    modeOpen,
    busy,
    busyMode,
    createResultId: callbacks.create,
    showEvent,
    closeInfo: () => setInfoOpen(false),
    closeModes: () => setModeOpen(false),
    finish,
    onDelete,
    onDeleteMode,
    onEdit,
    onOpenFieldLearning,
  };
};
