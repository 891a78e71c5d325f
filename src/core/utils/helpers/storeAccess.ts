import type { AppDispatch, RootState } from '../../store/store';

/**
 * The part of a store the helpers work on. Each helper that reads or writes the store has a
 * form taking one explicitly (used by the asynchronous actions with their own dispatch and state)
 * and a form working on the app's one `Store`.
 */
export type StoreAccess = {
  readonly dispatch: AppDispatch;
  readonly getState: () => RootState;
};
