import { createLogger } from '../../../platform/logger';
import { secureStorage } from '../../../platform/secureStorage';
import { storage } from '../../../platform/storage';
import { Api } from '../../api';
import type { ApiReply, CancelSource, Id, PasswordChangedRecord } from '../../api/types';
import type { UserUpdate } from '../../api/user';
import { ASYNC_STORAGE_KEYS } from '../../constants/asyncStorageKeys';
import {
  readInstanceId,
  readPushToken,
  registerDevice,
  unregisterDevice,
} from '../../utils/helpers/deviceRegistration';
import { sendTimeStatisticOn } from '../../utils/helpers/sessionClock';
import { connectToSupportChatOn, disconnectFromSupportChatOn } from '../../utils/helpers/supportChat';
import { errorMessageOf } from '../../utils/progress/errorMessageOf';
import type { ActionOf } from '../AppAction';
import { now } from '../providers';
import type { UserRecord } from '../records';
import type { AppThunk } from '../store';
import { managerReset } from './managerCreators';
import { userReset, userRequest, userRequestFailed, userRequestSuccess, userSetData } from './userCreators';
import { SessionStepFailure } from './sessionStepFailure';
import { isReplyOfUser } from './userReplyCheck';
import { wheelReset } from './wheelCreators';

export * from './userCreators';

// ---------------------------------------------------------------- session

const logger = createLogger('UserActions');

const failed = (error: unknown): ActionOf<'USER_REQUEST_FAILED'> => userRequestFailed(errorMessageOf(error));

/** The client backend says the user has set an own password. */
const hasOwnPassword = (reply: ApiReply<PasswordChangedRecord> | undefined): boolean =>
  reply?.data?.user?.password_changed === true;

/** The visit time the client backend takes: Unix seconds with their fraction. */
const visitSeconds = (): number => now().getTime() / 1000;

const idOf = (record: UserRecord): number => {
  if (typeof record.id !== 'number') {
    throw new TypeError('The user record holds no id');
  }
  return record.id;
};

const storeUserData = (record: UserRecord): Promise<void> =>
  storage.setItem(ASYNC_STORAGE_KEYS.USER_DATA, JSON.stringify(record));

/**
 * Signs in with a login and password. Completes with the updated user record, or with null for
 * a first login (no own password yet): the token is then set and stored and the record is in
 * the `user` slice, but nothing else is stored or sent. A refused login (or a reply without a
 * token) is passed on unchanged; a failure of a later step fails with a `SessionStepFailure`,
 * and then no token is stored or left on the client and the `user` slice is empty again, so a
 * reload signs no one in.
 */
export const userAuth =
  (username: string, password: string, cancel?: CancelSource): AppThunk<Promise<UserRecord | null>> =>
  async (dispatch, getState) => {
    dispatch(userRequest());
    let access_token: unknown;
    try {
      ({ access_token } = await Api.authLogin(username, password));
      if (typeof access_token !== 'string' || access_token === '') {
        throw new TypeError('The login reply holds no access token');
      }
    } catch (error) {
      dispatch(failed(error));
      throw error;
    }
    const token = access_token;
    try {
      Api.setOpenApiToken(token);
      const current = await Api.userGetCurrentUser(cancel);
      const login = current.login ?? '';
      const passwordRecord = await Api.userCheckChangedPassword(login, cancel);
      const user = await Api.userUpdate(idOf(current), { custom_data: { ...current.custom_data } }, cancel);
      const userId = idOf(user);
      // Before the check, so the first-password screen finds the role in the slice.
      dispatch(userSetData(user));
      const pushToken = await readPushToken();
      const deviceId = await readInstanceId();
      if (!hasOwnPassword(passwordRecord)) {
        await secureStorage.setItem(ASYNC_STORAGE_KEYS.API_TOKEN, token);
        return null;
      }
      await Api.userPasswordChanged(login, null, visitSeconds(), cancel);
      await secureStorage.setItem(ASYNC_STORAGE_KEYS.API_TOKEN, token);
      await registerDevice(userId, deviceId, pushToken, cancel);
      await storeUserData(user);
      dispatch(userRequestSuccess());
      connectToSupportChatOn({ dispatch, getState }, userId).catch((error: unknown) =>
        logger.warn('support chat not started', error),
      );
      return user;
    } catch (error) {
      Api.setOpenApiToken('');
      await secureStorage.removeItem(ASYNC_STORAGE_KEYS.API_TOKEN).catch(() => undefined);
      await storage.removeItem(ASYNC_STORAGE_KEYS.USER_DATA).catch(() => undefined);
      dispatch(userReset());
      dispatch(failed(error));
      throw new SessionStepFailure(error);
    }
  };

