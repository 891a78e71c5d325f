/** The over-the-air update the app runs, when it runs one rather than the bundle it shipped with. */
export type RunningUpdate = { appVersion: string; label: string };

export type UpdateCheck = { available: boolean; mandatory: boolean };

export type UpdateService = {
  getRunningUpdate(): Promise<RunningUpdate | null>;
  checkForUpdate(): Promise<UpdateCheck>;
  /** Downloads the new update and restarts the app on it. */
  installUpdate(): Promise<void>;
};

export const NO_UPDATE: UpdateCheck = { available: false, mandatory: false };
