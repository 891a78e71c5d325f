// Builds the browser version of the app into dist/; with --profiling, a build on React DOM's
// profiling build (for the redraw bench) into bench-output/web-profiling/. Both are built with
// Expo's graph optimisation and tree shaking, which drop the unused exports of every module.
import { EXPO_ENV, run, TREE_SHAKING_ENV } from './run.mjs';

const PROFILING_DIST = 'bench-output/web-profiling';

const profiling = process.argv.includes('--profiling');
const outputDir = profiling ? PROFILING_DIST : 'dist';
const code = await run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, '--clear'], {
  env: { ...EXPO_ENV, ...TREE_SHAKING_ENV, CI: '1', ...(profiling ? { REACT_PROFILING_BUILD: '1' } : {}) },
});
process.exit(code);
