/** The team list's sort control: three modes in a fixed cycle, each with its label and value. */
import { EMPLOYEE_LIST_SORT, type EmployeeListSort } from '../../core/constants';

export const FILTER_STATE_TYPES = {
  ASC: { label: 'ПО ВОЗРАСТАНИЮ ПРОГРЕССА', value: EMPLOYEE_LIST_SORT.PROGRESS_ASC },
  DESC: { label: 'ПО УБЫВАНИЮ ПРОГРЕССА', value: EMPLOYEE_LIST_SORT.PROGRESS_DESC },
  ENTER: { label: 'ПО ПОСЛЕДНЕМУ ВХОДУ', value: EMPLOYEE_LIST_SORT.LAST_ENTER },
} as const satisfies Record<string, { label: string; value: EmployeeListSort }>;

export type SortMode = keyof typeof FILTER_STATE_TYPES;

export const FIRST_SORT_MODE: SortMode = 'ASC';

const NEXT: Record<SortMode, SortMode> = { ASC: 'DESC', DESC: 'ENTER', ENTER: 'ASC' };

/** The mode a tap on the control moves to. */
export const nextSortMode = (mode: SortMode): SortMode => NEXT[mode];
