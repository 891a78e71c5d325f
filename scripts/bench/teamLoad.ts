// Benchmark of a manager's start with a large team: from the login's submit to the team list
// drawn with every member, beside the floor of its requests in the same run: a bare page that
// sends the very requests of the team load (the subordinates, then per member the visit record,
// the programmes, and the field-learning unit with its version), at most six in flight at each
// server, as the app keeps them, to servers that answer at once with the stand-ins' own replies
// (recorded once before the runs). The floor and the app take turns. Requests in flight are
// counted in the page, from each request's send to its end.
import { loadavg } from 'node:os';
import { join } from 'node:path';
import { chromium, type Browser, type Page } from '@playwright/test';
import { LARGE_TEAM_LOGIN, SEED_IDS } from '../../devservices';
import { startDevServicesThread, type ThreadedDevServices } from '../../devservices/thread';
import { CHROMIUM_ARGS, findChromium } from '../../e2e/chromium';
import { pointAppAt } from '../../e2e/pointAppAt';
import { startStaticServer } from '../../e2e/staticServer';
import {
  getReplies,
  requestKey,
  startReplayServers,
  type RecordedReply,
  type Recording,
  type ReplayServers,
} from './replayServers';
import { median, ms, spread, times } from './stats';
import { TEAM_ROWS_SHOWN } from './teamList';

/** Members of the seeded team whose whole load is timed. */
export const TEAM_LOAD_MEMBERS = 500;
/** The web build's chunk of the screens after a sign-in. */
const POST_LOGIN_CHUNK = /\/PostLoginScreens-[^/]+\.js$/;
/** The app's default bound of requests in flight at one server. */
const REQUESTS_PER_SERVER = 6;
const RUNS = Number(process.env.BENCH_TEAM_RUNS ?? 3);

type Span = { readonly origin: string; readonly path: string; readonly start: number; readonly end: number };

/**
 * Counts the page's XHR requests in flight per server, from `send` to their end as the page
 * sees it (a listener that runs before any of the page's own), and keeps each one's span. The
 * network events of the browser are no measure: a request that a page sends the moment another
 * one ends may be reported before that one's end.
 */
const SPAN_RECORDER = `(() => {
  const state = { open: {}, peak: {}, spans: [] };
  globalThis.__requestSpans = state;
  const open = XMLHttpRequest.prototype.open;
  const send = XMLHttpRequest.prototype.send;
  XMLHttpRequest.prototype.open = function (method, url, ...rest) {
    const link = new URL(String(url), location.href);
    this.__span = { origin: link.origin, path: link.pathname, start: 0, end: 0 };
    this.addEventListener('loadend', () => {
      const span = this.__span;
      span.end = performance.now();
      state.open[span.origin] -= 1;
      state.spans.push(span);
    });
    return open.call(this, method, url, ...rest);
  };
  XMLHttpRequest.prototype.send = function (body) {
    const span = this.__span;
    span.start = performance.now();
    state.open[span.origin] = (state.open[span.origin] ?? 0) + 1;
    state.peak[span.origin] = Math.max(state.peak[span.origin] ?? 0, state.open[span.origin]);
    return send.call(this, body);
  };
})()`;

type Recorded = { readonly peak: Readonly<Record<string, number>>; readonly spans: readonly Span[] };

const recordSpans = async (page: Page): Promise<void> => {
  await page.addInitScript(SPAN_RECORDER);
};

const recorded = (page: Page): Promise<Recorded> =>
  page.evaluate('globalThis.__requestSpans') as Promise<Recorded>;

/** From the subordinates request's start to the end of the last request after it. */
const teamLoadTime = (spans: readonly Span[]): number => {
  const first = spans.find((span) => span.path.endsWith('/subordinates'));
  if (!first) {
    return Number.NaN;
  }
  const after = spans.filter((span) => span.start >= first.start);
  return Math.max(...after.map((span) => span.end)) - first.start;
};

/**
 * The floor's requests, run in the page as source text (the bench's compiler would add helpers
 * the page lacks to a function). Each server keeps `width` requests in flight; a free slot goes
 * to the member nearest the top of the list.
 */
