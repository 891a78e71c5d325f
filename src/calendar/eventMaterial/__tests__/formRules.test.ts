/*
 * Pins down the rules behind the appointment form: reminders, repeats, the create body, the form
 * checks and the same-day rule. The tests pass plain values and compare what comes back, with no
 * store and no rendered form. Reminder state is followed from its opening value through toggles
 * and the switch to the text a save sends, while the create body and the form checks start from a
 * complete input and change a few fields per case.
 */
import { createBody, trainerAndMrt, type CreateBodyInput } from '../createBody';
import { formCheck } from '../formChecks';
import {
  initialReminders,
  reminderToSend,
  setNoReminder,
  settleReminderSwitch,
  toggleReminder,
} from '../reminders';
import { initialRepeat, REPEAT_CHOICES } from '../repeats';
import { sameDayRule } from '../sameDayRule';

describe('reminders', () => {
  test('a new event reminds a day and three days ahead', () => {
    const state = initialReminders(false, undefined);
    expect(state).toMatchObject({
      activeNotificationPeriods: '1440, 4320',
      activeNotificationTitles: 'За 1 день, За 3 дня',
      disableNotifications: false,
    });
    expect(state.allNotificationPeriods.map((row) => row.title)).toEqual([
      'В момент начала',
      'За 30 минут',
      'За 1 час',
      'За 1 день',
      'За 3 дня',
    ]);
    expect(reminderToSend(state)).toBe('1440, 4320');
  });

  // Rows are joined in their fixed order, not in the order of the taps. Row 3 goes off and leaves
  // 4320; row 0 then comes on and gives 0,4320. The opening text has a space after its comma, and
  // a toggle rewrites it without one.
  test('toggling writes the minutes joined by a bare comma', () => {
    let state = toggleReminder(initialReminders(false, undefined), 3);
    expect(state.activeNotificationPeriods).toBe('4320');
    state = toggleReminder(state, 0);
    expect(state.activeNotificationPeriods).toBe('0,4320');
    expect(state.activeNotificationTitles).toBe('В момент начала, За 3 дня');
  });

  // Rows 3 and 4 are the two active at the start, so toggling both leaves empty texts. A toggle
  // itself puts the switch off, which is why it turns on only once settleReminderSwitch sees the
  // empty titles.
  test('every row off shows no reminder, closing turns the switch on, and the save sends 2628000', () => {
    let state = toggleReminder(toggleReminder(initialReminders(false, undefined), 3), 4);
    expect(state.activeNotificationTitles).toBe('');
    state = settleReminderSwitch(state);
    expect(state.disableNotifications).toBe(true);
    expect(reminderToSend(state)).toBe('2628000');
  });

  // Turning the switch on discards the earlier choice, and turning it off does not bring it back.
  // The minutes text stays empty, so a save still sends the no-reminder value although the switch
  // is off.
  test('the switch on and off again leaves every row off', () => {
    const state = setNoReminder(setNoReminder(initialReminders(false, undefined), true), false);
    expect(state.allNotificationPeriods.some((row) => row.isActive)).toBe(false);
    expect(state.disableNotifications).toBe(false);
    expect(reminderToSend(state)).toBe('2628000');
  });

  // Each case lists the stored text, the row count, the indexes of the active rows, the rebuilt
  // minutes text and the switch. The minutes are rebuilt from the active rows, so 30,1440 opens as
  // "30, 1440". An empty or null text yields no rows and leaves the switch off, unlike 2628000,
  // which yields five inactive rows and turns it on.
  test.each([
    ['2628000', 5, [], '', true],
    ['30,1440', 5, [1, 3], '30, 1440', false],
    ['1440, 4320', 5, [3, 4], '1440, 4320', false],
    ['0,60', 5, [0, 2], '0, 60', false],
    ['600', 5, [2], '60', false],
    ['', 0, [], '', false],
    [null, 0, [], '', false],
  ] as const)(
    'an edit stored with %p opens with %p rows, active %j',
    (stored, rows, active, minutes, switchOn) => {
      const state = initialReminders(true, stored);
      expect(state.allNotificationPeriods).toHaveLength(rows);
      expect(state.allNotificationPeriods.flatMap((row, index) => (row.isActive ? [index] : []))).toEqual(
        active,
      );
      expect(state.activeNotificationPeriods).toBe(minutes);
      expect(state.disableNotifications).toBe(switchOn);
    },
  );
});

