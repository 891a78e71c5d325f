import { MATERIAL_STATE, type MaterialState } from '../../../core/constants';
import type { Block, WheelData } from '../../../core/store/records';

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

/** A 3 × 12 matrix: twelve competencies cycling through the states. */
export const TWELVE_BLOCKS: readonly Block[] = Array.from({ length: 12 }, (_, index) =>
  block(50000 + index, `Компетенция ${index + 1}`, {
    theory: [PASSED, STARTED, NOT_START, FAILED][index % 4] ?? NOT_START,
    practice: [STARTED, PASSED, FAILED, NOT_START][index % 4] ?? NOT_START,
    certification: [NOT_START, FAILED, PASSED, EMPTY][index % 4] ?? NOT_START,
  }),
);
