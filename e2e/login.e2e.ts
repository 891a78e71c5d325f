/*
 * Covers signing in from the login form: a normal login and logout, refused logins, and the forced
 * choice of a password on first login. Success is recognised by the drawer that appears, and
 * reloads check whether the session was really kept or dropped. The last group lets one step after
 * saving the password fail once and checks that a second press finishes the job.
 */
import type { Page } from '@playwright/test';
import { expect, screenshot, test } from './fixtures';

/**
 * Only fills in and submits; it does not wait for an outcome, because callers expect different
 * ones: a drawer, an error line or the password screen.
 */
const logIn = async (page: Page, login: string, password: string): Promise<void> => {
  await page.getByTestId('auth-login').fill(login);
  await page.getByTestId('auth-password').fill(password);
  await page.getByTestId('auth-submit').click();
};

test('an employee logs in with an employee code and a reload keeps the session', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('auth-login')).toBeVisible();
  await screenshot(page, 'login-screen');
  await logIn(page, '100101', 'demo1234');
  await expect(page.getByTestId('employee-drawer')).toBeVisible();
  await expect(page.getByTestId('manager-drawer')).toHaveCount(0);
  await screenshot(page, 'login-employee-drawer');

  // The form is not filled in again, so the drawer can only come back from a stored session.
  await page.reload();
  await expect(page.getByTestId('employee-drawer')).toBeVisible();
  await screenshot(page, 'login-reload-restored');

  await page.getByTestId('header-sidebar').click();
  await page.getByTestId('drawer-item-Logout').click();
  await expect(page.getByTestId('auth-login')).toBeVisible();
  // A second reload shows that logging out removed the stored session and did not merely switch
  // the screen.
  await page.reload();
  await expect(page.getByTestId('auth-login')).toBeVisible();
});

test.describe('a refused login shows its line', () => {
  // Both cases send the same wrong password. The first code belongs to an existing user, so the
  // password is refused; the second matches nobody. The first entry of each row names both the
  // test and its screenshot.
  for (const [name, login, line] of [
    ['wrong-password', '100101', 'Указан неверный пароль'],
    ['unknown-user', '999999', 'Пользователь не найден'],
  ] as const) {
    test(name, async ({ page, consoleErrors }) => {
      consoleErrors.allow(/status of (400|500)|authLogin error|\[Auth\] e\.response/);
      await page.goto('/');
      await logIn(page, login, 'wrong-password');
      await expect(page.getByTestId('auth-error')).toHaveText(line);
      // The typed login stays in the field after the refusal, so the user need not enter it again.
      await expect(page.getByTestId('auth-login')).toHaveValue(login);
      await screenshot(page, `login-${name}`);
    });
  }
});

test('a first-login user sets a password and lands in a drawer', async ({ page }) => {
  await page.goto('/');
  await logIn(page, '100102', 'demo1234');
  await expect(page.getByText('Создание нового пароля')).toBeVisible();
  await page.getByTestId('create-password-one').fill('new-pass-1');
  await page.getByTestId('create-password-two').fill('new-pass-2');
  await page.getByTestId('auth-submit').click();
  await expect(page.getByTestId('auth-error')).toHaveText('Введеные пароли не совпадают!');
  await screenshot(page, 'create-password-mismatch');

  // Only the second field is corrected; the first must have kept its value through the mismatch
  // for the two to be equal now.
  await page.getByTestId('create-password-two').fill('new-pass-1');
  await page.getByTestId('auth-submit').click();
  await expect(page.getByTestId('employee-drawer')).toBeVisible();
  await screenshot(page, 'create-password-drawer');
});

// Each row names a request made while finishing a first login, one failing per test; the password
// itself is saved in both cases.
for (const [name, route] of [
  ['record', 'POST /users/password_changed'],
  ['update', 'PUT /v3/users/:id'],
] as const) {
  test(`a first password whose ${name} step fails keeps the screen, and "Готово" finishes it`, async ({
    page,
    services,
    consoleErrors,
  }) => {
    consoleErrors.allow(/status of 503|userPasswordChanged|userUpdate|UserActions/);
    await page.goto('/');
    await logIn(page, '100102', 'demo1234');
    await expect(page.getByText('Создание нового пароля')).toBeVisible();
    // Set after the login, so that signing in is not affected. With times: 1 only the first
    // matching request fails and the next press can succeed.
    services.state.failures.set(route, { status: 503, times: 1 });
    await page.getByTestId('create-password-one').fill('new-pass-1');
    await page.getByTestId('create-password-two').fill('new-pass-1');
    await page.getByTestId('auth-submit').click();

    await expect(page.getByTestId('auth-error')).toHaveText(
      'Пароль сохранён, но вход не завершён. Нажмите «Готово» ещё раз',
    );
    await expect(page.getByText('Создание нового пароля')).toBeVisible();
    await screenshot(page, `create-password-${name}-failed`);
    // The new password is already stored although the login did not finish, which is what the
    // message on screen tells the user.
    expect(services.state.platform.passwords.get(102)).toBe('new-pass-1');

    // Pressed again without refilling the fields, so the screen must have kept both values.
    await page.getByTestId('auth-submit').click();
    await expect(page.getByTestId('employee-drawer')).toBeVisible();
    // This record is keyed by the employee code as a string, while the passwords above are keyed
    // by the numeric user id.
    expect(services.state.backend.passwordChanged.get('100102')).toMatchObject({ password_changed: true });

    // The next sign-in goes straight to the drawer: no new password asked for.
    await page.reload();
    await expect(page.getByTestId('employee-drawer')).toBeVisible();
  });
}
