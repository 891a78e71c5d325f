/*
 * Drives mapPool with a hand-released worker, so each test decides when an item finishes and can
 * check the concurrency limit, start order, result order and failure handling without timers of
 * real length.
 */
import { mapPool } from '../mapPool';

/** Runs that finish only when released, recording how many run at once. */
const gate = () => {
  // Entries are never deleted, so the keys record every item started, in start order.
  const pending = new Map<number, { resolve: (v: string) => void; reject: (e: Error) => void }>();
  let running = 0;
  let most = 0;
  const worker = (item: number) =>
    new Promise<string>((resolve, reject) => {
      running += 1;
      most = Math.max(most, running);
      pending.set(item, {
        resolve: (value) => {
          running -= 1;
          resolve(value);
        },
        reject: (error) => {
          running -= 1;
          reject(error);
        },
      });
    });
  // setImmediate fires after queued promise callbacks, giving the pool time to start its next
  // item.
  const flush = () => new Promise((resolve) => setImmediate(resolve));
  return { pending, worker, flush, most: () => most };
};

describe('mapPool', () => {
  it('runs at most `limit` at a time, in item order, and keeps item order in the results', async () => {
    const { pending, worker, flush, most } = gate();
    const all = mapPool([1, 2, 3, 4, 5], 2, worker);
    await flush();
    expect([...pending.keys()]).toEqual([1, 2]);
    pending.get(2)?.resolve('two');
    await flush();
    expect([...pending.keys()]).toEqual([1, 2, 3]);
    // Finishes out of order: releasing 3 lets 4 start, and releasing 1 lets 5 start. The flush
    // must come first, because `?.` silently skips an item not yet started and `all` would then
    // never settle.
    for (const item of [3, 1, 4, 5]) {
      await flush();
      pending.get(item)?.resolve(`#${item}`);
    }
    await expect(all).resolves.toEqual(['#1', 'two', '#3', '#4', '#5']);
    expect(most()).toBe(2);
  });

  it('fails at the first failure and starts nothing more', async () => {
    const { pending, worker, flush } = gate();
    const all = mapPool([1, 2, 3, 4], 2, worker);
    await flush();
    pending.get(1)?.reject(new Error('member 1'));
    await expect(all).rejects.toThrow('member 1');
    // A success after the failure frees a slot; items 3 and 4 must still not start.
    pending.get(2)?.resolve('late');
    await flush();
    expect([...pending.keys()]).toEqual([1, 2]);
  });

  it('completes with an empty list for no items', async () => {
    await expect(mapPool([], 6, async () => 1)).resolves.toEqual([]);
  });
});
