import {
  CHECKLIST_ICON,
  CHECKLIST_PHASE,
  type ChecklistIcon,
  type ChecklistId,
  type ChecklistPhase,
  type ChecklistQuestion,
} from './types';
import { isAnsweredNo, pickedOf } from './yesNo';

/** The ids every comment call and the webhooks are keyed by, as the host hands them over. */
export type ChecklistKeys = {
  /** The checklist's unit version: `unit_version_id` of the comment calls, key of the verdict entry. */
  readonly materialId: ChecklistId;
  readonly sessionId: ChecklistId;
  /** The employee whose checklist this is. */
  readonly userId: ChecklistId;
};

export type CommentMap = ReadonlyMap<ChecklistId, string | null>;

/** The verdict entry's mark: "1" agreed, "0" disagreed; anything else is no verdict. */
export const verdictMarkOf = (entry: string | null | undefined): 1 | 0 | undefined => {
  const first = entry?.charAt(0);
  return first === '1' ? 1 : first === '0' ? 0 : undefined;
};

export const hasVerdictEntry = (entry: string | null | undefined): boolean =>
  entry !== undefined && entry !== null && entry !== '';

/** Where the checklist stands: open until sent, then sent until the employee's verdict. */
export const phaseOf = (isCompleted: boolean, verdict: string | null | undefined): ChecklistPhase => {
  if (!isCompleted) {
    return CHECKLIST_PHASE.open;
  }
  const mark = verdictMarkOf(verdict);
  return mark === 1 ? CHECKLIST_PHASE.agreed : mark === 0 ? CHECKLIST_PHASE.disagreed : CHECKLIST_PHASE.sent;
};

export const iconFor = (isCompleted: boolean): ChecklistIcon =>
  isCompleted ? CHECKLIST_ICON.renew : CHECKLIST_ICON.send;

/** The verdict entry: the mark, then the employee's comment at once. */
export const verdictEntry = (accept: boolean, comment: string): string => `${accept ? '1' : '0'}${comment}`;

/**
 * Whether the checklist can be sent: every question answered. A checklist with an answer that
 * the card marks as no is sent as not completed.
 */
export type FinishOutcome =
  { readonly ready: false } | { readonly ready: true; readonly isCompleted: boolean };

export const finishOutcome = (questions: readonly ChecklistQuestion[]): FinishOutcome => {
  if (questions.some((question) => pickedOf(question) === undefined)) {
    return { ready: false };
  }
  return { ready: true, isCompleted: !questions.some(isAnsweredNo) };
};

/** The question's answer from its stored results of this member in this session; the later one wins. */
export const storedAnswerOf = (
  question: ChecklistQuestion,
  sessionId: ChecklistId,
  memberId: ChecklistId | undefined,
): ChecklistId | undefined => {
  let picked: ChecklistId | undefined;
  for (const answer of question.questionable.answer_versions) {
    const matches = (answer.answer_results ?? []).some(
      (result) =>
        String(result.session_id) === String(sessionId) && String(result.member_id) === String(memberId),
    );
    if (matches) {
      picked = answer.id;
    }
  }
  return picked;
};

/** The comments as the server lists them; a later entry for a key replaces an earlier one. */
export const commentMapOf = (
  comments: readonly { readonly question_id: ChecklistId; readonly value: unknown }[],
): Map<ChecklistId, string | null> => {
  const map = new Map<ChecklistId, string | null>();
  for (const entry of comments) {
    map.set(entry.question_id, typeof entry.value === 'string' ? entry.value : null);
  }
  return map;
};

/** The questions with their stored answers and the manager's comments laid on. */
export const withStoredAnswers = (
  questions: readonly ChecklistQuestion[],
  comments: CommentMap,
  sessionId: ChecklistId,
  memberId: ChecklistId | undefined,
): ChecklistQuestion[] =>
  questions.map((question) => {
    const picked = storedAnswerOf(question, sessionId, memberId);
    const comment = comments.get(question.id);
    return {
      ...question,
      picked_values: picked === undefined ? [] : [picked],
      comment: comment === undefined || comment === '' ? null : comment,
    };
  });

