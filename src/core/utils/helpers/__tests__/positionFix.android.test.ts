/**
 * A position fix runs through expo-location's own JavaScript down to a fake native module, which
 * records the options the phone is given.
 */
import type { getCurrentLocation as GetCurrentLocation } from '../getCurrentLocation';
import { installFakeNativeModules } from '../../../../platform/testing/nativeModuleRecorder';

const GRANTED = { status: 'granted', granted: true, canAskAgain: true, expires: 'never' };
const FIX = { coords: { latitude: 55.75, longitude: 37.62, accuracy: 5 }, timestamp: 0 };

/**
 * Loads a fresh copy of the helper bound to its own recorder. `lastKnown` is what the phone
 * remembers, with null for nothing, and `current` supplies or refuses a new fix. The fakes are
 * installed before the require, since the library looks up its native module while loading.
 */
const loadOnPhone = (lastKnown: typeof FIX | null, current: () => Promise<typeof FIX>) => {
  const recorder = installFakeNativeModules({
    ExpoLocation: {
      requestForegroundPermissionsAsync: async () => GRANTED,
      getForegroundPermissionsAsync: async () => GRANTED,
      getLastKnownPositionAsync: async () => lastKnown,
      getCurrentPositionAsync: current,
    },
  });
  let getCurrentLocation: typeof GetCurrentLocation | undefined;
  // A separate module registry for each call keeps one test's library copy from holding the
  // recorder of another.
  jest.isolateModules(() => {
    // expo-location ships a mock of its native module, which the preset would hand out first.
    jest.doMock('expo-location/build/ExpoLocation', () => ({
      __esModule: true,
      default: recorder.modules.ExpoLocation,
    }));
    // Must follow doMock, which, unlike jest.mock, is not lifted to the top and affects later
    // requires only.
    ({ getCurrentLocation } = require('../getCurrentLocation'));
  });
  // The compiler can't tell that the callback above has run, so this check also narrows the type
  // for the return.
  if (getCurrentLocation === undefined) {
    throw new Error('module not loaded');
  }
  return { recorder, getCurrentLocation };
};

/**
 * Gives one options object per native request for a new fix, so comparing the whole list also
 * checks how many requests were made.
 */
const currentPositionOptions = (recorder: ReturnType<typeof installFakeNativeModules>) =>
  recorder.calls.filter(({ method }) => method === 'getCurrentPositionAsync').map(({ args }) => args[0]);

describe('a position fix on the phone', () => {
  it('asks for a fresh fix without the system dialog that turns location on', async () => {
    const { recorder, getCurrentLocation } = loadOnPhone(null, async () => FIX);
    await expect(getCurrentLocation()).resolves.toEqual({ latitude: 55.75, longitude: 37.62 });
    expect(currentPositionOptions(recorder)).toEqual([
      expect.objectContaining({ mayShowUserSettingsDialog: false }),
    ]);
  });

  it('with location off fails as the service says, having asked for no dialog', async () => {
    const off = Object.assign(new Error('Current location is unavailable'), {
      code: 'E_LOCATION_UNAVAILABLE',
    });
    const { recorder, getCurrentLocation } = loadOnPhone(null, async () => Promise.reject(off));
    // The rejection is the very error object the native side gave, not a wrapped one, so its code
    // stays readable to callers.
    await expect(getCurrentLocation()).rejects.toBe(off);
    expect(currentPositionOptions(recorder)).toEqual([
      expect.objectContaining({ mayShowUserSettingsDialog: false }),
    ]);
  });

  it('takes a recent fix without asking for a new one', async () => {
    const { recorder, getCurrentLocation } = loadOnPhone(FIX, async () => FIX);
    await expect(getCurrentLocation()).resolves.toEqual({ latitude: 55.75, longitude: 37.62 });
    // An empty list proves that the coordinates came from the last known position alone.
    expect(currentPositionOptions(recorder)).toEqual([]);
  });
});
