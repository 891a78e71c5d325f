import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

// The first screen of a start without a session is drawn from the entry alone, and the browser
// loads everything else as the post-login chunk. This walks the entry's static imports (as the
// web build resolves them; a dynamic import is the chunk's boundary) and fails when one of them
// reaches a library or a part of the app that belongs in the chunk.

type Dependency = { resolved: string; dynamic: boolean };
type CruisedModule = { source: string; dependencies: Dependency[] };

const ROOT = join(__dirname, '..', '..', '..', '..');

/** What must stay out of the entry, with the reason a failure names. */
const KEPT_OUT: readonly (readonly [RegExp, string])[] = [
  [/^node_modules\/@react-navigation\//, 'React Navigation'],
  [/^node_modules\/axios\//, 'the HTTP client'],
  [/^node_modules\/(redux|react-redux|redux-thunk|reselect)\//, 'the store libraries'],
  [/^src\/core\/(store|api|utils)\//, 'the store, REST clients and progress model'],
  [/^src\/ui\/(orviconsConfig|orviconsFont|ZelmoraIcon|index)\.tsx?$/, 'the icon font data'],
  [
    /^node_modules\/@expo\/vector-icons\/(?!build\/vendor\/react-native-vector-icons\/Fonts\/)/,
    'icon glyph maps',
  ],
  [/^node_modules\/(react-native-modal|react-native-animatable)\//, 'the bottom-sheet library'],
  [
    /^node_modules\/(react-native-gesture-handler|react-native-reanimated|react-native-worklets)\//,
    'gestures and animations',
  ],
  [
    /^node_modules\/(expo-device|ua-parser-js|color|color-convert|color-string)\//,
    'device and colour libraries',
  ],
  [
    /^src\/(navigation|chart|team|calendar|fieldlearning|chat|materialkit)\//,
    'the screens after the sign-in',
  ],
  [/^src\/shell\/root\/PostLoginScreens\.tsx$/, 'the post-login chunk itself'],
];

const cruise = (): Map<string, CruisedModule> => {
  const output = execFileSync(
    'npx',
    ['depcruise', 'index.ts', '--config', 'scripts/entry/entryImports.cruise.cjs', '--output-type', 'json'],
    { cwd: ROOT, encoding: 'utf8', maxBuffer: 64 * 1024 * 1024 },
  );
  const { modules } = JSON.parse(output) as { modules: CruisedModule[] };
  return new Map(modules.map((module) => [module.source, module]));
};

/** Every module the entry reaches by static imports, with the path of imports that leads to it. */
const staticallyReached = (graph: Map<string, CruisedModule>): Map<string, string[]> => {
  const reached = new Map<string, string[]>([['index.ts', ['index.ts']]]);
  const queue = ['index.ts'];
  for (let source = queue.shift(); source !== undefined; source = queue.shift()) {
    for (const dependency of graph.get(source)?.dependencies ?? []) {
      if (!dependency.dynamic && !reached.has(dependency.resolved)) {
        reached.set(dependency.resolved, [...(reached.get(source) ?? []), dependency.resolved]);
        queue.push(dependency.resolved);
      }
    }
  }
  return reached;
};

describe('the entry of the browser build', () => {
  let graph: Map<string, CruisedModule>;
  let reached: Map<string, string[]>;
  beforeAll(() => {
    graph = cruise();
    reached = staticallyReached(graph);
  }, 60_000);

  it('reaches the login form and loads the post-login chunk by a dynamic import', () => {
    expect(reached.has('src/shell/auth/LoginForm.tsx')).toBe(true);
    const loader = graph.get('src/shell/root/loadPostLogin.ts');
    expect(loader?.dependencies).toContainEqual(
      expect.objectContaining({ resolved: 'src/shell/root/PostLoginScreens.tsx', dynamic: true }),
    );
  });

  it.each(KEPT_OUT.map(([pattern, what]) => [what, pattern] as const))('keeps %s out', (_what, pattern) => {
    const offending = [...reached]
      .filter(([module]) => pattern.test(module))
      .map(([, path]) => path.join(' → '));
    expect(offending).toEqual([]);
  });
});
