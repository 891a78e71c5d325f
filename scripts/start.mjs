// Starts the local stand-in services and the app's web development server pointed at them. It
// prints the demo logins once the development server has built what the first sign-in needs.
import { spawn } from 'node:child_process';
import { createInterface } from 'node:readline';
import { setTimeout as delay } from 'node:timers/promises';
import { EXPO_ENV } from './run.mjs';

const WEB_PORT = process.env.WEB_PORT ?? '8081';
const ORIGIN = `http://localhost:${WEB_PORT}`;
/** The chunk that the login form waits for: the whole app after the sign-in. */
const POST_LOGIN_CHUNK = /"(\/[^"]*\/PostLoginScreens\.bundle\?[^"]*)"/g;
/** A cold bundler cache on a slow machine builds for minutes; after this the logins print anyway. */
const WARM_UP_LIMIT_MS = 15 * 60 * 1000;
const children = [];

function stopAll(code = 0) {
  for (const child of children) {
    if (child.exitCode === null) {
      child.kill('SIGTERM');
    }
  }
  process.exit(code);
}
process.on('SIGINT', () => stopAll(0));
process.on('SIGTERM', () => stopAll(0));

const services = spawn('npx', ['tsx', 'devservices/main.ts'], { stdio: ['ignore', 'pipe', 'inherit'] });
children.push(services);
services.on('exit', (code) => {
  console.error(`Stand-in services stopped (exit ${code}).`);
  stopAll(code ?? 1);
});

// The services' listing (addresses and demo logins) is held back until the app is ready.
const { config, listing } = await new Promise((resolve) => {
  const lines = createInterface({ input: services.stdout });
  const held = [];
  let ready = false;
  lines.on('line', (line) => {
    if (!ready && line.startsWith('DEVSERVICES_READY ')) {
      ready = true;
      resolve({ config: JSON.parse(line.slice('DEVSERVICES_READY '.length)), listing: held });
      return;
    }
    if (ready) {
      console.log(line);
    } else {
      held.push(line);
    }
  });
});

// The development bundle inlines these values; they point the app at the stand-ins.
const publicEnv = Object.fromEntries(
  Object.entries(config).map(([key, value]) => [`EXPO_PUBLIC_${key}`, value]),
);

const web = spawn('npx', ['expo', 'start', '--web', '--offline', '--port', WEB_PORT], {
  stdio: 'inherit',
  env: { ...process.env, ...EXPO_ENV, ...publicEnv, BROWSER: 'none' },
});
children.push(web);
web.on('exit', (code) => stopAll(code ?? 0));

/** The text at `url`, once the server gives it (it answers nothing while it starts). */
async function textOf(url, until) {
  for (;;) {
    try {
      const reply = await fetch(url);
      if (reply.ok) {
        return await reply.text();
      }
      throw new Error(`${url} answered ${reply.status}`);
    } catch (error) {
      if (Date.now() > until) {
        throw error;
      }
      await delay(1000);
    }
  }
}

/**
 * Asks the development server for the first screen's bundle and the post-login chunk, which it
 * builds only when first asked: the first sign-in then does not wait for them.
 */
async function warmUp() {
  const until = Date.now() + WARM_UP_LIMIT_MS;
  const page = await textOf(`${ORIGIN}/`, until);
  const scripts = [...page.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((match) => match[1]);
  if (scripts.length === 0) {
    throw new Error('the page names no script');
  }
  let chunks = 0;
  for (const script of scripts) {
    const bundle = await textOf(new URL(script, ORIGIN).href, until);
    for (const [, chunk] of bundle.matchAll(POST_LOGIN_CHUNK)) {
      await textOf(new URL(chunk, ORIGIN).href, until);
      chunks += 1;
    }
  }
  if (chunks === 0) {
    throw new Error('the first screen names no post-login chunk');
  }
}

console.log(`\nBuilding the app for ${ORIGIN} (with an empty bundler cache this takes a while)…\n`);
const started = Date.now();
const warmed = await warmUp().then(
  () => null,
  (error) => (error instanceof Error ? error.message : String(error)),
);
console.log('');
for (const line of listing) {
  console.log(line);
}
const seconds = ((Date.now() - started) / 1000).toFixed(0);
console.log(
  warmed === null
    ? `\nThe app is ready: ${ORIGIN} (built in ${seconds} s)\n`
    : `\nThe app: ${ORIGIN} (not built ahead: ${warmed}; the first sign-in may wait for the bundler)\n`,
);
