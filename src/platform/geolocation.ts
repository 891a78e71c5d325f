import * as Location from 'expo-location';
import { POSITION_TIMEOUT_MESSAGE, type Coordinates, type Geolocation } from './geolocation.types';

const withTimeout = <T>(work: Promise<T>, timeoutMs: number): Promise<T> =>
  new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(POSITION_TIMEOUT_MESSAGE)), timeoutMs);
    work.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });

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
    return toCoordinates(await withTimeout(Location.getCurrentPositionAsync({ accuracy }), timeoutMs));
  },
};
