import type { AnswerVersion, QuestionVersion } from './testRecords';

/** Share of right questions, in per cent, that passes a test. */
export const PASS_MARK_PERCENT = 80;

/** True when exactly the right answers were picked: none missing, none extra. */
export const isQuestionCorrect = (rightIds: readonly string[], pickedIds: readonly string[]): boolean =>
  rightIds.length === pickedIds.length &&
  pickedIds.every((picked) => rightIds.some((right) => String(right) === String(picked)));

/** Decided on the exact ratio, with no rounding: right × 100 ≥ 80 × total. No questions never pass. */
export const isPassingScore = (right: number, total: number): boolean =>
  total > 0 && right * 100 >= PASS_MARK_PERCENT * total;

/**
 * The share of right questions as shown: a whole per cent, halves up, except that a score below
 * the pass mark never reads as the pass mark itself (35 of 44 is 79.5…, shown as 79).
 */
export const shownPercent = (right: number, total: number): number => {
  if (total <= 0) {
    return 0;
  }
  // Integer arithmetic, so that halves round up without floating-point surprises.
  const rounded = Math.floor((right * 200 + total) / (2 * total));
  return !isPassingScore(right, total) && rounded >= PASS_MARK_PERCENT ? PASS_MARK_PERCENT - 1 : rounded;
};

const idsOf = (answers: readonly AnswerVersion[], keep: (answer: AnswerVersion) => boolean): string[] =>
  answers.filter(keep).map((answer) => String(answer.id));

export const rightAnswerIds = (question: QuestionVersion): string[] =>
  idsOf(question.answer_versions, (answer) => answer.answer?.is_correct === true);

export const storedPickIds = (question: QuestionVersion): string[] =>
  idsOf(question.answer_versions, (answer) => (answer.answer_results?.length ?? 0) > 0);

export const selectedAnswers = (question: QuestionVersion): AnswerVersion[] =>
  question.answer_versions.filter((answer) => answer.is_selected === true);

export type ResumeWalk = {
  /** Where the test resumes: the number of leading questions with stored picks. */
  position: number;
  /** Leading questions whose stored picks are right. */
  rightCount: number;
  /** Every question has stored picks. */
  walkedAll: boolean;
};

/**
 * Walks the questions in order up to the first one without a stored pick. Each walked question
 * gets its stored picks in `picked_answer_ids` and `is_correct`; that question and every later
 * one keep an empty `picked_answer_ids` and no `is_correct`, even where they have stored picks
 * (they are asked again).
 */
export const walkStoredAnswers = (questions: QuestionVersion[]): ResumeWalk => {
  let rightCount = 0;
  for (const question of questions) {
    question.picked_answer_ids = [];
    delete question.is_correct;
  }
  for (let index = 0; index < questions.length; index += 1) {
    const question = questions[index];
    const picked = storedPickIds(question);
    if (picked.length === 0) {
      return { position: index, rightCount, walkedAll: false };
    }
    question.picked_answer_ids = picked;
    question.is_correct = isQuestionCorrect(rightAnswerIds(question), picked);
    if (question.is_correct) {
      rightCount += 1;
    }
  }
  return { position: questions.length, rightCount, walkedAll: true };
};

/**
 * The success flag to send for an attempt loaded as over, when its stored flag disagrees with
 * the stored answers; undefined when nothing is to be sent.
 */
export const reconciledCompletion = (
  attempt: { is_passed?: boolean | null; is_completed?: boolean | null },
  walk: ResumeWalk,
  total: number,
): boolean | undefined => {
  if (!walk.walkedAll || attempt.is_passed !== true) {
    return undefined;
  }
  const passing = isPassingScore(walk.rightCount, total);
  if (passing && attempt.is_completed !== true) {
    return true;
  }
  if (!passing && attempt.is_completed === true) {
    return false;
  }
  return undefined;
};

/**
 * Right questions at the end of a visit: a question answered in this visit counts by this
 * visit's picks, any other by the picks stored in an earlier visit.
 */
export const countRightAnswers = (questions: readonly QuestionVersion[]): number =>
  questions.filter((question) => {
    const selected = selectedAnswers(question).map((answer) => String(answer.id));
    const picked = selected.length > 0 ? selected : question.picked_answer_ids;
    return picked.length > 0 && isQuestionCorrect(rightAnswerIds(question), picked);
  }).length;
