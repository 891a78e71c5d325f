/*
 * Runs the cycle check as a Node process of its own on the fixture circle and expects it to fail.
 */
import { spawnSync } from 'node:child_process';
import path from 'node:path';

const root = path.resolve(__dirname, '../..');

const checkCycles = (...targets: string[]) =>
  spawnSync('node', ['scripts/check-cycles.mjs', ...targets], { cwd: root, encoding: 'utf8' });

describe('the import cycle check', () => {
  it('refuses a folder whose modules import each other in a circle, type-only imports included', () => {
    const result = checkCycles('scripts/__fixtures__/import-cycle');
    expect(result.status).not.toBe(0);
    // Both output streams are joined, so it does not matter which one carries the report.
    expect(result.stdout + result.stderr).toMatch(/no-circular/);
    expect(result.stdout + result.stderr).toMatch(/first\.ts/);
  }, 60_000);
});
