/** The repeat labels; `EVERY_MONTH` is not offered. */
export const REPEAT_PERIOD = {
  EVERY_DAY: 'Каждый день',
  EVERY_WEEK: 'Каждую неделю',
  EVERY_MONTH: 'Каждый месяц',
  NONE: 'Не повторять',
} as const;

export type RepeatState = {
  readonly repeatable: boolean;
  /** Hours between repeats; the empty text until a choice is made on a new event from the calendar. */
  readonly repeatPeriod: number | '';
  readonly repeatText: string;
};

/** The three choices of the repeat sheet, in their order. */
export const REPEAT_CHOICES: readonly RepeatState[] = [
  { repeatable: true, repeatPeriod: 24, repeatText: REPEAT_PERIOD.EVERY_DAY },
  { repeatable: true, repeatPeriod: 168, repeatText: REPEAT_PERIOD.EVERY_WEEK },
  { repeatable: false, repeatPeriod: 0, repeatText: REPEAT_PERIOD.NONE },
];

/** The repeat state a form opens with. */
export const initialRepeat = (
  isEditing: boolean,
  fromFieldLearningMaterial: boolean,
  stored: { readonly repeatable?: unknown; readonly repeatPeriod?: unknown },
): RepeatState => {
  if (isEditing) {
    const period = Number(stored.repeatPeriod);
    return {
      repeatable: stored.repeatable === true,
      repeatPeriod: Number.isFinite(period) && stored.repeatPeriod !== '' ? period : '',
      repeatText: REPEAT_PERIOD.NONE,
    };
  }
  return {
    repeatable: false,
    repeatPeriod: fromFieldLearningMaterial ? 0 : '',
    repeatText: REPEAT_PERIOD.NONE,
  };
};
