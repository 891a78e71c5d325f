import * as Location from 'expo-location';
import { POSITION_TIMEOUT_MESSAGE, type Coordinates, type Geolocation } from './geolocation.types';
import { withTimeout } from './withTimeout';

const toCoordinates = ({ coords }: Location.LocationObject): Coordinates => ({
  latitude: coords.latitude,
  longitude: coords.longitude,
});

export const geolocation: Geolocation = {
  requestPermission: async () => (await Location.requestForegroundPermissionsAsync()).granted,
  hasPermission: async () => (await Location.getForegroundPermissionsAsync()).granted,
  getCurrentPosition: async ({ timeoutMs, maximumAgeMs, highAccuracy }) => {
    if (maximumAgeMs > 0) {
      const recent = await Location.getLastKnownPositionAsync({ maxAge: maximumAgeMs });
      if (recent) {
        return toCoordinates(recent);
      }
    }
    const accuracy = highAccuracy ? Location.Accuracy.High : Location.Accuracy.Balanced;
    // With the location service off, Android would raise its "turn on location" dialog over
    // whatever screen shows; a fix that cannot be had fails quietly instead.
    const fix = Location.getCurrentPositionAsync({ accuracy, mayShowUserSettingsDialog: false });
    return toCoordinates(await withTimeout(fix, timeoutMs, POSITION_TIMEOUT_MESSAGE));
  },
};
