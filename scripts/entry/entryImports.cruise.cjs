// The import graph of the browser build's entry as the bundle sees it: the app's import rules
// with the browser's module resolution, and type-only imports left out (they leave no code).
process.env.CRUISE_PLATFORM = 'web';
const base = require('../../.dependency-cruiser.cjs');

module.exports = { ...base, forbidden: [], options: { ...base.options, tsPreCompilationDeps: false } };
