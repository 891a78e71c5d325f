import { geolocation } from '../../../platform/geolocation';
import { POSITION_TIMEOUT_MESSAGE, type Coordinates } from '../../../platform/geolocation.types';
import { withTimeout } from '../../../platform/withTimeout';

/** What `getCurrentLocation` fails with when location permission is refused. */
export const LOCATION_DENIED = 'denied';

export const POSITION_OPTIONS = { timeoutMs: 15000, maximumAgeMs: 10000, highAccuracy: true } as const;

/**
 * One position fix. Asks for the permission on every call; fails with "denied" when it is not
 * granted, and with the location service's error (a timeout after 15 s included) when no fix
 * comes. A fix up to ten seconds old is accepted.
 */
export const getCurrentLocation = async (): Promise<Coordinates> => {
  const granted = await geolocation.requestPermission();
  if (granted !== true) {
    // The support chat tells a refusal from a failed fix by this text.
    return Promise.reject(LOCATION_DENIED);
  }
  return withTimeout(
    geolocation.getCurrentPosition({ ...POSITION_OPTIONS }),
    POSITION_OPTIONS.timeoutMs,
    POSITION_TIMEOUT_MESSAGE,
  );
};