/**
 * The administrator signs in as another user with that user's token. The token is checked
 * first: a refused one fails the action and leaves the administrator's stored session as it was.
 * Then the administrator's registration, stored session and in-memory session are dropped.
 */
export const adminUserAuth =
  (token: string, cancel?: CancelSource): AppThunk<Promise<UserRecord>> =>
  async (dispatch, getState) => {
    dispatch(userRequest());
    const adminToken = Api.openApiToken();
    try {
      Api.setOpenApiToken(token);
      let current: UserRecord;
      try {
        current = await Api.userGetCurrentUser(cancel);
      } catch (error) {
        // A refused token leaves the administrator signed in, on the client as in storage.
        Api.setOpenApiToken(adminToken);
        throw error;
      }
      // As at logout: a failed unregistration is remembered for the retry at the next sign-in.
      await unregisterDevice();
      try {
        await secureStorage.removeItem(ASYNC_STORAGE_KEYS.API_TOKEN);
        await storage.removeItem(ASYNC_STORAGE_KEYS.USER_DATA);
      } catch (error) {
        logger.warn("the administrator's stored session was not dropped", error);
      }
      await secureStorage.setItem(ASYNC_STORAGE_KEYS.API_TOKEN, token);
      // Nothing of the administrator's session may reach the new one.
      disconnectFromSupportChatOn({ dispatch, getState });
      dispatch(userReset());
      dispatch(managerReset());
      dispatch(wheelReset());
      // The reset cleared the request flag; the new user is still loading.
      dispatch(userRequest());
      const userId = idOf(current);
      const user = await Api.userUpdate(
        userId,
        { custom_data: { ...current.custom_data, last_visit: now().getTime() } },
        cancel,
      );
      dispatch(userSetData(user));
      const pushToken = await readPushToken();
      const deviceId = await readInstanceId();
      await registerDevice(userId, deviceId, pushToken, cancel);
      await storeUserData(user);
      dispatch(userRequestSuccess());
      return user;
    } catch (error) {
      dispatch(failed(error));
      throw error;
    }
  };

/**
 * Restores the stored session at start-up. Completes with the current user record with
 * `organization_title`, or with null when the user has no own password yet (the login screen
 * opens then). The saved visit time lands in the `user` slice after the action has completed.
 */
export const userSplashScreen =
  (storedToken: string, cancel?: CancelSource): AppThunk<Promise<UserRecord | null>> =>
  async (dispatch, getState) => {
    dispatch(userRequest());
    try {
      // First, so the token stays set whatever happens next.
      Api.setOpenApiToken(storedToken);
      const current = await Api.userGetCurrentUser(cancel);
      const organization = await Api.userGetCurrentUserOrganization(cancel);
      const user: UserRecord = { ...current, organization_title: organization?.title };
      const login = user.login ?? '';
      if (!hasOwnPassword(await Api.userCheckChangedPassword(login, cancel))) {
        return null;
      }
      await Api.userPasswordChanged(login, null, visitSeconds(), cancel);
      await storeUserData(user);
      const userId = idOf(user);
      const pushToken = await readPushToken();
      const deviceId = await readInstanceId();
      await registerDevice(userId, deviceId, pushToken, cancel);
      Api.userUpdate(
        userId,
        { custom_data: { ...user.custom_data, last_visit: now().getTime() } },
        cancel,
      ).then(
        (updated) => {
          // A logout in between keeps the slice empty.
          if (getState().user.id === userId) {
            dispatch(userSetData(updated));
          }
        },
        () => undefined,
      );
      dispatch(userSetData(user));
      dispatch(userRequestSuccess());
      return user;
    } catch (error) {
      dispatch(failed(error));
      throw error;
    }
  };

