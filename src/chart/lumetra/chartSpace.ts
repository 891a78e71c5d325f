/** A laid-out box's size, as its layout event reports it. */
export type BoxSize = { readonly width: number; readonly height: number };

/** Height of the portrait card band under the chart. */
export const CAROUSEL_HEIGHT = 275;
/** Space under the portrait layout's card band. */
export const PORTRAIT_BOTTOM_SPACE = 8;
/** Space at each side of the landscape row. */
export const LANDSCAPE_SIDE_SPACE = 16;
/** Space at each side of the ring inside the landscape chart column. */
export const LANDSCAPE_RING_SIDE_SPACE = 24;
/** The ring leaves this much of its area's smaller side free, half of it on each side. */
const RING_MARGIN = 40;

/** The ring's side in an area of this size: the area's smaller side less 40, never negative. */
export const ringSizeOf = ({ width, height }: BoxSize): number =>
  Math.max(0, Math.floor(Math.min(width, height) - RING_MARGIN));

/**
 * The space the chart area has on a screen of the measured size: in portrait everything above the
 * card band, in the other layout the row's full height beside the card list.
 */
export const chartSpaceOf = (screen: BoxSize, portrait: boolean): BoxSize =>
  portrait
    ? { width: screen.width, height: Math.max(0, screen.height - CAROUSEL_HEIGHT - PORTRAIT_BOTTOM_SPACE) }
    : { width: Math.max(0, screen.width - 2 * LANDSCAPE_SIDE_SPACE), height: screen.height };
