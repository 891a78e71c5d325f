/*
 * Checks that an event's date-time keeps its instant when written as text and read back, and that
 * malformed or impossible texts are refused. The zone-dependent part runs a script in a child
 * process for each zone and compares the JSON it prints. The other tests call the formatter and
 * the parser directly; their texts carry their own offset, and their local dates are compared with
 * themselves, so they don't depend on the runner's zone.
 */
import { execFileSync } from 'child_process';
import path from 'path';

import { eventDateTimeText, parseEventDateTime } from '../eventDateTime';

/**
 * The last number is the local day of month of 31 December 00:30 at +0300. That instant is 21:30
 * UTC on the 30th, so New York, at 16:30, still has the 30th. The dates checked all fall in
 * winter, so one offset per zone is enough.
 */
const ZONES = [
  ['Europe/Moscow', '+0300', 31],
  ['America/New_York', '-0500', 30],
] as const;

/** The zone-dependent checks, run in a process of their own with TZ set. */
const inZone = (
  zone: string,
): { rows: { text: string; textReadBack: boolean; isoReadBack: boolean }[]; moscowMidnightDay: number } => {
  const script = path.join(__dirname, 'eventDateTimeInZone.ts');
  const tsx = path.join(__dirname, '../../../../../node_modules/.bin/tsx');
  // The inherited environment is kept and only TZ is replaced. A script that exits with an error
  // makes this call throw, which fails the test, and its standard output must be the JSON alone
  // for the parse to work.
  const output = execFileSync(tsx, [script], { env: { ...process.env, TZ: zone }, encoding: 'utf8' });
  return JSON.parse(output) as ReturnType<typeof inZone>;
};

test.each(ZONES)('in %s the three forms are written and read back', (zone, offset, moscowMidnightDay) => {
  const result = inZone(zone);
  expect(result.rows.map((row) => row.text)).toEqual([
    `Wed Dec 30 2026 14:20:05 GMT${offset}`,
    `Thu Dec 31 2026 00:00:00 GMT${offset}`,
    `Sun Feb 28 2027 23:59:59 GMT${offset}`,
  ]);
  expect(result.rows.every((row) => row.textReadBack && row.isoReadBack)).toBe(true);
  // A text written in Moscow half an hour after midnight is still the 30th in New York.
  expect(result.moscowMidnightDay).toBe(moscowMidnightDay);
});

test('a date value is sent as ISO text, a text unchanged', () => {
  const date = new Date(2026, 11, 30, 14, 20, 5, 123);
  // The 123 milliseconds survive because the expected value is the full ISO text.
  expect(eventDateTimeText(date)).toBe(date.toISOString());
  expect(eventDateTimeText('Wed Dec 30 2026 14:00:00 GMT+0300')).toBe('Wed Dec 30 2026 14:00:00 GMT+0300');
});

test.each([
  ['2026-12-30T11:00:00.000Z', '2026-12-30T11:00:00.000Z'],
  ['2026-12-30T14:00:00+03:00', '2026-12-30T11:00:00.000Z'],
  ['2026-12-30T09:00:00-0500', '2026-12-30T14:00:00.000Z'],
  ['Wed Dec 30 2026 14:00:00 GMT+0300', '2026-12-30T11:00:00.000Z'],
  ['Wed Dec 30 2026 09:00:00 GMT-0500', '2026-12-30T14:00:00.000Z'],
  ['Wed Dec 30 2026 14:00:00 GMT+0300 (Moscow Standard Time)', '2026-12-30T11:00:00.000Z'],
])('%s is read as the instant %s', (text, iso) => {
  expect(parseEventDateTime(text)?.toISOString()).toBe(iso);
});

test.each([
  '',
  'вчера',
  'Thu Dec 30 2026 14:00:00 GMT+0300', // the 30th was a Wednesday
  'Wed Feb 31 2027 10:00:00 GMT+0300',
  '2026-02-30T10:00:00.000Z',
  '2026-12-30T25:00:00.000Z',
  'Wed, 30 Dec 2026 14:00:00',
])('%p is not a date-time', (text) => {
  expect(parseEventDateTime(text)).toBeUndefined();
});

test('values other than texts and valid dates are not date-times', () => {
  expect(parseEventDateTime(undefined)).toBeUndefined();
  // A bare number is refused, although the Date constructor would take it as milliseconds.
  expect(parseEventDateTime(1767092400000)).toBeUndefined();
  expect(parseEventDateTime(new Date(Number.NaN))).toBeUndefined();
  const date = new Date(2026, 0, 1);
  // A valid date comes back as the same object, not as a copy.
  expect(parseEventDateTime(date)).toBe(date);
});