const WIRE_FLOOR = `async ({ platform, backend, token, owner, width }) => {
  const pool = () => {
    let active = 0;
    const waiting = [];
    const next = () => {
      if (waiting.length === 0) { active -= 1; return; }
      waiting.sort((a, b) => a[0] - b[0]);
      waiting.shift()[1]();
    };
    return (priority, send) => new Promise((resolve, reject) => {
      const go = () => send().then(resolve, reject).finally(next);
      if (active < width) { active += 1; go(); } else { waiting.push([priority, go]); }
    });
  };
  const get = (url, withToken) => new Promise((resolve, reject) => {
    const request = new XMLHttpRequest();
    request.open('GET', url);
    request.setRequestHeader('Accept', 'application/json');
    if (withToken) request.setRequestHeader('X-Authorization', token);
    request.onloadend = () => request.status === 200 ? resolve(JSON.parse(request.responseText)) : reject(new Error(url));
    request.send();
  });
  const atPlatform = pool();
  const atBackend = pool();
  const members = (await get(platform + '/v3/users/' + owner + '/subordinates', true)).filter((m) => m.is_active === true);
  await Promise.all(members.map(async (member, index) => {
    const visit = atBackend(index, () => get(backend + '/user/' + encodeURIComponent(member.login), false));
    const reply = await atPlatform(index, () => get(platform + '/v3/users/' + member.id + '/programs', true));
    await Promise.all(reply.subscriptions.map(async (subscription) => {
      let unit;
      for (const session of subscription.subscription_sessions) {
        for (const entry of session.subscription_units) {
          if (entry.relation_version.unit_version.unit.unitable_type.startsWith('Custom')) unit = entry;
        }
      }
      if (!unit) return;
      const record = await atPlatform(index, () => get(platform + '/v3/subscriptions/units/' + unit.id, true));
      const query = '?member_id=' + record.subscription_session.subscription_slot.member_id +
        '&session_id=' + record.subscription_session.session_id;
      await atPlatform(index, () => get(platform + '/v3/units/' + record.relation_version.unit_version_id + query, true));
    }));
    await visit;
  }));
}`;

/** What the stand-ins answered to the floor's requests, by server and then by path with query. */
type FloorRecording = ReadonlyMap<string, ReadonlyMap<string, string>>;

/** Keeps the reply text of every request the page sends, by origin and path with query. */
const REPLY_RECORDER = `(() => {
  const replies = {};
  globalThis.__replies = replies;
  const open = XMLHttpRequest.prototype.open;
  XMLHttpRequest.prototype.open = function (method, url, ...rest) {
    const link = new URL(String(url), location.href);
    this.addEventListener('load', () => {
      (replies[link.origin] ??= {})[link.pathname + link.search] = this.responseText;
    });
    return open.call(this, method, url, ...rest);
  };
})()`;

/** The floor's requests sent once to the stand-ins, and every reply kept. */
const record = async (
  browser: Browser,
  webUrl: string,
  services: ThreadedDevServices,
): Promise<FloorRecording> => {
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    await page.addInitScript(REPLY_RECORDER);
    await page.goto(`${webUrl}/metadata.json`);
    await page.evaluate(`(${WIRE_FLOOR})(${JSON.stringify(await floorInput(services))})`);
    const replies = (await page.evaluate('globalThis.__replies')) as Record<string, Record<string, string>>;
    return new Map(
      Object.entries(replies).map(([origin, byPath]) => [origin, new Map(Object.entries(byPath))]),
    );
  } finally {
    await context.close();
  }
};

const floorInput = async (services: ThreadedDevServices) => ({
  platform: services.config.OPEN_API_ROOT,
  backend: services.config.ZELMORA_API_ROOT,
  token: await services.issueToken(SEED_IDS.largeTeamManager),
  owner: SEED_IDS.largeTeamManager,
  width: REQUESTS_PER_SERVER,
});

type Run = {
  readonly listed: number;
  /** From the login's submit to the subordinates request sent. */
  readonly toSubordinates: number;
  readonly teamLoad: number;
  readonly peak: Readonly<Record<string, number>>;
};

