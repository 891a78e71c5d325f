/*
 * Exercises `checkForUpdate` and `tagRelease` against a fake update service, an alert that answers
 * itself and a reporter that records its tags. Each test builds its own set, so no state passes
 * between them. The dialog texts are spelled out instead of taken from `UPDATE_DIALOG`, so that a
 * changed wording fails here.
 */
import type { AlertButton, ShowAlert } from '../../../platform/alert.types';
import type { CrashReporter } from '../../../platform/crashReporter.types';
import { fakeUpdates } from '../../../platform/testing';
import { checkForUpdate, tagRelease } from '../updatePrompt';

/**
 * Plays a user who presses the button labelled `pick`, and records each dialog with its button
 * labels in order. When no such button is offered the answer is null, which `checkForUpdate`
 * treats as a refusal.
 */
const answering = (pick: string | null) => {
  const shown: { title: string; message?: string; buttons: string[] }[] = [];
  const alert: ShowAlert = async (title, message, buttons = []) => {
    shown.push({ title, message, buttons: buttons.map((button) => button.text) });
    return buttons.find((button: AlertButton) => button.text === pick) ?? null;
  };
  return { alert, shown };
};

describe('update prompt', () => {
  it('offers a mandatory package with "Продолжить" only, then installs it', async () => {
    const service = fakeUpdates({ available: true, mandatory: true });
    const { alert, shown } = answering('Продолжить');
    await expect(checkForUpdate(service, alert)).resolves.toBe(true);
    expect(shown).toEqual([
      {
        title: 'Доступно обновление',
        message: 'Доступно обновление. Вы должны его установить.',
        buttons: ['Продолжить'],
      },
    ]);
    expect(service.installs()).toBe(1);
  });

  // Cancelling returns a real button, not null; it counts as a refusal because its text differs
  // from the install button's.
  it.each([
    ['Установить', 1],
    ['Отмена', 0],
  ])('an optional package answered "%s"', async (answer, installs) => {
    const service = fakeUpdates({ available: true, mandatory: false });
    const { alert, shown } = answering(answer);
    await checkForUpdate(service, alert);
    expect(shown[0]).toEqual({
      title: 'Доступно обновление',
      message: 'Доступно обновление. Вы хотите его установить?',
      buttons: ['Отмена', 'Установить'],
    });
    expect(service.installs()).toBe(installs);
  });

  it('shows nothing without a package', async () => {
    const { alert, shown } = answering(null);
    // Returns before the alert is reached, hence the empty record.
    await expect(checkForUpdate(fakeUpdates(), alert)).resolves.toBe(false);
    expect(shown).toEqual([]);
  });
});

describe('crash reporter release', () => {
  const reporter = (): CrashReporter & { releases: string[] } => {
    const releases: string[] = [];
    return {
      releases,
      setRelease: (tag) => void releases.push(tag),
      getRelease: () => releases.at(-1) ?? null,
      captureError: () => undefined,
    };
  };

  it('is left alone without an update package', async () => {
    const target = reporter();
    await tagRelease(fakeUpdates(), target);
    expect(target.releases).toEqual([]);
  });

  it('carries the package’s app version and label', async () => {
    const target = reporter();
    // The first argument, the available package, is left at its default; the second is the running
    // update. Its two fields are joined around `RELEASE_MARKER`.
    await tagRelease(fakeUpdates(undefined, { appVersion: '1.1.5', label: 'v7' }), target);
    expect(target.releases).toEqual(['1.1.5-expo-updates:v7']);
  });
});
