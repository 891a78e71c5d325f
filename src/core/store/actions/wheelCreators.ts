// The plain creators of the `wheel` slice; the chart load lives in WheelActions.
import type { ActionOf } from '../AppAction';
import type { WheelData } from '../records';
import { types } from '../types';
import { failureMessage } from './failureMessage';

/**
 * `wheelGetData` sends this before it checks the user id, so a missing user is still reported as a
 * failed request.
 */
export const wheelRequest = (): ActionOf<'WHEEL_REQUEST'> => ({ type: types.WHEEL_REQUEST });

export const wheelRequestSuccess = (): ActionOf<'WHEEL_REQUEST_SUCCESS'> => ({
  type: types.WHEEL_REQUEST_SUCCESS,
});

/**
 * Null, undefined and the empty text all turn into "Unknown error".
 */
export const wheelRequestFailed = (message?: string | null): ActionOf<'WHEEL_REQUEST_FAILED'> => ({
  type: types.WHEEL_REQUEST_FAILED,
  payload: failureMessage(message),
});

/**
 * `wheelGetData` sends this just before `wheelRequestSuccess`; the data carries the user's own
 * fields beside the chart.
 */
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
