// Benchmarks: the size of the web bundle's initial JavaScript and the time from navigation
// to the first drawn screen in headless Chromium, against the stand-in services, and the work
// that grows with the data (the team load, search and chat keystrokes, long-reads, the calendar's
// month arrow). The floor, a blank app built by the same toolchain and versions
// (scripts/bench/floor), is measured in the same run, in turns with the app, and the figures are
// printed beside it as ratios.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { execFileSync } from 'node:child_process';
import { chromium, type Page } from '@playwright/test';
import { startDevServices } from '../devservices';
import { CHROMIUM_ARGS, findChromium } from '../e2e/chromium';
import { pointAppAt } from '../e2e/pointAppAt';
import { startStaticServer } from '../e2e/staticServer';
import { benchCalendarTitle } from './bench/calendarTitle';
import { benchChatKeystroke } from './bench/chatKeystroke';
import { benchMaterialOpening } from './bench/materialOpen';
import { EMPLOYEE } from './bench/signIn';
import { benchTeamList } from './bench/teamList';
import { benchTeamLoad } from './bench/teamLoad';
import { benchTeamModel } from './bench/teamModel';
import { EXPO_ENV, TREE_SHAKING_ENV } from './run.mjs';

const ROOT = join(__dirname, '..');
const DIST = join(ROOT, 'dist');
/** The same app on React DOM's profiling build, whose <Profiler> reports commit times. */
const PROFILING_DIST = join(ROOT, 'bench-output', 'web-profiling');
/** The floor: the blank app's web build. */
const FLOOR_APP = join(ROOT, 'scripts', 'bench', 'floor');
const FLOOR_DIST = join(ROOT, 'bench-output', 'floor');
/** The web build's chunk of the screens after a sign-in. */
const POST_LOGIN_CHUNK = /\/PostLoginScreens-[^/]+\.js$/;
const RUNS = Number(process.env.BENCH_RUNS ?? 7);
/** Presses of the chart preview's control, each changing one cell of the matrix. */
const CELL_CHANGES = 20;

/** What the chart preview hands the bench. */
type ChartPreviewProbe = { __chartRedraws?: number[] };

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** Whether the web build in `dir` is missing or older than the main one. */
function stale(dir: string): boolean {
  const index = join(dir, 'index.html');
  return !existsSync(index) || statSync(index).mtimeMs < statSync(join(DIST, 'index.html')).mtimeMs;
}

