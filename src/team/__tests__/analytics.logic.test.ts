/*
 * Checks the pure functions behind the analytics screens: texts for percents, times, months and
 * dates, the rule that picks the wide layout, and the statistics gathered over a whole team. The
 * text tests are tables of input and expected wording in which missing or unusable values get as
 * much attention as ordinary ones. The statistics tests build team records with nested attempts,
 * pass them in together with an explicit "today", and compare the month buckets and means. Dates
 * are built in local time, so results do not hinge on the machine's time zone.
 */
import type { WheelData } from '../../core/store/records';
import { isWideLayout, wideInset } from '../analytics/analyticsLayout';
import {
  countMinsAndSecs,
  hireDateText,
  lastFieldLearningText,
  meanPercentText,
  monthName,
  percentText,
} from '../analytics/analyticsTexts';
import { initAllStatistic } from '../analytics/teamStatistic';
import { member } from './teamFixtures';

jest.mock('../../platform/push', () => ({ push: require('../../platform/testing').fakePush() }));

describe('analytics texts', () => {
  // Zero is a real result and is written as a number; only NaN and undefined count as missing.
  it.each([
    [45, '45 %'],
    [0, '0 %'],
    [100, '100 %'],
    [Number.NaN, 'Нет данных'],
    [undefined, 'Нет данных'],
  ])('writes the percent %s as %s', (value, text) => {
    expect(percentText(value)).toBe(text);
  });

  // Halves round up, so 45.5 becomes 46 and 0.5 becomes 1, while 45.4 goes down to 45.
  it.each([
    [45.5, '46 %'],
    [45.4, '45 %'],
    [0.5, '1 %'],
    [Number.NaN, 'Нет данных'],
  ])('rounds the team mean %s to %s', (value, text) => {
    expect(meanPercentText(value)).toBe(text);
  });

  // 125 seconds are 2 × 60 + 5. Negative, NaN and undefined times all come out as zeros, so no
  // caller has to guard against them.
  it.each([
    [125, 2, 5],
    [0, 0, 0],
    [60, 1, 0],
    [59, 0, 59],
    [-5, 0, 0],
    [Number.NaN, 0, 0],
    [undefined, 0, 0],
  ])('splits %s seconds into %i min %i sec', (time, minutes, seconds) => {
    expect(countMinsAndSecs(time)).toEqual({ minutes, seconds });
  });

  it('names the months capitalised for one employee and in lower case for the team', () => {
    expect([0, 11, 10].map((month) => monthName(month, true))).toEqual(['Январь', 'Декабрь', 'Ноябрь']);
    expect([0, 4, 8].map((month) => monthName(month, false))).toEqual(['январь', 'май', 'сентябрь']);
  });

  it.each([
    ['2020-03-05', '05.03.2020'],
    ['', 'Нет данных'],
    ['не дата', 'Нет данных'],
    [undefined, 'Нет данных'],
  ])('writes the employment date %j as %s', (value, text) => {
    expect(hireDateText(value)).toBe(text);
  });

  it('writes the last field learning in the Russian short form, or "Нет данных"', () => {
    expect(lastFieldLearningText(new Date(2026, 2, 5, 10))).toBe('5 мар. 2026 г.');
    expect(lastFieldLearningText(null)).toBe('Нет данных');
  });

  // Wide needs both landscape and at least 750 points; 1200 points in portrait are still narrow.
  // The inset is half of the width beyond 750: 1000 gives 125, and 751 gives 0.5, rounded to 1. It
  // is checked for wide rows only, so the 225 in the portrait row is never compared.
  it.each([
    ['LANDSCAPE', 750, true, 0],
    ['LANDSCAPE', 749, false, 0],
    ['PORTRAIT', 1200, false, 225],
    ['LANDSCAPE', 751, true, 1],
    ['LANDSCAPE', 1000, true, 125],
  ])('in %s at %i points: wide %s, inset %i', (orientation, width, wide, inset) => {
    expect(isWideLayout(orientation, width)).toBe(wide);
    if (wide) {
      expect(wideInset(width)).toBe(inset);
    }
  });
});

