/**
 * Run with TZ set (the test runner keeps one zone per process): writes each date of the table in
 * the local text form and reads it back, printing the results as JSON.
 */
import { eventDateTimeText, formatLocalDateText, parseEventDateTime } from '../eventDateTime';

const DATES = [
  [2026, 11, 30, 14, 20, 5],
  [2026, 11, 31, 0, 0, 0],
  [2027, 1, 28, 23, 59, 59],
] as const;

const rows = DATES.map(([year, month, day, hour, minute, second]) => {
  const date = new Date(year, month, day, hour, minute, second);
  const text = formatLocalDateText(date);
  const iso = eventDateTimeText(date);
  return {
    text,
    textReadBack: parseEventDateTime(text)?.getTime() === date.getTime(),
    isoReadBack: parseEventDateTime(iso)?.getTime() === date.getTime(),
  };
});
const moscowMidnight = parseEventDateTime('Thu Dec 31 2026 00:30:00 GMT+0300');
process.stdout.write(JSON.stringify({ rows, moscowMidnightDay: moscowMidnight?.getDate() }));
