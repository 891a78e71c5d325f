/** Sort keys of the manager's team list. */
export const EMPLOYEE_LIST_SORT = {
  PROGRESS_ASC: 'progressAsc',
  PROGRESS_DESC: 'progressDesc',
  LAST_ENTER: 'lastEnter',
} as const;

export type EmployeeListSort = (typeof EMPLOYEE_LIST_SORT)[keyof typeof EMPLOYEE_LIST_SORT];
