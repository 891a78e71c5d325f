// Fails when modules of src/ import each other in a circle. The graph is built twice, with the
// browser's and with the phone's module resolution, since platform twins (foo.web.ts beside
// foo.ts) import different things. Pass other folders as arguments to check those instead.
import { run } from './run.mjs';

const targets = process.argv.slice(2);
const roots = targets.length > 0 ? targets : ['src'];

let failed = false;
for (const platform of ['web', 'native']) {
  const code = await run(
    'npx',
    ['depcruise', ...roots, '--config', '.dependency-cruiser.cjs', '--output-type', 'err'],
    { env: { CRUISE_PLATFORM: platform } },
  );
  if (code !== 0) {
    console.error(`Import cycles or layer breaks found with the ${platform} module resolution.`);
    failed = true;
  }
}
process.exit(failed ? 1 : 0);
