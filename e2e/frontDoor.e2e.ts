/*
 * Covers what a visitor meets before the main app has loaded: the login form, the recovery sheet,
 * the administrator's page, and the fetch of the chunk with the screens after login. Two tests cut
 * off that chunk and then let it through, once behind a fresh sign-in and once behind a stored
 * session. Both must recover on the same page, without a reload.
 */
import type { Route } from '@playwright/test';
import { SEED_IDS } from '../devservices';
import { expect, screenshot, test, waitUntilSteady } from './fixtures';

/** The browser build's chunk of everything after the login form. */
const POST_LOGIN_CHUNK = /\/_expo\/static\/js\/web\/PostLoginScreens-[^/]+\.js$/;

test.describe('the login form drawn before the rest of the app', () => {
  test('"Забыли пароль" opens the recovery sheet, and "понятно" closes it', async ({ page }) => {
    await page.goto('/');
    await page.getByTestId('auth-login').fill('100101');
    await page.getByTestId('auth-forgot').click();
    await expect(page.getByText('Восстановление пароля')).toBeVisible();
    const sheetText = page.getByText('Для восстановления пароля вам необходимо обратиться к руководителю');
    await expect(sheetText).toBeVisible();
    // The sheet slides in by a script-driven animation.
    await waitUntilSteady(() => sheetText.boundingBox());
    await screenshot(page, 'front-door-recovery-sheet');
    await page.getByTestId('auth-recovery-close').click();
    await expect(page.getByText('Восстановление пароля')).toHaveCount(0);
    // The form keeps what was typed.
    await expect(page.getByTestId('auth-login')).toHaveValue('100101');
  });

  test('the administrator signs in on it, lands on the page, and "Выйти" leads back to the form', async ({
    page,
  }) => {
    await page.goto('/');
    await page.getByTestId('auth-login').fill('admin@zelmora.test');
    await page.getByTestId('auth-password').fill('admin1234');
    await page.getByTestId('auth-submit').click();
    await expect(page.getByText('Войти за пользователя')).toBeVisible();
    await screenshot(page, 'front-door-admin-page');
    await page.getByTestId('auth-logout').click();
    await expect(page.getByTestId('auth-login')).toBeVisible();
    // After a logout the form starts empty, unlike after the recovery sheet, where the typed login
    // stays.
    await expect(page.getByTestId('auth-login')).toHaveValue('');
  });

  test('a chunk that cannot be fetched says "Ошибка сети", and the next press signs in', async ({
    page,
    consoleErrors,
  }) => {
    consoleErrors.allow(/Failed to load resource|ERR_|PostLoginScreens|Loading module/);
    let refuse = true;
    // The handler reads `refuse` at every request, so changing the variable is enough to let the
    // next attempt through. It is registered before the page opens, so even an early fetch of the
    // chunk is refused.
    await page.route(POST_LOGIN_CHUNK, (route: Route) => (refuse ? route.abort() : route.continue()));
    await page.goto('/');
    await page.getByTestId('auth-login').fill('100101');
    await page.getByTestId('auth-password').fill('demo1234');
    await page.getByTestId('auth-submit').click();
    await expect(page.getByTestId('auth-error')).toHaveText('Ошибка сети');
    // The button has to come back to life after the failure, or the second press could not happen.
    await expect(page.getByTestId('auth-submit')).toBeEnabled();
    await screenshot(page, 'front-door-chunk-failed');

    refuse = false;
    // Nothing is typed again: the sign-in succeeds with the login and password still in the form.
    await page.getByTestId('auth-submit').click();
    await expect(page.getByTestId('employee-drawer')).toBeVisible();
  });

  test('a stored session whose chunk cannot be fetched offers a retry that opens the drawer', async ({
    page,
    services,
    consoleErrors,
  }) => {
    consoleErrors.allow(/Failed to load resource|ERR_|PostLoginScreens|Loading module/);
    const token = services.issueToken(SEED_IDS.employee);
    // An init script runs before the page's own scripts, so the app finds the token at its very
    // start and takes the user for signed in. The login form is never filled in this test.
    await page.addInitScript((value) => sessionStorage.setItem('apiToken', value), token);
    let refuse = true;
    await page.route(POST_LOGIN_CHUNK, (route: Route) => (refuse ? route.abort() : route.continue()));
    await page.goto('/');
    await expect(page.getByTestId('entry-offline')).toBeVisible();
    await expect(page.getByText('Нет соединения')).toBeVisible();
    await screenshot(page, 'front-door-restore-offline');

    refuse = false;
    // The retry must fetch the chunk again and go on with the stored session, straight to the
    // drawer.
    await page.getByText('Обновить').click();
    await expect(page.getByTestId('employee-drawer')).toBeVisible();
  });
});
