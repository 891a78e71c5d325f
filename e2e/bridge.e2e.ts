import type { Locator, Page } from '@playwright/test';
import { expect, screenshot, test } from './fixtures';

const visible = (page: Page, testId: string): Locator =>
  page.getByTestId(testId).filter({ visible: true }).first();

const logIn = async (page: Page, login: string): Promise<void> => {
  await page.goto('/');
  await page.getByTestId('auth-login').fill(login);
  await page.getByTestId('auth-password').fill('demo1234');
  await page.getByTestId('auth-submit').click();
};

/** Opens a competency's material list from the chart's cards. */
const openCompetency = async (page: Page, competency: string): Promise<void> => {
  await page
    .getByTestId(/^card-(?!carousel$|list$|header-)/)
    .filter({ hasText: competency })
    .filter({ visible: true })
    .first()
    .click();
  await expect(visible(page, 'material-list')).toBeVisible();
};

const openMaterial = async (page: Page, title: string): Promise<void> => {
  await page
    .getByTestId(/^material-row-/)
    .filter({ hasText: title })
    .filter({ visible: true })
    .first()
    .click();
  await expect(visible(page, 'material')).toBeVisible();
};

const back = async (page: Page): Promise<void> => {
  await visible(page, 'header-back').click();
  await expect(visible(page, 'material-list')).toBeVisible();
};

const titleShows = (page: Page, title: string) =>
  expect(
    page.getByTestId('header-title').filter({ visible: true }).filter({ hasText: title }).first(),
  ).toBeVisible();

test('an employee opens each kind of material from the chart and comes back to the list', async ({
  page,
  services,
}) => {
  await logIn(page, '100101');
  await expect(visible(page, 'chart-area')).toBeVisible();

  await openCompetency(page, 'Работа с торговой точкой');
  await openMaterial(page, 'Аттестация: работа с точкой');
  await titleShows(page, 'АТТЕСТАЦИЯ: РАБОТА С ТОЧКОЙ');
  await expect(page.getByText('ПРОДОЛЖИТЬ', { exact: true })).toBeVisible();
  await screenshot(page, 'bridge-test');
  await back(page);

  await openMaterial(page, 'Стандарты работы с торговой точкой');
  await expect(page.locator('iframe[title="PDF"]')).toBeVisible();
  await screenshot(page, 'bridge-document');
  await back(page);

  await openMaterial(page, 'Чек-лист менеджера: визит');
  await expect(visible(page, 'material')).toContainText('Поздоровался и представился');
  // An employee has no header button on the manager checklist.
  await expect(page.getByTestId('header-autorenew').filter({ visible: true })).toHaveCount(0);
  await screenshot(page, 'bridge-manager-checklist');
  await back(page);

  await visible(page, 'header-back').click();
  await openCompetency(page, 'Знание продукта');
  await openMaterial(page, 'Чек-лист: знание ассортимента');
  await expect(page.getByTestId('kit-checklist-item').first()).toBeVisible();
  await screenshot(page, 'bridge-checklist');
  // Leaving a material loads the chart data again, once.
  const programLoads: string[] = [];
  page.on('request', (request) => {
    if (/\/v3\/users\/\d+\/programs/.test(request.url()) && request.method() === 'GET') {
      programLoads.push(request.url());
    }
  });
  await back(page);
  await expect.poll(() => programLoads.length).toBe(1);
  await screenshot(page, 'bridge-list-after');
  expect(services.state.failures.size).toBe(0);
});
