import { QuestionTypes, type AnswerVersion, type QuestionVersion } from './testRecords';

export const isSingleChoice = (question: QuestionVersion): boolean =>
  question.question?.type === QuestionTypes.single;

/**
 * Applies a press on `pressed` to the question's picks, in place. Single choice moves the one
 * pick (it can't be cleared); any other kind flips the pressed answer.
 */
export const applyAnswerPress = (question: QuestionVersion, pressed: AnswerVersion): void => {
  if (isSingleChoice(question)) {
    for (const answer of question.answer_versions) {
      answer.is_selected = false;
    }
    pressed.is_selected = true;
    return;
  }
  pressed.is_selected = !pressed.is_selected;
};
