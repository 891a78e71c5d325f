export { Test, CONTINUE_TITLE, NO_ANSWER_MESSAGE, type TestProps } from './Test';
export { QuestionTypes } from './testRecords';
