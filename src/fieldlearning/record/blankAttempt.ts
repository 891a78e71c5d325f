import type { Attempt, AttemptStage, BusinessTarget } from './types';
import { isRecord } from '../../core/utils/progress/readReply';

const listOf = (value: unknown): readonly unknown[] => (Array.isArray(value) ? value : []);

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

const EMPTY_TARGET: BusinessTarget = { business_target: '', begin_of_day: '', end_of_day: '' };

/** The stages of a unit's template (`data` of its unit version), every skill unrated. */
const blankStages = (template: unknown): AttemptStage[] =>
  listOf(isRecord(template) ? template.stagesList : undefined)
    .filter(isRecord)
    .map((stage) => ({
      visitStageTitle: textOf(stage.visitStageTitle),
      visitStageSkills: listOf(stage.visitStageSkills)
        .filter(isRecord)
        .map((skill) => ({
          skillTitle: textOf(skill.skillTitle),
          customBlockId:
            typeof skill.customBlockId === 'number' || typeof skill.customBlockId === 'string'
              ? skill.customBlockId
              : '',
          description: textOf(skill.description),
          is_learning_goal: false,
          success: null,
          manager_comment: '',
        })),
    }));

/**
 * The attempt a new field learning starts with: nothing sent, rated or answered, the template's
 * stages with every skill unrated, for the event `eventId` appointed at `attemptDate`.
 */
export const blankAttempt = (template: unknown, attemptDate: string, eventId: number | string): Attempt => ({
  was_sent_to_user: null,
  status: null,
  attempt_date: attemptDate,
  visited_merchants: [],
  business_targets: { first_business_target: EMPTY_TARGET, second_business_target: EMPTY_TARGET },
  stagesList: blankStages(template),
  user_agreed: null,
  user_comment: '',
  event_id: eventId,
  is_deleted: false,
  finish_date: '',
});
