export { Store, createAppStore, getStore, useAppDispatch, useAppSelector, useAppStore } from './store';
export type { AppDispatch, AppStore, AppThunk, RootState } from './store';
export { types } from './types';
export type { ActionType } from './types';
export * from './actions';
export * from './reducers';
export type * from './AppAction';
export type * from './records';
export { programKey, programOf, withProgram } from './programMap';
export {
  getOrientation,
  getWindowSize,
  now,
  resetProviders,
  setClock,
  setOrientationProvider,
  setWindowSizeProvider,
} from './providers';
export type { WindowSize } from './providers';