export const commentQuery = (keys: ChecklistKeys) => ({
  unit_version_id: keys.materialId,
  user_uuid: keys.userId,
  session_id: keys.sessionId,
});

export const questionCommentBody = (keys: ChecklistKeys, question: ChecklistQuestion) => ({
  ...commentQuery(keys),
  question_id: question.id,
  value: question.comment ?? null,
});

export const verdictCommentBody = (keys: ChecklistKeys, entry: string) => ({
  ...commentQuery(keys),
  question_id: keys.materialId,
  value: entry,
});

export const answerBody = (
  question: ChecklistQuestion,
  answerId: ChecklistId,
  sessionId: ChecklistId,
  memberId: ChecklistId | undefined,
) => ({
  member_id: memberId,
  survey_version_id: question.questionable.id,
  session_id: sessionId,
  answer_version_ids: [answerId],
});

/** Whole seconds between two times, halves up. */
export const secondsBetween = (start: number, end: number): number => Math.round((end - start) / 1000);

export const completionReport = (startTime: number, now: number, isCompleted: boolean) => ({
  learning_time: secondsBetween(startTime, now),
  is_passed: true,
  is_completed: isCompleted,
  is_locked: true as const,
});

export type WebhookIds = {
  readonly unitVersionId: ChecklistId;
  readonly userId: ChecklistId;
  readonly blockId: ChecklistId | undefined;
};

export const checklistDoneWebhook = (ids: WebhookIds, managerId: ChecklistId | undefined) => ({
  action: 'checklist_done',
  unit_version_id: ids.unitVersionId,
  manager_id: managerId,
  user_id: ids.userId,
  block_id: ids.blockId,
});

export const checklistConfirmWebhook = (ids: WebhookIds) => ({
  action: 'checklist_confirm',
  unit_version_id: ids.unitVersionId,
  user_id: ids.userId,
  block_id: ids.blockId,
});

/** What each side may see and do. */
export type ChecklistControls = {
  /** The hint panel above the questions. */
  readonly hint: boolean;
  /** "ДА" / "НЕТ" in the answer sheet. */
  readonly answerButtons: boolean;
  /** The manager's comment field in the answer sheet, and whether it takes input. */
  readonly commentField: 'none' | 'editable' | 'readonly';
  /** The manager's comment shown as text in the employee's answer sheet. */
  readonly managerCommentInSheet: boolean;
  /** Answers and comments on the cards. */
  readonly cardsShowAnswers: boolean;
  /** "СОГЛАСЕН С РУКОВОДИТЕЛЕМ" and "НЕ СОГЛАСЕН". */
  readonly verdictButtons: boolean;
  readonly verdictCard: boolean;
  /** What the header's button does: send, renew, or nothing on the employee's side. */
  readonly headerAction: 'send' | 'renew' | 'none';
};

export const controlsFor = (options: {
  readonly isStudent: boolean;
  readonly isCompleted: boolean;
  readonly canEdit: boolean;
  readonly canAcceptResult: boolean;
  readonly verdict: string | null | undefined;
}): ChecklistControls => {
  const { isStudent, isCompleted, canEdit, canAcceptResult, verdict } = options;
  const manager = !isStudent;
  return {
    hint: manager && !isCompleted,
    answerButtons: manager && canEdit,
    commentField: manager ? (canEdit ? 'editable' : 'readonly') : 'none',
    managerCommentInSheet: isStudent && isCompleted,
    cardsShowAnswers: manager || isCompleted,
    verdictButtons: isStudent && isCompleted && canAcceptResult,
    verdictCard: isCompleted && !canAcceptResult && verdictMarkOf(verdict) !== undefined,
    headerAction: manager ? (isCompleted ? 'renew' : 'send') : 'none',
  };
};
