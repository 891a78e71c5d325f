type KeyedState = {
  readonly key?: string;
  readonly routes: readonly { readonly key?: string; readonly state?: KeyedState }[];
};

/** Every route key of a navigation state, nested navigators included. */
export function routeKeys(state: KeyedState | undefined, into: Set<string> = new Set()): Set<string> {
  for (const route of state?.routes ?? []) {
    if (route.key !== undefined) {
      into.add(route.key);
    }
    routeKeys(route.state, into);
  }
  return into;
}
