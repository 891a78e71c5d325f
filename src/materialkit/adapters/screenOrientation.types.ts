/** What the kit's screens do with the screen's orientation. */
export type ScreenOrientationService = {
  /** Lets the screen turn freely again (after a full-screen video locked it). */
  unlockAll(): Promise<void>;
};
