/*
 * Draws the appointment form and saves it, either as a new event or as changes to an existing one.
 * Route params seed the local state at mount, while the store supplies the employees and the
 * selected program whose units a field learning can use. One sheet value decides which picker is
 * open, and the pickers write back into the form's state. Saving checks the form, gathers the
 * state into a request, runs one of four save flows and passes the outcome to a single handler,
 * which either shows the problem or leaves the screen.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Switch, Text as RNText, View } from 'react-native';
import { Api, type Id } from '../core/api';
import { COLORS, EVENT_TYPES, type EventType } from '../core/constants';
import { actions } from '../core/store';
import type { CalendarEvent, FieldLearningUnit } from '../core/store/records';
import { getAllNewEvents } from '../core/store/selectors/calendarSelectors';
import { getSelectedProgram, programsToArray } from '../core/store/selectors/teamSelectors';
import { useAppDispatch, useAppSelector, useAppStore } from '../core/store/store';
import { calendarSetNewEvents, calendarSetSelectedDate } from '../core/store/actions/CalendarActions';
import { dayjs } from '../core/utils/helpers/russianDayjs';
import {
  formatLocalDateText,
  parseEventDateTime,
  type EventDateTime,
} from '../core/utils/helpers/eventDateTime';
import { navigate, routeCallback, routeParam, textParam, type ScreenProps } from '../navigation';
import { showAlert } from '../platform/alert';
import { askDateTime, DateTimePicker } from '../platform/dateTimePicker';
import { createLogger } from '../platform/logger';
import { Button, KeyboardAvoidingArea, Modal, Text, TextInput } from '../ui';
import ChoiceSheet from './eventMaterial/ChoiceSheet';
import type { CreateBodyInput } from './eventMaterial/createBody';
import FormField, { FORM_CARD } from './eventMaterial/FormField';
import { formCheck } from './eventMaterial/formChecks';
import {
  initialReminders,
  setNoReminder,
  settleReminderSwitch,
  toggleReminder,
  reminderToSend,
  type ReminderState,
} from './eventMaterial/reminders';
import { initialRepeat, REPEAT_CHOICES, type RepeatState } from './eventMaterial/repeats';
import {
  createFieldLearning,
  createPlainEvent,
  redateFieldLearning,
  updatePlainEvent,
  type SaveDeps,
  type SaveOutcome,
} from './eventMaterial/saveFlows';
import { sameUser } from './model/eventVisibility';
import OutlinedButton from './OutlinedButton';

const log = createLogger('EventMaterial');

const CHOOSE_EMPLOYEE = 'Выберите сотрудника';
const CHOOSE_PROGRAM = 'Выберите программу';

/**
 * One value covers all the pickers, so two can never be open together; undefined means none is.
 */
type Sheet = 'date' | 'reminder' | 'repeat' | 'employee' | 'program' | undefined;

/** The next full hour after now. */
const nextFullHour = (): Date => {
  // At 14:20 this gives 15:00, and at exactly 14:00 it also gives 15:00. At 23:10 the hour becomes
  // 24, which rolls over to 00:00 of the next day.
  const date = new Date();
  date.setHours(date.getHours() + 1, 0, 0, 0);
  return date;
};

/**
 * Narrows an untyped route param to an id. A missing param or a value of another type becomes the
 * empty string, which the form uses for "no id".
 */
const idParam = (params: object | undefined, name: string): Id | '' => {
  const value = routeParam(params, name);
  return typeof value === 'number' || typeof value === 'string' ? value : '';
};

