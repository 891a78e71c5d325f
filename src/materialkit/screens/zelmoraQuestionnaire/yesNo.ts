import type { ChecklistAnswerVersion, ChecklistId, ChecklistQuestion } from './types';

export type YesNo = {
  readonly yes?: ChecklistAnswerVersion;
  readonly no?: ChecklistAnswerVersion;
};

/** Mark of a question: 1 yes, 0 no (or any other answer), -1 unanswered. */
export type AnswerMark = 1 | 0 | -1;

const byValue = (answers: readonly ChecklistAnswerVersion[], value: string) =>
  answers.find((answer) => (answer.value ?? '').toLowerCase() === value);

/** The kind of question that is never searched for "да" and "нет". */
export const SCALE_QUESTION_TYPE = 'Questionnaire::Scale';

/**
 * The yes and the no answer of a question: by their value ("да", "нет" in any case); when either
 * is missing, the question's `answers` (yes first, no second), else its first two answer versions.
 * A scale question is not searched by value: it takes its yes and no by position at once.
 */
export const findYesNo = (question: ChecklistQuestion): YesNo => {
  const versions = question.questionable.answer_versions;
  if (question.questionable.type !== SCALE_QUESTION_TYPE) {
    const yes = byValue(versions, 'да');
    const no = byValue(versions, 'нет');
    if (yes && no) {
      return { yes, no };
    }
  }
  const fallback = question.questionable.answers ?? versions;
  return { yes: fallback[0], no: fallback[1] };
};

/** The pair a card hands over on a tap: [no answer id, yes answer id]. */
export const answerIdsOf = (
  question: ChecklistQuestion,
): [ChecklistId | undefined, ChecklistId | undefined] => {
  const { yes, no } = findYesNo(question);
  return [no?.id, yes?.id];
};

export const pickedOf = (question: ChecklistQuestion): ChecklistId | undefined => question.picked_values?.[0];

export const markOf = (question: ChecklistQuestion): AnswerMark => {
  const picked = pickedOf(question);
  if (picked === undefined) {
    return -1;
  }
  return picked === findYesNo(question).yes?.id ? 1 : 0;
};

/** Whether the answer counts against the checklist: the card marks it with the red cross. */
export const isAnsweredNo = (question: ChecklistQuestion): boolean => markOf(question) === 0;
