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

/**
 * The state to open a navigator with: its routes, the last one showing unless `index` says
 * otherwise. A route with a key is one the navigator holds already, kept with its own state.
 */
export type EntryState = {
  readonly index?: number;
  readonly routes: readonly EntryRoute[];
};

export type EntryRoute = {
  readonly key?: string;
  readonly name: string;
  readonly params?: object;
  readonly state?: EntryState;
};

/** A drawer entry's stack reset to the given routes, the last one showing. */
export type StackReset = {
  /** The drawer entry (and key) of the stack. */
  readonly entry: string;
  readonly routes: readonly { readonly name: string; readonly params?: RouteParams }[];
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
  /** Open the root entry `name` in place of everything shown, on `state` where given. */
  | {
      readonly type: 'resetRoot';
      readonly name: string;
      readonly params?: RouteParams;
      readonly state?: EntryState;
    }
  /** Rebuild the root switch on `state`: its routes keep their keys and their own state. */
  | { readonly type: 'rebuildRoot'; readonly state: EntryState };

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

/** A navigator state as far as a rebuild reads it; one not drawn yet may lack the rest. */
type HeldState = { readonly index?: number; readonly routes: readonly NavRoute[] };

const isHeldState = (value: unknown): value is HeldState =>
  typeof value === 'object' && value !== null && Array.isArray((value as { routes?: unknown }).routes);

/** A navigator's state as one to rebuild it with, every route kept with its key and own state. */
const keptState = (state: HeldState): EntryState => ({
  index: state.index,
  routes: state.routes.map(keptRoute),
});

const keptRoute = (route: NavRoute): EntryRoute => ({
  key: route.key,
  name: route.name,
  params: route.params,
  state: isHeldState(route.state) ? keptState(route.state) : undefined,
});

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

/**
 * How the stack under the drawer entry `reset.entry` of the drawer that shows is reset to the
 * given routes, with that entry made the open one: the root switch is rebuilt with everything
 * else kept, the other entries' stacks included. Undefined while no shown drawer holds the entry.
 */
export const planEntryStackReset = (root: NavState, reset: StackReset): NavigationStep | undefined => {
  const shownAt = root.index;
  const drawer = childOf(root.routes[shownAt]);
  const entryAt =
    drawer?.type === 'drawer' ? drawer.routes.findIndex(({ name }) => name === reset.entry) : -1;
  if (drawer === undefined || entryAt === -1) {
    return undefined;
  }
  const stack: EntryState = {
    index: reset.routes.length - 1,
    routes: reset.routes.map(({ name, params }) => ({ name, params })),
  };
  // The drawer is rebuilt around the entry's index, its history included.
  const drawerState: EntryState = {
    index: entryAt,
    routes: drawer.routes.map((route, at) =>
      at === entryAt ? { ...keptRoute(route), state: stack } : keptRoute(route),
    ),
  };
  return {
    type: 'rebuildRoot',
    state: {
      index: shownAt,
      routes: root.routes.map((route, at) =>
        at === shownAt ? { ...keptRoute(route), state: drawerState } : keptRoute(route),
      ),
    },
  };
};