/**
 * A fresh browser context on the app pointed at `settings`: the manager signs in, then opens the
 * team list. `watch` sees the page before it loads; what it hands back settles before the
 * context closes.
 */
const appRun = async (
  browser: Browser,
  webUrl: string,
  settings: Readonly<Record<string, string>>,
  watch?: (page: Page) => () => Promise<unknown>,
): Promise<Run> => {
  const context = await browser.newContext({ viewport: { width: 412, height: 892 } });
  try {
    const page = await context.newPage();
    const settle = watch?.(page);
    await pointAppAt(page, settings);
    await recordSpans(page);
    // A manager types the login and password while the post-login chunk comes in.
    const chunk = page.waitForEvent('requestfinished', {
      predicate: (request) => POST_LOGIN_CHUNK.test(request.url()),
      timeout: 60_000,
    });
    await page.goto(webUrl);
    await chunk;
    await page.getByTestId('auth-login').fill(LARGE_TEAM_LOGIN.login);
    await page.getByTestId('auth-password').fill(LARGE_TEAM_LOGIN.password);
    const submitted = await page.evaluate(() => performance.now());
    await page.getByTestId('auth-submit').click();
    // The own chart shows once the whole team has loaded.
    await page.getByTestId('chart-area').waitFor({ timeout: 120_000 });
    await page.getByTestId('header-sidebar').filter({ visible: true }).first().click();
    await page.getByTestId('drawer-item-MyTeam').filter({ visible: true }).first().click();
    // The list is virtualised: it draws the rows in view, and only once the whole team is in.
    await page.waitForFunction(TEAM_ROWS_SHOWN, 10, { timeout: 120_000 });
    const listed = (await page.evaluate(() => performance.now())) - submitted;
    const { spans, peak } = await recorded(page);
    const subordinates = spans.find((span) => span.path.endsWith('/subordinates'));
    await settle?.();
    return {
      listed,
      toSubordinates: (subordinates?.start ?? Number.NaN) - submitted,
      teamLoad: teamLoadTime(spans),
      peak,
    };
  } finally {
    await context.close();
  }
};

/** The servers of the stand-ins the app speaks to: learning platform, client backend, help desk. */
const serviceRoots = (services: ThreadedDevServices): readonly string[] => [
  services.config.OPEN_API_ROOT,
  services.config.ZELMORA_API_ROOT,
  services.config.SUPPORT_CHAT,
];

/**
 * One start of the app at the stand-ins with its whole traffic kept, by server (in the order of
 * `serviceRoots`): every request's method and address with query, to its replies in the order
 * the requests went out. The browser driver reads the replies, outside the page.
 */
const recordApp = async (
  browser: Browser,
  webUrl: string,
  services: ThreadedDevServices,
): Promise<{ recordings: Recording[]; unanswered: string[] }> => {
  const origins = serviceRoots(services).map((root) => new URL(root).origin);
  const byOrigin = new Map(
    origins.map((origin) => [origin, new Map<string, (RecordedReply | undefined)[]>()]),
  );
  const pending: Promise<void>[] = [];
  const unanswered: string[] = [];
  let ended = false;
  const watch = (page: Page): (() => Promise<unknown>) => {
    page.on('request', (request) => {
      // What the app sends as the page closes (the time spent in the app) is past the start.
      if (ended) {
        return;
      }
      const link = new URL(request.url());
      const replies = byOrigin.get(link.origin);
      if (!replies) {
        return;
      }
      const key = requestKey(request.method(), link.pathname + link.search);
      const list = replies.get(key) ?? [];
      replies.set(key, list);
      const index = list.length;
      list.push(undefined);
      pending.push(
        (async () => {
          const response = await request.response();
          if (!response) {
            unanswered.push(key);
            return;
          }
          const type = (await response.allHeaders())['content-type'] ?? 'application/octet-stream';
          list[index] = { status: response.status(), type, body: await response.body() };
        })().catch(() => {
          unanswered.push(key);
        }),
      );
    });
    return () => {
      ended = true;
      return Promise.all(pending);
    };
  };
  await appRun(browser, webUrl, services.config, watch);
  const recordings = origins.map(
    (origin): Recording =>
      new Map(
        [...(byOrigin.get(origin) ?? [])].map(([key, list]) => [
          key,
          list.filter((reply): reply is RecordedReply => reply !== undefined),
        ]),
      ),
  );
  return { recordings, unanswered };
};

