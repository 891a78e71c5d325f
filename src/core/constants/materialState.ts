/** The state of one material for one user, and of one ring cell of a competency in the chart. */
export const MATERIAL_STATE = {
  NOT_START: 0,
  STARTED: 1,
  PASSED: 2,
  FAILED: 3,
  /** The competency has no material of that ring. */
  EMPTY: 404,
} as const;

export type MaterialState = (typeof MATERIAL_STATE)[keyof typeof MATERIAL_STATE];
