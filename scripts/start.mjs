// Starts the local stand-in services and the app's web development server pointed at them.
import { spawn } from 'node:child_process';
import { createInterface } from 'node:readline';
import { EXPO_ENV } from './run.mjs';

const WEB_PORT = process.env.WEB_PORT ?? '8081';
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

const config = await new Promise((resolve) => {
  const lines = createInterface({ input: services.stdout });
  let ready = false;
  lines.on('line', (line) => {
    if (!ready && line.startsWith('DEVSERVICES_READY ')) {
      ready = true;
      resolve(JSON.parse(line.slice('DEVSERVICES_READY '.length)));
      return;
    }
    console.log(line);
  });
});

// The development bundle inlines these values; they point the app at the stand-ins.
const publicEnv = Object.fromEntries(
  Object.entries(config).map(([key, value]) => [`EXPO_PUBLIC_${key}`, value]),
);

console.log(`\nThe app: http://localhost:${WEB_PORT} (the first bundle takes a few seconds)\n`);
const web = spawn('npx', ['expo', 'start', '--web', '--offline', '--port', WEB_PORT], {
  stdio: 'inherit',
  env: { ...process.env, ...EXPO_ENV, ...publicEnv, BROWSER: 'none' },
});
children.push(web);
web.on('exit', (code) => stopAll(code ?? 0));