describe('repeats', () => {
  // Both new events open as not repeating, but the period differs: an empty text from the calendar
  // and the number 0 from the field-learning list. toEqual tells the two apart.
  test.each([
    [
      'a new event from the calendar',
      false,
      false,
      { repeatable: false, repeatPeriod: '', repeatText: 'Не повторять' },
    ],
    [
      'a new event from the field-learning list',
      false,
      true,
      { repeatable: false, repeatPeriod: 0, repeatText: 'Не повторять' },
    ],
  ])('%s', (_case, isEditing, fromList, state) => {
    expect(initialRepeat(isEditing, fromList, {})).toEqual(state);
  });

  test('an edit starts from the stored period; the choices give 24, 168 and 0', () => {
    expect(initialRepeat(true, false, { repeatable: false, repeatPeriod: 168 }).repeatPeriod).toBe(168);
    expect(
      REPEAT_CHOICES.map((choice) => [choice.repeatText, choice.repeatPeriod, choice.repeatable]),
    ).toEqual([
      ['Каждый день', 24, true],
      ['Каждую неделю', 168, true],
      ['Не повторять', 0, false],
    ]);
  });
});

describe('the create body', () => {
  const base: CreateBodyInput = {
    title: 'Аудит',
    eventAt: '2027-01-05T12:00:00.000Z',
    comment: '',
    type: 'audit',
    repeatable: false,
    repeatPeriod: '',
    studentId: 101,
    creatorId: 13,
    userLevel: 1,
    leaderId: 12,
    reminder: '1440, 4320',
  };

  test('keeps its keys in order; an audit carries mrt_id', () => {
    // Object.keys follows insertion order, so this fails when a key moves as well as when one is
    // missing. mrt_id comes last because it is added after the rest of the body is built.
    expect(Object.keys(createBody(base))).toEqual([
      'title',
      'event_at',
      'comment',
      'event_type',
      'period',
      'repeatable',
      'student_id',
      'trainer_id',
      'creator_id',
      'unit_version_id',
      'notification_period',
      'subscription_unit_id',
      'mrt_id',
    ]);
    expect(createBody(base)).toMatchObject({
      trainer_id: 13,
      mrt_id: 12,
      unit_version_id: '',
      subscription_unit_id: '',
    });
  });

  // A level may be a number or a text of digits, and both lead to the same branch. With creator 13
  // and employee 101, level 2 gives trainer 101 and mrt_id 13, and the leader 11 goes unused. A
  // missing level parses to NaN and lands in the default branch, as level 3 does.
  test.each([
    ['a level-1 creator', 1, 12, { trainer_id: 13, mrt_id: 12 }],
    ['a level-1 creator without a leader', '1', '', { trainer_id: 13, mrt_id: undefined }],
    ['a level-2 creator', 2, 11, { trainer_id: 101, mrt_id: 13 }],
    ['a level-3 creator', '3', '', { trainer_id: '', mrt_id: 13 }],
    ['a creator without a level', undefined, '', { trainer_id: '', mrt_id: 13 }],
  ])('%s', (_case, level, leader, expected) => {
    expect(trainerAndMrt(level, 13, 101, leader)).toEqual(expected);
  });

  // The in operator is used because it tells an absent key from one holding undefined. The task
  // drops the key even though leader 12 is given; the audit drops it because an empty leader
  // becomes undefined.
  test('a task never carries mrt_id; a level-1 audit without a leader has no mrt_id key', () => {
    expect('mrt_id' in createBody({ ...base, type: 'custom', title: 'Отчёт' })).toBe(false);
    expect('mrt_id' in createBody({ ...base, leaderId: '' })).toBe(false);
  });

  test('a field learning carries its unit; a repeating task its period', () => {
    expect(
      createBody({ ...base, type: 'field_learning', unit: { id: 900, subscription_unit_id: 50001 } }),
    ).toMatchObject({
      unit_version_id: 900,
      subscription_unit_id: 50001,
    });
    expect(createBody({ ...base, type: 'custom', repeatable: true, repeatPeriod: 168 })).toMatchObject({
      period: 168,
      repeatable: true,
    });
  });
});

