export { Questionnaire } from './Questionnaire';
export type { QuestionnaireProps } from './QuestionnaireController';
export { QuestionTypes } from './questionTypes';
export { Question, type QuestionProps } from './Question';
