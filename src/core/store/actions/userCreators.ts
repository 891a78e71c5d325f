// The plain creators of the `user` slice; the session thunks live in UserActions.
import type { ActionOf } from '../AppAction';
import type { ProgramsResponse, UserRecord } from '../records';
import { types } from '../types';
import { failureMessage } from './failureMessage';

export const userRequest = (): ActionOf<'USER_REQUEST'> => ({ type: types.USER_REQUEST });

export const userRequestSuccess = (): ActionOf<'USER_REQUEST_SUCCESS'> => ({
  type: types.USER_REQUEST_SUCCESS,
});

export const userRequestFailed = (message?: string | null): ActionOf<'USER_REQUEST_FAILED'> => ({
  type: types.USER_REQUEST_FAILED,
  payload: failureMessage(message),
});

/** A user record from the learning platform, or a part of one, to merge into the `user` slice. */
export const userSetData = (data: UserRecord): ActionOf<'USER_SET_DATA'> => ({
  type: types.USER_SET_DATA,
  payload: data,
});

/** The signed-in manager's active subordinates. */
export const userSetSubordinates = (data: readonly UserRecord[]): ActionOf<'USER_SET_SUBORDINATES'> => ({
  type: types.USER_SET_SUBORDINATES,
  payload: data,
});

/** The programs reply of the signed-in user, a record with `subscriptions`. */
export const userSetAssignedPrograms = (data: ProgramsResponse): ActionOf<'USER_SET_ASSIGNED_PROGRAMS'> => ({
  type: types.USER_SET_ASSIGNED_PROGRAMS,
  payload: data,
});

export const userReset = (): ActionOf<'USER_RESET'> => ({ type: types.USER_RESET });
