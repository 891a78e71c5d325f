import { Api } from '../../api';
import type { CancelSource } from '../../api/types';
import {
  employmentDateOf,
  errorMessageOf,
  kpiOf,
  transformSubscriptionsToPrograms,
  updatePrograms,
} from '../../utils/progress';
import type { ActionOf } from '../AppAction';
import type { WheelData } from '../records';
import type { AppThunk } from '../store';
import { types } from '../types';
import { failureMessage } from './failureMessage';
import { userSetAssignedPrograms } from './UserActions';

export const wheelRequest = (): ActionOf<'WHEEL_REQUEST'> => ({ type: types.WHEEL_REQUEST });

export const wheelRequestSuccess = (): ActionOf<'WHEEL_REQUEST_SUCCESS'> => ({
  type: types.WHEEL_REQUEST_SUCCESS,
});

export const wheelRequestFailed = (message?: string | null): ActionOf<'WHEEL_REQUEST_FAILED'> => ({
  type: types.WHEEL_REQUEST_FAILED,
  payload: failureMessage(message),
});

export const wheelSetData = (data: WheelData): ActionOf<'WHEEL_SET_DATA'> => ({
  type: types.WHEEL_SET_DATA,
  payload: data,
});

export const wheelReset = (): ActionOf<'WHEEL_RESET'> => ({ type: types.WHEEL_RESET });

export const wheelShowSideModal = (): ActionOf<'WHEEL_SHOW_SIDE_MODAL'> => ({
  type: types.WHEEL_SHOW_SIDE_MODAL,
});

export const wheelHideSideModal = (): ActionOf<'WHEEL_HIDE_SIDE_MODAL'> => ({
  type: types.WHEEL_HIDE_SIDE_MODAL,
});

/**
 * Loads the signed-in user's programs and stores them as the user's chart data. Fails, after
 * `WHEEL_REQUEST_FAILED`, when any step fails, reading the signed-in user included.
 */
export const wheelGetData =
  (cancel?: CancelSource): AppThunk<Promise<WheelData>> =>
  async (dispatch, getState) => {
    dispatch(wheelRequest());
    try {
      const user = getState().user;
      if (user.id === undefined || user.id === null) {
        throw new Error('No user is signed in');
      }
      const reply = await Api.userGetPrograms(user.id, cancel);
      dispatch(userSetAssignedPrograms(reply));
      const chart = updatePrograms(await transformSubscriptionsToPrograms(reply));
      const data: WheelData = {
        ...chart,
        id: user.id,
        employmentDate: employmentDateOf(user.custom_data),
        kpi: kpiOf(user.custom_data),
        position: user.position,
        city: user.city,
        userLevel: user.userLevel,
      };
      dispatch(wheelSetData(data));
      dispatch(wheelRequestSuccess());
      return data;
    } catch (error) {
      dispatch(wheelRequestFailed(errorMessageOf(error)));
      throw error;
    }
  };
