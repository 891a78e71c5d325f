/** The day panel's travel: five week rows of 56 points above its resting place. */
export const ROW_HEIGHT = 56;
export const PANEL_TOP = -5 * ROW_HEIGHT;
export const PANEL_BOTTOM = 0;
export const SNAP_THRESHOLD = PANEL_TOP / 2;
/** How far, in seconds, the release velocity carries the panel when it chooses where to snap. */
export const TOSS_TIME = 0.2;
/** The panel's spring, as the animation library takes it. */
export const PANEL_SPRING = {
  damping: 50,
  mass: 1,
  stiffness: 100,
  overshootClamping: true,
} as const;

/** The panel's offset during a drag: the resting offset plus the drag, held between its limits. */
export const clampPanel = (offset: number): number => {
  'worklet';
  return Math.min(PANEL_BOTTOM, Math.max(PANEL_TOP, offset));
};

/** Where a released panel snaps: fully up when the toss carries it past half way, else down. */
export const snapPoint = (offset: number, velocity: number): number => {
  'worklet';
  return offset + TOSS_TIME * velocity < SNAP_THRESHOLD ? PANEL_TOP : PANEL_BOTTOM;
};

/**
 * The offset of the selected week's row `row`: it moves with the panel until it reaches the top of
 * the grid, then stays pinned there.
 */
export const pinnedRowOffset = (transY: number, row: number): number => {
  'worklet';
  return Math.max(transY, 0 - row * ROW_HEIGHT);
};
