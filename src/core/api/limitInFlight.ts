import { getAdapter, type AxiosInstance } from 'axios';

/** Requests one client (one server) has on the wire at the same time, at the most. */
export const MAX_REQUESTS_IN_FLIGHT = 6;

/**
 * Keeps at most `limit` requests of `client` on the wire; the others wait, in the order they were
 * made, for one to end. A request's time limit counts from when it goes out.
 */
export const limitInFlight = (client: AxiosInstance, limit: number = MAX_REQUESTS_IN_FLIGHT): void => {
  const adapters = client.defaults.adapter;
  const waiting: (() => void)[] = [];
  let active = 0;
  const release = (): void => {
    const next = waiting.shift();
    if (next) {
      next();
    } else {
      active -= 1;
    }
  };
  client.defaults.adapter = async (request) => {
    if (active < limit) {
      active += 1;
    } else {
      // The slot passes straight from the request that ends to this one.
      await new Promise<void>((resolve) => waiting.push(resolve));
    }
    try {
      return await getAdapter(adapters, request)(request);
    } finally {
      release();
    }
  };
};
