/** Counting a user's field-learning attempts and gathering the skills they rated. */
import type { FieldLearningMonth, FieldLearningsByMonths } from '../../store/records';
import { parseEventDateTime } from '../helpers/eventDateTime';
import { isRecord } from './readReply';
import type { FieldLearningAttempt, Fields, Skill, UnitRecord } from './types';

const BUCKETS = ['current_month', 'month_one', 'month_two', 'month_three'] as const;

type Bucket = { readonly year: number; readonly month: number; readonly attempts: FieldLearningAttempt[] };

/** This month and the three before it, in local time. */
const bucketsOf = (today: Date): Bucket[] =>
  BUCKETS.map((_name, back) => {
    const first = new Date(today.getFullYear(), today.getMonth() - back, 1);
    return { year: first.getFullYear(), month: first.getMonth(), attempts: [] };
  });

export type FieldLearningCount = {
  readonly fieldLearningsPassed: number;
  readonly fieldLearningsByMonths: FieldLearningsByMonths;
  readonly fieldLearningsPerStep: Readonly<Record<string, number>>;
  readonly dateOfLastFieldLearning: Date | null;
  /** The first counted attempt of each program version, keyed by the version id's text. */
  readonly latestAttempts: ReadonlyMap<string, FieldLearningAttempt>;
};

/** The attempt of a stored result, when the result counts: sent to the user and not retired. */
const countedAttempt = (result: unknown): FieldLearningAttempt | undefined => {
  const content = isRecord(result) ? result.content : undefined;
  const attempts = isRecord(content) ? content.attempts : undefined;
  const attempt: unknown = Array.isArray(attempts) ? attempts[0] : undefined;
  if (!isRecord(attempt) || attempt.was_sent_to_user === null || attempt.is_deleted === true) {
    return undefined;
  }
  return attempt as FieldLearningAttempt;
};

const stagesOf = (holder: unknown): readonly Fields[] => {
  const stages = isRecord(holder) ? holder.stagesList : undefined;
  return Array.isArray(stages) ? stages.filter(isRecord) : [];
};

const skillsOf = (stage: Fields): readonly unknown[] =>
  Array.isArray(stage.visitStageSkills) ? stage.visitStageSkills : [];

const resultsOf = (unit: UnitRecord): readonly unknown[] => {
  const results = unit.unit_version?.custom_results;
  return Array.isArray(results) ? results : [];
};

const secondOf = (date: Date): number => Math.floor(date.getTime() / 1000);

/** Counts the sent, unretired attempts of every field-learning unit and files them by month. */
export const countFieldLearnings = (units: readonly UnitRecord[], today: Date): FieldLearningCount => {
  const buckets = bucketsOf(today);
  const perStep = new Map<string, number>();
  const latestAttempts = new Map<string, FieldLearningAttempt>();
  let passed = 0;
  let lastDate: Date | null = null;

  for (const unit of units) {
    const programKey = String(unit.program_version_id);
    for (const result of resultsOf(unit)) {
      const attempt = countedAttempt(result);
      if (!attempt) {
        continue;
      }
      if (!latestAttempts.has(programKey)) {
        latestAttempts.set(programKey, attempt);
      }
      // Any of the date-time forms an attempt is written in, read in local time.
      const date = parseEventDateTime(attempt.attempt_date) ?? new Date(Number.NaN);
      if (lastDate === null || secondOf(date) > secondOf(lastDate)) {
        lastDate = date;
      }
      const bucket = buckets.find(
        (entry) => entry.year === date.getFullYear() && entry.month === date.getMonth(),
      );
      bucket?.attempts.push(attempt);
      passed += 1;
      for (const stage of stagesOf(attempt)) {
        const hasGoal = skillsOf(stage).some((skill) => isRecord(skill) && skill.is_learning_goal === true);
        if (hasGoal) {
          const title = String(stage.visitStageTitle);
          perStep.set(title, (perStep.get(title) ?? 0) + 1);
        }
      }
    }
  }

  const month = (index: number): FieldLearningMonth => ({
    month_number: buckets[index].month,
    passed_fls: buckets[index].attempts,
  });
  return {
    fieldLearningsPassed: passed,
    fieldLearningsByMonths: {
      current_month: month(0),
      month_one: month(1),
      month_two: month(2),
      month_three: month(3),
    },
    fieldLearningsPerStep: Object.fromEntries(perStep),
    dateOfLastFieldLearning: lastDate,
    latestAttempts,
  };
};

/** Skills by program-version id and then by competency id, both as text. */
export type SkillTable = ReadonlyMap<string, ReadonlyMap<string, readonly Skill[]>>;

const addStages = (table: Map<string, Map<string, Skill[]>>, programKey: string, holder: unknown): void => {
  for (const stage of stagesOf(holder)) {
    for (const skill of skillsOf(stage)) {
      if (!isRecord(skill)) {
        continue;
      }
      const blockId = skill.customBlockId;
      if (blockId === undefined || blockId === null || blockId === '') {
        continue;
      }
      const cells = table.get(programKey) ?? new Map<string, Skill[]>();
      table.set(programKey, cells);
      const cell = cells.get(String(blockId)) ?? [];
      cells.set(String(blockId), cell);
      cell.push(skill as Skill);
    }
  }
};

/**
 * The skills of each competency: from each program version's latest sent attempt; only when no
 * program has one, from the observation-list templates, whose skills are unrated.
 */
export const gatherSkills = (
  units: readonly UnitRecord[],
  latestAttempts: ReadonlyMap<string, FieldLearningAttempt>,
): SkillTable => {
  const table = new Map<string, Map<string, Skill[]>>();
  if (latestAttempts.size > 0) {
    for (const [programKey, attempt] of latestAttempts) {
      addStages(table, programKey, attempt);
    }
  } else {
    for (const unit of units) {
      if (unit.unit_version) {
        addStages(table, String(unit.program_version_id), unit.unit_version.data);
      }
    }
  }
  return table;
};
