/** The two layouts of the analytics and dashboard screens. */
import { ORIENTATIONS } from '../../core/constants';

/** The narrowest window that takes the two columns, in landscape. */
export const WIDE_LAYOUT_WIDTH = 750;

/** Two columns in landscape from 750 points wide; one column otherwise. */
export const isWideLayout = (orientation: string, windowWidth: number): boolean =>
  orientation !== ORIENTATIONS.PORTRAIT && windowWidth >= WIDE_LAYOUT_WIDTH;

/** The inset on both sides of the two columns: half the width beyond 750, halves rounding up. */
export const wideInset = (windowWidth: number): number => Math.round((windowWidth - WIDE_LAYOUT_WIDTH) / 2);
