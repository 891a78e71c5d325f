import { ASYNC_STORAGE_KEYS } from '../../core/constants/asyncStorageKeys';

/** Whether the page's address names a screen of its own (a development screen), not the app's root. */
export const addressOpensScreen = (): boolean => window.location.pathname.replace(/\/+/g, '') !== '';

/**
 * The stored token, read at once: the browser's secure storage is the tab's session storage
 * (see the platform's secure storage), which answers without waiting, so the first screen is
 * decided before the first frame.
 */
export const storedTokenNow = (): string | null | undefined => {
  try {
    return window.sessionStorage.getItem(ASYNC_STORAGE_KEYS.API_TOKEN);
  } catch {
    return undefined;
  }
};
