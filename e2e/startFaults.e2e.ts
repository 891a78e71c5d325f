import type { Page } from '@playwright/test';
import { SEED_IDS, type FailureRule } from '../devservices';
import { expect, screenshot, test } from './fixtures';

// A stored session is restored while the learning platform fails in one way or another. Only a
// refused token ends the session; any other failure shows the no-connection view, keeps the
// session, and its retry restores it once the platform answers again.
const USER_READ = 'GET /v3/users/me' as const;

const OUTAGES: readonly (readonly [string, FailureRule])[] = [
  ['html-500', { status: 500, body: '<html><body>Internal Server Error</body></html>' }],
  ['503', { status: 503 }],
  ['reset', { status: 0 }],
  ['no-reply', { status: 0, hang: true }],
];

/** Stores the token once, as an earlier visit would have; a reload does not store it again. */
const storeSessionOnce = async (page: Page, token: string): Promise<void> => {
  await page.addInitScript((value) => {
    if (sessionStorage.getItem('seeded') === null) {
      sessionStorage.setItem('seeded', '1');
      sessionStorage.setItem('apiToken', value);
    }
  }, token);
};

const shortTimeout = async (page: Page): Promise<void> => {
  await page.addInitScript(() => {
    const config = (globalThis as { __LUMETRA_CONFIG__?: Record<string, string> }).__LUMETRA_CONFIG__;
    if (config) {
      config.REQUEST_TIMEOUT_MS = '3000';
    }
  });
};

for (const [name, rule] of OUTAGES) {
  test(`a restore in an outage (${name}) keeps the session and offers a retry`, async ({
    page,
    services,
    consoleErrors,
  }) => {
    consoleErrors.allow(/Failed to load resource|ERR_|userGetCurrentUser/);
    const token = services.issueToken(SEED_IDS.employee);
    await storeSessionOnce(page, token);
    await shortTimeout(page);
    services.state.failures.set(USER_READ, { ...rule });
    await page.goto('/');

    if (rule.hang) {
      await expect(page.getByTestId('splash-restoring')).toBeVisible();
      await screenshot(page, 'start-restoring');
    }
    await expect(page.getByText('Нет соединения')).toBeVisible();
    await expect(page.getByTestId('auth-login')).toHaveCount(0);
    await screenshot(page, `start-offline-${name}`);
    expect(await page.evaluate(() => sessionStorage.getItem('apiToken'))).toBe(token);

    await page.reload();
    await expect(page.getByText('Нет соединения')).toBeVisible();
    expect(await page.evaluate(() => sessionStorage.getItem('apiToken'))).toBe(token);

    services.state.failures.delete(USER_READ);
    await page.getByText('Обновить').click();
    await expect(page.getByTestId('employee-drawer')).toBeVisible();
  });
}

test('a restore whose token is refused without a body opens the login screen', async ({
  page,
  services,
  consoleErrors,
}) => {
  consoleErrors.allow(/status of 401|userGetCurrentUser/);
  await storeSessionOnce(page, services.issueToken(SEED_IDS.employee));
  services.state.failures.set(USER_READ, { status: 401, body: '' });
  await page.goto('/');
  await expect(page.getByTestId('auth-login')).toBeVisible();
  await page.reload();
  await expect(page.getByTestId('auth-login')).toBeVisible();
  await expect(page.getByTestId('employee-drawer')).toHaveCount(0);
});
