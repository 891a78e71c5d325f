export type PositionOptions = {
  timeoutMs: number;
  /** A fix at most this old may be reused. */
  maximumAgeMs: number;
  highAccuracy: boolean;
};

export type Coordinates = { latitude: number; longitude: number };

export type Geolocation = {
  /** Asks the user for the foreground location permission; true when granted. */
  requestPermission(): Promise<boolean>;
  hasPermission(): Promise<boolean>;
  /** One position fix; rejects on timeout, denial or when no position is available. */
  getCurrentPosition(options: PositionOptions): Promise<Coordinates>;
};

export const POSITION_TIMEOUT_MESSAGE = 'Location request timed out';
