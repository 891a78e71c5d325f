import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { expect, test as base, type Page } from '@playwright/test';
import { startDevServices, type RunningDevServices } from '../devservices';
import { pointAppAt } from './pointAppAt';
import { startStaticServer, type StaticServer } from './staticServer';

const DIST = join(__dirname, '..', 'dist');
const SHOTS = join(__dirname, '..', 'test-output', 'screenshots');

type TestFixtures = { services: RunningDevServices };
type WorkerFixtures = { webServer: StaticServer };

/**
 * Each test gets its own stand-in services (fresh seeded data on free ports) and a page
 * whose app build is pointed at them before the bundle runs.
 */
export const test = base.extend<TestFixtures, WorkerFixtures>({
  webServer: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      const server = await startStaticServer(DIST);
      await use(server);
      await server.close();
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ webServer }, use) => {
    await use(webServer.url);
  },
  // eslint-disable-next-line no-empty-pattern
  services: async ({}, use) => {
    const services = await startDevServices({ quiet: true });
    await use(services);
    await services.close();
  },
  page: async ({ page, services }, use) => {
    await pointAppAt(page, services.config);
    await use(page);
  },
});

export { expect };

/** Writes a screenshot under test-output/screenshots once animations have settled. */
export async function screenshot(page: Page, name: string): Promise<void> {
  mkdirSync(SHOTS, { recursive: true });
  // Spinners loop for ever; wait only for the animations that end (slides, fades).
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every((a) => a.playState !== 'running' || a.effect?.getComputedTiming().iterations === Infinity),
  );
  await page.screenshot({ path: join(SHOTS, `${name}.png`) });
}

/**
 * Waits until `read` gives the same value twice in a row: for layouts that JavaScript-driven
 * animations move (sheets sliding in, panels unfolding), which the browser does not list.
 */
export async function waitUntilSteady(read: () => Promise<unknown>): Promise<void> {
  let last: string | undefined;
  await expect
    .poll(async () => {
      const now = JSON.stringify(await read());
      const steady = now === last;
      last = now;
      return steady;
    })
    .toBe(true);
}