describe('team statistic', () => {
  // The defaults describe an attempt that counts; the fields are spread last so that a test can
  // spoil a single condition.
  const attempt = (attempt_date: string, fields: object = {}) => ({
    content: { attempts: [{ was_sent_to_user: true, is_deleted: false, attempt_date, ...fields }] },
  });
  const withResults = (id: number, results: readonly object[], fields: Partial<WheelData> = {}): WheelData =>
    member(id, {
      ...fields,
      field_learning_units: [
        {
          id: 1,
          title: '',
          type: 'Custom',
          subscription_unit_id: 1,
          is_passed: false,
          is_completed: false,
          learning_time: 0,
          updated_at: '',
          unit_version: { custom_results: results },
        },
      ],
    });
  // Reduces the buckets to pairs of month number and attempt count, from the current month
  // backwards.
  const counts = (today: Date, records: readonly WheelData[]) => {
    const { fieldLearningsByMonths: months } = initAllStatistic(records, today);
    return [months.current_month, months.month_one, months.month_two, months.month_three].map((bucket) => [
      bucket.month_number,
      bucket.passed_fls.length,
    ]);
  };

  // Seen from 31 January 2027, January gets one attempt from each record, while 20 January 2026 is
  // dropped for its year. December gets the one from 23:30 on the 31st, October the one from 00:15
  // on the 1st, and September lies outside the four months. The unsent and deleted attempts are
  // skipped, and content without attempts or of the wrong type must not throw. A "today" on the
  // 31st is a deliberate edge: stepping back by month while keeping the day would overflow in
  // November, which has 30 days.
  it('files attempts by year and month: January with last year’s December to October, not last January', () => {
    const records = [
      withResults(1, [
        attempt(new Date(2027, 0, 3, 9).toISOString()),
        attempt(new Date(2026, 0, 20, 9).toISOString()),
        attempt(new Date(2026, 11, 31, 23, 30).toISOString()),
        attempt(new Date(2026, 9, 1, 0, 15).toISOString()),
        attempt(new Date(2026, 8, 30, 12).toISOString()),
      ]),
      withResults(2, [
        attempt(new Date(2027, 0, 31, 8).toISOString()),
        attempt(new Date(2027, 0, 10).toISOString(), { was_sent_to_user: null }),
        attempt(new Date(2027, 0, 11).toISOString(), { is_deleted: true }),
        { content: {} },
        { content: 'not json' },
      ]),
    ];
    expect(counts(new Date(2027, 0, 31, 12), records)).toEqual([
      [0, 2],
      [11, 1],
      [10, 0],
      [9, 1],
    ]);
  });

  // The general mean is (40 + 51) / 2 = 45.5, left unrounded because rounding belongs to the text
  // function. Theory has one usable value, so its mean is 20 and not 10; certification has none
  // and stays NaN, which the texts turn into "Нет данных".
  it('means leave out percents that are not numbers; with nothing counted they are not numbers', () => {
    const data = initAllStatistic(
      [
        member(1, { generalPercent: 40, theoryPercent: Number.NaN, certificationPercent: Number.NaN }),
        member(2, { generalPercent: 51, theoryPercent: 20, certificationPercent: Number.NaN }),
      ],
      new Date(2027, 5, 1),
    );
    expect(data.generalPercent).toBe(45.5);
    expect(data.theoryPercent).toBe(20);
    expect(data.certificationPercent).toBeNaN();
    const empty = initAllStatistic([], new Date(2027, 5, 1));
    expect([empty.generalPercent, empty.theoryPercent, empty.practicePercent]).toEqual([NaN, NaN, NaN]);
    // June is month 5, so the month before it is 4; an empty team still gets its numbered buckets.
    expect(empty.fieldLearningsByMonths.month_one).toEqual({ month_number: 4, passed_fls: [] });
  });
});
