import type { Page } from '@playwright/test';
import type { FailureRule } from '../devservices';
import { expect, screenshot, test } from './fixtures';

// The login itself is accepted; the user read that follows it fails in each way a server or a
// network can fail. The screen must say so, and nothing of the session may stay behind.
const USER_READ = 'GET /v3/users/me' as const;

const FAULTS: readonly (readonly [string, FailureRule, string])[] = [
  ['html-500', { status: 500, body: '<html><body>Internal Server Error</body></html>' }, 'Ошибка сети'],
  ['bare-401', { status: 401, body: '' }, 'Ошибка авторизации'],
  ['empty-200', { status: 200, body: '', contentType: 'application/json' }, 'Ошибка сети'],
  [
    'wrong-types',
    {
      status: 200,
      body: JSON.stringify({ id: 'сто один', login: 100101, roles: 'employee' }),
      contentType: 'application/json',
    },
    'Ошибка сети',
  ],
  ['reset', { status: 0 }, 'Ошибка сети'],
  ['no-reply', { status: 0, hang: true }, 'Ошибка сети'],
];

const logIn = async (page: Page): Promise<void> => {
  await page.getByTestId('auth-login').fill('100101');
  await page.getByTestId('auth-password').fill('demo1234');
  await page.getByTestId('auth-submit').click();
};

const storedSession = (page: Page) =>
  page.evaluate(() => ({
    token: sessionStorage.getItem('apiToken'),
    user: localStorage.getItem('userData'),
  }));

for (const [name, rule, line] of FAULTS) {
  test(`a login whose user read fails (${name}) says "${line}" and keeps no session`, async ({
    page,
    services,
    consoleErrors,
  }) => {
    consoleErrors.allow(/Failed to load resource|ERR_|userGetCurrentUser|userUpdate|\[Auth\] e\.response/);
    // A reply that never comes ends with the client's time limit, kept short here.
    await page.addInitScript(() => {
      const config = (globalThis as { __LUMETRA_CONFIG__?: Record<string, string> }).__LUMETRA_CONFIG__;
      if (config) {
        config.REQUEST_TIMEOUT_MS = '3000';
      }
    });
    services.state.failures.set(USER_READ, { ...rule });
    await page.goto('/');
    await logIn(page);

    await expect(page.getByTestId('auth-error')).toHaveText(line);
    await expect(page.getByTestId('auth-submit')).toBeEnabled();
    await screenshot(page, `login-fault-${name}`);
    expect(await storedSession(page)).toEqual({ token: null, user: null });

    services.state.failures.delete(USER_READ);
    await page.reload();
    await expect(page.getByTestId('auth-login')).toBeVisible();
    await expect(page.getByTestId('employee-drawer')).toHaveCount(0);

    // Once the service is back, the same form signs in.
    await logIn(page);
    await expect(page.getByTestId('employee-drawer')).toBeVisible();
  });
}
