import type { Page } from '@playwright/test';
import { expect, screenshot, test } from './fixtures';
import { logIn, visible } from './appPages';

/** Opens a competency's material list from the chart's cards. */
const openCompetency = async (page: Page, competency: string): Promise<void> => {
  // The lookahead leaves out the card containers, whose ids share the prefix: card-carousel and
  // card-list as whole ids, and whatever starts with card-header-. An id such as card-17 passes.
  // Without it the text filter would also match a container around the wanted card, and first()
  // would take that one.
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

/**
 * Fits only a screen lying directly on the material list, because it waits for that list. The step
 * from the list to the chart therefore presses header-back directly.
 */
const back = async (page: Page): Promise<void> => {
  await visible(page, 'header-back').click();
  await expect(visible(page, 'material-list')).toBeVisible();
};

/**
 * Screens kept under the top one have titles too, so hidden ones are dropped before the text is
 * compared. The text filter accepts a part of the title and ignores case.
 */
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
  // Attached only now, just before going back, so the chart loads made since login are not
  // counted.
  page.on('request', (request) => {
    if (/\/v3\/users\/\d+\/programs/.test(request.url()) && request.method() === 'GET') {
      programLoads.push(request.url());
    }
  });
  await back(page);
  // The request may start after the list is already showing, hence the poll. The count never goes
  // down, so two loads seen before the first look would fail the test.
  await expect.poll(() => programLoads.length).toBe(1);
  await screenshot(page, 'bridge-list-after');
  expect(services.state.failures.size).toBe(0);
});

test('an employee watches a video, reads a long-read, completes an event and opens a course', async ({
  page,
  services,
}) => {
  await logIn(page, '100101');
  await expect(visible(page, 'chart-area')).toBeVisible();

  await openCompetency(page, 'Знание продукта');
  await openMaterial(page, 'Обзор новинок сезона');
  // Asks only that the player element is in the page, not that it is visible or playing.
  await expect(page.locator('video').first()).toBeAttached();
  await screenshot(page, 'bridge-video');
  await back(page);
  await openMaterial(page, 'Линейка продукции');
  await titleShows(page, 'ЛИНЕЙКА ПРОДУКЦИИ');
  await screenshot(page, 'bridge-longread');
  await back(page);
  await visible(page, 'header-back').click();

  await openCompetency(page, 'Переговоры');
  await openMaterial(page, 'Тренинг по переговорам');
  await page.getByText('ЗАВЕРШИТЬ', { exact: true }).click();
  await expect(page.getByText('ЗАВЕРШЕНО', { exact: true })).toBeVisible();
  await screenshot(page, 'bridge-event');
  await back(page);
  await visible(page, 'header-back').click();

  await openCompetency(page, 'Работа с торговой точкой');
  await openMaterial(page, 'Курс: визит в торговую точку');
  await expect(visible(page, 'course-start')).toBeVisible();
  await screenshot(page, 'bridge-course');
  await visible(page, 'course-start').click();
  await expect(visible(page, 'course-page')).toBeVisible();
  await screenshot(page, 'bridge-course-page');
  // The course takes over the header's back: page first, then the list.
  await visible(page, 'header-back').click();
  await expect(visible(page, 'material-list')).toBeVisible();
  expect(services.state.failures.size).toBe(0);
});

test('a senior manager renews a subordinate’s test only after confirming it', async ({ page, services }) => {
  await logIn(page, '200001');
  await visible(page, 'header-sidebar').click();
  await visible(page, 'drawer-item-MyTeam').click();
  await page
    .locator('[data-testid^="team-member-"]')
    .filter({ hasText: 'Андрей Попов' })
    .filter({ visible: true })
    .first()
    .click();
  // The way down has two levels: the menu on the first person's page opens that person's own team,
  // and the subordinate is picked there. The earlier team list may still be drawn beneath, which
  // is why the rows are filtered by visibility again.
  await visible(page, 'header-more-horizontally').click();
  await visible(page, 'employee-menu').getByText('Команда').click();
  await page
    .locator('[data-testid^="team-member-"]')
    .filter({ hasText: 'Мария Иванова' })
    .filter({ visible: true })
    .first()
    .click();
  await expect(visible(page, 'manager-lumetra')).toBeVisible();
  await openCompetency(page, 'Переговоры');
  await openMaterial(page, 'Тест: переговоры');
  await expect(visible(page, 'header-renew')).toBeVisible();
  await screenshot(page, 'bridge-manager-test');
  // Adds up the passings of all units, so the test needs no unit key. Comparing with the value
  // taken before the renewal keeps seeded counts out of it: from 3, a cancel must leave 3 and a
  // confirmation must give 4.
  const passings = () =>
    [...services.state.backend.unitPassings.values()].reduce((sum, count) => sum + count, 0);
  const before = passings();

  await visible(page, 'header-renew').click();
  await page.getByText('ОТМЕНА', { exact: true }).filter({ visible: true }).first().click();
  // The dialog has to be gone before the count is read and before renew is pressed a second time.
  await expect(page.getByText('ОТМЕНА', { exact: true }).filter({ visible: true })).toHaveCount(0);
  expect(passings()).toBe(before);

  await visible(page, 'header-renew').click();
  await expect(page.getByText('Вы уверены, что хотите переназначить', { exact: false })).toBeVisible();
  await screenshot(page, 'bridge-manager-renew');
  // The exact match matters for so short a word: a loose one ignores case and would also hit these
  // two letters inside longer words.
  await page.getByText('ДА', { exact: true }).filter({ visible: true }).first().click();
  await expect.poll(passings).toBe(before + 1);
});
