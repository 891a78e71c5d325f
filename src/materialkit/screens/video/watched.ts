import type { VideoProgress } from '../../adapters/InlineVideo.types';

/** Share of the video, in percent, that may still be unplayed when it counts as watched. */
const LEFT_TO_PLAY_PERCENT = 20;

/**
 * A video counts as watched once more than 80 % of its seekable length has played. A report
 * made while the length is not yet known (0) decides nothing.
 */
export const isWatched = ({ currentTime, seekableDuration }: VideoProgress): boolean =>
  seekableDuration > 0 && ((seekableDuration - currentTime) * 100) / seekableDuration < LEFT_TO_PLAY_PERCENT;

/** The frame's height for a width: 16 by 9, rounded down. */
export const frameHeight = (width: number): number => Math.floor((width * 9) / 16);
