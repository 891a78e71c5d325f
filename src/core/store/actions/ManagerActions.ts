import { Api } from '../../api';
import type { CancelSource } from '../../api/types';
import {
  errorMessageOf,
  lastVisitOf,
  memberFieldsOf,
  transformSubscriptionsToPrograms,
  updatePrograms,
} from '../../utils/progress';
import { programKey, programOf } from '../programMap';
import type { UserId, UserRecord, WheelData } from '../records';
import type { AppThunk } from '../store';
import {
  managerRequest,
  managerRequestFailed,
  managerRequestSuccess,
  managerSetPrograms,
  managerSetSubPrograms,
  managerUpdateProgram,
} from './managerCreators';
import { teamRequests, type MemberRequests } from './teamRequests';
import { userSetSubordinates } from './userCreators';

export * from './managerCreators';

/** One member's chart data with the member's own fields; a failed visit lookup leaves `lastVisit` null. */
const loadMember = async (
  member: UserRecord,
  requests: MemberRequests,
  cancel?: CancelSource,
): Promise<WheelData> => {
  const id = member.id;
  if (id === undefined) {
    throw new Error('A team member has no id');
  }
  const visit = requests.lastVisit(member.login ?? '', cancel).then(
    (reply) => lastVisitOf(reply?.data),
    () => null,
  );
  const reply = await requests.programs(id);
  const chart = updatePrograms(await transformSubscriptionsToPrograms(reply, requests));
  return { ...chart, ...memberFieldsOf(member), lastVisit: await visit };
};

/**
 * Loads one chart per active subordinate of `userId` (by default of the signed-in user, whose
 * `subordinates` it then also stores). Every member's requests start at once and share one pool
 * (`teamRequests`), which keeps the client's requests-per-server at each server and serves the
 * members in the list's order. The map goes to `programs` for the own team and to `subPrograms`
 * for a subordinate manager's. One member that fails fails the whole load: nothing is stored and
 * no further request goes out.
 */
export const managerGetEmployeesPrograms =
  (userId?: UserId, cancel?: CancelSource): AppThunk<Promise<WheelData[]>> =>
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
      const requests = teamRequests(Api);
      const team = await Promise.all(
        members.map((member, index) => loadMember(member, requests.member(index), cancel)),
      ).catch((error: unknown) => {
        requests.stop(error);
        throw error;
      });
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
