/*
 * Checks countFieldLearnings on attempts dated in ISO UTC text and in the date picker's local
 * text, against a fixed "today" so the month buckets do not shift with the calendar.
 */
import { countFieldLearnings } from '../fieldLearning';
import type { UnitRecord } from '../types';

const unitWith = (...dates: string[]): UnitRecord =>
  ({
    program_version_id: 1,
    unit_version: {
      custom_results: dates.map((attempt_date, id) => ({
        id,
        content: { attempts: [{ was_sent_to_user: true, is_deleted: false, attempt_date, stagesList: [] }] },
      })),
    },
  }) as unknown as UnitRecord;

describe('counting sent field learnings by month', () => {
  it('reads every date-time form an attempt may be written in', () => {
    const today = new Date(2026, 2, 20, 12);
    const count = countFieldLearnings(
      [
        unitWith(
          new Date(2026, 2, 3, 10).toISOString(),
          // The form the date picker writes.
          'Tue Mar 10 2026 10:00:00 GMT+0300',
          new Date(2026, 1, 14, 9).toISOString(),
        ),
      ],
      today,
    );
    expect(count.fieldLearningsPassed).toBe(3);
    // With today at 20 March, the 3 and 10 March attempts count here and 14 February in
    // `month_one`.
    expect(count.fieldLearningsByMonths.current_month.passed_fls).toHaveLength(2);
    expect(count.fieldLearningsByMonths.month_one.passed_fls).toHaveLength(1);
    // 10:00 at GMT+0300 is 07:00 UTC, still the 10th locally from UTC-7 eastwards.
    expect(count.dateOfLastFieldLearning?.getDate()).toBe(10);
  });
});
