import type { MaterialContent } from './types';

type ChecklistQuestionPlan = { title: string; subtitle?: string; noFirst?: boolean };

/** The questions of the visit checklist; one lists its "Нет" before its "Да", as some do on the platform. */
export const MANAGER_CHECKLIST_QUESTIONS: readonly ChecklistQuestionPlan[] = [
  {
    title: 'Поздоровался и представился',
    subtitle: 'Назвал имя, должность и компанию; <b>улыбнулся</b> и установил контакт.',
  },
  {
    title: 'Проверил выкладку и остатки',
    subtitle: 'Сверил полку с планограммой, посчитал остатки на складе.',
  },
  { title: 'Предложил новинки сезона', noFirst: true },
  { title: 'Отработал возражения клиента' },
  { title: 'Договорился о следующем заказе' },
];

/** The client firm's manager checklist: yes/no questions the manager fills in about a visit. */
export const managerChecklistContent: MaterialContent = (_title, nextId) => ({
  id: nextId(),
  question_versions: MANAGER_CHECKLIST_QUESTIONS.map((question) => ({
    id: nextId(),
    title: question.title,
    subtitle: question.subtitle ?? '',
    questionable: {
      id: nextId(),
      type: 'Questionnaire::Radio',
      answer_versions: (question.noFirst ? ['Нет', 'Да'] : ['Да', 'Нет']).map((value) => ({
        id: nextId(),
        value,
        answer_results: [],
      })),
    },
  })),
});
