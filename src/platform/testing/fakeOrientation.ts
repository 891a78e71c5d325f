import type { DeviceOrientation, OrientationService } from '../orientation.types';

export type FakeOrientation = OrientationService & {
  /** Turns the fake device and notifies the listeners. */
  rotate(next: DeviceOrientation): void;
  /** The last lock call: "portrait", "all" (unlocked) or null when none was made. */
  lastLock(): 'portrait' | 'all' | null;
  listenerCount(): number;
};

export const fakeOrientation = (initial: DeviceOrientation = 'PORTRAIT'): FakeOrientation => {
  let current = initial;
  let lock: 'portrait' | 'all' | null = null;
  const listeners = new Set<(orientation: DeviceOrientation) => void>();
  return {
    getOrientation: async () => current,
    addOrientationListener: (listener) => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    lockPortrait: async () => {
      lock = 'portrait';
    },
    unlockAll: async () => {
      lock = 'all';
    },
    rotate: (next) => {
      current = next;
      listeners.forEach((listener) => listener(next));
    },
    lastLock: () => lock,
    listenerCount: () => listeners.size,
  };
};
