// Small helpers shared by the project scripts.
import { spawn } from 'node:child_process';

export const EXPO_ENV = { EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1' };

/** Expo's production graph optimisation, and the tree shaking that needs it (web exports). */
export const TREE_SHAKING_ENV = { EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '1' };

/** Runs a command with inherited output; resolves with its exit code. */
export function run(command, args, options = {}) {
  return new Promise((resolve) => {
    const child = spawn(command, args, {
      stdio: 'inherit',
      ...options,
      env: { ...process.env, ...options.env },
    });
    child.on('exit', (code, signal) => resolve(code ?? (signal ? 1 : 0)));
    child.on('error', () => resolve(1));
  });
}

/** Runs the named steps in order and stops at the first failure. */
export async function runSteps(steps) {
  const started = Date.now();
  for (const [name, command, args, options] of steps) {
    const stepStart = Date.now();
    console.log(`\n=== ${name}: ${command} ${args.join(' ')}`);
    const code = await run(command, args, options);
    const seconds = ((Date.now() - stepStart) / 1000).toFixed(1);
    if (code !== 0) {
      console.error(`\n=== ${name} failed (exit ${code}) after ${seconds} s`);
      process.exit(code);
    }
    console.log(`=== ${name} passed in ${seconds} s`);
  }
  console.log(`\nAll steps passed in ${((Date.now() - started) / 1000).toFixed(1)} s`);
}
