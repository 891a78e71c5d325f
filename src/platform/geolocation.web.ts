/*
 * Answers position and permission requests through the browser's geolocation and Permissions APIs.
 * A permission request reads the stored state first and asks for a position only when that state
 * settles nothing.
 */
import {
  POSITION_TIMEOUT_MESSAGE,
  type Coordinates,
  type Geolocation,
  type PositionOptions,
} from './geolocation.types';

const locate = ({ timeoutMs, maximumAgeMs, highAccuracy }: PositionOptions): Promise<Coordinates> =>
  new Promise<Coordinates>((resolve, reject) => {
    if (typeof navigator === 'undefined' || !navigator.geolocation) {
      reject(new Error('Location is not available'));
      return;
    }
    navigator.geolocation.getCurrentPosition(
      ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude }),
      (error) => reject(new Error(error.code === error.TIMEOUT ? POSITION_TIMEOUT_MESSAGE : error.message)),
      { timeout: timeoutMs, maximumAge: maximumAgeMs, enableHighAccuracy: highAccuracy },
    );
  });

/**
 * Null means the state cannot be read: there is no Permissions API, or the query failed.
 */
const permissionState = async (): Promise<PermissionState | null> => {
  if (typeof navigator === 'undefined' || !navigator.permissions) {
    return null;
  }
  try {
    return (await navigator.permissions.query({ name: 'geolocation' })).state;
  } catch {
    return null;
  }
};

/** A page asks for the permission by asking for a position; only a refusal means "no". */
const askByLocating = (): Promise<boolean> =>
  new Promise<boolean>((resolve) => {
    if (typeof navigator === 'undefined' || !navigator.geolocation) {
      resolve(false);
      return;
    }
    // Only the outcome matters, so a cached position of any age will do. An unavailable position
    // still resolves true, because the user did not refuse.
    navigator.geolocation.getCurrentPosition(
      () => resolve(true),
      (error) => resolve(error.code !== error.PERMISSION_DENIED),
      { maximumAge: Infinity },
    );
  });

export const geolocation: Geolocation = {
  requestPermission: async () => {
    const state = await permissionState();
    // "prompt" and null are left over, and both go on to ask.
    if (state === 'granted' || state === 'denied') {
      return state === 'granted';
    }
    return askByLocating();
  },
  // Never prompts; an undecided or unreadable state counts as false.
  hasPermission: async () => (await permissionState()) === 'granted',
  getCurrentPosition: locate,
};
