import type { AlertButton, ShowAlert } from '../../platform/alert.types';
import type { CrashReporter } from '../../platform/crashReporter.types';
import type { UpdateService } from '../../platform/updates.types';

/** The texts of the update dialog. */
export const UPDATE_DIALOG = {
  title: 'Доступно обновление',
  mandatoryMessage: 'Доступно обновление. Вы должны его установить.',
  mandatoryContinue: 'Продолжить',
  optionalMessage: 'Доступно обновление. Вы хотите его установить?',
  optionalInstall: 'Установить',
  optionalIgnore: 'Отмена',
} as const;

/** The marker between the update's app version and its label in the crash reporter's release. */
export const RELEASE_MARKER = '-expo-updates:';

/**
 * Tags the crash reporter's release with the running update's app version and label; does
 * nothing when the app runs the code it shipped with. The caller need not wait for it.
 */
export async function tagRelease(
  service: Pick<UpdateService, 'getRunningUpdate'>,
  reporter: CrashReporter,
): Promise<void> {
  const running = await service.getRunningUpdate();
  if (running !== null) {
    reporter.setRelease(`${running.appVersion}${RELEASE_MARKER}${running.label}`);
  }
}

/**
 * The update check of a start: when a newer package is available, the dialog; a mandatory one
 * is installed after "Продолжить", an optional one after "Установить". Resolves to whether an
 * installation was started. Failures of the check or the download stay with the service.
 */
export async function checkForUpdate(service: UpdateService, alert: ShowAlert): Promise<boolean> {
  const check = await service.checkForUpdate().catch(() => null);
  if (check === null || !check.available) {
    return false;
  }
  const install: AlertButton = {
    text: check.mandatory ? UPDATE_DIALOG.mandatoryContinue : UPDATE_DIALOG.optionalInstall,
  };
  const buttons: AlertButton[] = check.mandatory
    ? [install]
    : [{ text: UPDATE_DIALOG.optionalIgnore, style: 'cancel' }, install];
  const pressed = await alert(
    UPDATE_DIALOG.title,
    check.mandatory ? UPDATE_DIALOG.mandatoryMessage : UPDATE_DIALOG.optionalMessage,
    buttons,
    { cancelable: !check.mandatory },
  );
  if (pressed?.text !== install.text) {
    return false;
  }
  await service.installUpdate().catch(() => undefined);
  return true;
}
