/** Keys of the phone's key-value storage. */
export const ASYNC_STORAGE_KEYS = {
  /** The learning platform's access token of the signed-in user. */
  API_TOKEN: 'apiToken',
  /** The signed-in user record as JSON text. */
  USER_DATA: 'userData',
} as const;

export type AsyncStorageKey = (typeof ASYNC_STORAGE_KEYS)[keyof typeof ASYNC_STORAGE_KEYS];
