import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { expect, test as base, type Page } from '@playwright/test';
import {
  startDevServices,
  wallTimeAt,
  type DevServicesOptions,
  type RunningDevServices,
  type WallTime,
} from '../devservices';
import { pointAppAt } from './pointAppAt';
import { startStaticServer, type StaticServer } from './staticServer';

// The release export by default; E2E_DIST=dist-dev runs the tests on the development build.
const DIST = join(__dirname, '..', process.env.E2E_DIST ?? 'dist');
const SHOTS = join(__dirname, '..', 'test-output', 'screenshots');
/**
 * A development build also reports React's and the navigator's warnings: they fail a test too.
 * Not the app's own log records ("[Splash] …"): a handled failure is logged at warning level on
 * purpose, in every build.
 */
const DEVELOPMENT_BUILD = /dev/.test(process.env.E2E_DIST ?? '');
const LOG_RECORD = /^\[[A-Za-z]+\] /;
/**
 * Warnings of a development build that do not fail a test. The navigator's check of nested
 * screens of one name: a drawer entry's key is the name of its stack's first route (Lumetra,
 * UserAccount, Calendar; Debug in the root and the administrator's stack), which the route
 * lookup and the stack resets address; renaming them is a change of the navigation of its own.
 */
const KNOWN_WARNINGS: readonly RegExp[] = [
  /^Found screens with the same name nested inside one another/,
  // react-native-web's notice that an animation asking for the phone's native driver runs in
  // JavaScript, which is how every animation runs in the browser.
  /^Animated: `useNativeDriver` is not supported because the native animated module is missing/,
];
const failsTest = (type: string, text: string): boolean =>
  type === 'error' ||
  (DEVELOPMENT_BUILD &&
    type === 'warning' &&
    !LOG_RECORD.test(text) &&
    !KNOWN_WARNINGS.some((pattern) => pattern.test(text)));

/**
 * The page's console errors and uncaught exceptions. Any of them fails the test, unless the test
 * said it expects it: `consoleErrors.allow(/Request failed with status code 500/)`.
 */
export type ConsoleErrors = {
  allow(pattern: RegExp): void;
  /** What the page reported so far, allowed or not. */
  readonly seen: readonly string[];
};

const collectors = new WeakMap<Page, ConsoleErrors>();

/**
 * The instant a test starts at and the IANA zone it lives in: the stand-ins seed their data at
 * it and run their clock from it, the browser runs in that zone with its clock started at it.
 * `instant` is ISO 8601 text with its offset, e.g. "2026-12-31T23:30:00+03:00".
 */
export type TestTime = { readonly instant: string; readonly timeZone: string };

/** Mid-day of a mid-month Wednesday in Moscow: no road depends on the hour the suite runs at. */
export const DEFAULT_TEST_TIME: TestTime = {
  instant: '2026-06-17T12:00:00+03:00',
  timeZone: 'Europe/Moscow',
};

/** The test's time as the test reads it; both clocks started at `testTime.instant`. */
export type When = {
  readonly timeZone: string;
  /** Now by the stand-ins' clock, which the browser's keeps pace with. */
  now(): number;
  /** What the wall clock of the test's zone shows at `instant` (now by default). */
  wall(instant?: number): WallTime;
  /**
   * The zone's calendar day `days` days from today, as a Date whose UTC fields name that day
   * (at noon): what the calendar helpers take, whatever the machine's zone.
   */
  day(days?: number): Date;
  /** The zone's calendar day of `instant`, as `day` gives it. */
  dayOf(instant: number): Date;
  /** Moves the browser's and the stand-ins' clocks on together; the page's timers due meanwhile run. */
  advance(ms: number): Promise<void>;
};

type TestFixtures = {
  /** When the test runs (`test.use({ testTime: … })`); `DEFAULT_TEST_TIME` unless it says. */
  testTime: TestTime;
  when: When;
  /** How a test's stand-ins start (`test.use({ servicesOptions: … })`); quiet always. */
  servicesOptions: DevServicesOptions;
  services: RunningDevServices;
  consoleErrors: ConsoleErrors;
};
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
  testTime: [DEFAULT_TEST_TIME, { option: true }],
  timezoneId: async ({ testTime }, use) => {
    await use(testTime.timeZone);
  },
  servicesOptions: [{}, { option: true }],
  services: async ({ servicesOptions, testTime }, use) => {
    const services = await startDevServices({
      now: Date.parse(testTime.instant),
      timeZone: testTime.timeZone,
      ...servicesOptions,
      quiet: true,
    });
    await use(services);
    await services.close();
  },
  page: async ({ page, services }, use, testInfo) => {
    const seen: string[] = [];
    // The client backend answers 404 for a login that never set a password of its own (a first
    // login, a team member who never signed in): normal traffic, which the browser reports.
    // A material's comments answer 404 while nobody has commented yet.
    const allowed: RegExp[] = [
      /status of 404 \(Not Found\) \(http:[^ ]+\/user\/[^/ ]+:\d+\)$/,
      /status of 404 \(Not Found\) \(http:[^ ]+\/comment\?[^ ]+:\d+\)$/,
    ];
    page.on('console', (message) => {
      if (failsTest(message.type(), message.text())) {
        const { url, lineNumber } = message.location();
        seen.push(`${message.text()}${url ? ` (${url}:${lineNumber})` : ''}`);
      }
    });
    page.on('pageerror', (error) =>
      seen.push(`Uncaught ${error.stack ?? `${error.name}: ${error.message}`}`),
    );
    collectors.set(page, { allow: (pattern) => void allowed.push(pattern), seen });
    // The page's clock starts where the stand-ins' did and runs on at the real pace, so the
    // app's timers, animations and polls go as usual.
    await page.clock.install({ time: services.clock.now() });
    await pointAppAt(page, services.config);
    await use(page);
    const unexpected = seen.filter((text) => !allowed.some((pattern) => pattern.test(text)));
    if (unexpected.length === 0) {
      return;
    }
    // A test that failed already says why; the errors then only help, in its attachments.
    if (testInfo.status === 'passed') {
      throw new Error(
        `The page reported ${unexpected.length} unexpected error(s):\n${unexpected.join('\n')}`,
      );
    }
    await testInfo.attach('page errors', { body: unexpected.join('\n'), contentType: 'text/plain' });
  },
  when: async ({ page, services }, use) => {
    const { clock } = services;
    const wall = (instant = clock.now()): WallTime => wallTimeAt(instant, clock.timeZone);
    const dayOf = (instant: number): Date => {
      const { year, month, day } = wall(instant);
      return new Date(Date.UTC(year, month - 1, day, 12));
    };
    await use({
      timeZone: clock.timeZone,
      now: () => clock.now(),
      wall,
      day: (days = 0) => new Date(dayOf(clock.now()).getTime() + days * 24 * 60 * 60 * 1000),
      dayOf,
      advance: async (ms) => {
        clock.advance(ms);
        await page.clock.fastForward(ms);
      },
    });
  },
  consoleErrors: async ({ page }, use) => {
    const collector = collectors.get(page);
    if (!collector) {
      throw new Error('The page fixture collects the console errors');
    }
    await use(collector);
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
