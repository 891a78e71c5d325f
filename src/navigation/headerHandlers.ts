/**
 * The callbacks a screen hands the header of its own route (renew, save, send, menus). Functions
 * can't live in the navigation state, which is serialised for state restore and links in the
 * browser, so they are kept here by route key; the route's parameters only carry a flag per
 * handler, which tells the header whether to draw its button. The header looks the handler up
 * when it is pressed, so a screen may replace a handler without the header being rebuilt.
 */
import { useEffect } from 'react';

type Callback = () => unknown;

/** The handlers a header can call back. */
export const HEADER_HANDLER_NAMES = [
  'onRenew',
  'onBackButtonPress',
  'onSave',
  'openModal',
  'showManagerConfirmModal',
  'handleModalMenu',
  'showFilters',
] as const;

export type HeaderHandlerName = (typeof HEADER_HANDLER_NAMES)[number];

export type HeaderHandlers = Partial<Record<HeaderHandlerName, Callback>>;

/** The part of a route the registry needs. */
export type RouteKeyed = { readonly key: string; readonly params?: object };

/** The part of a navigation object that writes the route's own parameters. */
export type ParamWriter = { setParams(params: Partial<Record<HeaderHandlerName, boolean>>): void };

const registry = new Map<string, HeaderHandlers>();

/** Whether the header of `route` has the handler `name`: the flag its parameters carry. */
export const hasHeaderHandler = (route: RouteKeyed, name: HeaderHandlerName): boolean =>
  (route.params as Readonly<Record<string, unknown>> | undefined)?.[name] === true;

/**
 * Hands the header of `route` its handler `name`, or takes it back with `undefined`. When that
 * turns the handler's flag on or off, the flag is written into the route's parameters so the
 * header is built again; replacing one handler by another writes nothing.
 */
export function setHeaderHandler(
  navigation: ParamWriter,
  route: RouteKeyed,
  name: HeaderHandlerName,
  handler: Callback | undefined,
): void {
  const handlers: HeaderHandlers = { ...registry.get(route.key) };
  if (handler === undefined) {
    delete handlers[name];
  } else {
    handlers[name] = handler;
  }
  if (Object.keys(handlers).length === 0) {
    registry.delete(route.key);
  } else {
    registry.set(route.key, handlers);
  }
  const present = handler !== undefined;
  if (hasHeaderHandler(route, name) !== present) {
    navigation.setParams({ [name]: present });
  }
}

/** The handler `name` the screen of `route` has handed its header, if it still has one. */
export function headerHandler(route: RouteKeyed, name: HeaderHandlerName): Callback | undefined {
  return hasHeaderHandler(route, name) ? registry.get(route.key)?.[name] : undefined;
}

/** A press handler for a header button: looks the handler up at the moment of the press. */
export const pressHeaderHandler = (route: RouteKeyed, name: HeaderHandlerName) => (): void => {
  void headerHandler(route, name)?.();
};

/** Forgets every handler of the route `key` (the route has gone). */
export function clearHeaderHandlers(key: string): void {
  registry.delete(key);
}

/** Forgets the handlers of every route that is no longer in the navigation state. */
export function pruneHeaderHandlers(liveKeys: ReadonlySet<string>): void {
  for (const key of [...registry.keys()]) {
    if (!liveKeys.has(key)) {
      registry.delete(key);
    }
  }
}

/**
 * Hands the header of the screen's route the given handlers while the screen is shown; they are
 * taken back when it goes. Handlers left undefined are taken back at once.
 */
export function useHeaderHandlers(
  navigation: ParamWriter,
  route: RouteKeyed,
  handlers: HeaderHandlers,
): void {
  const { key } = route;
  useEffect(() => {
    for (const name of HEADER_HANDLER_NAMES) {
      if (name in handlers) {
        setHeaderHandler(navigation, route, name, handlers[name]);
      }
    }
  });
  useEffect(() => () => clearHeaderHandlers(key), [key]);
}
