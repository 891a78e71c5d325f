import { EVENT_TYPES, type EventType } from '../../core/constants';

/** A failed check: a red line under the form, or an alert. */
export type FormCheckFailure =
  { readonly kind: 'line'; readonly text: string } | { readonly kind: 'alert'; readonly text: string };

export type FormCheckInput = {
  readonly type: EventType;
  readonly title: string;
  readonly selectedStudentId: unknown;
  /** A field learning's program has been chosen. */
  readonly programChosen: boolean;
  /** The selected employee's field-learning units. */
  readonly unitCount: number;
};

/** The form's checks, in their order; the first that fails stops the save. */
export const formCheck = (input: FormCheckInput): FormCheckFailure | undefined => {
  const noStudent =
    input.selectedStudentId === '' ||
    input.selectedStudentId === undefined ||
    input.selectedStudentId === null;
  const noTitle = input.title.trim() === '';
  const fieldLearning = input.type === EVENT_TYPES.FIELD_LEARNING;
  if (noStudent && noTitle) {
    return { kind: 'line', text: 'Необходимо выбрать сотрудника и заполнить поле название мероприятия' };
  }
  if (noStudent) {
    return { kind: 'line', text: 'Необходимо указать сотрудника' };
  }
  if (fieldLearning && !input.programChosen) {
    return { kind: 'alert', text: 'Необходимо выбрать программу' };
  }
  if (noTitle) {
    return { kind: 'line', text: 'Необходимо указать название мероприятия' };
  }
  if (fieldLearning && input.unitCount === 0) {
    return {
      kind: 'alert',
      text: 'Данный пользователь не записан на программу, содержащую полевое обучение',
    };
  }
  return undefined;
};
