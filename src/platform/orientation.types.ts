export type DeviceOrientation = 'PORTRAIT' | 'LANDSCAPE';

export type OrientationService = {
  getOrientation(): Promise<DeviceOrientation>;
  /** Called on each change of orientation. Returns the unsubscribe function. */
  addOrientationListener(listener: (orientation: DeviceOrientation) => void): () => void;
  lockPortrait(): Promise<void>;
  unlockAll(): Promise<void>;
};

export const orientationOfSize = (width: number, height: number): DeviceOrientation =>
  width > height ? 'LANDSCAPE' : 'PORTRAIT';