/**
 * Saves fields of a user record (`custom_data` may be given as a record) and keeps the answer
 * in the `user` slice and under "userData". A reply that is not that user's record (another id,
 * fields of the wrong types) is a failure, and neither the slice nor the saved copy changes. A
 * failure is logged and passed on.
 */
export const userUpdate =
  (userId: Id, fields: UserUpdate, cancel?: CancelSource): AppThunk<Promise<UserRecord>> =>
  async (dispatch) => {
    dispatch(userRequest());
    try {
      const user: unknown = await Api.userUpdate(userId, fields, cancel);
      if (!isReplyOfUser(user, userId)) {
        throw new TypeError("The save reply is not the user's record");
      }
      dispatch(userSetData(user));
      await storeUserData(user);
      dispatch(userRequestSuccess());
      return user;
    } catch (error) {
      logger.warn('userUpdate failed', error);
      dispatch(failed(error));
      throw error;
    }
  };

/** Which steps of setting the first password are done; the screen keeps it across retries. */
export type FirstPasswordProgress = { platform: boolean; record: boolean; update: boolean };

export const firstPasswordProgress = (): FirstPasswordProgress => ({
  platform: false,
  record: false,
  update: false,
});

/**
 * Sets the first own password of the signed-in user: the platform takes the password, the
 * client backend records that the user has an own one (so the next login does not ask again),
 * and the user record is saved. Settles once all three are done; fails at the first step that
 * fails. `progress` marks the steps done, so a retry with it sends only the steps still to do
 * (the platform already holds the new password).
 */
export const userChangePassword =
  (
    newPassword: string,
    cancel?: CancelSource,
    progress: FirstPasswordProgress = firstPasswordProgress(),
  ): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    dispatch(userRequest());
    try {
      const { id, custom_data, login } = getState().user;
      if (!progress.platform) {
        await Api.userChangePassword(newPassword, cancel);
        progress.platform = true;
      }
      if (!progress.record) {
        const recorded = await Api.userPasswordChanged(login ?? '', true, visitSeconds(), cancel);
        if (recorded === undefined) {
          throw new Error('The password-changed record was not saved');
        }
        progress.record = true;
      }
      if (!progress.update && id !== undefined) {
        await dispatch(userUpdate(id, { custom_data: { ...custom_data } }, cancel));
      }
      progress.update = true;
      dispatch(userRequestSuccess());
    } catch (error) {
      dispatch(failed(error));
      throw error;
    }
  };

/**
 * Closes the session; never fails. The session time is posted and the stored and in-memory
 * session dropped before the device's unregistration, the only request waited for, so a new
 * login made meanwhile is not undone.
 */
export const userLogout =
  (_cancel?: CancelSource): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const target = { dispatch, getState };
    try {
      sendTimeStatisticOn(target);
    } catch (error) {
      logger.warn('session time not posted', error);
    }
    await secureStorage.removeItem(ASYNC_STORAGE_KEYS.API_TOKEN).catch(() => undefined);
    await storage.removeItem(ASYNC_STORAGE_KEYS.USER_DATA).catch(() => undefined);
    // Nothing the chat does may keep the token or the slices of the closed session.
    try {
      disconnectFromSupportChatOn(target);
    } catch (error) {
      logger.warn('support chat not closed', error);
    }
    Api.setOpenApiToken('');
    dispatch(userReset());
    dispatch(managerReset());
    dispatch(wheelReset());
    await unregisterDevice();
  };
