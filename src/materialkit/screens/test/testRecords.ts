/** An id as the learning platform gives it. Answer ids are compared as text. */
export type TestId = number | string;

/** Question kinds; any kind but single choice is taken as multiple choice. */
export const QuestionTypes = {
  single: 'SINGLE',
  multiple: 'MULTIPLE',
} as const;

/** One answer of a question, with this member's stored results in this session. */
export type AnswerVersion = {
  id: TestId;
  value: string;
  answer: { is_correct: boolean };
  /** A non-empty list means the answer was picked in an earlier visit. */
  answer_results?: readonly unknown[] | null;
  /** Picked in this visit; set and cleared by the user's presses. */
  is_selected?: boolean;
};

/** One question of a test. */
export type QuestionVersion = {
  id: TestId;
  title: string;
  subtitle?: string | null;
  image_url?: string | null;
  question: { type: string };
  answer_versions: AnswerVersion[];
  /** Ids of the answers picked according to the stored results, in the answers' order. */
  picked_answer_ids: string[];
  /** Set once the question was examined with stored picks: they are exactly its right answers. */
  is_correct?: boolean;
};

/** The test's body inside its unit version. */
export type TestUnitable = { question_versions: QuestionVersion[] };

/** The answer body, fields in the order the platform expects them. */
export type TestAnswerBody = {
  member_id: TestId;
  question_version_id: TestId;
  session_id: TestId;
  answer_version_ids: TestId[];
};
