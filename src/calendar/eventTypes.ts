import { EVENT_TYPES, USER_LEVEL, type EventType } from '../core/constants';

/** The four event types: the type-choice button, the fixed title, and the name in the form's header. */
export const EVENT_TYPE_CHOICES = [
  {
    type: EVENT_TYPES.FIELD_LEARNING,
    button: 'ПОЛЕВОЕ ОБУЧЕНИЕ',
    title: 'Полевое обучение',
    headerTitle: 'Полевого обучения',
    minLevel: USER_LEVEL.EMPLOYEE,
  },
  {
    type: EVENT_TYPES.AUDIT,
    button: 'АУДИТ',
    title: 'Аудит',
    headerTitle: 'Аудита',
    minLevel: USER_LEVEL.RGTP,
  },
  {
    type: EVENT_TYPES.SERTIFICATION,
    button: 'СЕРТИФИКАЦИЯ',
    title: 'Сертификация',
    headerTitle: 'Сертификации',
    minLevel: USER_LEVEL.EMPLOYEE,
  },
  {
    type: EVENT_TYPES.CUSTOM,
    button: 'ЗАДАНИЕ',
    title: '',
    headerTitle: 'Задания',
    minLevel: USER_LEVEL.EMPLOYEE,
  },
] as const;

export type EventTypeChoice = (typeof EVENT_TYPE_CHOICES)[number];

/** The name of a type in the form's header, in the genitive ("Задания" for anything unknown). */
export const headerTitleOf = (type: EventType | string | undefined): string =>
  EVENT_TYPE_CHOICES.find((choice) => choice.type === type)?.headerTitle ?? 'Задания';
