/** Progress this close to a whole slide counts as standing on it. */
const ON_SLIDE = 0.001;

/**
 * The slide a released swipe snaps to, from the carousel's progress at the release and its first
 * progress after it: the next slide in the direction the carousel then moves. Nothing while the
 * carousel has not moved since the release, or when it was released standing on a slide.
 */
export const releasedSnapTarget = (releasedAt: number, next: number): number | undefined => {
  if (Math.abs(releasedAt - Math.round(releasedAt)) < ON_SLIDE || next === releasedAt) {
    return undefined;
  }
  return next > releasedAt ? Math.ceil(releasedAt) : Math.floor(releasedAt);
};
