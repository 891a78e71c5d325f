/** The reminder labels and the minutes paired with each; `FOUR_HOUR` is not offered. */
export const REMIND_PERIOD = {
  ON_START: 'В момент начала',
  THIRTY_MINUTES: 'За 30 минут',
  ONE_HOUR: 'За 1 час',
  FOUR_HOUR: 'За 4 часа',
  ONE_DAY: 'За 1 день',
  THREE_DAYS: 'За 3 дня',
} as const;

/** The minutes that stand for no reminder. */
export const NO_REMINDER = '2628000';

export type ReminderRow = { readonly title: string; readonly period: number; readonly isActive: boolean };

export type ReminderState = {
  readonly allNotificationPeriods: readonly ReminderRow[];
  /** The minutes text, the one value sent. */
  readonly activeNotificationPeriods: string;
  readonly activeNotificationTitles: string;
  /** The "Не напоминать" switch. */
  readonly disableNotifications: boolean;
};

const ROWS: readonly (readonly [string, number, (text: string) => boolean])[] = [
  [REMIND_PERIOD.ON_START, 0, (text) => text.startsWith('0')],
  [REMIND_PERIOD.THIRTY_MINUTES, 30, (text) => text.includes('30')],
  [REMIND_PERIOD.ONE_HOUR, 60, (text) => text.includes('60')],
  [REMIND_PERIOD.ONE_DAY, 1440, (text) => text.includes('1440')],
  [REMIND_PERIOD.THREE_DAYS, 4320, (text) => text.includes('4320')],
];

const titlesOf = (rows: readonly ReminderRow[]): string =>
  rows
    .filter((row) => row.isActive)
    .map((row) => row.title)
    .join(', ');

const minutesOf = (rows: readonly ReminderRow[], separator: string): string =>
  rows
    .filter((row) => row.isActive)
    .map((row) => String(row.period))
    .join(separator);

/**
 * The reminder rows a form opens with: a new event reminds a day and three days ahead; an edit
 * starts from the stored minutes text, its rows active by what the text holds. An edit stored
 * without a text has no rows at all: its sheet holds only the switch.
 */
export const initialReminders = (isEditing: boolean, stored: string | null | undefined): ReminderState => {
  if (!isEditing) {
    const rows = ROWS.map(([title, period]) => ({
      title,
      period,
      isActive: period === 1440 || period === 4320,
    }));
    return {
      allNotificationPeriods: rows,
      activeNotificationPeriods: '1440, 4320',
      activeNotificationTitles: titlesOf(rows),
      disableNotifications: false,
    };
  }
  const text = stored ?? '';
  if (text === '') {
    return {
      allNotificationPeriods: [],
      activeNotificationPeriods: '',
      activeNotificationTitles: '',
      disableNotifications: false,
    };
  }
  const rows = ROWS.map(([title, period, matches]) => ({ title, period, isActive: matches(text) }));
  return {
    allNotificationPeriods: rows,
    activeNotificationPeriods: minutesOf(rows, ', '),
    activeNotificationTitles: titlesOf(rows),
    disableNotifications: text.includes(NO_REMINDER),
  };
};

/** A tap on a row: it flips, the switch goes off, and both texts follow the active rows. */
export const toggleReminder = (state: ReminderState, index: number): ReminderState => {
  const rows = state.allNotificationPeriods.map((row, at) =>
    at === index ? { ...row, isActive: !row.isActive } : row,
  );
  return {
    allNotificationPeriods: rows,
    activeNotificationPeriods: minutesOf(rows, ','),
    activeNotificationTitles: titlesOf(rows),
    disableNotifications: false,
  };
};

/** The switch: on clears every row and both texts; off changes only the switch. */
export const setNoReminder = (state: ReminderState, on: boolean): ReminderState =>
  on
    ? {
        allNotificationPeriods: state.allNotificationPeriods.map((row) => ({ ...row, isActive: false })),
        activeNotificationPeriods: '',
        activeNotificationTitles: '',
        disableNotifications: true,
      }
    : { ...state, disableNotifications: false };

/** Closing a sheet sets the switch from the titles: on when none is left. */
export const settleReminderSwitch = (state: ReminderState): ReminderState => ({
  ...state,
  disableNotifications: state.activeNotificationTitles === '',
});

/** What a save sends: the minutes text, or the no-reminder value when it is empty. */
export const reminderToSend = (state: Pick<ReminderState, 'activeNotificationPeriods'>): string =>
  state.activeNotificationPeriods === '' ? NO_REMINDER : state.activeNotificationPeriods;
