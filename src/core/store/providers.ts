/**
 * Where the reducers read the clock, the window size and the orientation. The defaults read the
 * device; tests put fixed values in their place.
 */
import { Dimensions } from 'react-native';
import { orientationOfSize } from '../../platform/orientation.types';

export type WindowSize = { readonly width: number; readonly height: number };

type Clock = () => number;
type WindowSizeProvider = () => WindowSize;
type OrientationProvider = () => string;

const defaultClock: Clock = () => Date.now();
const defaultWindowSize: WindowSizeProvider = () => {
  const { width, height } = Dimensions.get('window');
  return { width, height };
};
const defaultOrientation: OrientationProvider = () => {
  const { width, height } = getWindowSize();
  return orientationOfSize(width, height);
};

let clock = defaultClock;
let windowSize = defaultWindowSize;
let orientation = defaultOrientation;

/** Milliseconds since the epoch. */
export const setClock = (next: Clock): void => {
  clock = next;
};
export const setWindowSizeProvider = (next: WindowSizeProvider): void => {
  windowSize = next;
};
/** The orientation text of the device-orientation service, read synchronously. */
export const setOrientationProvider = (next: OrientationProvider): void => {
  orientation = next;
};

/** Back to the device readings. */
export const resetProviders = (): void => {
  clock = defaultClock;
  windowSize = defaultWindowSize;
  orientation = defaultOrientation;
};

export const now = (): Date => new Date(clock());
export const getWindowSize = (): WindowSize => windowSize();
export const getOrientation = (): string => orientation();
