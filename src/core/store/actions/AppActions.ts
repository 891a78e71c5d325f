import type { ActionOf } from '../AppAction';
import { types } from '../types';

/** The orientation text of the device-orientation service; the window size is read with it. */
export const appSetOrientation = (orientation: string): ActionOf<'APP_SET_ORIENTATION'> => ({
  type: types.APP_SET_ORIENTATION,
  payload: orientation,
});

export const appSetUpdateRequested = (requested: boolean): ActionOf<'APP_SET_UPDATE_REQUESTED'> => ({
  type: types.APP_SET_UPDATE_REQUESTED,
  payload: requested,
});

/** Starts the session clock at the present time. */
export const appStartTime = (): ActionOf<'APP_START_TIME'> => ({ type: types.APP_START_TIME });

export const appClearTime = (): ActionOf<'APP_CLEAR_TIME'> => ({ type: types.APP_CLEAR_TIME });
