/**
 * The device description shared by both builds, text in every field.
 */
export type DeviceInfo = {
  osName: string;
  systemVersion: string;
  model: string;
  brand: string;
};

export type GetDeviceInfo = () => DeviceInfo;

export const UNKNOWN_DEVICE_VALUE = 'unknown';
