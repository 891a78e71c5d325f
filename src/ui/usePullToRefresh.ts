import { useCallback, useEffect, useRef, useState } from 'react';

export type PullToRefresh = {
  /** True while a reload started here runs. */
  readonly refreshing: boolean;
  /** Starts `reload` unless one runs already; a failure only turns the indicator off. */
  readonly onRefresh: () => void;
};

/**
 * The state of a screen's pull-to-refresh: the indicator stays on until the reload settles,
 * whatever its outcome, and a second pull while one runs does nothing.
 */
export function usePullToRefresh(reload: () => Promise<unknown>): PullToRefresh {
  const [refreshing, setRefreshing] = useState(false);
  const running = useRef(false);
  const mounted = useRef(true);
  const latestReload = useRef(reload);

  useEffect(() => {
    latestReload.current = reload;
  }, [reload]);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const onRefresh = useCallback(() => {
    if (running.current) {
      return;
    }
    running.current = true;
    setRefreshing(true);
    Promise.resolve()
      .then(() => latestReload.current())
      .catch(() => undefined)
      .finally(() => {
        running.current = false;
        if (mounted.current) {
          setRefreshing(false);
        }
      });
  }, []);

  return { refreshing, onRefresh };
}
