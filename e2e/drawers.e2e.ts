/*
 * Walks the app's drawer in a browser: where its entries lead, how a manager's nested screens hand
 * back to one another through their header buttons, and what a logout leaves behind. The tests
 * sign in, wait for the chart area so that the header is ready, then go through openEntry and
 * expectTitle. In the manager's test every step starts on the screen the previous one returned to,
 * so the order of the presses matters.
 */
import type { Page } from '@playwright/test';
import { expect, screenshot, test } from './fixtures';
import { logIn, visible } from './appPages';

/** The header title that shows. */
const expectTitle = async (page: Page, title: string): Promise<void> => {
  // hasText matches part of a text and ignores case, so it just narrows down the candidates;
  // toHaveText then demands the whole title.
  await expect(
    page.getByTestId('header-title').filter({ visible: true }).filter({ hasText: title }).first(),
  ).toHaveText(title);
};

/**
 * Expects the drawer to be closed: the first press opens it, the second picks the entry.
 */
const openEntry = async (page: Page, entry: string): Promise<void> => {
  await visible(page, 'header-sidebar').click();
  await visible(page, `drawer-item-${entry}`).click();
};

test('an employee opens each drawer entry and sees its header', async ({ page }) => {
  await logIn(page, '100101');
  await expect(visible(page, 'chart-area')).toBeVisible();
  await expectTitle(page, 'LUMETRA');

  // The last row leads back to the screen the test began on, so the return to it is checked as
  // well.
  for (const [entry, title, screen] of [
    ['Calendar', 'КАЛЕНДАРЬ', 'calendar'],
    ['UserAccount', 'ПРОФИЛЬ', 'user-account'],
    ['Chat', 'ПОДДЕРЖКА', 'main-chat'],
    ['Lumetra', 'LUMETRA', 'chart-area'],
  ] as const) {
    await openEntry(page, entry);
    await expect(visible(page, screen)).toBeVisible();
    await expectTitle(page, title);
  }

  await visible(page, 'header-sidebar').click();
  await expect(visible(page, 'drawer-build-line')).toContainText(' - 50');
  await screenshot(page, 'drawers-employee-open');
});

test('a manager goes from the team to an employee and back by the headers', async ({ page }) => {
  await logIn(page, '100001');
  await expect(visible(page, 'chart-area')).toBeVisible();
  await openEntry(page, 'MyTeam');
  await expectTitle(page, 'МОЯ КОМАНДА');
  await expect(visible(page, 'header-dashboard')).toBeVisible();
  await expect(visible(page, 'header-filter')).toBeVisible();

  const member = page.locator('[data-testid^="team-member"]').filter({ visible: true }).first();
  // Run after every return to the employee: the next step presses this screen, so both its content
  // and its menu button must show first.
  const wheel = async (): Promise<void> => {
    await expect(visible(page, 'manager-lumetra')).toBeVisible();
    await expect(visible(page, 'header-more-horizontally')).toBeVisible();
  };
  await member.click();
  await wheel();

  // The card in the carousel is itself not pressable (aria-disabled), its buttons are.
  await page.getByText('АНАЛИТИКА ПО СОТРУДНИКУ').filter({ visible: true }).first().click({ force: true });
  await expectTitle(page, 'АНАЛИТИКА ПО СОТРУДНИКУ');
  await visible(page, 'header-back').click();
  await wheel();

  await page.getByText('ДНЕВНИК РАЗВИТИЯ').filter({ visible: true }).first().click({ force: true });
  await expectTitle(page, 'ДНЕВНИК РАЗВИТИЯ');
  await visible(page, 'header-close').click();
  await wheel();

  await visible(page, 'header-more-horizontally').click();
  await visible(page, 'employee-menu').getByText('Полевое обучение').click();
  await expectTitle(page, 'ПОЛЕВОЕ ОБУЧЕНИЕ');
  await visible(page, 'header-close').click();
  await wheel();

  // From the employee's chart the back button leads to the team, not to the screen closed just
  // before.
  await visible(page, 'header-back').click();
  await expectTitle(page, 'МОЯ КОМАНДА');

  await visible(page, 'header-dashboard').click();
  await expectTitle(page, 'ДАШБОРД');
  await visible(page, 'header-back').click();
  await expectTitle(page, 'МОЯ КОМАНДА');

  await visible(page, 'header-sidebar').click();
  await expect(visible(page, 'drawer-item-MyTeam')).toBeVisible();
  await screenshot(page, 'drawers-manager-open');
});

test('logout returns to the login screen and a reload stays there', async ({ page }) => {
  // The browser has no push token: it never registers, so its logout unregisters nothing.
  const deviceRequests: string[] = [];
  // Listening starts before the sign-in, so a registration sent during it would be caught too.
  // OPTIONS requests are left out because they are the browser's own cross-origin preflights.
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.startsWith('/user/device') && request.method() !== 'OPTIONS') {
      deviceRequests.push(`${request.method()} ${request.url()}`);
    }
  });
  await logIn(page, '100101');
  await expect(visible(page, 'chart-area')).toBeVisible();
  await openEntry(page, 'Logout');
  await expect(page.getByTestId('auth-login')).toBeVisible();
  // Comparing the list itself, not its length, makes a failure print the method and URL of the
  // stray request.
  expect(deviceRequests).toEqual([]);
  // The session storage outlives a reload, so a token left there by the logout could sign the user
  // in again.
  await page.reload();
  await expect(page.getByTestId('auth-login')).toBeVisible();
});