/**
 * `settings` with every address at one of `from`'s servers moved to the same place at `to`'s.
 * The help desk's channel (a WebSocket, which no recording replays) stays where it was.
 */
const movedTo = (
  settings: Readonly<Record<string, string>>,
  from: readonly string[],
  to: readonly string[],
): Record<string, string> => {
  const moves = from.map((root, index): [string, string] => [
    new URL(root).origin,
    new URL(to[index]).origin,
  ]);
  const move = (value: string): string => {
    for (const [source, target] of moves) {
      if (value === source || value.startsWith(`${source}/`)) {
        return target + value.slice(source.length);
      }
    }
    return value;
  };
  return Object.fromEntries(Object.entries(settings).map(([key, value]) => [key, move(value)]));
};

/**
 * A fresh browser context on a plain file of the web build (the app's origin), sending the
 * floor's requests to `platform` and `backend`.
 */
const floorRun = async (
  browser: Browser,
  webUrl: string,
  input: Awaited<ReturnType<typeof floorInput>>,
): Promise<Run> => {
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    await recordSpans(page);
    await page.goto(`${webUrl}/metadata.json`);
    await page.evaluate(`(${WIRE_FLOOR})(${JSON.stringify(input)})`);
    const { spans, peak } = await recorded(page);
    return { listed: Number.NaN, toSubordinates: Number.NaN, teamLoad: teamLoadTime(spans), peak };
  } finally {
    await context.close();
  }
};

