import { UPLOAD_PATHS } from './files';
import type { MaterialContent } from './types';

type QuestionPlan = {
  title: string;
  subtitle?: string;
  type: 'SINGLE' | 'MULTIPLE';
  image?: string;
  /** Answers; the right ones start with "+". */
  answers: string[];
};

const QUESTIONS: readonly QuestionPlan[] = [
  {
    title: 'С чего начинается визит в торговую точку?',
    type: 'SINGLE',
    answers: ['+С постановки цели визита', 'С проверки цен конкурентов', 'С заполнения отчёта'],
  },
  {
    title: 'Какие данные нужны для заказа?',
    subtitle: 'Выберите все верные ответы',
    type: 'MULTIPLE',
    answers: ['+Остатки на складе точки', '+Продажи за прошлый период', 'Погода на неделю', 'Мнение соседей'],
  },
  {
    title: 'Что не так с этой полкой?',
    type: 'SINGLE',
    // The test screen joins the uploaded-files root and this path with "/", so the path goes
    // without a leading one, as the platform writes it.
    image: UPLOAD_PATHS.shelf,
    answers: ['+Товар стоит не по планограмме', 'Всё в порядке', 'Слишком много ценников'],
  },
  {
    title: 'Когда лучше предлагать промоакцию?',
    type: 'SINGLE',
    answers: ['Сразу при входе в точку', '+После проверки остатков и выкладки', 'В конце месяца'],
  },
  {
    title: 'Что входит в отчёт о визите?',
    subtitle: 'Выберите все верные ответы',
    type: 'MULTIPLE',
    answers: ['+Фото полки', '+Сделанный заказ', 'Личный номер управляющего'],
  },
];

/** A test: single- and multiple-choice questions, one with a picture; no stored results. */
export const testContent: MaterialContent = (_title, nextId) => ({
  id: nextId(),
  question_versions: QUESTIONS.map((plan) => ({
    id: nextId(),
    title: plan.title,
    subtitle: plan.subtitle ?? '',
    image_url: plan.image ?? null,
    question: { id: nextId(), type: plan.type },
    answer_versions: plan.answers.map((text) => ({
      id: nextId(),
      value: text.replace(/^\+/, ''),
      answer: { id: nextId(), is_correct: text.startsWith('+') },
      answer_results: [],
    })),
  })),
});
