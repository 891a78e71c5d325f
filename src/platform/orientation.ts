/*
 * Reads, watches and locks the phone's orientation through expo-screen-orientation. The single
 * read and the change events both pass through fromNative, so they reduce the native values to
 * portrait or landscape in the same way.
 */
import * as ScreenOrientation from 'expo-screen-orientation';
import { Dimensions } from 'react-native';
import { orientationOfSize, type DeviceOrientation, type OrientationService } from './orientation.types';

const { Orientation, OrientationLock } = ScreenOrientation;

/** A phone lying flat reports no orientation; the window's shape decides then. */
const fromNative = (value: ScreenOrientation.Orientation): DeviceOrientation => {
  switch (value) {
    case Orientation.PORTRAIT_UP:
    case Orientation.PORTRAIT_DOWN:
      return 'PORTRAIT';
    case Orientation.LANDSCAPE_LEFT:
    case Orientation.LANDSCAPE_RIGHT:
      return 'LANDSCAPE';
    default: {
      // With no usable native value, a window 800 wide and 600 high counts as LANDSCAPE; a square
      // one is PORTRAIT, because the width must be greater.
      const { width, height } = Dimensions.get('window');
      return orientationOfSize(width, height);
    }
  }
};

export const orientation: OrientationService = {
  getOrientation: async () => fromNative(await ScreenOrientation.getOrientationAsync()),
  addOrientationListener: (listener) => {
    const subscription = ScreenOrientation.addOrientationChangeListener((event) =>
      listener(fromNative(event.orientationInfo.orientation)),
    );
    return () => subscription.remove();
  },
  lockPortrait: () => ScreenOrientation.lockAsync(OrientationLock.PORTRAIT_UP),
  unlockAll: () => ScreenOrientation.unlockAsync(),
};
