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
    return toCoordinates(
      await withTimeout(Location.getCurrentPositionAsync({ accuracy }), timeoutMs, POSITION_TIMEOUT_MESSAGE),
    );
  },
};
