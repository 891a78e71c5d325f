import { Api } from '../../api';
import type { CancelSource } from '../../api/types';
import type { EmployeeListSort } from '../../constants';
import {
  errorMessageOf,
  lastVisitOf,
  mapPool,
  memberFieldsOf,
  TEAM_LOAD_CONCURRENCY,
  transformSubscriptionsToPrograms,
  updatePrograms,
} from '../../utils/progress';
import type { ActionOf, ProgramUpdate } from '../AppAction';
import { programKey, programOf } from '../programMap';
import type {
  ManagerFilterValue,
  MaterialFilterEntry,
  ProgramMap,
  UserId,
  UserRecord,
  WheelData,
} from '../records';
import type { AppThunk } from '../store';
import { types } from '../types';
import { failureMessage } from './failureMessage';
import { userSetSubordinates } from './UserActions';

export const managerRequest = (): ActionOf<'MANAGER_REQUEST'> => ({ type: types.MANAGER_REQUEST });

export const managerRequestSuccess = (): ActionOf<'MANAGER_REQUEST_SUCCESS'> => ({
  type: types.MANAGER_REQUEST_SUCCESS,
});

export const managerRequestFailed = (message?: string | null): ActionOf<'MANAGER_REQUEST_FAILED'> => ({
  type: types.MANAGER_REQUEST_FAILED,
  payload: failureMessage(message),
});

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

export const managerUpdateProgram = (program: ProgramUpdate): ActionOf<'MANAGER_UPDATE_PROGRAM'> => ({
  type: types.MANAGER_UPDATE_PROGRAM,
  payload: program,
});

/** Selects an employee by user id, given as a number or as its decimal text. */
export const managerSetSelectedProgram = (id: UserId): ActionOf<'MANAGER_SET_SELECTED_PROGRAM'> => ({
  type: types.MANAGER_SET_SELECTED_PROGRAM,
  payload: id,
});

export const managerShowSideModal = (): ActionOf<'MANAGER_SHOW_SIDE_MODAL'> => ({
  type: types.MANAGER_SHOW_SIDE_MODAL,
});

export const managerHideSideModal = (): ActionOf<'MANAGER_HIDE_SIDE_MODAL'> => ({
  type: types.MANAGER_HIDE_SIDE_MODAL,
});

export const managerSetSearchValue = (value: string): ActionOf<'MANAGER_SET_SEARCH_VALUE'> => ({
  type: types.MANAGER_SET_SEARCH_VALUE,
  payload: value,
});

/** An `EMPLOYEE_LIST_SORT` value, or the empty text for no sort. */
export const managerSetSortValue = (value: EmployeeListSort | ''): ActionOf<'MANAGER_SET_SORT_VALUE'> => ({
  type: types.MANAGER_SET_SORT_VALUE,
  payload: value,
});

export const managerSetFilterValue = (value: ManagerFilterValue): ActionOf<'MANAGER_SET_FILTER_VALUE'> => ({
  type: types.MANAGER_SET_FILTER_VALUE,
  payload: value,
});

export const managerSetSubUserLumetraStatus = (
  status: boolean,
): ActionOf<'MANAGER_SET_SUB_USER_LUMETRA_STATUS'> => ({
  type: types.MANAGER_SET_SUB_USER_LUMETRA_STATUS,
  payload: status,
});

export const materialSetSearchValue = (value: string): ActionOf<'MATERIAL_SET_SEARCH_VALUE'> => ({
  type: types.MATERIAL_SET_SEARCH_VALUE,
  payload: value,
});

export const materialSetFilterValue = (
  value: readonly MaterialFilterEntry[],
): ActionOf<'MATERIAL_SET_FILTER_VALUE'> => ({
  type: types.MATERIAL_SET_FILTER_VALUE,
  payload: value,
});

/** One member's chart data with the member's own fields; a failed visit lookup leaves `lastVisit` null. */
const loadMember = async (member: UserRecord, cancel?: CancelSource): Promise<WheelData> => {
  const id = member.id;
  if (id === undefined) {
    throw new Error('A team member has no id');
  }
  const visit = Api.userCheckChangedPassword(member.login ?? '', cancel).then(
    (reply) => lastVisitOf(reply?.data),
    () => null,
  );
  const reply = await Api.userGetPrograms(id);
  const chart = updatePrograms(await transformSubscriptionsToPrograms(reply));
  return { ...chart, ...memberFieldsOf(member), lastVisit: await visit };
};

/**
 * Loads one chart per active subordinate of `userId` (by default of the signed-in user, whose
 * `subordinates` it then also stores), at most `concurrency` members at a time. The map goes to
 * `programs` for the own team and to `subPrograms` for a subordinate manager's. One member that
 * fails fails the whole load, and nothing is stored.
 */
export const managerGetEmployeesPrograms =
  (
    userId?: UserId,
    cancel?: CancelSource,
    concurrency: number = TEAM_LOAD_CONCURRENCY,
  ): AppThunk<Promise<WheelData[]>> =>
  async (dispatch, getState) => {
    const ownTeam = userId === undefined;
    try {
      const owner = userId ?? getState().user.id;
      dispatch(managerRequest());
      if (owner === undefined || owner === null) {
        throw new Error('No user is signed in');
      }
      const subordinates = await Api.managerGetEmployees(owner, cancel);
      const members = subordinates.filter((member) => member.is_active === true);
      if (ownTeam) {
        dispatch(userSetSubordinates(members));
      }
      const team = await mapPool(members, concurrency, (member) => loadMember(member, cancel));
      const map: Record<string, WheelData> = {};
      team.forEach((entry, index) => {
        map[programKey(members[index].id ?? '')] = entry;
      });
      dispatch(ownTeam ? managerSetPrograms(map) : managerSetSubPrograms(map));
      dispatch(managerRequestSuccess());
      return team;
    } catch (error) {
      dispatch(managerRequestFailed(errorMessageOf(error)));
      throw error;
    }
  };

/** The fields a reload keeps from the member's earlier entry. */
const keptFieldsOf = (entry: WheelData) => ({
  fullName: entry.fullName,
  kpi: entry.kpi,
  lastVisit: entry.lastVisit,
  userLevel: entry.userLevel,
  employmentDate: entry.employmentDate,
  city: entry.city,
  position: entry.position,
  login: entry.login,
});

/**
 * Reloads the chart data of the selected team member (of the sub-team while it is shown) and
 * replaces that member's entry; settles once the new entry is stored. Fails at once, without a
 * request, when the selected member has no entry.
 */
export const managerGetProgram =
  (cancel?: CancelSource): AppThunk<Promise<WheelData>> =>
  async (dispatch, getState) => {
    // Read once: the member and the map written must belong to the same team.
    const manager = getState().manager;
    const isSubProgram = manager.isSubUserLumetra;
    const memberId = isSubProgram ? manager.subSelectedProgram : manager.selectedProgram;
    const old = programOf(isSubProgram ? manager.subPrograms : manager.programs, memberId);
    if (!old || memberId === undefined) {
      throw new Error('No team member is selected');
    }
    try {
      const reply = await Api.userGetPrograms(memberId, cancel);
      const chart = updatePrograms(await transformSubscriptionsToPrograms(reply));
      const entry = { ...chart, id: old.id ?? memberId, ...keptFieldsOf(old) };
      dispatch(managerUpdateProgram({ programs: entry, isSubProgram }));
      dispatch(managerRequestSuccess());
      return entry;
    } catch (error) {
      dispatch(managerRequestFailed(errorMessageOf(error)));
      throw error;
    }
  };
