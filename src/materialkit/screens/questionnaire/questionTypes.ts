/** The kinds of a generic questionnaire's questions. */
export const QuestionTypes = {
  survey: 'Questionnaire::Survey',
  scale: 'Questionnaire::Scale',
  text: 'Questionnaire::Text',
} as const;

export type QuestionnaireId = string | number;

export type SurveyAnswer = { readonly id: QuestionnaireId; readonly value: string };

export type QuestionnaireQuestion = {
  readonly id: QuestionnaireId;
  readonly title: string;
  readonly questionable: {
    readonly id: QuestionnaireId;
    readonly type?: string;
    /** Surveys: the number 2 is multiple choice. */
    readonly survey_type_id?: unknown;
    readonly answers?: readonly SurveyAnswer[];
  };
  /** Scale: the picked value; survey: picked answer ids in the order picked; text: the typed text. */
  readonly picked_values?: readonly (QuestionnaireId | number | string)[];
};

/** The five faces of the scale, for the values 1 to 5. */
export const rateEmoji = ['\u2639\uFE0F', '\u{1F610}', '\u{1F642}', '\u{1F600}', '\u{1F604}'] as const;

export const MULTIPLE_CHOICE = 2;
