/*
 * Describes the phone from expo-device, falling back to React Native's platform values for the
 * system and a fixed text for the hardware.
 */
import * as Device from 'expo-device';
import { Platform } from 'react-native';
import { UNKNOWN_DEVICE_VALUE, type GetDeviceInfo } from './device.types';

export const getDeviceInfo: GetDeviceInfo = () => ({
  osName: Device.osName ?? Platform.OS,
  systemVersion: Device.osVersion ?? String(Platform.Version),
  model: Device.modelName ?? UNKNOWN_DEVICE_VALUE,
  brand: Device.brand ?? Device.manufacturer ?? UNKNOWN_DEVICE_VALUE,
});
