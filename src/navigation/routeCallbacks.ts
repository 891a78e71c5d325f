/**
 * Results handed back between screens. The opening screen registers a callback and passes only
 * its id in the opened route's parameters (which must stay plain data); the opened screen calls it
 * by that id. A callback whose opener has gone is simply missing.
 */

type Callback = (...values: never[]) => unknown;

const callbacks = new Map<string, Callback>();
let lastId = 0;

/** Keeps `callback` until it is released; returns the id to pass in route parameters. */
export function registerRouteCallback(callback: Callback): string {
  lastId += 1;
  const id = `route-callback-${lastId}`;
  callbacks.set(id, callback);
  return id;
}

/** The callback registered under `id`, if its opener still holds it. */
export function routeCallback<F extends Callback>(id: unknown): F | undefined {
  return typeof id === 'string' ? (callbacks.get(id) as F | undefined) : undefined;
}

/** Drops the callback registered under `id`. */
export function releaseRouteCallback(id: string): void {
  callbacks.delete(id);
}
