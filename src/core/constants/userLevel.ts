/** A user's level in the sales hierarchy; the three upper levels are managers. Compared numerically. */
export const USER_LEVEL = {
  EMPLOYEE: 0,
  RGTP: 1,
  MRT: 2,
  NOP: 3,
} as const;

export type UserLevel = (typeof USER_LEVEL)[keyof typeof USER_LEVEL];
