// Where the page thread goes during a manager's team load: Chromium's CPU profile (through the
// DevTools protocol) from the login's submit to the team listed, summed by function (self time)
// and by source file, and the time of the page's functions with what they call.
// `tsx scripts/bench/profileTeamLoad.ts [web build folder]`; a build made with `--no-minify`
// keeps the function names readable.
import { join } from 'node:path';
import { chromium } from '@playwright/test';
import { LARGE_TEAM_LOGIN } from '../../devservices';
import { startDevServicesThread } from '../../devservices/thread';
import { CHROMIUM_ARGS, findChromium } from '../../e2e/chromium';
import { pointAppAt } from '../../e2e/pointAppAt';
import { startStaticServer } from '../../e2e/staticServer';
import { TEAM_LOAD_MEMBERS } from './teamLoad';

/**
 * One call path of the profile's tree: a function called from two places has two nodes. `children`
 * holds node ids, and `lineNumber` counts from 0.
 */
type ProfileNode = {
  id: number;
  callFrame: { functionName: string; url: string; lineNumber: number };
  children?: number[];
};
/**
 * `samples` holds, for each sample, the id of the node on top of the stack, and `timeDeltas` at
 * the same index holds the microseconds since the sample before.
 */
type Profile = {
  nodes: ProfileNode[];
  samples: number[];
  timeDeltas: number[];
  startTime: number;
  endTime: number;
};

/**
 * Sorts a copy, largest first, so the map keeps its order; a `count` above its size returns every
 * entry.
 */
const top = (totals: Map<string, number>, count: number): [string, number][] =>
  [...totals].sort((a, b) => b[1] - a[1]).slice(0, count);

