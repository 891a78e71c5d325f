/**
 * The field-learning attempt: the whole result of one field learning, stored as the only entry of
 * `attempts` in the JSON content of one custom result of the program's field-learning unit. Keys
 * are listed in the order every writer writes them.
 */
import type { Id } from '../../core/api';

/** One skill of a visit stage, as rated by the trainer. */
export type AttemptSkill = {
  readonly skillTitle: string;
  readonly customBlockId: number | string;
  readonly description: string;
  readonly is_learning_goal: boolean;
  /** null: not rated yet; true: the skill was shown; false: it was not. */
  readonly success: boolean | null;
  readonly manager_comment: string;
};

export type AttemptStage = {
  readonly visitStageTitle: string;
  readonly visitStageSkills: readonly AttemptSkill[];
};

/** One business goal of the day: the chosen goal's title and the planned and done counts as typed. */
export type BusinessTarget = {
  readonly business_target: string;
  readonly begin_of_day: string;
  readonly end_of_day: string;
};

export type BusinessTargets = {
  readonly first_business_target: BusinessTarget;
  readonly second_business_target: BusinessTarget;
};

/** A trade outlet marked during the visit. */
export type VisitedMerchant = {
  readonly user_id: Id;
  readonly merchant_code: string;
  readonly lng: number;
  readonly lat: number;
  /** When the outlet was marked, ISO 8601 UTC text. */
  readonly date: string;
  readonly name: string;
  readonly address: string;
};

export type Attempt = {
  /** null: not sent yet; true: sent to the student (a retired attempt holds true as well). */
  readonly was_sent_to_user: true | null;
  readonly status: 'success' | null;
  /** The appointed date-time, in one of the event date-time forms. */
  readonly attempt_date: string;
  readonly visited_merchants: readonly VisitedMerchant[];
  readonly business_targets: BusinessTargets;
  readonly stagesList: readonly AttemptStage[];
  /** The student's answer: null none yet, true agrees, false disagrees. */
  readonly user_agreed: boolean | null;
  readonly user_comment: string;
  /** The id of the calendar event that appointed this field learning. */
  readonly event_id: number | string;
  readonly is_deleted: boolean;
  /** Empty until sent; then the time of sending as ISO 8601 UTC text. */
  readonly finish_date: string;
};

/** The JSON content of a field learning's custom result. */
export type AttemptContent = { readonly attempts: readonly Attempt[] };

/** A stored custom result as the readers see it: its id and its content read back. */
export type AttemptResult = {
  readonly id: Id;
  readonly attempt: Attempt;
};

/**
 * The local copy of an unsent field learning's four screen records, kept in the phone's storage
 * under the result's id. The screen owns the shape of each record; the draft keeps them in order.
 */
export type FieldLearningDraft = {
  readonly businessGoals: readonly unknown[];
  readonly businessItems: readonly unknown[];
  readonly subBlocks: readonly unknown[];
  readonly checkedPositions: readonly unknown[];
};
