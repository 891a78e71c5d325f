/*
 * Checks which screen the app opens on for three states of the `apiToken` entry in sessionStorage:
 * missing, valid for a manager, and refused. The token is planted before `goto`, because the app
 * looks for it while starting.
 */
import { SEED_IDS } from '../devservices';
import { expect, screenshot, test } from './fixtures';

test('without a stored session the app starts on the login screen', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByText('Используйте ваш код сотрудника (CRM) и пароль')).toBeVisible();
  await expect(page.getByTestId('auth-login')).toBeVisible();
  await screenshot(page, 'start-login');
});

test('a stored session is restored at start-up and routed by role', async ({ page, services }) => {
  const token = services.issueToken(SEED_IDS.rgtp);
  // The callback runs inside the page and cannot see this test's variables, so the token travels
  // as an argument.
  await page.addInitScript((value) => sessionStorage.setItem('apiToken', value), token);
  await page.goto('/');
  await expect(page.getByTestId('manager-drawer')).toBeVisible();
  await screenshot(page, 'start-restored-manager');
});

test('a refused stored token opens the login screen and stays stored', async ({ page, consoleErrors }) => {
  consoleErrors.allow(/status of 401|userGetCurrentUser \{message/);
  await page.addInitScript(() => sessionStorage.setItem('apiToken', 'not-a-token'));
  await page.goto('/');
  await expect(page.getByTestId('auth-login')).toBeVisible();
  expect(await page.evaluate(() => sessionStorage.getItem('apiToken'))).toBe('not-a-token');
});
