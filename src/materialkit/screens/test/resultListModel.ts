/*
 * Turns a test's questions into display rows and a headline score, or into an empty marker when
 * there are none. `walkStoredAnswers` has to run on the questions first: the score reads
 * `is_correct` and the picked flags read `picked_answer_ids`, which that walk fills. Presses of
 * the current visit (`is_selected`) are not looked at here.
 */
import { shownPercent } from './testScoring';
import type { QuestionVersion } from './testRecords';

/** How one answer of the result list is drawn. */
export type AnswerResultTone = 'pickedRight' | 'pickedWrong' | 'right' | 'wrong';

export type AnswerResultRow = {
  readonly key: string;
  readonly value: string;
  readonly isRight: boolean;
  readonly isPicked: boolean;
  readonly tone: AnswerResultTone;
};

export type QuestionResultRow = {
  readonly key: string;
  readonly title: string;
  readonly answers: readonly AnswerResultRow[];
};

export type ResultListModel =
  | { readonly kind: 'empty' }
  | {
      readonly kind: 'list';
      readonly right: number;
      readonly total: number;
      readonly percent: number;
      readonly header: string;
      readonly questions: readonly QuestionResultRow[];
    };

const toneOf = (isPicked: boolean, isRight: boolean): AnswerResultTone => {
  if (isPicked) {
    return isRight ? 'pickedRight' : 'pickedWrong';
  }
  return isRight ? 'right' : 'wrong';
};

/** What the result list shows of the questions as the test's load prepared them. */
export const buildResultListModel = (questions: readonly QuestionVersion[]): ResultListModel => {
  if (questions.length === 0) {
    return { kind: 'empty' };
  }
  // Questions the walk did not reach have no `is_correct`; they are not counted as right but stay
  // in the total.
  const right = questions.filter((question) => question.is_correct === true).length;
  const total = questions.length;
  // For 2 of 3 this is floor((400 + 3) / 6) = 67.
  const percent = shownPercent(right, total);
  return {
    kind: 'list',
    right,
    total,
    percent,
    header: `Верные ответы - ${right} из ${total} (${percent}%)`,
    questions: questions.map((question, index) => {
      // Ids may be numbers or strings, and a Set matches without conversion, so both sides become
      // text: the pick '7' finds the answer 7.
      const picked = new Set((question.picked_answer_ids ?? []).map(String));
      // The index keeps the keys distinct if an id occurs twice.
      return {
        key: `${String(question.id)}-${index}`,
        title: question.title,
        answers: question.answer_versions.map((answer, answerIndex) => {
          const isPicked = picked.has(String(answer.id));
          const isRight = answer.answer?.is_correct === true;
          return {
            key: `${String(answer.id)}-${answerIndex}`,
            value: answer.value,
            isRight,
            isPicked,
            tone: toneOf(isPicked, isRight),
          };
        }),
      };
    }),
  };
};
