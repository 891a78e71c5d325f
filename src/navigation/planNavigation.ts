import {
  DRAWER_ENTRIES,
  ROOT_ENTRY_CONTENT,
  STACK_ROUTES,
  drawerEntryRoutes,
  entryRoutes,
} from './routeTable';

/** Parameters of a route; a merge keeps the ones not given again. */
export type RouteParams = Readonly<Record<string, unknown>>;

/** A route of a navigator's state, as far as the lookup reads it. */
export type NavRoute = {
  readonly key: string;
  readonly name: string;
  readonly params?: object;
  readonly state?: unknown;
};

/** A drawn navigator's state, as far as the lookup reads it. */
export type NavState = {
  readonly key: string;
  readonly type: string;
  readonly index: number;
  readonly routeNames: readonly string[];
  readonly routes: readonly NavRoute[];
};

/** The initial state to open a root entry with: its routes, the last one showing. */
export type EntryState = {
  readonly index?: number;
  readonly routes: readonly {
    readonly name: string;
    readonly params?: object;
    readonly state?: EntryState;
  }[];
};

/** One navigation action, addressed to the navigator that takes it (by its state key). */
export type NavigationStep =
  /** Return to a route the stack holds: the stack keeps the routes up to it, with merged parameters. */
  | { readonly type: 'returnTo'; readonly target: string; readonly routes: readonly NavRoute[] }
  | { readonly type: 'push'; readonly target: string; readonly name: string; readonly params?: RouteParams }
  | { readonly type: 'jumpTo'; readonly target: string; readonly name: string; readonly params?: RouteParams }
  /** Open a drawer entry whose stack has not been drawn yet, with `name` pushed on its initial route. */
  | {
      readonly type: 'openInEntry';
      readonly target: string;
      readonly entry: string;
      readonly name: string;
      readonly params?: RouteParams;
    }
  | {
      readonly type: 'resetRoot';
      readonly name: string;
      readonly params?: RouteParams;
      readonly state?: EntryState;
    };

const isNavState = (value: unknown): value is NavState => {
  if (typeof value !== 'object' || value === null) {
    return false;
  }
  const state = value as Partial<NavState>;
  return (
    typeof state.key === 'string' &&
    typeof state.type === 'string' &&
    typeof state.index === 'number' &&
    Array.isArray(state.routeNames) &&
    Array.isArray(state.routes)
  );
};

const childOf = (route: NavRoute | undefined): NavState | undefined =>
  route !== undefined && isNavState(route.state) ? route.state : undefined;

/** Opening `name` in a stack: back to its lowest route of that name, or a push. */
const inStack = (stack: NavState, name: string, params: RouteParams | undefined): NavigationStep => {
  const at = stack.routes.findIndex((route) => route.name === name);
  if (at === -1) {
    return { type: 'push', target: stack.key, name, params };
  }
  const kept = stack.routes.slice(0, at + 1);
  const reached = kept[at];
  const merged = params === undefined ? reached : { ...reached, params: { ...reached.params, ...params } };
  return { type: 'returnTo', target: stack.key, routes: [...kept.slice(0, at), merged] };
};

/** A stack's initial route with `name` above it (or `name` alone when it is the initial route). */
const stackOpenedAt = (routes: readonly string[], name: string, params?: RouteParams): EntryState => {
  const [initial] = routes;
  return initial === name
    ? { index: 0, routes: [{ name, params }] }
    : { index: 1, routes: [{ name: initial }, { name, params }] };
};

/** The first root entry, in entry order, that holds `name` somewhere below it. */
const openInOtherEntry = (
  root: NavState,
  name: string,
  params: RouteParams | undefined,
): NavigationStep | undefined => {
  for (const entry of root.routeNames) {
    const content = ROOT_ENTRY_CONTENT[entry];
    if (content?.kind === 'stack') {
      const routes: readonly string[] = STACK_ROUTES[content.stack];
      if (routes.includes(name)) {
        return { type: 'resetRoot', name: entry, state: stackOpenedAt(routes, name, params) };
      }
    }
    if (content?.kind === 'drawer') {
      const found = DRAWER_ENTRIES[content.drawer].find((drawerEntry) =>
        entryRoutes(drawerEntry).includes(name),
      );
      if (found) {
        return {
          type: 'resetRoot',
          name: entry,
          state: { routes: [{ name: found.name, state: stackOpenedAt(entryRoutes(found), name, params) }] },
        };
      }
    }
  }
  return undefined;
};

/**
 * How opening the route `name` goes from the navigation state `root` (the root switch):
 * 1. the stack that shows, if it holds the name: back to that route, closing everything above it
 *    and merging the new parameters into it, or else pushed onto that stack;
 * 2. the open drawer: its entry of that name, or else the first entry, in drawer order, whose stack
 *    holds the name (that entry opens and the route is opened in its stack as in 1);
 * 3. the root's own entries: the switch replaces everything with that entry;
 * 4. the other root entries, in entry order: the switch opens the entry with the route on top.
 * An empty list means that no navigator holds the name.
 */
export const planNavigation = (root: NavState, name: string, params?: RouteParams): NavigationStep[] => {
  const shown: { state: NavState; via: NavRoute }[] = [];
  for (let state = root, via = state.routes[state.index]; ; via = state.routes[state.index]) {
    const child = childOf(via);
    if (child === undefined) {
      break;
    }
    shown.push({ state: child, via });
    state = child;
  }

  const stack = shown.findLast(({ state }) => state.type === 'stack')?.state;
  if (stack?.routeNames.includes(name)) {
    return [inStack(stack, name, params)];
  }

  const drawerAt = shown.findLastIndex(({ state }) => state.type === 'drawer');
  if (drawerAt !== -1) {
    const drawer = shown[drawerAt].state;
    const rootEntry = shown[0].via.name;
    if (drawer.routeNames.includes(name)) {
      return [{ type: 'jumpTo', target: drawer.key, name, params }];
    }
    for (const entry of drawer.routeNames) {
      const entryStack = childOf(drawer.routes.find((route) => route.name === entry));
      const routes = entryStack?.routeNames ?? drawerEntryRoutes(rootEntry, entry);
      if (!routes.includes(name)) {
        continue;
      }
      if (entryStack === undefined) {
        return [{ type: 'openInEntry', target: drawer.key, entry, name, params }];
      }
      return [{ type: 'jumpTo', target: drawer.key, name: entry }, inStack(entryStack, name, params)];
    }
  }

  if (root.routeNames.includes(name)) {
    return [{ type: 'resetRoot', name, params }];
  }
  const other = openInOtherEntry(root, name, params);
  return other === undefined ? [] : [other];
};
