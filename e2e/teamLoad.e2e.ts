import type { Page } from '@playwright/test';
import { LARGE_TEAM_LOGIN, resetTraffic, type RunningDevServices } from '../devservices';
import { expect, screenshot, test } from './fixtures';
import { visible } from './appPages';
import { pointAppAt } from './pointAppAt';

/** Members of the large-team manager: each has a programme with a field-learning unit. */
const TEAM = 40;

// Each reply waits a little, as a real server's do, so that the app's requests overlap at the
// stand-ins and their counts of requests in flight mean something.
test.use({ servicesOptions: { largeTeam: TEAM, replyDelayMs: 25 } });

/** Signs the large-team manager in and waits for the own chart, which shows once the team is in. */
async function signInWithTeam(page: Page, services: RunningDevServices, shot: string): Promise<void> {
  await page.goto('/');
  await page.getByTestId('auth-login').fill(LARGE_TEAM_LOGIN.login);
  await page.getByTestId('auth-password').fill(LARGE_TEAM_LOGIN.password);
  Object.values(services.traffic).forEach(resetTraffic);
  await page.getByTestId('auth-submit').click();
  await expect(visible(page, 'chart-loading')).toBeVisible();
  await screenshot(page, shot);
  await expect(visible(page, 'chart-area')).toBeVisible({ timeout: 30_000 });
}

async function openTeamList(page: Page): Promise<void> {
  await visible(page, 'header-sidebar').click();
  await visible(page, 'drawer-item-MyTeam').click();
  await expect(page.locator('[data-testid^="team-member-"]').filter({ visible: true }).first()).toBeVisible();
}

const memberRequests = (services: RunningDevServices) => ({
  programs: services.traffic.platform.byRoute.get('GET /v3/users/:id/programs'),
  fieldLearnings: services.traffic.platform.byRoute.get('GET /v3/units/:id'),
  visits: services.traffic.backend.byRoute.get('GET /user/:login'),
});

test("a manager's team loads six requests at a time at each server and is listed whole", async ({
  page,
  services,
}) => {
  await signInWithTeam(page, services, 'team-load-spinner');

  // The team and the manager's own chart: every member's programmes, field learning and visit.
  expect(memberRequests(services)).toEqual({
    programs: TEAM + 1,
    fieldLearnings: TEAM + 1,
    visits: TEAM + 1,
  });
  expect([services.traffic.platform.peak, services.traffic.backend.peak]).toEqual([6, 6]);

  await openTeamList(page);
  await expect(visible(page, 'team-list')).toContainText('%');
  await screenshot(page, 'team-load-listed');
});

test('the requests-per-server setting bounds the team load', async ({ page, services }) => {
  // The app's settings, read at start, with the bound lowered to two.
  await pointAppAt(page, { ...services.config, REQUESTS_PER_SERVER: '2' });
  await signInWithTeam(page, services, 'team-load-two-per-server');

  expect(memberRequests(services)).toEqual({
    programs: TEAM + 1,
    fieldLearnings: TEAM + 1,
    visits: TEAM + 1,
  });
  expect([services.traffic.platform.peak, services.traffic.backend.peak]).toEqual([2, 2]);
  await openTeamList(page);
});