/** The appointment form: a new event of the route's type, or the edit of one. */
export function EventMaterial({ navigation, route }: ScreenProps): React.JSX.Element {
  const { params } = route;
  // The type shapes the form: a custom task gets an editable title and, when new, a repeat choice;
  // a field learning gets a program field; other types get neither.
  const type = textParam(params, 'type') as EventType;
  const isEditing = routeParam(params, 'isEditing') === true;
  // When true, the store's selected employee is filled in at the start, and a created event leads
  // to that employee's chart instead of going back.
  const fromList = routeParam(params, 'fromFieldLearningMaterial') === true;
  const eventId = idParam(params, 'id') || 0;
  // Kept as it arrived, apart from endDate, so an edit can hand both the original and the new date
  // to its save flow.
  const routeDate = routeParam(params, 'date');
  const isTask = type === EVENT_TYPES.CUSTOM;
  const isFieldLearning = type === EVENT_TYPES.FIELD_LEARNING;

  const appDispatch = useAppDispatch();
  // Needed beside the selectors: the effect and the save callbacks read the state at the moment
  // they run, not the state of the last render.
  const store = useAppStore();
  const user = useAppSelector((state) => state.user);
  const program = useAppSelector((state) => getSelectedProgram(state.manager));
  const team = useAppSelector((state) => programsToArray(state.manager));
  const isSubUserLumetra = useAppSelector((state) => state.manager.isSubUserLumetra);

  const [title, setTitle] = useState(() => textParam(params, 'title'));
  const [message, setMessage] = useState(() => textParam(params, 'message'));
  // Holds text when it comes from the route or a picker, and a Date when it is the default next
  // full hour. Code that reads it must handle both.
  const [endDate, setEndDate] = useState<EventDateTime>(() => {
    const text = typeof routeDate === 'string' ? routeDate : '';
    return text !== '' ? text : nextFullHour();
  });
  // The draft of the date sheet. It reaches endDate only through that sheet's OK button, so a
  // cancel leaves the form's date alone.
  const [tempDate, setTempDate] = useState<Date>(() => parseEventDateTime(endDate) ?? nextFullHour());
  // An empty id means nobody is chosen; an empty name means studentName has to find the name
  // elsewhere.
  const [student, setStudent] = useState<{ id: Id | ''; name: string }>(() =>
    fromList && program?.id !== undefined
      ? { id: program.id, name: program.fullName ?? '' }
      : { id: isEditing ? idParam(params, 'studentId') : '', name: '' },
  );
  // A position in units, so it has meaning only for the employee whose units are listed. Edits
  // ignore it and use the event's own unit.
  const [unitIndex, setUnitIndex] = useState<number | undefined>(undefined);
  const [reminders, setReminders] = useState<ReminderState>(() =>
    initialReminders(isEditing, textParam(params, 'notificationPeriod')),
  );
  const [repeat, setRepeat] = useState<RepeatState>(() =>
    initialRepeat(isEditing, fromList, {
      repeatable: routeParam(params, 'repeatable'),
      repeatPeriod: routeParam(params, 'repeatPeriod'),
    }),
  );
  const [sheet, setSheet] = useState<Sheet>();
  const [posting, setPosting] = useState(false);
  const [errorMessage, setErrorMessage] = useState('');

  // The selected employee's chart data is reloaded when the form opens; a failure changes nothing.
  useEffect(() => {
    // Reads the store directly so that the effect does not depend on the program. If it did, each
    // reload that replaced the program would start another reload.
    if (getSelectedProgram(store.getState().manager)) {
      appDispatch(actions.managerGetProgram()).catch(() => undefined);
    }
  }, [appDispatch, store]);

  // The units come from the store's selected program, so they are offered only while that program
  // belongs to the chosen employee. Until the two match, the list is empty.
  const units: readonly FieldLearningUnit[] =
    student.id !== '' && program && sameUser(program.id, student.id)
      ? (program.field_learning_units ?? [])
      : [];
  // In an edit the event's own unit is shown; a new field learning needs a choice.
  const editedUnit = isEditing
    ? units.findIndex((unit) => sameUser(unit.id, routeParam(params, 'unitVersionId')))
    : -1;
  // Turns the -1 of a failed search into undefined. The test is against undefined and not
  // falsiness, because index 0 is a real choice.
  const chosenIndex = isEditing ? (editedUnit >= 0 ? editedUnit : undefined) : unitIndex;
  const chosenUnit = chosenIndex === undefined ? undefined : units[chosenIndex];

  const subordinates = user.subordinates;
  // The name is taken from the first source that has one: the choice itself, then the subordinate
  // with the same id, then the route's employee text in an edit or the prompt in a new form. The
  // trim removes the stray space when one half of the name is absent.
  const studentName = useMemo(() => {
    if (student.name !== '') {
      return student.name;
    }
    const entry = subordinates.find((person) => sameUser(person.id, student.id));
    if (entry) {
      return `${entry.fname ?? ''} ${entry.lname ?? ''}`.trim();
    }
    return isEditing ? textParam(params, 'employee') : CHOOSE_EMPLOYEE;
  }, [isEditing, params, student, subordinates]);
  // In an edit, an employee who is not among the user's subordinates is passed on as an empty id,
  // both to the form check and to the save. A new event passes the chosen id as it is.
  const selectedStudentId =
    isEditing && !subordinates.some((person) => sameUser(person.id, student.id)) ? '' : student.id;

  // Shared by the employee, program and reminder sheets, so the reminder switch is settled
  // whichever of them closes. The repeat and date sheets call setSheet directly and leave the
  // reminders alone.
  const closeSheet = (): void => {
    setSheet(undefined);
    setReminders(settleReminderSwitch);
  };

  // Works as a toggle: tapping the chosen employee clears the choice and keeps the sheet open,
  // while tapping another stores it and closes the sheet. Ids are compared as text because the
  // choice keys were made with String.
  const chooseEmployee = (key: string): void => {
    const entry = team.find((member) => String(member.id) === key);
    if (!entry || entry.id === undefined) {
      return;
    }
    // A position from the previous employee's units could point at a different unit in the next
    // list, or at none.
    setUnitIndex(undefined);
    if (sameUser(student.id, entry.id)) {
      setStudent({ id: '', name: '' });
      return;
    }
    setStudent({ id: entry.id, name: entry.fullName ?? '' });
    // The units are read from the store's selected program, so the selection has to follow the
    // employee; otherwise the program sheet would have nothing to offer for a newly chosen one.
    if (isFieldLearning) {
      appDispatch(actions.managerSetSelectedProgram(entry.id));
    }
    closeSheet();
  };

  // The key is the unit's position as text, so "2" selects units[2]. Tapping the chosen program
  // again clears it and leaves the sheet open.
  const chooseProgram = (key: string): void => {
    const index = Number(key);
    if (unitIndex === index) {
      setUnitIndex(undefined);
      return;
    }
    setUnitIndex(index);
    closeSheet();
  };

  // The program field keeps its press handler in an edit, unlike the employee field, so the edit
  // case is stopped here. A new form needs an employee first, because the units depend on one.
  const openProgram = (): void => {
    if (isEditing) {
      return;
    }
    if (student.id === '') {
      void showAlert('', 'Для выбора программы необходимо выбрать сотрудника', [{ text: 'OK' }]);
      return;
    }
    setSheet('program');
  };

  /** A date-time before now becomes the next full hour. */
  const pendingDate = (date: Date): Date => (date.getTime() < Date.now() ? nextFullHour() : date);
  // Corrects the draft as the picker changes; openDate applies the same rule to the dialogs'
  // answer. At 14:20, picking 13:00 of the same day gives 15:00.
  const pickDate = (date: Date): void => setTempDate(pendingDate(date));

  // Where the phone asks in its own dialogs (Android), the date field opens them, one at a time;
  // a cancel in either keeps the form's date.
  const asking = useRef(false);
  const openDate = async (start: Date): Promise<void> => {
    // Without system dialogs the form's own date sheet is used, and its draft restarts from the
    // given date, dropping whatever an earlier cancelled visit left there.
    if (!askDateTime) {
      setTempDate(start);
      setSheet('date');
      return;
    }
    // A tap while the dialogs are open is ignored. A ref shows the change at once, where state
    // would wait for the next render.
    if (asking.current) {
      return;
    }
    asking.current = true;
    try {
      const picked = await askDateTime(start);
      if (picked) {
        setEndDate(formatLocalDateText(pendingDate(picked)));
      }
    } finally {
      // Reset in finally, so the field can be opened again after a cancel or an error as well.
      asking.current = false;
    }
  };

  // Every outcome takes the spinner away, but only created and updated leave the screen. Refused
  // and failed keep the form as filled in, the first with an alert and the second with the red
  // line.
  const finishSave = (outcome: SaveOutcome): void => {
    switch (outcome.kind) {
      case 'refused':
        setPosting(false);
        void showAlert('', outcome.alert, [{ text: 'ОК' }]);
        return;
      case 'failed':
        // The red line says so; the button works again, so the save can be tried once more.
        setPosting(false);
        setErrorMessage(outcome.text);
        return;
      case 'created':
        setPosting(false);
        // This path does not run the createResultId callback; that happens only when the form goes
        // back to the screen that opened it.
        if (fromList) {
          // The employee's chart is under the list in this stack: the form returns to it.
          navigate(isSubUserLumetra ? 'ManagerSubEmployeeWheel' : 'ManagerEmployeeWheel', {
            fromLumetra: true,
          });
          return;
        }
        // The route carries an id for the callback rather than the function. If none is found for
        // it, the call is skipped and the form still goes back.
        routeCallback<(event: CalendarEvent) => void>(routeParam(params, 'createResultId'))?.(outcome.event);
        navigation.goBack();
        return;
      case 'updated':
        setPosting(false);
        routeCallback<(event: CalendarEvent) => void>(routeParam(params, 'updateResultId'))?.(outcome.event);
        navigation.goBack();
    }
  };

  // Blocks a second save from a quick double tap, which could arrive before the posting state has
  // been rendered. It is set only after the form check passes, so a failed check has nothing to
  // reset.
  const busy = useRef(false);
  const save = async (): Promise<void> => {
    if (busy.current) {
      return;
    }
    // Besides removing the old message, this lets the spinner appear, since it is drawn only while
    // there is no error text.
    setErrorMessage('');
    const failure = formCheck({
      type,
      title,
      selectedStudentId,
      programChosen: chosenUnit !== undefined,
      unitCount: units.length,
    });
    if (failure) {
      if (failure.kind === 'alert') {
        void showAlert('', failure.text, [{ text: 'ОК' }]);
      } else {
        setErrorMessage(failure.text);
      }
      return;
    }
    busy.current = true;
    setPosting(true);
    const deps: SaveDeps = {
      api: Api,
      logger: log,
      store: {
        // The calendar reads the store the screens are drawn with.
        setSelectedDate: (date) => store.dispatch(calendarSetSelectedDate(date)),
        setNewEvents: (events) => store.dispatch(calendarSetNewEvents(events)),
        // A function rather than a value, so the save flow gets the events as they are when it
        // asks, not as they were when the save began.
        newEvents: () => getAllNewEvents(store.getState().calendar),
        reloadProgram: () => appDispatch(actions.managerGetProgram()),
      },
    };
    const leader = routeParam(params, 'mrtId');
    // Input for the two create flows. A date held as text goes out unchanged, while a Date is
    // turned into an ISO string in UTC.
    const body: CreateBodyInput = {
      title,
      eventAt: typeof endDate === 'string' ? endDate : endDate.toISOString(),
      comment: message,
      type,
      repeatable: repeat.repeatable,
      repeatPeriod: repeat.repeatPeriod,
      studentId: selectedStudentId,
      creatorId: user.id ?? '',
      userLevel: user.custom_data?.user_level,
      leaderId: typeof leader === 'number' || typeof leader === 'string' ? leader : '',
      reminder: reminderToSend(reminders),
      unit: chosenUnit,
    };
    // Input for the two edit flows. It carries the event's id and both dates, but no repeat
    // settings, which the form offers only for a new task.
    const update = {
      id: eventId,
      title,
      studentId: selectedStudentId,
      endDate,
      message,
      type,
      reminder: reminders.activeNotificationPeriods,
      routeDate,
    };
    // The chosenUnit tests below also narrow its type, so the field learning flows receive a unit
    // that is surely present.
    let outcome: SaveOutcome;
    if (!isEditing) {
      outcome =
        isFieldLearning && chosenUnit
          ? await createFieldLearning(deps, { ...body, unit: chosenUnit }, endDate, fromList)
          : await createPlainEvent(deps, body, endDate);
    } else if (isFieldLearning && chosenUnit) {
      // A value that is not an array is replaced by an empty list, so the flow can rely on getting
      // one.
      const results = chosenUnit.unit_version?.custom_results;
      outcome = await redateFieldLearning(deps, {
        ...update,
        unit: chosenUnit,
        results: Array.isArray(results) ? results : [],
      });
    } else {
      outcome = await updatePlainEvent(deps, update);
    }
    // Lowered before the outcome is handled, so the button works again after a refused or failed
    // save.
    busy.current = false;
    finishSave(outcome);
  };

  // Without subordinates only the spinner is drawn. This return has to stay below all the hooks,
  // because React needs the same hooks in the same order on each render.
  if (subordinates.length === 0) {
    return (
      <ActivityIndicator size="large" color={COLORS.BLUE} style={styles.spinner} testID="event-material" />
    );
  }

  // When the date cannot be read, the field stays blank and the picker starts from the next full
  // hour.
  const shownDate = parseEventDateTime(endDate);
  return (
    <KeyboardAvoidingArea style={styles.screen} testID="event-material">
      <ScrollView contentContainerStyle={styles.content}>
        {isTask ? (
          <TextInput
            label="Введите название задания"
            value={title}
            onChangeText={setTitle}
            style={styles.titleInput}
            testID="event-material-title"
          />
        ) : (
          <FormField caption="Название" value={textParam(params, 'title')} />
        )}
        <FormField
          caption="Сотрудник"
          value={studentName}
          expandable={!isEditing}
          onPress={isEditing ? undefined : () => setSheet('employee')}
          testID="event-material-employee"
        />
        {isFieldLearning && (
          <FormField
            caption="Программа"
            value={isEditing ? (chosenUnit?.title ?? '') : (chosenUnit?.program_title ?? CHOOSE_PROGRAM)}
            expandable={!isEditing}
            onPress={openProgram}
            testID="event-material-program"
          />
        )}
        <FormField
          caption="Дата начала"
          value={shownDate ? dayjs(shownDate).format('ddd, DD MMM YYYY, HH:mm') : ''}
          onPress={() => void openDate(shownDate ?? nextFullHour())}
          testID="event-material-date"
        />
        <FormField
          caption="Напоминание"
          value={reminders.activeNotificationTitles || 'Не напоминать'}
          expandable
          onPress={() => setSheet('reminder')}
          testID="event-material-reminder"
        />
        {isTask && !isEditing && (
          <FormField
            caption="Повторение"
            value={repeat.repeatText}
            expandable
            onPress={() => setSheet('repeat')}
            testID="event-material-repeat"
          />
        )}
        <TextInput
          placeholder="Сообщение"
          placeholderTextColor={COLORS.DARK_BLUE}
          multiline
          numberOfLines={8}
          textAlignVertical="top"
          value={message}
          onChangeText={setMessage}
          style={styles.message}
          testID="event-material-message"
        />
        <View style={styles.buttonArea}>
          {errorMessage !== '' && (
            <RNText style={[Text.text13, styles.error]} testID="event-material-error">
              {errorMessage}
            </RNText>
          )}
          {posting && errorMessage === '' ? (
            <ActivityIndicator size="large" color={COLORS.BLUE} testID="event-material-saving" />
          ) : (
            <Button
              title={isEditing ? 'СОХРАНИТЬ' : 'НАЗНАЧИТЬ'}
              disabled={posting}
              onPress={() => void save()}
              testID="event-material-save"
            />
          )}
        </View>
      </ScrollView>

      <ChoiceSheet
        isVisible={sheet === 'employee'}
        caption="СОТРУДНИКИ"
        choices={team.map((member) => ({
          key: String(member.id),
          title: member.fullName ?? '',
          isActive: sameUser(member.id, student.id),
        }))}
        onChoose={chooseEmployee}
        onClose={closeSheet}
        testID="employee-picker"
      />
      <ChoiceSheet
        isVisible={sheet === 'program'}
        caption="ПРОГРАММЫ"
        emptyText="Программы отсутствуют"
        choices={units.map((unit, index) => ({
          key: String(index),
          title: unit.program_title ?? unit.title,
          isActive: unitIndex === index,
        }))}
        onChoose={chooseProgram}
        onClose={closeSheet}
        testID="program-picker"
      />
      <ChoiceSheet
        isVisible={sheet === 'reminder'}
        caption="НАПОМИНАНИЯ"
        choices={reminders.allNotificationPeriods.map((row, index) => ({
          key: String(index),
          title: row.title,
          isActive: row.isActive,
        }))}
        onChoose={(key) => setReminders((state) => toggleReminder(state, Number(key)))}
        onClose={closeSheet}
        testID="reminder-picker"
      >
        <View style={styles.switchRow}>
          <RNText style={[Text.text17, styles.switchLabel]}>Не напоминать</RNText>
          <Switch
            value={reminders.disableNotifications}
            onValueChange={(on) => setReminders((state) => setNoReminder(state, on))}
            trackColor={{ true: '#17B169', false: 'grey' }}
            testID="reminder-off"
          />
        </View>
      </ChoiceSheet>
      <Modal isVisible={sheet === 'repeat'} onHideModal={() => setSheet(undefined)}>
        {REPEAT_CHOICES.map((choice) => (
          <Button
            key={choice.repeatText}
            title={choice.repeatText}
            onPress={() => {
              // The whole entry becomes the repeat state, so the text on the form and the period
              // sent with it change together.
              setRepeat(choice);
              setSheet(undefined);
            }}
            testID={`repeat-${choice.repeatPeriod}`}
          />
        ))}
        <OutlinedButton title="ОТМЕНА" onPress={() => setSheet(undefined)} testID="repeat-cancel" />
      </Modal>
      <Modal isVisible={sheet === 'date'} onHideModal={() => setSheet(undefined)}>
        <DateTimePicker value={tempDate} onChange={pickDate} testID="date-picker" />
        <Button
          title="OK"
          onPress={() => {
            // From here endDate is local date text, no longer a Date, and a new event sends it
            // unchanged.
            setEndDate(formatLocalDateText(tempDate));
            setSheet(undefined);
          }}
          testID="date-picker-ok"
        />
        <OutlinedButton title="ОТМЕНА" onPress={() => setSheet(undefined)} testID="date-picker-cancel" />
      </Modal>
    </KeyboardAvoidingArea>
  );
}

/**
 * The switch row takes its card style from FormField, so a change to that style shows in the
 * reminder sheet too.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.LIGHT_GRAY },
  content: { padding: 16 },
  spinner: { flex: 1 },
  titleInput: { backgroundColor: COLORS.WHITE, marginBottom: 8 },
  message: { backgroundColor: COLORS.WHITE, maxHeight: 120, marginBottom: 8 },
  buttonArea: { marginTop: 16, minHeight: 60, justifyContent: 'center' },
  error: { color: COLORS.RED, textAlign: 'center', marginBottom: 12 },
  switchRow: FORM_CARD,
  switchLabel: { flex: 1 },
});
