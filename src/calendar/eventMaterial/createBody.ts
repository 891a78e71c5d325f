import type { Id } from '../../core/api';
import { EVENT_TYPES, USER_LEVEL } from '../../core/constants';
import type { EventType } from '../../core/constants';

/** A level as the user record holds it: a number or a text of digits. */
const levelOf = (value: unknown): number => {
  const level = typeof value === 'number' ? value : Number.parseInt(String(value ?? ''), 10);
  return Number.isFinite(level) ? level : Number.NaN;
};

/**
 * The trainer and the responsible manager of a new event, by the creator's level: a level-1
 * creator trains himself and answers to his leader (none when he has no leader); a level-2
 * creator makes the employee the trainer and answers himself; anyone else sends no trainer.
 */
export const trainerAndMrt = (
  userLevel: unknown,
  creatorId: Id,
  employeeId: Id,
  leaderId: Id | '' | undefined,
): { readonly trainer_id: Id | ''; readonly mrt_id: Id | undefined } => {
  switch (levelOf(userLevel)) {
    case USER_LEVEL.RGTP:
      return {
        trainer_id: creatorId,
        mrt_id: leaderId === '' || leaderId === undefined ? undefined : leaderId,
      };
    case USER_LEVEL.MRT:
      return { trainer_id: employeeId, mrt_id: creatorId };
    default:
      return { trainer_id: '', mrt_id: creatorId };
  }
};

export type CreateBodyInput = {
  readonly title: string;
  readonly eventAt: string;
  readonly comment: string;
  readonly type: EventType;
  readonly repeatable: boolean;
  readonly repeatPeriod: number | '';
  readonly studentId: Id;
  readonly creatorId: Id;
  readonly userLevel: unknown;
  /** The route's `mrtId`: the creator's first leader. */
  readonly leaderId: Id | '' | undefined;
  readonly reminder: string;
  /** The chosen field-learning unit. */
  readonly unit?: { readonly id: Id; readonly subscription_unit_id: Id };
};

/** The create body, its keys in the order the backend is sent them. */
export const createBody = (input: CreateBodyInput): Record<string, unknown> => {
  const { trainer_id, mrt_id } = trainerAndMrt(
    input.userLevel,
    input.creatorId,
    input.studentId,
    input.leaderId,
  );
  const fieldLearning = input.type === EVENT_TYPES.FIELD_LEARNING;
  const body: Record<string, unknown> = {
    title: input.title,
    event_at: input.eventAt,
    comment: input.comment,
    event_type: input.type,
    period: input.repeatPeriod,
    repeatable: input.repeatable,
    student_id: input.studentId,
    trainer_id,
    creator_id: input.creatorId,
    unit_version_id: fieldLearning && input.unit ? input.unit.id : '',
    notification_period: input.reminder,
    subscription_unit_id: fieldLearning && input.unit ? input.unit.subscription_unit_id : '',
  };
  if (input.type !== EVENT_TYPES.CUSTOM && mrt_id !== undefined) {
    body.mrt_id = mrt_id;
  }
  return body;
};
