import type { Page } from '@playwright/test';
import {
  LARGE_TEAM_LOGIN,
  resetTraffic,
  type DevServicesOptions,
  type RouteKey,
  type RunningDevServices,
} from '../devservices';
import { expect, screenshot, test } from './fixtures';
import { visible } from './appPages';
import { pointAppAt } from './pointAppAt';

/** Members of the large-team manager: each has a programme with a field-learning unit. */
const TEAM = 40;

/** What the team load asks for each member, at the learning platform and the client backend. */
const MEMBER_ROUTES: readonly RouteKey[] = [
  'GET /v3/users/:id/programs',
  'GET /v3/units/:id',
  'GET /user/:login',
];

/**
 * The stand-ins hold the members' replies until `bound` of them wait at a server: an app that
 * keeps `bound` requests in flight there reaches it however slowly the machine runs, and one
 * that sent more would show more.
 */
const holdingAt = (bound: number): { servicesOptions: DevServicesOptions } => ({
  servicesOptions: { largeTeam: TEAM, holdUntilWaiting: { count: bound, routes: MEMBER_ROUTES } },
});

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

const peaks = (services: RunningDevServices): number[] => [
  services.traffic.platform.peak,
  services.traffic.backend.peak,
];

/** The bound as the app's settings give it: unset, the default of six, or lowered to two. */
const BOUNDS = [
  { name: 'with the default bound', bound: 6, setting: undefined, shot: 'team-load' },
  { name: 'with the bound lowered to two', bound: 2, setting: '2', shot: 'team-load-two-per-server' },
] as const;

for (const { name, bound, setting, shot } of BOUNDS) {
  test.describe(name, () => {
    test.use(holdingAt(bound));

    test(`a manager's team loads ${bound} requests at a time at each server and is listed whole`, async ({
      page,
      services,
    }) => {
      if (setting !== undefined) {
        // The app's settings, read at start, with the bound changed.
        await pointAppAt(page, { ...services.config, REQUESTS_PER_SERVER: setting });
      }
      await signInWithTeam(page, services, `${shot}-spinner`);

      // The team and the manager's own chart: every member's programmes, field learning and visit.
      expect(memberRequests(services)).toEqual({
        programs: TEAM + 1,
        fieldLearnings: TEAM + 1,
        visits: TEAM + 1,
      });
      // Never more than the bound at a server; the bound while the held replies waited: the pool
      // is used whole.
      expect(peaks(services)).toEqual([bound, bound]);

      await openTeamList(page);
      await expect(visible(page, 'team-list')).toContainText('%');
      await screenshot(page, `${shot}-listed`);
    });
  });
}
