import {
  MULTIPLE_CHOICE,
  QuestionTypes,
  type QuestionnaireId,
  type QuestionnaireQuestion,
} from './questionTypes';

type Picked = QuestionnaireId | number | string;

/**
 * The answer after a pick: a scale or a single-choice survey takes the one value; a
 * multiple-choice survey adds the id, or removes it when it was picked.
 */
export const pickAnswer = (question: QuestionnaireQuestion, id: Picked): Picked[] => {
  const picked = question.picked_values ?? [];
  const { type, survey_type_id } = question.questionable;
  const multiple = type === QuestionTypes.survey && survey_type_id === MULTIPLE_CHOICE;
  if (picked.length === 0 || !multiple) {
    return [id];
  }
  return picked.includes(id) ? picked.filter((entry) => entry !== id) : [...picked, id];
};

export type AnswerKeys = {
  readonly userId: QuestionnaireId;
  readonly unitVersionId: QuestionnaireId;
  readonly sessionId: QuestionnaireId;
};

/** The answer body of a question, by its kind. */
export const questionnaireAnswerBody = (
  question: QuestionnaireQuestion,
  keys: AnswerKeys,
): Record<string, unknown> => {
  const common = {
    user_id: keys.userId,
    unit_version_id: keys.unitVersionId,
    question_id: question.id,
    session_id: keys.sessionId,
  };
  const picked = question.picked_values ?? [];
  const value = picked.length > 0 ? { value: picked[0] } : {};
  switch (question.questionable.type) {
    case QuestionTypes.scale:
      return { ...common, scale_id: question.questionable.id, ...value };
    case QuestionTypes.survey:
      return { ...common, answer_ids: [...picked] };
    case QuestionTypes.text:
      return { ...common, text_id: question.questionable.id, ...value };
    default:
      return common;
  }
};

export const timeReport = (
  keys: { userId: QuestionnaireId; sessionId: QuestionnaireId },
  learningTime: number,
) => ({
  user_id: keys.userId,
  session_id: keys.sessionId,
  learning_time: learningTime,
});
