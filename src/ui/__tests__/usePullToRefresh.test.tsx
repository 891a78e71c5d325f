/*
 * Tests the hook behind pull-to-refresh with a reload whose end the test controls. A pull starts
 * the reload and turns the indicator on; the promise settling, either way, turns it off and lets
 * the next pull through.
 */
import { act, renderHook } from '@testing-library/react-native';
import { usePullToRefresh } from '../usePullToRefresh';

const deferred = () => {
  let settle: { resolve: () => void; reject: (error: Error) => void } = {
    resolve: () => undefined,
    reject: () => undefined,
  };
  const promise = new Promise<void>((resolve, reject) => {
    // The promise constructor runs this function at once, so the placeholders are replaced before
    // the return below spreads them.
    settle = { resolve, reject };
  });
  return { promise, ...settle };
};

describe('usePullToRefresh', () => {
  it.each([
    ['succeeds', (run: ReturnType<typeof deferred>) => run.resolve()],
    ['fails', (run: ReturnType<typeof deferred>) => run.reject(new Error('offline'))],
  ])('keeps the indicator on until the reload %s, then turns it off', async (_outcome, settle) => {
    const run = deferred();
    const reload = jest.fn(() => run.promise);
    const { result } = renderHook(() => usePullToRefresh(reload));

    act(() => result.current.onRefresh());
    expect(result.current.refreshing).toBe(true);

    await act(async () => {
      settle(run);
      // Waits inside act so that the hook's follow-up state change is applied before the check.
      // The catch absorbs the rejection in the failing case, which would otherwise fail the test
      // here.
      await run.promise.catch(() => undefined);
    });
    expect(result.current.refreshing).toBe(false);
  });

  it('ignores a second pull while a reload runs', async () => {
    const run = deferred();
    const reload = jest.fn(() => run.promise);
    const { result } = renderHook(() => usePullToRefresh(reload));

    act(() => result.current.onRefresh());
    // The first reload is still pending at this point, so this pull must not start another.
    act(() => result.current.onRefresh());
    await act(async () => {
      run.resolve();
      await run.promise;
    });
    expect(reload).toHaveBeenCalledTimes(1);

    // The finished reload has released the hook, so a new pull counts. Its promise is already
    // resolved, and the async act lets it finish.
    await act(async () => result.current.onRefresh());
    expect(reload).toHaveBeenCalledTimes(2);
  });
});
