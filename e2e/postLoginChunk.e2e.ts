import type { Route } from '@playwright/test';
import { expect, screenshot, test } from './fixtures';

/** The browser build's chunk of the screens after a sign-in. */
const POST_LOGIN_CHUNK = /\/_expo\/static\/js\/web\/PostLoginScreens-[^/]+\.js$/;

test.describe('the post-login screens come as a chunk of their own', () => {
  test('a login whose chunk is not loaded yet still reaches the chart', async ({ page }) => {
    // Hold the chunk back until the login is submitted, so the sign-in has to wait for it.
    const held: Route[] = [];
    await page.route(POST_LOGIN_CHUNK, (route) => {
      held.push(route);
    });
    await page.goto('/');
    await expect(page.getByTestId('auth-login')).toBeVisible();
    // The login form asks for the chunk as soon as it is drawn.
    await expect.poll(() => held.length).toBeGreaterThan(0);
    await expect(page.getByTestId('employee-drawer')).toHaveCount(0);
    await screenshot(page, 'post-login-chunk-login-form');

    await page.getByTestId('auth-login').fill('100101');
    await page.getByTestId('auth-password').fill('demo1234');
    await page.getByTestId('auth-submit').click();
    for (const route of held) {
      await route.continue();
    }
    await page.unroute(POST_LOGIN_CHUNK);
    await expect(page.getByTestId('chart-area')).toBeVisible();
    await screenshot(page, 'post-login-chunk-chart');
  });

  test('a restored session fetches the chunk at once and opens the chart', async ({ page }) => {
    await page.goto('/');
    await page.getByTestId('auth-login').fill('100101');
    await page.getByTestId('auth-password').fill('demo1234');
    await page.getByTestId('auth-submit').click();
    await expect(page.getByTestId('chart-area')).toBeVisible();

    const chunk = page.waitForRequest(POST_LOGIN_CHUNK);
    // A reload with the browser's cache off loads everything again, as a cold start would.
    await page.context().route(POST_LOGIN_CHUNK, (route) => route.continue());
    await page.reload();
    await chunk;
    await expect(page.getByTestId('chart-area')).toBeVisible();
    await expect(page.getByTestId('auth-login')).toHaveCount(0);
  });
});
