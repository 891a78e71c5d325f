import { MATERIAL_STATE, type MaterialState } from '../../../core/constants';
import type { Block, WheelData } from '../../../core/store/records';
import { updatePrograms, type UnitRecord } from '../../../core/utils/progress';
import {
  failed,
  passed,
  program,
  block as programBlock,
  result,
  skill,
  started,
  unit,
  withFieldLearning,
} from '../../../core/utils/progress/__tests__/fixtures';

const { NOT_START, STARTED, PASSED, FAILED, EMPTY } = MATERIAL_STATE;
export { NOT_START, STARTED, PASSED, FAILED, EMPTY };

type BlockStates = {
  theory: MaterialState;
  practice: MaterialState;
  certification: MaterialState;
};

/** A competency as the chart data holds it, with its three ring states. */
export const block = (
  id: number,
  title: string,
  states: BlockStates,
  fields: Partial<Pick<Block, 'score' | 'theoryNumber' | 'theoryPassedNumber'>> = {},
): Block => ({
  id,
  title,
  score: fields.score ?? 0,
  session: { id },
  units: [],
  theoryNumber: fields.theoryNumber ?? 2,
  theoryPassedNumber: fields.theoryPassedNumber ?? 0,
  theoryState: states.theory,
  practiceState: states.practice,
  certificationState: states.certification,
});

/** Chart data over these blocks: the matrix is made from their states, certification row first. */
export const wheelData = (blocks: readonly Block[], fields: Partial<WheelData> = {}): WheelData => ({
  wheel: [
    blocks.map((entry) => entry.certificationState ?? NOT_START),
    blocks.map((entry) => entry.practiceState ?? NOT_START),
    blocks.map((entry) => entry.theoryState ?? NOT_START),
  ],
  blocks,
  kpi: 84,
  competencyNumber: blocks.length,
  competencyPassedNumber: 1,
  materialNumber: 21,
  materialPassedNumber: 7,
  generalPercent: 50,
  theoryPercent: 50,
  practicePercent: 67,
  certificationPercent: 33,
  nextMaterial: blocks[1]?.id ?? '',
  nextMaterialTitle: 'Курс: визит в торговую точку',
  dateOfLastFieldLearning: new Date('2026-01-12T10:00:00.000Z'),
  id: 101,
  fullName: 'Мария Иванова',
  ...fields,
});

/** Six competencies with every state somewhere on the chart. */
export const SIX_BLOCKS: readonly Block[] = [
  block(40001, 'Знание продукта', { theory: PASSED, practice: PASSED, certification: PASSED }, { score: 75 }),
  block(40002, 'Работа с торговой точкой', { theory: STARTED, practice: STARTED, certification: NOT_START }),
  block(40003, 'Переговоры', { theory: PASSED, practice: NOT_START, certification: FAILED }, { score: 33 }),
  block(40004, 'Планограммы', { theory: PASSED, practice: PASSED, certification: PASSED }, { score: 67 }),
  block(40005, 'Выкладка товара', { theory: STARTED, practice: PASSED, certification: NOT_START }),
  block(40006, 'Аналитика продаж', { theory: EMPTY, practice: PASSED, certification: NOT_START }),
];

// ---------------------------------------------------------------- chart data built by the core

/** A theory ring may hold any state: no theory material at all leaves it `EMPTY`. */
type TheoryState = MaterialState;
/** A competency without certification material counts it as passed, so it is never `EMPTY`. */
type CertificationState = Exclude<MaterialState, typeof EMPTY>;
/**
 * Practice is told by field-learning skills: passed without any, started on a failed one, not
 * started on an unrated one. Field learning never fails a practice.
 */
type PracticeState = typeof NOT_START | typeof STARTED | typeof PASSED;

export type CompetencySpec = {
  title?: string;
  theory: TheoryState;
  practice: PracticeState;
  certification: CertificationState;
};

/** One material of the tag per state; an `EMPTY` ring gets none. */
const materialsFor = (tag: string, state: MaterialState): UnitRecord[] => {
  switch (state) {
    case NOT_START:
      return [unit({ tag })];
    case STARTED:
      return [started({ tag })];
    case PASSED:
      return [passed({ tag })];
    case FAILED:
      return [failed({ tag })];
    default:
      return [];
  }
};

/** The skill a field learning rated for a competency, when its practice is not passed. */
const ratedSkills = (blockId: number, practice: PracticeState) =>
  practice === PASSED ? [] : [skill(blockId, practice === STARTED ? false : null)];

/**
 * Chart data as the loader stores it: the core's `updatePrograms` over one program with a
 * competency per spec, plus the user's own fields.
 */
export const chartOf = (specs: readonly CompetencySpec[], fields: Partial<WheelData> = {}): WheelData => {
  const blocks = specs.map((spec, index) =>
    programBlock(
      [...materialsFor('theory', spec.theory), ...materialsFor('certification', spec.certification)],
      { blockId: index + 1, ...(spec.title === undefined ? {} : { title: spec.title }) },
    ),
  );
  const skills = specs.flatMap((spec, index) => ratedSkills(index + 1, spec.practice));
  const records =
    skills.length === 0
      ? program(blocks)
      : withFieldLearning(program(blocks), [
          result({
            attempt_date: '2026-01-12T10:00:00.000Z',
            stagesList: [{ visitStageTitle: 'Визит', visitStageSkills: skills }],
          }),
        ]);
  return { ...updatePrograms([records]), kpi: 84, id: 101, fullName: 'Мария Иванова', ...fields };
};

/** Twelve competencies cycling through the states the core gives each ring: a 3 × 12 chart. */
export const TWELVE_COMPETENCIES: readonly CompetencySpec[] = Array.from({ length: 12 }, (_, index) => ({
  title: `Компетенция ${index + 1}`,
  theory: ([PASSED, STARTED, NOT_START, FAILED, EMPTY] as const)[index % 5] ?? NOT_START,
  practice: ([PASSED, STARTED, NOT_START] as const)[index % 3] ?? NOT_START,
  certification: ([NOT_START, FAILED, PASSED, STARTED] as const)[index % 4] ?? NOT_START,
}));
