/**
 * The date-time texts of events (`event_at`) and field-learning attempts (`attempt_date`). The app
 * writes one of three forms: ISO 8601 in UTC with milliseconds (a date value sent unchanged), the
 * local text "Www Mmm DD YYYY HH:mm:ss GMT±hhmm" (a date confirmed in a date picker), or a text the
 * client backend sent, passed back unchanged. Every reader goes through `parseEventDateTime`.
 */
import dayjs from 'dayjs';

/** A date value, or a date-time text in one of the forms above. */
export type EventDateTime = Date | string;

const LOCAL_TEXT_FORMAT = 'ddd MMM DD YYYY HH:mm:ss [GMT]ZZ';

const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'] as const;
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'] as const;

/** The local text form, with English abbreviations whatever the app's date locale. */
export const formatLocalDateText = (date: Date): string => dayjs(date).locale('en').format(LOCAL_TEXT_FORMAT);

/** The form a date takes when sent: a date value as ISO 8601 UTC text, a text unchanged. */
export const eventDateTimeText = (value: EventDateTime): string =>
  typeof value === 'string' ? value : value.toISOString();

// "Wed Dec 30 2026 14:00:00 GMT+0300", optionally followed by a zone name in brackets as a
// JavaScript engine writes it.
const LOCAL_TEXT =
  /^(Sun|Mon|Tue|Wed|Thu|Fri|Sat) (Jan|Feb|Mar|Apr|May|Jun|Jul|Aug|Sep|Oct|Nov|Dec) (\d{2}) (\d{4}) (\d{2}):(\d{2}):(\d{2}) GMT([+-])(\d{2})(\d{2})(?: \([^()]*\))?$/;

// "2026-12-30T11:00:00.000Z", "2026-12-30T14:00:00+03:00", "2026-12-30 14:00:00" and the like.
const ISO_TEXT =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,6}))?)?)?(Z|[+-]\d{2}:?\d{2})?$/;

type Parts = {
  readonly year: number;
  readonly month: number;
  readonly day: number;
  readonly hour: number;
  readonly minute: number;
  readonly second: number;
  readonly ms: number;
};

const inRange = ({ month, day, hour, minute, second }: Parts): boolean =>
  month >= 0 && month <= 11 && day >= 1 && day <= 31 && hour <= 23 && minute <= 59 && second <= 59;

/** The instant of `parts` read at the UTC offset `offsetMinutes`, or in local time without one. */
const instantOf = (parts: Parts, offsetMinutes: number | undefined): Date | undefined => {
  if (!inRange(parts)) {
    return undefined;
  }
  const { year, month, day, hour, minute, second, ms } = parts;
  const date =
    offsetMinutes === undefined
      ? new Date(year, month, day, hour, minute, second, ms)
      : new Date(Date.UTC(year, month, day, hour, minute, second, ms) - offsetMinutes * 60000);
  // 31 February and the like roll over into the next month: not a date.
  const check = offsetMinutes === undefined ? date : new Date(Date.UTC(year, month, day));
  const checkDay = offsetMinutes === undefined ? check.getDate() : check.getUTCDate();
  return checkDay === day ? date : undefined;
};

const offsetOf = (sign: string, hours: string, minutes: string): number =>
  (sign === '-' ? -1 : 1) * (Number(hours) * 60 + Number(minutes));

const parseLocalText = (text: string): Date | undefined => {
  const match = LOCAL_TEXT.exec(text);
  if (!match) {
    return undefined;
  }
  const [, weekday, monthName, day, year, hour, minute, second, sign, offsetHours, offsetMinutes] = match;
  const date = instantOf(
    {
      year: Number(year),
      month: MONTHS.indexOf(monthName as (typeof MONTHS)[number]),
      day: Number(day),
      hour: Number(hour),
      minute: Number(minute),
      second: Number(second),
      ms: 0,
    },
    offsetOf(sign, offsetHours, offsetMinutes),
  );
  if (!date) {
    return undefined;
  }
  // The weekday is that of the written (not the local) date.
  const written = new Date(
    Date.UTC(Number(year), MONTHS.indexOf(monthName as (typeof MONTHS)[number]), Number(day)),
  );
  return WEEKDAYS[written.getUTCDay()] === weekday ? date : undefined;
};

const parseIsoText = (text: string): Date | undefined => {
  const match = ISO_TEXT.exec(text);
  if (!match) {
    return undefined;
  }
  const [, year, month, day, hour = '0', minute = '0', second = '0', fraction = '', zone] = match;
  let offset: number | undefined;
  if (zone === 'Z') {
    offset = 0;
  } else if (zone !== undefined) {
    const digits = zone.replace(':', '');
    offset = offsetOf(digits[0], digits.slice(1, 3), digits.slice(3, 5));
  }
  return instantOf(
    {
      year: Number(year),
      month: Number(month) - 1,
      day: Number(day),
      hour: Number(hour),
      minute: Number(minute),
      second: Number(second),
      ms: Number(fraction.padEnd(3, '0').slice(0, 3)),
    },
    offset,
  );
};

/**
 * The instant of an event or attempt date: a date value as it is, a text in any of the forms the
 * app writes or receives; nothing for anything else (an empty or unreadable text, an invalid date).
 */
export const parseEventDateTime = (value: unknown): Date | undefined => {
  if (value instanceof Date) {
    return Number.isNaN(value.getTime()) ? undefined : value;
  }
  if (typeof value !== 'string') {
    return undefined;
  }
  const text = value.trim();
  return parseIsoText(text) ?? parseLocalText(text);
};
