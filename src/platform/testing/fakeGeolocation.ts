import type { Coordinates, Geolocation, PositionOptions } from '../geolocation.types';

export type FakeGeolocation = Geolocation & {
  /** The options of every position request, in order. */
  readonly requests: PositionOptions[];
};

export type FakeGeolocationOptions = {
  granted?: boolean;
  /** A position to return, or an error to reject with. */
  position?: Coordinates | Error;
};

export const fakeGeolocation = ({
  granted = true,
  position = { latitude: 55.75, longitude: 37.62 },
}: FakeGeolocationOptions = {}): FakeGeolocation => {
  const requests: PositionOptions[] = [];
  return {
    requests,
    requestPermission: async () => granted,
    hasPermission: async () => granted,
    getCurrentPosition: async (options) => {
      requests.push(options);
      if (!granted) {
        throw new Error('Location permission denied');
      }
      if (position instanceof Error) {
        throw position;
      }
      return position;
    },
  };
};
