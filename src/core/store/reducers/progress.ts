/** The request, success and failure pattern of the slices that load from the network. */
export type Progress = { readonly isFetching: boolean; readonly errorMessage: string };

export const PROGRESS_IDLE: Progress = { isFetching: false, errorMessage: '' };

export const requested = <S extends Progress>(state: S): S => ({ ...state, isFetching: true });

export const succeeded = <S extends Progress>(state: S): S => ({
  ...state,
  isFetching: false,
  errorMessage: '',
});

export const failed = <S extends Progress>(state: S, message: string): S => ({
  ...state,
  isFetching: false,
  errorMessage: message,
});
