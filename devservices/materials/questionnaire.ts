import type { JsonValue } from '../http';
import type { MaterialContent } from './types';

/** A survey of the learning platform: single and multiple choice, a five-step scale, a free text. */
export const questionnaireContent: MaterialContent = (_title, nextId) => ({
  id: nextId(),
  question_versions: [
    {
      id: nextId(),
      title: 'Какие форматы обучения вам удобнее?',
      questionable: {
        id: nextId(),
        type: 'Questionnaire::Survey',
        survey_type_id: 2,
        answers: ['Видео', 'Лонгриды', 'Тренинги в классе', 'Полевое обучение'].map((value) => ({
          id: nextId(),
          value,
        })),
      },
    },
    {
      id: nextId(),
      title: 'Как часто вы открываете приложение?',
      questionable: {
        id: nextId(),
        type: 'Questionnaire::Survey',
        survey_type_id: 1,
        answers: ['Каждый день', 'Раз в неделю', 'Реже'].map((value) => ({ id: nextId(), value })),
      },
    },
    {
      id: nextId(),
      title: 'Оцените пользу материалов для вашей работы',
      questionable: { id: nextId(), type: 'Questionnaire::Scale' },
    },
    {
      id: nextId(),
      title: 'Что бы вы добавили в программу обучения?',
      questionable: { id: nextId(), type: 'Questionnaire::Text' },
    },
  ] as JsonValue[],
});
