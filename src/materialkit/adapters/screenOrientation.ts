/*
 * Hands unlocking straight to expo-screen-orientation; a failure there reaches the caller.
 */
import * as ScreenOrientation from 'expo-screen-orientation';
import type { ScreenOrientationService } from './screenOrientation.types';

export const screenOrientation: ScreenOrientationService = {
  unlockAll: () => ScreenOrientation.unlockAsync(),
};
