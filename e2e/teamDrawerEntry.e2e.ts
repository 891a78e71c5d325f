import type { Page } from '@playwright/test';
import { expect, screenshot, test } from './fixtures';
import { logIn, visible } from './appPages';

/** The manager's team list, a member's chart above it, and that member's analytics on top. */
const goDeepIntoTeam = async (page: Page): Promise<void> => {
  await logIn(page, '100001');
  await expect(visible(page, 'chart-area')).toBeVisible();
  await visible(page, 'header-sidebar').click();
  await visible(page, 'drawer-item-MyTeam').click();
  await page.locator('[data-testid^="team-member"]').filter({ visible: true }).first().click();
  await expect(visible(page, 'manager-lumetra')).toBeVisible();
  // The card in the carousel is itself not pressable (aria-disabled), its buttons are.
  await page.getByText('АНАЛИТИКА ПО СОТРУДНИКУ').filter({ visible: true }).first().click({ force: true });
  await expect(visible(page, 'employee-analytics')).toBeVisible();
};

/**
 * Presses a drawer entry while the drawer is closed. On a phone an edge swipe opens the drawer over
 * any screen; the browser build has no such swipe, and deep in a stack no header shows "sidebar",
 * so the closed drawer's entry takes the press that the swiped-open one would.
 */
const pressClosedDrawerEntry = async (page: Page, entry: string): Promise<void> => {
  await page.getByTestId(`drawer-item-${entry}`).dispatchEvent('click');
};

/** The team stack holds its list alone: the list shows, and no deeper screen is kept under it. */
const expectTeamListAlone = async (page: Page): Promise<void> => {
  await expect(visible(page, 'manager-employee-list')).toBeVisible();
  await expect(
    page.getByTestId('header-title').filter({ visible: true }).filter({ hasText: 'МОЯ КОМАНДА' }),
  ).toHaveCount(1);
  await expect(visible(page, 'header-sidebar')).toBeVisible();
  await expect(page.getByTestId('manager-employee-list')).toHaveCount(1);
  await expect(page.getByTestId('manager-lumetra')).toHaveCount(0);
  await expect(page.getByTestId('employee-analytics')).toHaveCount(0);
};

/** The browser's back leaves the list without returning to the member's chart or analytics. */
const expectBackNotDeep = async (page: Page): Promise<void> => {
  await page.goBack();
  await expect(page.getByTestId('employee-analytics').filter({ visible: true })).toHaveCount(0);
  await expect(page.getByTestId('manager-lumetra').filter({ visible: true })).toHaveCount(0);
  await expect(visible(page, 'header-sidebar')).toBeVisible();
};

test('"Моя команда" pressed deep in the team stack opens the team list alone', async ({ page }) => {
  await goDeepIntoTeam(page);
  await screenshot(page, 'team-entry-deep');
  await pressClosedDrawerEntry(page, 'MyTeam');
  await expectTeamListAlone(page);
  await screenshot(page, 'team-entry-list-alone');
  await expectBackNotDeep(page);
});

test('"Моя команда" pressed from another entry opens the team list, not the screen left deep in it', async ({
  page,
}) => {
  await goDeepIntoTeam(page);
  // Over to the own chart, the team stack staying deep behind it.
  await pressClosedDrawerEntry(page, 'Lumetra');
  await expect(visible(page, 'chart-area')).toBeVisible();
  await expect(page.getByTestId('employee-analytics')).toHaveCount(1);

  await visible(page, 'header-sidebar').click();
  await screenshot(page, 'team-entry-drawer-open');
  await visible(page, 'drawer-item-MyTeam').click();
  await expectTeamListAlone(page);
  await expectBackNotDeep(page);
  await screenshot(page, 'team-entry-after-back');
});

test('"Моя команда" pressed again over the team list alone leaves the list as it is', async ({ page }) => {
  await logIn(page, '100001');
  await expect(visible(page, 'chart-area')).toBeVisible();
  await visible(page, 'header-sidebar').click();
  await visible(page, 'drawer-item-MyTeam').click();
  await expectTeamListAlone(page);
  // A development build would report an action that no navigator takes.
  await visible(page, 'header-sidebar').click();
  await visible(page, 'drawer-item-MyTeam').click();
  await expectTeamListAlone(page);
});
