// The plain creators of the `manager` slice; the team loads live in ManagerActions.
import type { EmployeeListSort } from '../../constants';
import type { ActionOf, ProgramUpdate } from '../AppAction';
import type { ManagerFilterValue, MaterialFilterEntry, ProgramMap, UserId } from '../records';
import { types } from '../types';
import { failureMessage } from './failureMessage';

/**
 * Touches progress only: the teams arrive through their own set actions.
 */
export const managerRequest = (): ActionOf<'MANAGER_REQUEST'> => ({ type: types.MANAGER_REQUEST });

export const managerRequestSuccess = (): ActionOf<'MANAGER_REQUEST_SUCCESS'> => ({
  type: types.MANAGER_REQUEST_SUCCESS,
});

/**
 * A missing, null or empty message becomes "Unknown error", so the payload is never an empty text.
 */
export const managerRequestFailed = (message?: string | null): ActionOf<'MANAGER_REQUEST_FAILED'> => ({
  type: types.MANAGER_REQUEST_FAILED,
  payload: failureMessage(message),
});

/**
 * Clears both teams, both selections and the material search and filter too, not just the request
 * progress.
 */
export const managerReset = (): ActionOf<'MANAGER_RESET'> => ({ type: types.MANAGER_RESET });

/** The signed-in manager's team, keyed by user id. */
export const managerSetPrograms = (programs: ProgramMap): ActionOf<'MANAGER_SET_PROGRAMS'> => ({
  type: types.MANAGER_SET_PROGRAMS,
  payload: programs,
});

/** The team of a subordinate manager, keyed by user id. */
export const managerSetSubPrograms = (programs: ProgramMap): ActionOf<'MANAGER_SET_SUB_PROGRAMS'> => ({
  type: types.MANAGER_SET_SUB_PROGRAMS,
  payload: programs,
});

/**
 * `isSubProgram` picks the team, and the entry's own `id` gives the key. The stored entry is
 * replaced whole, not merged, so pass a complete record.
 */
export const managerUpdateProgram = (program: ProgramUpdate): ActionOf<'MANAGER_UPDATE_PROGRAM'> => ({
  type: types.MANAGER_UPDATE_PROGRAM,
  payload: program,
});

/** Selects an employee by user id, given as a number or as its decimal text. */
export const managerSetSelectedProgram = (id: UserId): ActionOf<'MANAGER_SET_SELECTED_PROGRAM'> => ({
  type: types.MANAGER_SET_SELECTED_PROGRAM,
  payload: id,
});

/**
 * Sets the flag rather than toggling it, so repeating it is harmless.
 */
export const managerShowSideModal = (): ActionOf<'MANAGER_SHOW_SIDE_MODAL'> => ({
  type: types.MANAGER_SHOW_SIDE_MODAL,
});

export const managerHideSideModal = (): ActionOf<'MANAGER_HIDE_SIDE_MODAL'> => ({
  type: types.MANAGER_HIDE_SIDE_MODAL,
});

/**
 * The text is stored as typed; neither this creator nor the reducer trims it or changes its case.
 */
export const managerSetSearchValue = (value: string): ActionOf<'MANAGER_SET_SEARCH_VALUE'> => ({
  type: types.MANAGER_SET_SEARCH_VALUE,
  payload: value,
});

/** An `EMPLOYEE_LIST_SORT` value, or the empty text for no sort. */
export const managerSetSortValue = (value: EmployeeListSort | ''): ActionOf<'MANAGER_SET_SORT_VALUE'> => ({
  type: types.MANAGER_SET_SORT_VALUE,
  payload: value,
});

/**
 * Replaces the city, position and level lists together: to change one, pass the other two along
 * with it.
 */
export const managerSetFilterValue = (value: ManagerFilterValue): ActionOf<'MANAGER_SET_FILTER_VALUE'> => ({
  type: types.MANAGER_SET_FILTER_VALUE,
  payload: value,
});

/**
 * Dispatch this before `managerSetSelectedProgram`, because the flag decides which selection that
 * action writes: `subSelectedProgram` when true, `selectedProgram` when false.
 */
export const managerSetSubUserLumetraStatus = (
  status: boolean,
): ActionOf<'MANAGER_SET_SUB_USER_LUMETRA_STATUS'> => ({
  type: types.MANAGER_SET_SUB_USER_LUMETRA_STATUS,
  payload: status,
});

/**
 * Held in the `manager` slice as well, apart from the employee search text.
 */
export const materialSetSearchValue = (value: string): ActionOf<'MATERIAL_SET_SEARCH_VALUE'> => ({
  type: types.MATERIAL_SET_SEARCH_VALUE,
  payload: value,
});

/**
 * The new list replaces the old one; an empty list removes the filter entries.
 */
export const materialSetFilterValue = (
  value: readonly MaterialFilterEntry[],
): ActionOf<'MATERIAL_SET_FILTER_VALUE'> => ({
  type: types.MATERIAL_SET_FILTER_VALUE,
  payload: value,
});
