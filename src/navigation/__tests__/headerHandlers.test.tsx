/*
 * Checks how a screen's handlers reach its header: the function is kept outside the route, and the
 * route's parameters carry only a true or false flag under the handler's name. The tests set
 * handlers through a fake route that records each parameter write, then look them up or press them
 * through the same route. They cover replacing, removing, pruning by navigation state and the
 * hook's clean-up on unmount. The last block covers the separate store of callbacks found by id.
 */
import React from 'react';
import { render } from '@testing-library/react-native';
import {
  headerHandler,
  pressHeaderHandler,
  pruneHeaderHandlers,
  setHeaderHandler,
  useHeaderHandlers,
  type HeaderHandlers,
} from '../headerHandlers';
import { registerRouteCallback, releaseRouteCallback, routeCallback } from '../routeCallbacks';
import { routeKeys } from '../routeKeys';

/** A route and a navigation object writing into it, counting the writes. */
const fakeRoute = (key: string) => {
  const route: { key: string; params: Record<string, unknown> } = { key, params: {} };
  const writes: object[] = [];
  const navigation = {
    setParams: (next: object) => {
      writes.push(next);
      // Merges as React Navigation's own `setParams` does, so a flag written earlier under another
      // name stays on the route.
      route.params = { ...route.params, ...next };
    },
  };
  return { route, navigation, writes };
};

describe('header handlers', () => {
  it('writes a flag only when a handler comes or goes, and the header finds the latest one', () => {
    const { route, navigation, writes } = fakeRoute('r-1');
    const first = jest.fn();
    const second = jest.fn();
    setHeaderHandler(navigation, route, 'onRenew', first);
    setHeaderHandler(navigation, route, 'onRenew', second);
    // Two calls but one write: the second handler replaces the first while the flag is already
    // true, so the parameters need no change.
    expect(writes).toEqual([{ onRenew: true }]);
    pressHeaderHandler(route, 'onRenew')();
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);

    setHeaderHandler(navigation, route, 'onRenew', undefined);
    expect(writes).toEqual([{ onRenew: true }, { onRenew: false }]);
    // Removal has to clear both sides: the flag turns false and the lookup finds no function.
    expect(headerHandler(route, 'onRenew')).toBeUndefined();
  });

  it('keeps the handlers of each route apart and finds none from a flag alone', () => {
    const a = fakeRoute('a');
    const b = fakeRoute('b');
    const onSave = jest.fn();
    setHeaderHandler(a.navigation, a.route, 'onSave', onSave);
    expect(headerHandler(b.route, 'onSave')).toBeUndefined();
    // A restored or linked state may carry the flag without any handler behind it.
    expect(headerHandler({ key: 'restored', params: { onSave: true } }, 'onSave')).toBeUndefined();
    expect(headerHandler(a.route, 'onSave')).toBe(onSave);
  });

  it('forgets the handlers of routes that left the navigation state', () => {
    const kept = fakeRoute('kept');
    const gone = fakeRoute('gone');
    setHeaderHandler(kept.navigation, kept.route, 'openModal', jest.fn());
    setHeaderHandler(gone.navigation, gone.route, 'openModal', jest.fn());
    // 'kept' sits one level down, inside the drawer's own state, and 'gone' is nowhere. The key
    // collection must descend into nested states, or the handler of a screen still open would be
    // dropped.
    const state = { key: 'root', routes: [{ key: 'drawer', state: { routes: [{ key: 'kept' }] } }] };
    pruneHeaderHandlers(routeKeys(state));
    expect(headerHandler(kept.route, 'openModal')).toBeDefined();
    expect(headerHandler(gone.route, 'openModal')).toBeUndefined();
  });

  it('hands a screen’s handlers over while it is shown and takes them back when it goes', () => {
    const { route, navigation } = fakeRoute('screen');
    const showFilters = jest.fn();
    function Probe({ handlers }: { handlers: HeaderHandlers }): null {
      useHeaderHandlers(navigation, route, handlers);
      return null;
    }
    const drawn = render(<Probe handlers={{ showFilters }} />);
    pressHeaderHandler(route, 'showFilters')();
    expect(showFilters).toHaveBeenCalledTimes(1);
    drawn.unmount();
    expect(headerHandler(route, 'showFilters')).toBeUndefined();
  });
});

describe('route callbacks', () => {
  it('are found by the id passed in the parameters until released', () => {
    const callback = jest.fn();
    const id = registerRouteCallback(callback);
    // The type argument gives the looked-up callback its signature, and `?.` covers an id with
    // nothing behind it.
    routeCallback<(value: number) => void>(id)?.(5);
    expect(callback).toHaveBeenCalledWith(5);
    releaseRouteCallback(id);
    expect(routeCallback(id)).toBeUndefined();
    expect(routeCallback(42)).toBeUndefined();
  });
});