/** The JavaScript files that a build's page loads before anything is drawn, and their size. */
function initialScripts(dir: string): { files: number; raw: number; gzipped: number } {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const sources = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((match) => match[1]);
  let raw = 0;
  let gzipped = 0;
  for (const src of sources) {
    const body = readFileSync(join(dir, src.replace(/^\//, '')));
    raw += body.length;
    gzipped += gzipSync(body, { level: 9 }).length;
  }
  return { files: sources.length, raw, gzipped };
}

/** The JavaScript files of the web build that load later, on demand, and their gzip size. */
function lazyScripts(dir: string): number {
  const folder = join(dir, '_expo', 'static', 'js', 'web');
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  return readdirSync(folder)
    .filter((name) => name.endsWith('.js') && !html.includes(name))
    .reduce((sum, name) => sum + gzipSync(readFileSync(join(folder, name)), { level: 9 }).length, 0);
}

/** Builds the floor app the way scripts/export-web.mjs builds the app. */
function buildFloor(): void {
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', FLOOR_DIST, '--clear'], {
    cwd: FLOOR_APP,
    stdio: 'inherit',
    env: { ...process.env, ...EXPO_ENV, ...TREE_SHAKING_ENV, CI: '1' },
  });
}

const ratio = (value: number, floor: number): string => `${(value / floor).toFixed(2)} × floor`;

async function main(): Promise<void> {
  if (process.argv.includes('--build') || !existsSync(join(DIST, 'index.html'))) {
    execFileSync('node', ['scripts/export-web.mjs'], { cwd: ROOT, stdio: 'inherit' });
  }
  if (process.argv.includes('--build') || stale(PROFILING_DIST)) {
    execFileSync('node', ['scripts/export-web.mjs', '--profiling'], { cwd: ROOT, stdio: 'inherit' });
  }
  if (process.argv.includes('--build') || stale(FLOOR_DIST)) {
    buildFloor();
  }

  const app = initialScripts(DIST);
  const floor = initialScripts(FLOOR_DIST);
  const lazy = lazyScripts(DIST);

  const services = await startDevServices({ quiet: true });
  const web = await startStaticServer(DIST);
  const profilingWeb = await startStaticServer(PROFILING_DIST);
  const floorWeb = await startStaticServer(FLOOR_DIST);
  const browser = await chromium.launch({ executablePath: findChromium(), args: [...CHROMIUM_ARGS] });
  const firstScreen: number[] = [];
  const floorScreen: number[] = [];
  const loginToChart: number[] = [];
  const redraws: number[] = [];
  const teamList: [string, string][] = [];
  // A fresh browser context (no stored session) on the app, pointed at the stand-ins.
  const loginToChartPrefetched: number[] = [];
  const openApp = async (url = web.url) => {
    const context = await browser.newContext({ viewport: { width: 412, height: 892 } });
    const page = await context.newPage();
    await pointAppAt(page, services.config);
    // The chunk of the screens after a sign-in, which the login form fetches once it is drawn.
    const chunkLoaded = page
      .waitForEvent('requestfinished', {
        predicate: (request) => POST_LOGIN_CHUNK.test(request.url()),
        timeout: 60_000,
      })
      .then(() => undefined);
    chunkLoaded.catch(() => undefined);
    await page.goto(url);
    return { context, page, chunkLoaded };
  };
  /** Signs the employee in from the drawn login form; the time from the submit to the chart. */
  const logInToChart = async (page: Page): Promise<number> => {
    await page.getByTestId('auth-login').fill(EMPLOYEE.login);
    await page.getByTestId('auth-password').fill(EMPLOYEE.password);
    const submitted = await page.evaluate(() => performance.now());
    await page.getByTestId('auth-submit').click();
    await page.getByTestId('chart-area').waitFor();
    return (await page.evaluate(() => performance.now())) - submitted;
  };
  try {
    for (let i = 0; i < RUNS; i += 1) {
      // The floor and the app take turns, so that both see the same load of the machine.
      const blank = await browser.newContext({ viewport: { width: 412, height: 892 } });
      const blankPage = await blank.newPage();
      await blankPage.goto(floorWeb.url);
      await blankPage.getByTestId('floor-blank').waitFor();
      floorScreen.push(await blankPage.evaluate(() => performance.now()));
      await blank.close();

      const { context, page } = await openApp();
      // Without a stored session the first drawn screen is the login form.
      await page.getByTestId('auth-login').waitFor();
      firstScreen.push(await page.evaluate(() => performance.now()));

      // Submitted at once: the chunk may still be on its way.
      loginToChart.push(await logInToChart(page));
      await context.close();

      // Submitted after the chunk came in, as it does for anyone who types a login.
      const typed = await openApp();
      await typed.page.getByTestId('auth-login').waitFor();
      await typed.chunkLoaded;
      loginToChartPrefetched.push(await logInToChart(typed.page));
      await typed.context.close();
    }

    // The chart preview on fixed data: each press cycles the state of one cell. A redraw is the
    // React render time of every commit of the chart screen body that the press caused.
    const preview = await openApp(`${profilingWeb.url}/chart-preview`);
    await preview.page.getByTestId('pie-chart').waitFor();
    await preview.page.waitForFunction(() => Array.isArray((globalThis as ChartPreviewProbe).__chartRedraws));
    const probe = () =>
      preview.page.evaluate(
        () =>
          new Promise<{ commits: number[] }>((resolve) => {
            // After the next frame, once follow-up commits and effects have run.
            requestAnimationFrame(() =>
              setTimeout(() => {
                const { __chartRedraws = [] } = globalThis as ChartPreviewProbe;
                resolve({ commits: [...__chartRedraws] });
              }),
            );
          }),
      );
    for (let i = 0; i < CELL_CHANGES; i += 1) {
      const before = await probe();
      await preview.page.getByTestId('chart-preview-change-cell').click();
      await preview.page.waitForFunction(
        (count) => ((globalThis as ChartPreviewProbe).__chartRedraws?.length ?? 0) > count,
        before.commits.length,
      );
      const after = await probe();
      redraws.push(after.commits.slice(before.commits.length).reduce((sum, time) => sum + time, 0));
    }
    await preview.context.close();

    teamList.push(...(await benchTeamLoad(browser, web.url)));
    teamList.push(...(await benchTeamList(browser, web.url, floorWeb.url)));
    teamList.push(...(await benchChatKeystroke(browser, web.url, floorWeb.url)));
    teamList.push(...(await benchMaterialOpening(browser, web.url)));
    teamList.push(...(await benchCalendarTitle(browser, web.url, floorWeb.url)));
  } finally {
    await browser.close();
    await profilingWeb.close();
    await floorWeb.close();
    await web.close();
    await services.close();
  }

  const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;
  const rows: [string, string][] = [
    ['initial JavaScript files', String(app.files)],
    ['initial JavaScript, raw', `${kib(app.raw)}  ${ratio(app.raw, floor.raw)}`],
    ['initial JavaScript, gzip -9', `${kib(app.gzipped)}  ${ratio(app.gzipped, floor.gzipped)}`],
    ['  floor: blank app initial JavaScript, gzip -9', kib(floor.gzipped)],
    ['JavaScript loaded after the login form, gzip -9', kib(lazy)],
    [
      `navigation to login form drawn, median of ${RUNS}`,
      `${median(firstScreen).toFixed(0)} ms  ${ratio(median(firstScreen), median(floorScreen))}`,
    ],
    ['navigation to login form drawn, slowest', `${Math.max(...firstScreen).toFixed(0)} ms`],
    [`  floor: navigation to blank screen drawn, median`, `${median(floorScreen).toFixed(0)} ms`],
    [
      `login submitted to own chart drawn, median of ${RUNS}`,
      `${median(loginToChartPrefetched).toFixed(0)} ms (chunk fetched while the form is filled)`,
    ],
    [
      `login submitted at once to own chart, median of ${RUNS}`,
      `${median(loginToChart).toFixed(0)} ms (chunk still loading)`,
    ],
    [`chart redraw on one cell change, median of ${CELL_CHANGES}`, `${median(redraws).toFixed(1)} ms`],
    ['chart redraw on one cell change, slowest', `${Math.max(...redraws).toFixed(1)} ms`],
  ];
  rows.push(...teamList);
  rows.push(...(await benchTeamModel()));
  for (const [name, value] of rows) {
    console.log(`${name.padEnd(72)} ${value}`);
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
