import type { AnswerVersion, QuestionVersion } from '../testRecords';

type AnswerPlan = { right?: boolean; stored?: boolean; value?: string };

let nextId = 100;

/** A question with the given answers; `stored` marks a pick kept from an earlier visit. */
export const makeQuestion = (
  answers: readonly AnswerPlan[],
  type: string = 'SINGLE',
  title = 'Вопрос',
): QuestionVersion => {
  nextId += 1;
  return {
    id: nextId,
    title,
    question: { type },
    picked_answer_ids: [],
    answer_versions: answers.map((plan, index): AnswerVersion => ({
      id: `${nextId}-${index}`,
      value: plan.value ?? `Ответ ${index + 1}`,
      answer: { is_correct: plan.right === true },
      answer_results: plan.stored ? [{ id: 1 }] : [],
    })),
  };
};

/** A single-choice question answered right, wrong, or not at all in an earlier visit. */
export const storedQuestion = (state: 'right' | 'wrong' | 'none', title = 'Вопрос'): QuestionVersion =>
  makeQuestion(
    [
      { right: true, stored: state === 'right', value: 'Верно' },
      { right: false, stored: state === 'wrong', value: 'Неверно' },
    ],
    'SINGLE',
    title,
  );

/** `right` questions answered right and the rest answered wrong, all stored. */
export const storedTest = (right: number, total: number): QuestionVersion[] =>
  Array.from({ length: total }, (_, index) => storedQuestion(index < right ? 'right' : 'wrong'));
