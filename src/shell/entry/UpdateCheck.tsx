import React, { useEffect } from 'react';
import { showAlert } from '../../platform/alert';
import { crashReporter } from '../../platform/crashReporter';
import { updates } from '../../platform/updates';
import { checkForUpdate, tagRelease } from './updatePrompt';

/** Tags the crash reporter with the running update, if any; called once while the app loads. */
export function tagCrashReporterRelease(): void {
  void tagRelease(updates, crashReporter).catch(() => undefined);
}

/** Runs the update check once per start, after everything inside it has mounted. */
export function useUpdateCheck(): void {
  useEffect(() => {
    void checkForUpdate(updates, showAlert);
  }, []);
}

/** The update check around the app: draws its children and checks once it has mounted. */
export function UpdateCheck({ children }: { children: React.ReactNode }): React.JSX.Element {
  useUpdateCheck();
  return <>{children}</>;
}
