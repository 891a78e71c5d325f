import type { Locator, Page } from '@playwright/test';
import { DEMO_LOGINS } from '../devservices';
import { expect, screenshot, test, waitUntilSteady } from './fixtures';

const EMPLOYEE = DEMO_LOGINS[0];

// Figures of the seeded employee's two programmes, worked out by hand from the seed:
// 22 counted items (10 theory, 6 certification, 6 practice), 11 of them passed: 50 %;
// "Знание продукта" has 3 of its 4 units passed (the practice checklist does not count): 75 %;
// the first unpassed theory material is the course of "Работа с торговой точкой".
const GENERAL = 'Выполнено 50%';
const FIRST_COMPETENCY = 'Выполнено 75%';
const NEGOTIATION = 'Выполнено 33%';
const NEXT_TASK = 'Курс: визит в торговую точку';

/** Whether any of the elements is wholly across the window's width and starts inside its height. */
async function anyInViewport(page: Page, elements: Locator): Promise<boolean> {
  const size = page.viewportSize();
  for (const element of await elements.all()) {
    const box = await element.boundingBox();
    if (box && size && box.x >= -1 && box.x + box.width <= size.width + 1 && box.y < size.height) {
      return true;
    }
  }
  return false;
}

async function logIn(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByTestId('auth-login').fill(EMPLOYEE.login);
  await page.getByTestId('auth-password').fill(EMPLOYEE.password);
  await page.getByTestId('auth-submit').click();
}

test('the employee sees the own chart with the seeded figures', async ({ page }) => {
  await logIn(page);
  await expect(page.getByTestId('pie-chart')).toBeVisible();
  await expect(page.getByText(GENERAL)).toBeVisible();
  await expect(page.getByText('2 из 6')).toBeVisible();
  await expect(page.getByText(NEXT_TASK)).toBeVisible();
  await expect(page.getByText(FIRST_COMPETENCY)).toBeAttached();
  await expect(page.getByTestId('pie-chart-kpi')).toContainText('84');
  await screenshot(page, 'chart-portrait');
});

test('tapping a sector brings its competency into the carousel', async ({ page }) => {
  await logIn(page);
  await expect(page.getByText(GENERAL)).toBeInViewport();
  // The carousel may draw a card more than once (its loop); the one in view is the one that counts.
  const negotiation = page
    .getByTestId(/^card-(?!carousel$|list$|header-)/)
    .filter({ hasText: 'Переговоры' })
    .filter({ hasText: NEGOTIATION });
  await expect.poll(() => anyInViewport(page, negotiation)).toBe(false);
  await page.getByTestId('sector-1-2').click();
  await expect.poll(() => anyInViewport(page, negotiation)).toBe(true);
  await expect(page.getByText(GENERAL)).not.toBeInViewport();
  await screenshot(page, 'chart-portrait-selected');
});

test('without the services the retry view shows, and its retry loads the chart once they are back', async ({
  page,
  consoleErrors,
}) => {
  consoleErrors.allow(/ERR_CONNECTION_REFUSED|userGetPrograms \{message: Network Error\}/);
  // The login goes through; the chart's own load then finds the learning platform gone.
  let reachable = true;
  await page.route(/\/v3\/users\/\d+\/programs/, (route) =>
    reachable ? route.continue() : route.abort('connectionrefused'),
  );
  await page.goto('/');
  await page.getByTestId('auth-login').fill(EMPLOYEE.login);
  await page.getByTestId('auth-password').fill(EMPLOYEE.password);
  reachable = false;
  await page.getByTestId('auth-submit').click();
  await expect(page.getByText('Нет соединения')).toBeVisible();
  await screenshot(page, 'chart-offline');

  reachable = true;
  await page.getByText('ОБНОВИТЬ').click();
  await expect(page.getByText(GENERAL)).toBeVisible();
  await expect(page.getByText('Нет соединения')).toHaveCount(0);
});

test('a wide window draws the list beside the chart', async ({ page }) => {
  await page.setViewportSize({ width: 1280, height: 720 });
  await logIn(page);
  await expect(page.getByTestId('card-list')).toBeVisible();
  await expect(page.getByText(GENERAL)).toBeVisible();
  await page.getByTestId('sector-1-0').click();
  await expect(page.getByText(FIRST_COMPETENCY)).toBeVisible();
  // The panel unfolds with a JavaScript-driven animation: wait until its height settles.
  const list = page.getByTestId('card-list');
  await waitUntilSteady(() => list.evaluate((node) => node.scrollHeight));
  await screenshot(page, 'chart-landscape');
});
