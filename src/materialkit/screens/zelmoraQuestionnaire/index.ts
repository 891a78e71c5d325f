export { ZelmoraQuestionnaire } from './ZelmoraQuestionnaire';
export type { ZelmoraQuestionnaireProps } from './ZelmoraQuestionnaireController';
export { StudentAcceptType, type ChecklistIcon } from './types';
