/** An id of the learning platform, passed on as the platform gives it. */
export type ChecklistId = string | number;

/** A stored answer of one member in one session. */
export type ChecklistAnswerResult = {
  readonly session_id?: ChecklistId;
  readonly member_id?: ChecklistId;
};

export type ChecklistAnswerVersion = {
  readonly id: ChecklistId;
  /** The answer's text; "Да" and "Нет" in any case mark yes and no. */
  readonly value?: string;
  readonly answer_results?: readonly ChecklistAnswerResult[];
};

export type ChecklistQuestionable = {
  readonly id: ChecklistId;
  readonly type?: string;
  readonly answer_versions: readonly ChecklistAnswerVersion[];
  /** Some questions name their yes and no answers here: yes first, no second. */
  readonly answers?: readonly ChecklistAnswerVersion[];
};

/** One question of the checklist as the screen holds it, with the working answer and comment. */
export type ChecklistQuestion = {
  readonly id: ChecklistId;
  readonly title: string;
  readonly subtitle?: string | null;
  readonly questionable: ChecklistQuestionable;
  /** At most one answer version id: the current answer. */
  readonly picked_values?: readonly ChecklistId[];
  /** The manager's comment, or null without one. */
  readonly comment?: string | null;
};

/** The employee's two choices. */
export const StudentAcceptType = { decline: false, accept: true } as const;

/** Where a checklist stands, from its attempt and the employee's verdict entry. */
export const CHECKLIST_PHASE = {
  open: 'open',
  sent: 'sent',
  agreed: 'agreed',
  disagreed: 'disagreed',
} as const;
export type ChecklistPhase = (typeof CHECKLIST_PHASE)[keyof typeof CHECKLIST_PHASE];

/** The header button's glyph that the screen asks its host for. */
export const CHECKLIST_ICON = { renew: 'autorenew', send: 'send' } as const;
export type ChecklistIcon = (typeof CHECKLIST_ICON)[keyof typeof CHECKLIST_ICON];
