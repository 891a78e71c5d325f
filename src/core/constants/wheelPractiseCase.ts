/** A competency's practice outcome, judged from its field-learning skills or from its practice materials. */
export const WHEEL_PRACTISE_CASE = {
  NOT_EXIST: 0,
  NOT_STARTED: 1,
  NOT_SUCCESS: 2,
  SUCCESS: 3,
} as const;

export type WheelPractiseCase = (typeof WHEEL_PRACTISE_CASE)[keyof typeof WHEEL_PRACTISE_CASE];
