/*
 * Uses the probe screen to check what the preview host gives a kit screen: a seeded material, an
 * alert, renewal and the error shown when loading fails. The first test walks through one visit in
 * order, closing the alert before it opens the renewal sheet. The second makes the unit request
 * fail before the screen opens.
 */
import { expect, screenshot, test, waitUntilSteady } from './fixtures';
import { openKitPreview } from './kitPreview';

test('the preview mounts a kit screen by a seeded material and lives its common life', async ({
  page,
  services,
}) => {
  const { attempt } = await openKitPreview(page, services, { screen: 'Probe', title: 'Принципы выкладки' });
  await expect(page.getByTestId('kit-probe-title')).toHaveText('Принципы выкладки');
  await expect(page.getByTestId('kit-preview-events')).toContainText('onRenew');
  await screenshot(page, 'kit-probe');

  // The kit's own alert draws in the browser through the host's alert.
  await page.getByTestId('kit-probe-alert').click();
  await expect(page.getByText('Выберите вариант ответа')).toBeVisible();
  await page.getByText('ОК', { exact: true }).click();
  await expect(page.getByText('Выберите вариант ответа')).toHaveCount(0);

  // Renew: the sheet names the material, "ДА" renews once and the host hears it was renewed.
  await page.getByTestId('kit-preview-renew').click();
  await expect(page.getByText('Вы уверены, что хотите переназначить "Принципы выкладки"')).toBeVisible();
  // The sheet slides in, so the screenshot waits until its box stops moving.
  await waitUntilSteady(() => page.getByTestId('kit-accept-modal').boundingBox());
  await screenshot(page, 'kit-probe-renew');
  // A double click on purpose: a quick second press must not disturb the renewal or start another
  // one.
  await page.getByTestId('kit-accept-modal-accept').dblclick();
  await expect(page.getByTestId('kit-preview-renewed')).toHaveText('Переназначен: да');
  await expect(page.getByTestId('kit-probe-title')).toBeVisible();
  // Renewing sets the learning time of the same attempt back to zero.
  expect(services.state.platform.subscriptionUnits.get(attempt.id)?.learning_time).toBe(0);
});

test('a material that does not load shows the material error for good', async ({
  page,
  services,
  consoleErrors,
}) => {
  // Two messages are expected: the browser's own line about the 500 and the app's getUnit error.
  consoleErrors.allow(/status of 500|getUnit error/);
  // No times limit is given, unlike the one-off failures in the login tests, so a repeated request
  // is not meant to succeed.
  services.state.failures.set('GET /v3/units/:id', { status: 500 });
  await openKitPreview(page, services, { screen: 'Probe', title: 'Принципы выкладки' });
  await expect(page.getByText('Возникла проблема с материалом')).toBeVisible();
  await screenshot(page, 'kit-probe-error');
});
