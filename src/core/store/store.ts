import { useDispatch, useSelector, useStore } from 'react-redux';
import { applyMiddleware, legacy_createStore, type Store as ReduxStore, type UnknownAction } from 'redux';
import { thunk, type ThunkAction, type ThunkDispatch, type ThunkMiddleware } from 'redux-thunk';
import type { AppAction } from './AppAction';
import { reducers } from './reducers';

export type RootState = ReturnType<typeof reducers>;
export type AppDispatch = ThunkDispatch<RootState, unknown, AppAction>;
/** An asynchronous action of the app, returning `R` to its dispatcher. */
export type AppThunk<R = Promise<void>> = ThunkAction<R, RootState, unknown, AppAction>;
export type AppStore = ReduxStore<RootState, UnknownAction> & { dispatch: AppDispatch };

/** A new store with every slice at its starting value. The app uses the one `Store`. */
export const createAppStore = (): AppStore => {
  const middleware: ThunkMiddleware<RootState, AppAction> = thunk;
  return legacy_createStore(reducers, applyMiddleware(middleware));
};

let instance: AppStore | null = null;

/** The app's one store, created the first time it is asked for. */
export const getStore = (): AppStore => {
  instance ??= createAppStore();
  return instance;
};

/** The app's one store; every operation goes to the store that `getStore` creates on first use. */
export const Store: AppStore = {
  get dispatch(): AppDispatch {
    return getStore().dispatch;
  },
  getState: () => getStore().getState(),
  subscribe: (listener) => getStore().subscribe(listener),
  replaceReducer: (next) => getStore().replaceReducer(next),
  [Symbol.observable]: () => getStore()[Symbol.observable](),
};

/** For function components; screens bound with `connect` get the same store. */
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();
/** The Provider's store, for handlers that read or write it outside of drawing. */
export const useAppStore = useStore.withTypes<AppStore>();
