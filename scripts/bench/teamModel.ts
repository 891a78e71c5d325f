// Benchmark of the progress model on a large team: chart data for every member and the
// team-list selectors over them.
import Module from 'node:module';
import { performance } from 'node:perf_hooks';

import type * as Selectors from '../../src/core/store/selectors';
import type * as Progress from '../../src/core/utils/progress';

/**
 * Sizes of the data for one member: 4 × 8 × 10 = 320 materials, so a team of 500 carries 160,000.
 * Block ids are built as (member * 100 + p) * 100 + b, so program and competency counts must stay
 * within 100 for ids to remain distinct; member 12, program 3, block 5 gives 120305.
 */
const PROGRAMS = 4;
const COMPETENCIES = 8;
const MATERIALS = 10;
/**
 * Indexed by a material's position in its block, so it needs at least `MATERIALS` entries; a
 * shorter list would leave the last materials with an undefined tag.
 */
const TAGS = [
  'theory',
  'theory',
  'theory',
  'theory',
  'practice',
  'practice',
  'certification',
  'certification',
  'theory',
  '',
];
const RUNS = 5;

/**
 * The store's providers read the window through react-native, which Node cannot load. The model
 * only needs the clock, so the module is replaced by a stand-in before the app's code loads.
 */
const stubReactNative = (): void => {
  // The cache is keyed by resolved filename, so the path must come from the same resolution a
  // later `require` of the package uses. With `loaded` set, that `require` gets the stub's exports
  // and never runs the real module.
  const local = Module.createRequire(__filename);
  const path = local.resolve('react-native');
  const stub = new Module(path);
  stub.exports = { Dimensions: { get: () => ({ width: 390, height: 844 }) }, Platform: { OS: 'web' } };
  stub.loaded = true;
  local.cache[path] = stub;
};

/** A member's programs, every material in a state drawn from its index. */
const memberPrograms = (member: number): Progress.ProgramRecord[] =>
  Array.from({ length: PROGRAMS }, (_p, p) => ({
    id: p + 1,
    title: `Программа ${p + 1}`,
    custom_data: { wheel_id: PROGRAMS - p, program_level: p === 0 ? 'Базовый' : '' },
    averageTimeInApp: 0,
    field_learning_unit: null,
    blocks: Array.from({ length: COMPETENCIES }, (_b, b) => ({
      id: (member * 100 + p) * 100 + b,
      block_version_id: b,
      program_version_id: p + 1,
      title: `Компетенция ${b}`,
      position: b,
      custom_data: { block_id: b },
      score: 0,
      session: { id: b },
      units: Array.from({ length: MATERIALS }, (_u, u) => {
        // A fixed formula rather than a random draw, so every run times identical data. Rolls 0 to
        // 2 are completed and passed, 3 is passed only, 4 is neither and has no learning time. For
        // member 0, program 0, block 0, material 1 rolls 3 and material 3 rolls 9 % 5 = 4.
        const roll = (member * 31 + p * 17 + b * 7 + u * 3) % 5;
        return {
          id: u,
          title: `Материал ${u}`,
          type: 'Longread' as const,
          unit: { id: u, unitable_type: 'Workbook::Workbook', unitable_subtype: 'LONGREAD' },
          custom_data: { tag: TAGS[u] },
          is_completed: roll < 3,
          is_passed: roll < 4,
          learning_time: roll === 4 ? 0 : 60 + u,
          updated_at: new Date(2024, 0, 1 + ((member + u) % 90)).toISOString(),
          subscription_unit_id: u,
        };
      }),
    })),
  }));

type Model = typeof Progress & typeof Selectors;

/** Milliseconds to build a team's chart data and run the team-list selectors over it once. */
const timeTeam = (model: Model, size: number): number => {
  // Built before the clock starts, so generating the records is not part of the measured time.
  const inputs = Array.from({ length: size }, (_m, member) => memberPrograms(member));
  const started = performance.now();
  const programs: Record<string, Progress.ChartData & { kpi: string; fullName: string; id: number }> = {};
  inputs.forEach((records, member) => {
    programs[String(member + 1)] = {
      ...model.updatePrograms(records),
      id: member + 1,
      kpi: '',
      fullName: `Сотрудник ${member + 1}`,
      city: member % 3 ? 'Москва' : 'Химки',
      position: 'Торговый представитель',
    };
  });
  // The city filter matches members whose index divides by 3: 167 of 500. The position filter
  // matches all of them.
  const slice = {
    programs,
    subPrograms: {},
    selectedProgram: '1',
    isSubUserLumetra: false,
    isSideModalVisible: false,
    isFetching: false,
    errorMessage: '',
    searchValue: ' сотр ',
    sortValue: 'progressDesc' as const,
    filterValue: { cityFilters: ['Химки'], positionFilters: ['Торговый представитель'], levelFilters: [] },
    materialSearchValue: '',
    materialFilterValue: [],
  };
  model.programsToArray(slice);
  model.getSubscribedPrograms(slice);
  model.getFilteredProgram(slice);
  model.getSortedMaterials(slice);
  return performance.now() - started;
};

/**
 * Takes the upper middle value for an even count; with five runs it is the third smallest. Sorting
 * a copy leaves the caller's array in its order.
 */
const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

export async function benchTeamModel(): Promise<[string, string][]> {
  // Must precede the dynamic imports below, since they load the app's code; the imports at the top
  // are type-only and load nothing.
  stubReactNative();
  const model: Model = {
    ...(await import('../../src/core/utils/progress')),
    ...(await import('../../src/core/store/selectors')),
  };
  timeTeam(model, 500); // warm-up
  timeTeam(model, 1000);
  const smallRuns: number[] = [];
  const largeRuns: number[] = [];
  // The two sizes alternate, so a slow spell of the machine weighs on both and distorts their
  // ratio less.
  for (let run = 0; run < RUNS; run += 1) {
    smallRuns.push(timeTeam(model, 500));
    largeRuns.push(timeTeam(model, 1000));
  }
  const small = median(smallRuns);
  const large = median(largeRuns);
  // A ratio near 2 means time grows linearly with the team, near 4 quadratically. The per-employee
  // row converts to microseconds: 50 ms over 500 members is 100 µs.
  const rows: [string, string][] = [
    [
      `team model, 500 × ${PROGRAMS} × ${COMPETENCIES} × ${MATERIALS}, median of ${RUNS}`,
      `${small.toFixed(1)} ms`,
    ],
    ['team model, per employee (500)', `${((small / 500) * 1000).toFixed(1)} µs`],
    ['team model, 1000 employees', `${large.toFixed(1)} ms`],
    ['team model, 1000 / 500 time ratio', (large / small).toFixed(2)],
  ];
  return rows;
}

if (require.main === module) {
  benchTeamModel().then(
    (rows) => rows.forEach(([name, value]) => console.log(`${name.padEnd(60)} ${value}`)),
    (error: unknown) => {
      console.error(error);
      process.exit(1);
    },
  );
}
