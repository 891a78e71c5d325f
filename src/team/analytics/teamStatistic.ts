/** The dashboard's figures over the manager's own team. */
import type { FieldLearningsByMonths, WheelData } from '../../core/store/records';
import { attemptDate, attemptOf, isCountedAttempt, type Attempt } from '../../fieldlearning/record';

export type TeamStatistic = {
  /** Team means, unrounded; NaN when no member has the figure. */
  readonly generalPercent: number;
  readonly theoryPercent: number;
  readonly practicePercent: number;
  readonly certificationPercent: number;
  readonly fieldLearningsByMonths: FieldLearningsByMonths;
};

type PercentField = 'generalPercent' | 'theoryPercent' | 'practicePercent' | 'certificationPercent';
const BUCKETS = ['current_month', 'month_one', 'month_two', 'month_three'] as const;

const meanOf = (records: readonly WheelData[], field: PercentField): number => {
  let sum = 0;
  let count = 0;
  for (const record of records) {
    const value = record[field];
    if (typeof value === 'number' && Number.isFinite(value)) {
      sum += value;
      count += 1;
    }
  }
  return count === 0 ? Number.NaN : sum / count;
};

const resultsOf = (record: WheelData): readonly unknown[] =>
  (record.field_learning_units ?? []).flatMap((unit) => {
    const results = unit.unit_version?.custom_results;
    return Array.isArray(results) ? (results as readonly unknown[]) : [];
  });

/**
 * The four team means and the field learnings of this month and the three before it, counted
 * over every member's results: a sent, undeleted attempt goes into the bucket of the same year
 * and month as its date; a result without an attempt is passed over.
 */
export const initAllStatistic = (records: readonly WheelData[], today: Date): TeamStatistic => {
  const buckets = BUCKETS.map((_name, back) => {
    const first = new Date(today.getFullYear(), today.getMonth() - back, 1);
    return { year: first.getFullYear(), month: first.getMonth(), attempts: [] as Attempt[] };
  });
  for (const record of records) {
    for (const result of resultsOf(record)) {
      const attempt = attemptOf(result);
      if (!attempt || !isCountedAttempt(attempt)) {
        continue;
      }
      const date = attemptDate(attempt);
      const bucket =
        date === undefined
          ? undefined
          : buckets.find((entry) => entry.year === date.getFullYear() && entry.month === date.getMonth());
      bucket?.attempts.push(attempt);
    }
  }
  const month = (index: number) => ({
    month_number: buckets[index].month,
    passed_fls: buckets[index].attempts,
  });
  return {
    generalPercent: meanOf(records, 'generalPercent'),
    theoryPercent: meanOf(records, 'theoryPercent'),
    practicePercent: meanOf(records, 'practicePercent'),
    certificationPercent: meanOf(records, 'certificationPercent'),
    fieldLearningsByMonths: {
      current_month: month(0),
      month_one: month(1),
      month_two: month(2),
      month_three: month(3),
    },
  };
};
