import type { ChecklistAnswerVersion, ChecklistQuestion } from '../types';

/** A yes/no question; `order` lists its answer versions, ids 10·n+1 for yes and 10·n+2 for no. */
export const yesNoQuestion = (
  n: number,
  options: { order?: 'yesFirst' | 'noFirst'; picked?: 'yes' | 'no'; comment?: string | null } = {},
): ChecklistQuestion => {
  const yes: ChecklistAnswerVersion = { id: n * 10 + 1, value: 'Да' };
  const no: ChecklistAnswerVersion = { id: n * 10 + 2, value: 'Нет' };
  return {
    id: n,
    title: `Вопрос ${n}`,
    questionable: {
      id: 100 + n,
      type: 'Questionnaire::Radio',
      answer_versions: options.order === 'noFirst' ? [no, yes] : [yes, no],
    },
    picked_values: options.picked === undefined ? [] : [options.picked === 'yes' ? yes.id : no.id],
    comment: options.comment ?? null,
  };
};
