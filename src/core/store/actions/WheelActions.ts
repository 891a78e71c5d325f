/*
 * Turns the signed-in user's programs reply into chart data for the `wheel` slice. The raw reply
 * goes to the `user` slice first, then the chart is built from it, joined with the user's own
 * fields, stored and returned.
 */
import { Api } from '../../api';
import type { CancelSource } from '../../api/types';
import {
  employmentDateOf,
  errorMessageOf,
  kpiOf,
  transformSubscriptionsToPrograms,
  updatePrograms,
} from '../../utils/progress';
import type { WheelData } from '../records';
import type { AppThunk } from '../store';
import { userSetAssignedPrograms } from './userCreators';
import { wheelRequest, wheelRequestFailed, wheelRequestSuccess, wheelSetData } from './wheelCreators';

export * from './wheelCreators';

/**
 * Loads the signed-in user's programs and stores them as the user's chart data. Fails, after
 * `WHEEL_REQUEST_FAILED`, when any step fails, reading the signed-in user included.
 */
export const wheelGetData =
  (cancel?: CancelSource): AppThunk<Promise<WheelData>> =>
  async (dispatch, getState) => {
    dispatch(wheelRequest());
    try {
      // One snapshot taken before the first await: the user fields copied below come from it, even
      // if the slice changes during the load.
      const user = getState().user;
      if (user.id === undefined || user.id === null) {
        throw new Error('No user is signed in');
      }
      const reply = await Api.userGetPrograms(user.id, cancel);
      dispatch(userSetAssignedPrograms(reply));
      const chart = updatePrograms(await transformSubscriptionsToPrograms(reply));
      // The chart is spread first, so the user's fields win where names coincide.
      const data: WheelData = {
        ...chart,
        id: user.id,
        employmentDate: employmentDateOf(user.custom_data),
        kpi: kpiOf(user.custom_data),
        position: user.position,
        city: user.city,
        userLevel: user.userLevel,
      };
      // Data goes in before success, so whoever reacts to success finds the new chart.
      dispatch(wheelSetData(data));
      dispatch(wheelRequestSuccess());
      return data;
    } catch (error) {
      dispatch(wheelRequestFailed(errorMessageOf(error)));
      throw error;
    }
  };