void (async () => {
  const dist = process.argv[2] ?? join(__dirname, '..', '..', 'dist');
  const web = await startStaticServer(dist);
  const services = await startDevServicesThread({ quiet: true, largeTeam: TEAM_LOAD_MEMBERS });
  const browser = await chromium.launch({ executablePath: findChromium(), args: [...CHROMIUM_ARGS] });
  try {
    const context = await browser.newContext({ viewport: { width: 412, height: 892 } });
    const page = await context.newPage();
    await pointAppAt(page, services.config);
    // Wraps the page's XMLHttpRequest before its scripts run. A span joins the list at send, so
    // the list is in sending order and a request opened but not sent is absent. Its times come
    // from the page's performance.now(), the clock `submitted` is read from, so they can be
    // subtracted.
    await page.addInitScript(`(() => {
      const spans = [];
      globalThis.__spans = spans;
      const open = XMLHttpRequest.prototype.open;
      const send = XMLHttpRequest.prototype.send;
      // Cheap, as it runs in the profiled thread: the address is cut down after the run.
      XMLHttpRequest.prototype.open = function (method, url, ...rest) {
        this.__span = { what: method + ' ' + url, start: 0, end: 0 };
        this.addEventListener('loadend', () => { this.__span.end = performance.now(); });
        return open.call(this, method, url, ...rest);
      };
      XMLHttpRequest.prototype.send = function (body) {
        this.__span.start = performance.now();
        spans.push(this.__span);
        return send.call(this, body);
      };
    })()`);
    // The wait is set up before the navigation, or a quick download could finish unseen. Awaiting
    // it before the login keeps the fetch of this chunk out of the measured time.
    const chunk = page.waitForEvent('requestfinished', {
      predicate: (request) => /\/PostLoginScreens-[^/]+\.js$/.test(request.url()),
    });
    await page.goto(web.url);
    await chunk;
    await page.getByTestId('auth-login').fill(LARGE_TEAM_LOGIN.login);
    await page.getByTestId('auth-password').fill(LARGE_TEAM_LOGIN.password);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Profiler.enable');
    // In microseconds, so about five samples per millisecond. The profiler takes a new interval
    // only while it is not running, hence before the start.
    await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
    await cdp.send('Profiler.start');
    // Read after the profiler starts, and the end is read before it stops, so the profile spans
    // slightly more than `loaded`.
    const submitted = await page.evaluate(() => performance.now());
    await page.getByTestId('auth-submit').click();
    await page.getByTestId('chart-area').waitFor({ timeout: 120_000 });
    const loaded = (await page.evaluate(() => performance.now())) - submitted;
    const { profile } = (await cdp.send('Profiler.stop')) as { profile: Profile };
    const byId = new Map(profile.nodes.map((node) => [node.id, node]));
    const selfTime = new Map<number, number>();
    // Adds up time per node and turns microseconds into milliseconds: deltas of 200 and 300 on one
    // id make 0.5 ms.
    profile.samples.forEach((id, index) => {
      selfTime.set(id, (selfTime.get(id) ?? 0) + (profile.timeDeltas[index] ?? 0) / 1000);
    });
    // The profile links parents to children only; this map turns that round so a stack can be
    // walked upwards. The root has no entry, which ends the walk.
    const parentOf = new Map<number, number>();
    for (const node of profile.nodes) {
      for (const child of node.children ?? []) {
        parentOf.set(child, node.id);
      }
    }
    // Nodes of one function reached by different paths get the same label, so their times merge.
    // The line is shown counting from 1.
    const nameOf = (node: ProfileNode): string =>
      `${node.callFrame.functionName || '(anonymous)'} ${node.callFrame.url.split('/').pop() ?? ''}:${node.callFrame.lineNumber + 1}`;
    // Each sample counts once for every function on its stack (a recursive one once).
    const withCallees = new Map<string, number>();
    // With 3 ms of self time in c, called by b, called by a, each of the three gains 3 ms. Nodes
    // without a URL, such as the root, get no row, but the walk goes on through them.
    for (const [id, time] of selfTime) {
      const seen = new Set<string>();
      for (let at: number | undefined = id; at !== undefined; at = parentOf.get(at)) {
        const node = byId.get(at);
        if (node && node.callFrame.url !== '') {
          seen.add(nameOf(node));
        }
      }
      for (const name of seen) {
        withCallees.set(name, (withCallees.get(name) ?? 0) + time);
      }
    }
    const byFunction = new Map<string, number>();
    const byFile = new Map<string, number>();
    let total = 0;
    let idle = 0;
    for (const [id, time] of selfTime) {
      const { callFrame } = byId.get(id) ?? { callFrame: { functionName: '?', url: '', lineNumber: 0 } };
      total += time;
      // Idle time stays in the total but out of both tables, so their full sums come to the total
      // less idle.
      if (callFrame.functionName === '(idle)') {
        idle += time;
        continue;
      }
      const file = callFrame.url.split('/').pop() ?? '';
      const name = `${callFrame.functionName || '(anonymous)'} ${file}:${callFrame.lineNumber + 1}`;
      byFunction.set(name, (byFunction.get(name) ?? 0) + time);
      // Entries with no script URL go under their own function name, so that they don't run
      // together in one nameless row.
      byFile.set(file || callFrame.functionName, (byFile.get(file || callFrame.functionName) ?? 0) + time);
    }
    console.log(
      `submit to chart: ${loaded.toFixed(0)} ms; profiled ${total.toFixed(0)} ms, idle ${idle.toFixed(0)} ms`,
    );
    type Span = { what: string; start: number; end: number };
    const spans = (await page.evaluate('globalThis.__spans')) as Span[];
    for (const span of spans) {
      // Drops host and query: `GET /team?page=2` becomes `GET /team`. The base URL is there for
      // addresses the page gave in relative form.
      const [method, url] = span.what.split(' ');
      span.what = `${method} ${new URL(url, web.url).pathname}`;
    }
    // Needs the shortened addresses, as a query would defeat endsWith. With no match, -1 makes the
    // slice below empty and no request is printed.
    const last = spans.findIndex((span) => span.what.endsWith('/subordinates'));
    console.log('\nrequests from the submit to the subordinates request (start, end after submit):');
    // Times count from the submit, so a request sent before it shows a negative start.
    for (const span of spans.slice(0, last + 1)) {
      console.log(
        `${(span.start - submitted).toFixed(0).padStart(6)} ${(span.end - submitted).toFixed(0).padStart(6)}  ${span.what}`,
      );
    }
    console.log('\nself time by function:');
    for (const [name, time] of top(byFunction, 40)) {
      console.log(`${time.toFixed(1).padStart(8)} ms  ${name}`);
    }
    console.log("\ntime of the functions of the page's scripts with what they call:");
    // A caller's row includes its callees' time, so these rows overlap and don't add up to the
    // total.
    for (const [name, time] of top(withCallees, 40)) {
      console.log(`${time.toFixed(1).padStart(8)} ms  ${name}`);
    }
    console.log('\nself time by file:');
    for (const [name, time] of top(byFile, 12)) {
      console.log(`${time.toFixed(1).padStart(8)} ms  ${name}`);
    }
    await context.close();
  } finally {
    // The browser closes first, so no page is still making requests when the two servers go.
    await browser.close();
    await services.close();
    await web.close();
  }
})().catch((error: unknown) => {
  console.error(error);
  // Reached after the cleanup above has run; the exit code tells a calling script that the run
  // failed.
  process.exit(1);
});
