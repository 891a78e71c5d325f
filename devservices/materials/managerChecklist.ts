import type { MaterialContent } from './types';

const QUESTIONS = [
  'Поздоровался и представился',
  'Проверил выкладку и остатки',
  'Предложил новинки сезона',
  'Отработал возражения клиента',
  'Договорился о следующем заказе',
] as const;

/** The client firm's manager checklist: yes/no questions the manager fills in about a visit. */
export const managerChecklistContent: MaterialContent = (_title, nextId) => ({
  id: nextId(),
  question_versions: QUESTIONS.map((title) => ({
    id: nextId(),
    title,
    questionable: {
      id: nextId(),
      type: 'Questionnaire::Radio',
      answer_versions: ['Да', 'Нет'].map((value) => ({ id: nextId(), value, answer_results: [] })),
    },
  })),
});
