/*
 * Lists one person's field learnings in a current and a history card, and opens or appoints them.
 * On opening, the units held in the store are judged once into active and passed entries, while
 * the records of the viewer and the selected employee load independently. Retiring goes through a
 * set shared by all openings of the screen, which hides retired entries that the store still
 * contains. Pressing a row leads to the `FieldLearning` screen, and the add button to an event
 * form filled in beforehand.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, Text as RNText, StyleSheet, View } from 'react-native';
import { Api, type Id } from '../core/api';
import { COLORS, EVENT_TYPES } from '../core/constants';
import { now, useAppSelector, type UserRecord } from '../core/store';
import { getSelectedProgram } from '../core/store/selectors';
import { navigate, routeParam, type ScreenProps } from '../navigation';
import { createLogger } from '../platform';
import { Text, TouchableIcon } from '../ui';
import { FieldLearningRow } from './list/FieldLearningRow';
import { judgeFieldLearnings, type FieldLearningEntry } from './list/judgeFieldLearnings';

const log = createLogger('FieldLearningMaterial');

/** Field learnings retired while the app runs: the store still holds them until the next load. */
const retiredThisSession = new Set<string>();

/**
 * `active` fills the current card and `passed` the history card.
 */
type Lists = { readonly active: FieldLearningEntry[]; readonly passed: FieldLearningEntry[] };

const NO_CURRENT = 'Нет текущих полевых обучений';
const NO_PASSED = 'Нет пройденных полевых обучений';
const NO_UNIT = 'У данного пользователя нет текущего полевого обучения';

/** The next full hour from now. */
const nextFullHour = (): Date => {
  const date = now();
  // Works in local time and moves on even from an exact hour: 14:20 and 14:00 both give 15:00. At
  // 23:40 the hour becomes 24, which `setHours` carries over to 00:00 of the next day.
  date.setHours(date.getHours() + 1, 0, 0, 0);
  return date;
};

/**
 * One person's field learnings: the signed-in user's own (`fromLumetra`), or those of the
 * employee the manager has selected. Field learnings never filled in time, and those whose event
 * is gone, are retired on the way.
 */
