import type { UnknownAction } from 'redux';
import type { AppAction } from '../AppAction';
import { getOrientation, getWindowSize, now } from '../providers';
import { types } from '../types';

export const APP_VERSION = '1.1.5.4';

export type AppState = {
  /** As the device-orientation service reports it ("PORTRAIT", "LANDSCAPE" or another of its values). */
  readonly orientation: string;
  /** The version check already asked the backend in this run. */
  readonly updateRequested: boolean;
  readonly windowWidth: number;
  readonly windowHeight: number;
  /** Start of the current stretch of app use, or null while the session clock is stopped. */
  readonly startTime: Date | null;
  readonly version: string;
};

/** The starting value, read from the device when the store is created. */
export const createAppInitialState = (): AppState => {
  const { width, height } = getWindowSize();
  return {
    orientation: getOrientation(),
    updateRequested: false,
    windowWidth: width,
    windowHeight: height,
    startTime: null,
    version: APP_VERSION,
  };
};

export const AppReducer = (state: AppState = createAppInitialState(), incoming: UnknownAction): AppState => {
  const action = incoming as AppAction;
  switch (action.type) {
    case types.APP_SET_ORIENTATION: {
      const { width, height } = getWindowSize();
      return { ...state, orientation: action.payload, windowWidth: width, windowHeight: height };
    }
    case types.APP_SET_UPDATE_REQUESTED:
      return { ...state, updateRequested: action.payload };
    case types.APP_START_TIME:
      return { ...state, startTime: now() };
    case types.APP_CLEAR_TIME:
      return { ...state, startTime: null };
    default:
      return state;
  }
};
