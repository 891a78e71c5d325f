import * as Device from 'expo-device';
import { UNKNOWN_DEVICE_VALUE, type GetDeviceInfo } from './device.types';

/** expo-device reads the browser's user agent; a desktop browser names no model or maker. */
export const getDeviceInfo: GetDeviceInfo = () => ({
  osName: Device.osName || UNKNOWN_DEVICE_VALUE,
  systemVersion: Device.osVersion || UNKNOWN_DEVICE_VALUE,
  model: Device.modelName || 'web',
  brand: Device.manufacturer || 'web',
});
