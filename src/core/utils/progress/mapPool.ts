/** How many team members load at the same time. */
export const TEAM_LOAD_CONCURRENCY = 6;

/**
 * Runs `worker` over `items` with at most `limit` runs at a time, starting them in item order.
 * Completes with the results in item order. Fails as soon as one run fails; runs already started
 * go on, their results dropped, and no further run starts.
 */
export const mapPool = <T, R>(
  items: readonly T[],
  limit: number,
  worker: (item: T, index: number) => Promise<R>,
): Promise<R[]> =>
  new Promise<R[]>((resolve, reject) => {
    const results = new Array<R>(items.length);
    const width = Math.max(1, Math.floor(limit) || 1);
    let next = 0;
    let done = 0;
    let failed = false;
    if (items.length === 0) {
      resolve(results);
      return;
    }
    const start = (): void => {
      if (failed || next >= items.length) {
        return;
      }
      const index = next;
      next += 1;
      let run: Promise<R>;
      try {
        run = worker(items[index], index);
      } catch (error) {
        run = Promise.reject(error);
      }
      run.then(
        (result) => {
          results[index] = result;
          done += 1;
          if (done === items.length) {
            resolve(results);
          } else {
            start();
          }
        },
        (error: unknown) => {
          if (!failed) {
            failed = true;
            reject(error);
          }
        },
      );
    };
    for (let slot = 0; slot < Math.min(width, items.length); slot += 1) {
      start();
    }
  });
