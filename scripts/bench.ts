// Benchmarks: the size of the web bundle's initial JavaScript and the time from navigation
// to the first drawn screen in headless Chromium, against the stand-in services.
import { existsSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { execFileSync } from 'node:child_process';
import { chromium } from '@playwright/test';
import { LARGE_TEAM_LOGIN, startDevServices } from '../devservices';
import { CHROMIUM_ARGS, findChromium } from '../e2e/chromium';
import { pointAppAt } from '../e2e/pointAppAt';
import { startStaticServer } from '../e2e/staticServer';
import { benchMaterialOpening } from './bench/materialOpen';
import { benchTeamList, TEAM_ROWS_SHOWN } from './bench/teamList';
import { benchTeamModel } from './bench/teamModel';

const ROOT = join(__dirname, '..');
const DIST = join(ROOT, 'dist');
/** The same app on React DOM's profiling build, whose <Profiler> reports commit times. */
const PROFILING_DIST = join(ROOT, 'bench-output', 'web-profiling');
const RUNS = Number(process.env.BENCH_RUNS ?? 7);
/** Members of the large seeded team whose whole load is timed in the browser. */
const LARGE_TEAM = 200;
/** The seeded employee of the stand-ins. */
const EMPLOYEE = { login: '100101', password: 'demo1234' } as const;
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

function initialScripts(): string[] {
  const html = readFileSync(join(DIST, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((match) => match[1]);
}

async function main(): Promise<void> {
  if (process.argv.includes('--build') || !existsSync(join(DIST, 'index.html'))) {
    execFileSync('node', ['scripts/export-web.mjs'], { cwd: ROOT, stdio: 'inherit' });
  }
  if (process.argv.includes('--build') || stale(PROFILING_DIST)) {
    execFileSync('node', ['scripts/export-web.mjs', '--profiling'], { cwd: ROOT, stdio: 'inherit' });
  }

  const scripts = initialScripts();
  let raw = 0;
  let gzipped = 0;
  for (const src of scripts) {
    const body = readFileSync(join(DIST, src.replace(/^\//, '')));
    raw += body.length;
    gzipped += gzipSync(body, { level: 9 }).length;
  }

  const services = await startDevServices({ quiet: true, largeTeam: LARGE_TEAM });
  const web = await startStaticServer(DIST);
  const profilingWeb = await startStaticServer(PROFILING_DIST);
  const browser = await chromium.launch({ executablePath: findChromium(), args: [...CHROMIUM_ARGS] });
  const firstScreen: number[] = [];
  const loginToChart: number[] = [];
  let teamLoad = Number.NaN;
  const redraws: number[] = [];
  const teamList: [string, string][] = [];
  // A fresh browser context (no stored session) on the app, pointed at the stand-ins.
  const openApp = async (url = web.url) => {
    const context = await browser.newContext({ viewport: { width: 412, height: 892 } });
    const page = await context.newPage();
    await pointAppAt(page, services.config);
    await page.goto(url);
    return { context, page };
  };
  try {
    for (let i = 0; i < RUNS; i += 1) {
      const { context, page } = await openApp();
      // Without a stored session the first drawn screen is the login form.
      await page.getByTestId('auth-login').waitFor();
      firstScreen.push(await page.evaluate(() => performance.now()));

      await page.getByTestId('auth-login').fill(EMPLOYEE.login);
      await page.getByTestId('auth-password').fill(EMPLOYEE.password);
      const submitted = await page.evaluate(() => performance.now());
      await page.getByTestId('auth-submit').click();
      await page.getByTestId('chart-area').waitFor();
      loginToChart.push((await page.evaluate(() => performance.now())) - submitted);
      await context.close();
    }

    // A manager's start loads the whole team: from the login to every member in the team list.
    const { context, page } = await openApp();
    await page.getByTestId('auth-login').fill(LARGE_TEAM_LOGIN.login);
    await page.getByTestId('auth-password').fill(LARGE_TEAM_LOGIN.password);
    const submitted = await page.evaluate(() => performance.now());
    await page.getByTestId('auth-submit').click();
    await page.getByTestId('chart-area').waitFor();
    await page.getByTestId('header-sidebar').filter({ visible: true }).first().click();
    await page.getByTestId('drawer-item-MyTeam').filter({ visible: true }).first().click();
    // The list is virtualised: it draws the rows in view, and only once the whole team is in.
    await page.waitForFunction(TEAM_ROWS_SHOWN, 10, { timeout: 120_000 });
    teamLoad = (await page.evaluate(() => performance.now())) - submitted;
    await context.close();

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

    teamList.push(...(await benchTeamList(browser, web.url)));
    teamList.push(...(await benchMaterialOpening(browser, web.url)));
  } finally {
    await browser.close();
    await profilingWeb.close();
    await web.close();
    await services.close();
  }

  const rows: [string, string][] = [
    ['initial JavaScript files', String(scripts.length)],
    ['initial JavaScript, raw', `${(raw / 1024).toFixed(1)} KiB`],
    ['initial JavaScript, gzip -9', `${(gzipped / 1024).toFixed(1)} KiB`],
    [`navigation to first drawn screen, median of ${RUNS}`, `${median(firstScreen).toFixed(0)} ms`],
    ['navigation to first drawn screen, slowest', `${Math.max(...firstScreen).toFixed(0)} ms`],
    [`login submitted to own chart drawn, median of ${RUNS}`, `${median(loginToChart).toFixed(0)} ms`],
    [`manager login to a team of ${LARGE_TEAM} listed`, `${teamLoad.toFixed(0)} ms`],
    ['manager login to the team listed, per member', `${(teamLoad / LARGE_TEAM).toFixed(1)} ms`],
    [`chart redraw on one cell change, median of ${CELL_CHANGES}`, `${median(redraws).toFixed(1)} ms`],
    ['chart redraw on one cell change, slowest', `${Math.max(...redraws).toFixed(1)} ms`],
  ];
  rows.push(...teamList);
  rows.push(...(await benchTeamModel()));
  for (const [name, value] of rows) {
    console.log(`${name.padEnd(52)} ${value}`);
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
