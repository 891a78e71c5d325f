/** Build number, shown at the end of the drawer's build line outside release builds. */
export const VERSION = 50;