describe('the form checks, in order', () => {
  // This input passes as it stands: a count of zero units matters only to a field learning.
  const input = {
    type: 'custom' as const,
    title: 'Отчёт',
    selectedStudentId: 101,
    programChosen: false,
    unitCount: 0,
  };
  // The order shows in the case without a program: its unit count is 0 as well, yet the program
  // message wins because that check comes first. The title of a single space counts as empty,
  // since it is trimmed before the comparison.
  test.each([
    [
      'no employee and no title',
      { selectedStudentId: '', title: ' ' },
      'Необходимо выбрать сотрудника и заполнить поле название мероприятия',
    ],
    ['no employee', { selectedStudentId: '' }, 'Необходимо указать сотрудника'],
    [
      'a field learning without a program',
      { type: 'field_learning' as const },
      'Необходимо выбрать программу',
    ],
    ['no title', { title: '' }, 'Необходимо указать название мероприятия'],
    [
      'an employee without a field learning',
      { type: 'field_learning' as const, programChosen: true },
      'Данный пользователь не записан на программу, содержащую полевое обучение',
    ],
    ['all filled', {}, undefined],
  ])('%s', (_case, change, text) => {
    expect(formCheck({ ...input, ...change })?.text).toBe(text);
  });

  test('red lines and alerts', () => {
    expect(formCheck({ ...input, selectedStudentId: '' })?.kind).toBe('line');
    expect(formCheck({ ...input, type: 'field_learning' })?.kind).toBe('alert');
  });
});

describe('the same-day rule', () => {
  // Builds a result with one attempt; an eventId of 0 stands for an attempt without an event.
  const result = (id: number, eventId: number, date: Date, deleted = false) => ({
    id,
    content: { attempts: [{ attempt_date: date.toISOString(), event_id: eventId, is_deleted: deleted }] },
  });
  const day = new Date(2027, 0, 5, 15);
  // The last result has no attempts list, so the rule must get past such content without throwing.
  const results = [
    result(1, 0, new Date(2027, 0, 6, 9)),
    result(2, 70, new Date(2027, 0, 7, 9), true),
    result(3, 71, new Date(2027, 0, 8, 9)),
    { id: 4, content: { note: 'no attempts' } },
  ];

  // The hour plays no part: a live attempt at 9:00 refuses a new event at 18:00 of that day. An
  // attempt without an event is ignored for a new event but refuses an edit, and the edited
  // event's own attempt never stands in its way.
  test.each([
    ['new, a day with an event-less attempt', new Date(2027, 0, 6, 12), undefined, false],
    ['new, a day with a deleted attempt', new Date(2027, 0, 7, 12), undefined, false],
    ['new, a day with a live attempt', new Date(2027, 0, 8, 18), undefined, true],
    ['edit, a day with an event-less attempt', new Date(2027, 0, 6, 12), 71, true],
    ['edit, another time of its own day', new Date(2027, 0, 8, 18), 71, false],
    ['edit, a free day', day, 71, false],
  ])('%s: refused %s', (_case, date, eventId, refused) => {
    expect(sameDayRule(results, date, eventId).refused).toBe(refused);
  });

  test('an edit remembers its own result', () => {
    // The id is passed as text here while the attempt holds the number 71, so the match must not
    // depend on the type.
    expect(sameDayRule(results, day, '71').own?.id).toBe(3);
    expect(sameDayRule(results, day, 99).own).toBeUndefined();
  });
});
