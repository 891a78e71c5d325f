/*
 * Holds the chart data, its load status and the side modal's flag in one flat slice. Request
 * actions touch just the load fields, so earlier chart data stay in place during a reload and
 * after a failure. New data arrive separately through WHEEL_SET_DATA.
 */
import type { UnknownAction } from 'redux';
import type { AppAction } from '../AppAction';
import type { WheelData } from '../records';
import { types } from '../types';
import { failed, PROGRESS_IDLE, requested, succeeded, type Progress } from './progress';

export type WheelState = WheelData & Progress & { readonly isSideModalVisible: boolean };

export const WHEEL_INITIAL_STATE: WheelState = {
  wheel: null,
  blocks: [],
  competencyNumber: 0,
  competencyPassedNumber: 0,
  materialNumber: 0,
  materialPassedNumber: 0,
  generalPercent: 0,
  kpi: '',
  isSideModalVisible: false,
  ...PROGRESS_IDLE,
};

export const WheelReducer = (
  state: WheelState = WHEEL_INITIAL_STATE,
  incoming: UnknownAction,
): WheelState => {
  const action = incoming as AppAction;
  switch (action.type) {
    case types.WHEEL_REQUEST:
      // An earlier error message stays while the new request runs; success clears it and another
      // failure replaces it.
      return requested(state);
    case types.WHEEL_REQUEST_SUCCESS:
      return succeeded(state);
    case types.WHEEL_REQUEST_FAILED:
      return failed(state, action.payload);
    case types.WHEEL_SET_DATA:
      // Fields the new chart data lack keep their values, the screen fields among them.
      return { ...state, ...action.payload };
    case types.WHEEL_SHOW_SIDE_MODAL:
      return { ...state, isSideModalVisible: true };
    case types.WHEEL_HIDE_SIDE_MODAL:
      return { ...state, isSideModalVisible: false };
    // Also ends a running load state and hides the side modal.
    case types.WHEEL_RESET:
      return WHEEL_INITIAL_STATE;
    default:
      return state;
  }
};
