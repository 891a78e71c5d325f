/*
 * Keeps the user's record flat in one slice, beside its load status, subordinates and assigned
 * programs. Request actions change just the load fields through the shared progress helpers, while
 * USER_SET_DATA merges a partial record and works out the manager flag and level from the merged
 * result. The outcome of a merge therefore depends on what earlier merges left behind, until
 * USER_RESET puts the starting state back.
 */
import type { UnknownAction } from 'redux';
import { USER_LEVEL } from '../../constants';
import type { AppAction } from '../AppAction';
import type { AssignedProgram, ProgramsResponse, UserRecord } from '../records';
import { types } from '../types';
import { failed, PROGRESS_IDLE, requested, succeeded, type Progress } from './progress';
import { readUserLevel } from '../../utils/progress/userFields';

export type UserState = UserRecord &
  Progress & {
    /** Once true, stays true until the user is reset. */
    readonly isManager: boolean;
    /** A `USER_LEVEL` value. */
    readonly userLevel: number;
    readonly subordinates: readonly UserRecord[];
    readonly assigned_programs: readonly AssignedProgram[];
  };

export const USER_INITIAL_STATE: UserState = {
  isManager: false,
  userLevel: USER_LEVEL.EMPLOYEE,
  subordinates: [],
  assigned_programs: [],
  ...PROGRESS_IDLE,
};

const MANAGER_ROLE = 'manager';

const hasManagerRole = (record: UserRecord): boolean =>
  Array.isArray(record.roles) && record.roles.some((role) => role?.value === MANAGER_ROLE);

/** The level of a merged user record: its own `user_level`, else worked out from the role and leaders. */
const levelOf = (user: UserRecord, isManager: boolean): number => {
  // Tested against null rather than for truthiness, so a level of 0 would still count as the
  // record's own.
  const level = readUserLevel(user.custom_data?.user_level);
  if (level !== null) {
    return level;
  }
  if (!isManager) {
    return USER_LEVEL.EMPLOYEE;
  }
  return Array.isArray(user.leaders) && user.leaders.length > 0 ? USER_LEVEL.RGTP : USER_LEVEL.MRT;
};

/** A password is never kept in the store, whoever sends one. */
const withoutPassword = (record: UserRecord): UserRecord => {
  if (!('password' in record)) {
    return record;
  }
  const { password: _dropped, ...fields } = record;
  return fields;
};

const setData = (state: UserState, incoming: UserRecord): UserState => {
  const payload = withoutPassword(incoming);
  const isManager = state.isManager || hasManagerRole(payload);
  // The two derived fields come after the payload so that it cannot overwrite them. The merge is
  // shallow: a new `custom_data` replaces the stored one whole.
  const merged: UserState = { ...state, ...payload, isManager, userLevel: state.userLevel };
  // Presence of the key decides, even when its value is undefined; other payloads keep the stored
  // level. The level is read from the merged record, so a payload with just `leaders` still
  // respects a `user_level` stored earlier.
  const touchesLevel = 'custom_data' in payload || 'leaders' in payload;
  return touchesLevel ? { ...merged, userLevel: levelOf(merged, isManager) } : merged;
};

const assignedPrograms = (reply: ProgramsResponse): AssignedProgram[] => {
  // The optional chaining sends a null reply to the same error. Throwing inside the reducer leaves
  // the stored list as it was.
  if (!Array.isArray(reply?.subscriptions)) {
    throw new TypeError('The programs reply holds no subscriptions');
  }
  return reply.subscriptions.flatMap((subscription) => {
    const version = subscription?.slot?.program_version;
    return version ? [{ id: version.id, title: version.title }] : [];
  });
};

export const UserReducer = (state: UserState = USER_INITIAL_STATE, incoming: UnknownAction): UserState => {
  const action = incoming as AppAction;
  switch (action.type) {
    case types.USER_REQUEST:
      return requested(state);
    case types.USER_REQUEST_SUCCESS:
      return succeeded(state);
    case types.USER_REQUEST_FAILED:
      return failed(state, action.payload);
    case types.USER_SET_DATA:
      return setData(state, action.payload);
    case types.USER_SET_SUBORDINATES:
      return { ...state, subordinates: action.payload };
    case types.USER_SET_ASSIGNED_PROGRAMS:
      return { ...state, assigned_programs: assignedPrograms(action.payload) };
    case types.USER_RESET:
      return USER_INITIAL_STATE;
    default:
      return state;
  }
};
