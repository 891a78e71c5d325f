import { startTransition, useEffect, useState } from 'react';

/** Blocks drawn with the page itself: more than a screenful of a usual long-read. */
export const FIRST_BLOCKS = 8;
/** Blocks added by each later step. */
export const BLOCKS_PER_STEP = 12;

/**
 * How many of `total` blocks to draw: a first screenful at once, then a step more after each
 * drawn step, as a redraw that a touch or a scroll may interrupt, until all are drawn. So a long
 * page shows its top as fast as a short one.
 */
export function useGrowingCount(total: number): number {
  const [shown, setShown] = useState(() => Math.min(total, FIRST_BLOCKS));
  useEffect(() => {
    if (shown >= total) {
      return undefined;
    }
    const step = setTimeout(() =>
      startTransition(() => setShown((count) => Math.min(total, count + BLOCKS_PER_STEP))),
    );
    return () => clearTimeout(step);
  }, [shown, total]);
  return Math.min(shown, total);
}
