import { ASYNC_STORAGE_KEYS } from '../../core/constants/asyncStorageKeys';
import { secureStorage } from '../../platform/secureStorage';
import { START_UP, type AppStart } from './appStart';
import { addressOpensScreen } from './entryAddress';

const startFor = (token: string | null): AppStart | null =>
  token !== null && token !== '' ? START_UP : null;

/**
 * What the first screen is, decided from the stored session alone: the login form (null) when
 * none is stored, else the full app's start-up, which restores it. An address of a screen of its
 * own also goes to start-up.
 */
export const entryStart = async (): Promise<AppStart | null> => {
  if (addressOpensScreen()) {
    return START_UP;
  }
  return startFor(await secureStorage.getItem(ASYNC_STORAGE_KEYS.API_TOKEN).catch(() => null));
};

/** The same decision where the stored session can be read without waiting (in the browser); undefined elsewhere. */
export const entryStartNow = (): AppStart | null | undefined => {
  if (addressOpensScreen()) {
    return START_UP;
  }
  const token = secureStorage.getItemNow(ASYNC_STORAGE_KEYS.API_TOKEN);
  return token === undefined ? undefined : startFor(token);
};
