/** The native splash screen shown while the app starts. */
export type SplashScreen = {
  /** Keeps the splash up until hide() (call while the module loads). */
  preventAutoHide(): Promise<void>;
  hide(): Promise<void>;
};
