import { PermissionsAndroid, Platform } from 'react-native';

/** From Android 10 on, the download manager writes to Downloads without any permission. */
const SCOPED_STORAGE_API_LEVEL = 29;

export const needsLegacyStoragePermission = (os: string, apiLevel: number | string): boolean =>
  os === 'android' && Number(apiLevel) < SCOPED_STORAGE_API_LEVEL;

/**
 * Below Android 10 asks for write and then read access to shared storage (the read request is
 * made whatever the first answer was); true when both are granted, and always true elsewhere.
 */
export const grantLegacyStorage = async (): Promise<boolean> => {
  if (!needsLegacyStoragePermission(Platform.OS, Platform.Version)) {
    return true;
  }
  const write = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE);
  const read = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.READ_EXTERNAL_STORAGE);
  return write === PermissionsAndroid.RESULTS.GRANTED && read === PermissionsAndroid.RESULTS.GRANTED;
};
