/**
 * This device's push registration at the client backend. Registration is best-effort: a phone
 * without the push service, and the browser build, sign in without one. An unregistration that
 * failed at logout is remembered and retried once before the next registration, so the phone
 * stops getting the previous user's notifications.
 */
import { createLogger } from '../../../platform/logger';
import { push } from '../../../platform/push';
import { storage } from '../../../platform/storage';
import { Api } from '../../api';
import type { CancelSource, Id } from '../../api/types';
import { getInstanceID } from './getInstanceID';

/** Key-value storage key of the device id whose unregistration failed. */
export const PENDING_UNREGISTRATION_KEY = 'pendingPushUnregistration';
/** Key-value storage key of the device id the client backend holds a registration of. */
export const REGISTERED_DEVICE_KEY = 'registeredPushDevice';

const logger = createLogger('DeviceRegistration');

/**
 * This device's push token, or null when there is none or it cannot be read. The notification
 * permission is asked for first (Android 13 and later show no notification without it); a refusal
 * is an answer like any other: no token is read, so the device is not registered.
 */
export const readPushToken = async (): Promise<string | null> => {
  try {
    if (!(await push.requestPermission())) {
      logger.info('notifications not allowed: no push token');
      return null;
    }
    return await push.getToken();
  } catch (error) {
    logger.warn('push token not read', error);
    return null;
  }
};

/** This install's id, or null when the storage cannot give it. */
export const readInstanceId = async (): Promise<string | null> => {
  try {
    return await getInstanceID();
  } catch (error) {
    logger.warn('install id not read', error);
    return null;
  }
};

/** Retries a remembered unregistration once, whatever its outcome, and forgets it. */
export const retryPendingUnregistration = async (): Promise<void> => {
  let deviceId: string | null;
  try {
    deviceId = await storage.getItem(PENDING_UNREGISTRATION_KEY);
  } catch (error) {
    logger.warn('pending unregistration not read', error);
    return;
  }
  if (deviceId === null) {
    return;
  }
  try {
    await Api.authUnregisterFCMToken(deviceId);
  } catch {
    logger.warn('pending unregistration failed again; dropped');
  }
  try {
    await storage.removeItem(PENDING_UNREGISTRATION_KEY);
  } catch (error) {
    logger.warn('pending unregistration mark not removed', error);
  }
};

/**
 * Registers the push token of this install for the user, after the retry of a remembered
 * unregistration. Without a token or an install id there is nothing to register. Never fails.
 */
export const registerDevice = async (
  userId: Id,
  deviceId: string | null,
  pushToken: string | null,
  cancel?: CancelSource,
): Promise<void> => {
  await retryPendingUnregistration();
  if (!deviceId || !pushToken) {
    logger.info('no push token: this device is not registered');
    return;
  }
  try {
    await Api.authRegisterFCMToken(userId, deviceId, pushToken, cancel);
  } catch {
    logger.warn('device registration failed; signing in without it');
    return;
  }
  try {
    await storage.setItem(REGISTERED_DEVICE_KEY, deviceId);
  } catch (error) {
    logger.warn('registration mark not stored', error);
  }
};

/**
 * Drops this install's registration, if it has one (the browser, without a push token, never
 * registers and sends nothing); when that fails, remembers it for the next login. Never fails.
 */
export const unregisterDevice = async (): Promise<void> => {
  let deviceId: string | null;
  try {
    deviceId = await storage.getItem(REGISTERED_DEVICE_KEY);
    await storage.removeItem(REGISTERED_DEVICE_KEY);
  } catch (error) {
    logger.warn('registration mark not read', error);
    deviceId = await readInstanceId();
  }
  if (deviceId === null) {
    return;
  }
  try {
    await Api.authUnregisterFCMToken(deviceId);
  } catch {
    try {
      await storage.setItem(PENDING_UNREGISTRATION_KEY, deviceId);
    } catch (error) {
      logger.warn('pending unregistration not remembered', error);
    }
  }
};