export function FieldLearningMaterial({ route }: ScreenProps): React.JSX.Element {
  const fromLumetra = routeParam(route.params, 'fromLumetra') === true;
  const viewer = useAppSelector((state) => state.user);
  const isSubUserLumetra = useAppSelector((state) => state.manager.isSubUserLumetra);
  const program = useAppSelector((state) => getSelectedProgram(state.manager));
  const ownUnits = useAppSelector((state) => state.wheel.field_learning_units);
  // With no program selected or no units in it this is an empty list, which leads to the `NO_UNIT`
  // text instead of a spinner.
  const units = (fromLumetra ? ownUnits : program?.field_learning_units) ?? [];
  // Set just for a manager looking at an employee. Otherwise it is undefined and no student record
  // is requested.
  const studentId: Id | undefined = viewer.isManager && !fromLumetra ? program?.id : undefined;

  // Undefined means that judging has not finished, and shows the spinner; empty lists mean that it
  // has, and show the "none" texts.
  const [lists, setLists] = useState<Lists | undefined>();
  const [user, setUser] = useState<UserRecord | undefined>();
  const [student, setStudent] = useState<UserRecord | undefined>();
  // Keeps the units of the first draw. `units` itself may be a new array on each draw, and later
  // store changes are not judged until the screen is opened again.
  const unitsAtOpen = useRef(units);

  useEffect(() => {
    let current = true;
    // Skips a missing id and ignores a reply that arrives after closing. A failure is just logged:
    // the lists still work, with blank names passed on, or with an add button that does nothing if
    // the viewer's record is missing.
    const load = (id: Id | undefined, into: (record: UserRecord) => void): void => {
      if (id === undefined) {
        return;
      }
      Api.managerGetUserInfo(id)
        .then((record) => current && into(record))
        .catch((error: unknown) => log.warn('managerGetUserInfo', String(error)));
    };
    load(studentId, setStudent);
    load(viewer.id, setUser);
    void judgeFieldLearnings(
      unitsAtOpen.current,
      {
        eventPresence: (eventId) => Api.getEventPresence(eventId),
        updateResult: (resultId, content, unitId) => {
          // Noted before the request is sent, so the entry is hidden without waiting for the
          // reply. The callback given as the last argument takes the id out again, which makes the
          // entry visible once more.
          retiredThisSession.add(String(resultId));
          return Api.updateResult(resultId, content, unitId);
        },
      },
      now().getTime(),
      (resultId) => retiredThisSession.delete(String(resultId)),
    )
      .then((judged) => {
        // Ids can be strings or numbers and a Set tells 5 from '5', so they are added, removed and
        // looked up as strings.
        const kept = (entries: FieldLearningEntry[]) =>
          entries.filter((entry) => !retiredThisSession.has(String(entry.resultId)));
        if (current) {
          setLists({ active: kept(judged.active), passed: kept(judged.passed) });
        }
      })
      .catch((error: unknown) => {
        // Empty lists end the spinner; leaving `lists` undefined would keep it turning for good.
        log.error('getPassedFieldLearnings error', String(error));
        if (current) {
          setLists({ active: [], passed: [] });
        }
      });
    return () => {
      current = false;
    };
    // Judged once per opening, from the store as it was then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The person whose field learnings are listed; the name is handed to the screen that opens, or
  // left blank while the record is loading.
  const person = fromLumetra ? user : student;
  // The `isManager` param outranks the account's role on the opened screen, so a manager's own
  // field learning opens in the student's role. `fromCalendar: false` makes that screen return to
  // a wheel screen after sending.
  const open = (entry: FieldLearningEntry): void => {
    navigate('FieldLearning', {
      isManager: !fromLumetra,
      studentFname: person?.fname ?? '',
      studentLname: person?.lname ?? '',
      eventDate: entry.attempt.attempt_date,
      eventId: entry.attempt.event_id,
      myFieldLearning: !fromLumetra,
      unitVersionId: entry.unitVersionId,
      fromCalendar: false,
    });
  };
  // Does nothing until the viewer's record has loaded, because the event needs the first of that
  // person's leaders. Without leaders `mrtId` is undefined.
  const appoint = (): void => {
    if (user === undefined) {
      return;
    }
    navigate('EventMaterial', {
      title: 'Полевое обучение',
      headerTitle: 'Полевого обучения',
      employee: '',
      message: '',
      date: nextFullHour().toISOString(),
      isEditing: false,
      type: EVENT_TYPES.FIELD_LEARNING,
      mrtId: user.leaders?.[0]?.id,
      fromFieldLearningMaterial: true,
    });
  };

  // Waits only if there is something to judge; a person without units gets the explanatory text at
  // once.
  if (units.length > 0 && lists === undefined) {
    return (
      <View style={styles.screen}>
        <ActivityIndicator
          size="large"
          color={COLORS.BLUE}
          style={styles.spinner}
          testID="field-learning-material-spinner"
        />
      </View>
    );
  }
  // Appointing is offered for a selected employee who has a unit, not in one's own list and not
  // while `isSubUserLumetra` is set.
  const canAdd = !fromLumetra && !isSubUserLumetra && units.length > 0;
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="field-learning-material">
      <View style={styles.card} testID="field-learning-current">
        <View style={styles.titleRow}>
          <RNText style={[Text.H20, styles.title]}>Текущее</RNText>
          {canAdd ? <TouchableIcon icon="add" onPress={appoint} testID="field-learning-add" /> : null}
        </View>
        {units.length === 0 ? <RNText style={Text.text17}>{NO_UNIT}</RNText> : null}
        {units.length > 0 && lists?.active.length === 0 ? (
          <RNText style={Text.text17}>{NO_CURRENT}</RNText>
        ) : null}
        {lists?.active.map((entry) => (
          <FieldLearningRow
            key={String(entry.resultId)}
            entry={entry}
            passed={false}
            onPress={() => open(entry)}
          />
        ))}
      </View>
      <View style={styles.card} testID="field-learning-history">
        <RNText style={[Text.H20, styles.title]}>История</RNText>
        {(lists?.passed.length ?? 0) === 0 ? <RNText style={Text.text17}>{NO_PASSED}</RNText> : null}
        {lists?.passed.map((entry) => (
          <FieldLearningRow key={String(entry.resultId)} entry={entry} passed onPress={() => open(entry)} />
        ))}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.LIGHT_GRAY },
  spinner: { flex: 1 },
  content: { padding: 16 },
  card: { backgroundColor: COLORS.WHITE, borderRadius: 8, padding: 16, marginBottom: 16 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { marginBottom: 8 },
});
