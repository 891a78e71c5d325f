/** Which chart screen is drawn: the signed-in user's own chart or a manager's view of an employee's. */
export const LUMETRA_TYPE = {
  EMPLOYEE: 'employee',
  MANAGER: 'manager',
} as const;

export type LumetraType = (typeof LUMETRA_TYPE)[keyof typeof LUMETRA_TYPE];
