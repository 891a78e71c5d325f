// Builds the browser version of the app into dist/.
import { EXPO_ENV, run } from './run.mjs';

const code = await run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', '--clear'], {
  env: { ...EXPO_ENV, CI: '1' },
});
process.exit(code);
