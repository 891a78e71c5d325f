// Import graph rules for src/. The check runs once per platform: a module such as
// `./storage` resolves to storage.web.ts in the browser and to storage.ts on a phone, so
// each run sees the arrows that platform's bundle has. CRUISE_PLATFORM picks the run.
const platform = process.env.CRUISE_PLATFORM === 'native' ? 'native' : 'web';
const base = ['.ts', '.tsx', '.js', '.jsx', '.mjs', '.cjs', '.json'];
const platformFirst =
  platform === 'web'
    ? ['.web.ts', '.web.tsx', '.web.js']
    : ['.android.ts', '.android.tsx', '.native.ts', '.native.tsx', '.native.js'];

/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      severity: 'error',
      comment: 'Modules must not import each other in a circle.',
      from: {},
      to: { circular: true },
    },
    {
      name: 'shell-on-top',
      severity: 'error',
      comment:
        'The shell composes the screens; screens, widgets and the core reach navigation through src/navigation.',
      from: { path: '^src/(?!shell/)' },
      to: { path: '^src/shell/' },
    },
    {
      name: 'navigation-below-features',
      severity: 'error',
      comment: 'The navigation contract sits below the feature folders.',
      from: { path: '^src/(navigation|ui|core|platform)/' },
      to: { path: '^src/(chart|team|calendar|fieldlearning|chat)/' },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '(^|/)__tests__/' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      extensions: [...platformFirst, ...base],
      mainFields: platform === 'web' ? ['browser', 'module', 'main'] : ['react-native', 'main'],
      conditionNames: ['import', 'require', 'node', 'default'],
    },
    skipAnalysisNotInRules: true,
  },
};