export async function benchTeamLoad(browser: Browser, webUrl: string): Promise<[string, string][]> {
  // In a thread of their own: the browser driver's work in this process delays none of their answers.
  const services = await startDevServicesThread({ quiet: true, largeTeam: TEAM_LOAD_MEMBERS });
  const app: Run[] = [];
  const appAtOnce: Run[] = [];
  const instant: Run[] = [];
  const standIns: Run[] = [];
  const counts: { requests: number; preflights: number }[] = [];
  const misses = new Set<string>();
  const loadAtStart = loadavg();
  const replay: ReplayServers[] = [];
  const floorOrigins = new Map<string, string>();
  const appOrigins = new Map<string, string>();
  let recordedRequests = 0;
  let unanswered: readonly string[] = [];
  try {
    const recording = await record(browser, webUrl, services);
    const replies = (root: string) => recording.get(new URL(root).origin) ?? new Map<string, string>();
    const live = await floorInput(services);
    const servers = await startReplayServers([
      getReplies(replies(live.platform)),
      getReplies(replies(live.backend)),
    ]);
    replay.push(servers);
    const [platform, backend] = servers.urls;
    floorOrigins.set(new URL(live.platform).origin, new URL(platform).origin);
    floorOrigins.set(new URL(live.backend).origin, new URL(backend).origin);
    const atOnce = { ...live, platform, backend };
    // The app's own traffic of one start at the stand-ins, served by servers that answer at once.
    const traffic = await recordApp(browser, webUrl, services);
    unanswered = traffic.unanswered;
    recordedRequests = traffic.recordings.reduce(
      (sum, byKey) => sum + [...byKey.values()].reduce((count, list) => count + list.length, 0),
      0,
    );
    const appServers = await startReplayServers(traffic.recordings);
    replay.push(appServers);
    serviceRoots(services).forEach((root, index) =>
      appOrigins.set(new URL(root).origin, new URL(appServers.urls[index]).origin),
    );
    const appAtOnceSettings = movedTo(services.config, serviceRoots(services), appServers.urls);
    for (let run = 0; run < RUNS; run += 1) {
      // The floors and the app take turns, so that all see the same load of the machine.
      instant.push(await floorRun(browser, webUrl, atOnce));
      // Counted from the page's load to the team listed; what the page sends as it closes is past it.
      await appServers.reset();
      appAtOnce.push(
        await appRun(browser, webUrl, appAtOnceSettings, () => async () => {
          for (const miss of await appServers.reset()) {
            misses.add(miss);
          }
        }),
      );
      standIns.push(await floorRun(browser, webUrl, live));
      await services.resetTraffic();
      app.push(await appRun(browser, webUrl, services.config));
      const counted = await services.traffic();
      counts.push({
        requests: counted.platform.total + counted.backend.total,
        preflights: counted.platform.preflights + counted.backend.preflights,
      });
    }
  } finally {
    await Promise.all(replay.map((server) => server.close()));
    await services.close();
  }
  const servers: [string, string][] = [
    [services.config.OPEN_API_ROOT, 'learning platform'],
    [services.config.ZELMORA_API_ROOT, 'client backend'],
  ];
  const peak = (runs: readonly Run[], origin: string): number =>
    Math.max(...runs.map((run) => run.peak[origin] ?? 0));
  const loads = (runs: readonly Run[]) => runs.map((run) => run.teamLoad);
  const appLoad = median(loads(app));
  const appAtOnceLoad = median(loads(appAtOnce));
  const floorLoad = median(loads(instant));
  const standInLoad = median(loads(standIns));
  const missed = [...misses];
  return [
    [
      `manager login to a team of ${TEAM_LOAD_MEMBERS} listed, min / median / max of ${RUNS}`,
      spread(
        app.map((run) => run.listed),
        0,
      ),
    ],
    [
      '  of it the login submitted to the subordinates request sent (chunk in)',
      spread(
        app.map((run) => run.toSubordinates),
        0,
      ),
    ],
    [
      '  of it the team load, subordinates to last answer',
      `${ms(appLoad)}  ${times(appLoad, floorLoad)} the bare page to servers that answer at once`,
    ],
    [
      '  app team load at servers that answer at once',
      `${spread(loads(appAtOnce), 0)}  ${times(appAtOnceLoad, floorLoad)} the bare page at the same servers` +
        (missed.length > 0 ? '  (not comparable: replies missed)' : ''),
    ],
    [
      `  floor: the same requests from a bare page, ≤ ${REQUESTS_PER_SERVER} per server, to servers that answer at once`,
      spread(loads(instant), 0),
    ],
    [
      '  the same bare page to the stand-ins',
      `${spread(loads(standIns), 0)}  (the stand-ins add ${ms(standInLoad - floorLoad)})`,
    ],
    [
      "  the app's requests replayed: recorded, and missed in the replay",
      `${recordedRequests} and ${missed.length}` +
        (unanswered.length > 0 ? ` (${unanswered.length} without a reply when recorded)` : ''),
    ],
    ...missed.slice(0, 5).map((miss): [string, string] => ['    missed', miss]),
    ...servers.map(([origin, name]): [string, string] => [
      `  most requests in flight at the ${name}`,
      `${peak(app, new URL(origin).origin)} (at once ${peak(appAtOnce, appOrigins.get(new URL(origin).origin) ?? '')}, ` +
        `floor ${peak(instant, floorOrigins.get(new URL(origin).origin) ?? '')})`,
    ]),
    [
      '  requests and CORS preflights at the stand-ins, per start',
      `${median(counts.map((count) => count.requests))} and ${median(counts.map((count) => count.preflights))}`,
    ],
    [
      '  load average of the machine at the start and at the end (1 min)',
      `${loadAtStart[0].toFixed(2)} and ${loadavg()[0].toFixed(2)}`,
    ],
  ];
}

// Alone: `tsx scripts/bench/teamLoad.ts [web build folder]`, by default dist/.
if (require.main === module) {
  void (async () => {
    const web = await startStaticServer(process.argv[2] ?? join(__dirname, '..', '..', 'dist'));
    const browser = await chromium.launch({ executablePath: findChromium(), args: [...CHROMIUM_ARGS] });
    try {
      for (const [name, value] of await benchTeamLoad(browser, web.url)) {
        console.log(`${name.padEnd(60)} ${value}`);
      }
    } finally {
      await browser.close();
      await web.close();
    }
  })().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
