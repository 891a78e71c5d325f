import type { Id } from '../../core/api';
import type { BusinessGoal } from '../business/businessGoals';
import { emptyBusinessItems, type BusinessItem } from '../business/BusinessItem';
import type { SubBlock } from '../observation/observationList';
import type { CheckedPosition } from '../outlets/outlets';

/** What the field-learning screen holds of one field learning once it has loaded. */
export type FieldLearningRecords = {
  /** Whether a stored result belongs to the event. */
  readonly found: boolean;
  /** The result's id: the draft's key and the id of every save. */
  readonly resultId: Id | '';
  readonly wasSentToUser: true | null;
  readonly eventId: Id | '';
  readonly isDeleted: boolean;
  readonly isCurrentDate: boolean;
  readonly isMrt: boolean;
  readonly isRGTPOnHisFL: boolean;
  /** The user the result belongs to; empty when none was found. */
  readonly studentId: Id | '';
  readonly subBlocks: readonly SubBlock[];
  readonly businessItems: readonly BusinessItem[];
  readonly businessGoals: readonly BusinessGoal[];
  readonly checkedPositions: readonly CheckedPosition[];
  readonly userAgreed: boolean | null;
  readonly userCommentForManager: string;
  /** The stored time of sending, kept for the student's answer. */
  readonly finishDate: string;
  /**
   * False when the template or the attempt lacked a list the screen needs: what loaded is shown,
   * but no draft is written and nothing can be sent.
   */
  readonly complete: boolean;
};

/** The records of a field learning nothing has been loaded of: nothing found, nothing to edit. */
export const NO_RECORDS: FieldLearningRecords = {
  found: false,
  resultId: '',
  wasSentToUser: null,
  eventId: '',
  isDeleted: false,
  isCurrentDate: false,
  isMrt: false,
  isRGTPOnHisFL: false,
  studentId: '',
  subBlocks: [],
  businessItems: emptyBusinessItems(),
  businessGoals: [],
  checkedPositions: [],
  userAgreed: null,
  userCommentForManager: '',
  finishDate: '',
  complete: false,
};
