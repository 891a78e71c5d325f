/*
 * Computes one user's chart from the assigned programs, changing the program, block and unit
 * records as it goes. Programs are first sorted and flattened into one block list, then the
 * field-learning results are gathered into a skill table, and only then is each block completed
 * against that table. A shared `Totals` object travels through the blocks in chart order; it
 * collects the sums for the percentages and remembers the first theory unit not yet passed, which
 * decides which blocks are blocked.
 */
import { MATERIAL_STATE, MATERIAL_TAG, type MaterialState } from '../../constants';
import { now } from '../../store/providers';
import { countFieldLearnings, gatherSkills, type SkillTable } from './fieldLearning';
import { foldState } from './foldStates';
import { getMaterialState } from './getMaterialState';
import { percent, roundedMean } from './percent';
import { practiceStateOf, skillCase, unitCase } from './practiceState';
import { progressLogger } from './progressLogger';
import { isRecord } from './readReply';
import type { BlockRecord, ChartData, ProgramRecord, Skill, UnitRecord } from './types';
import { tagOf } from './unitTag';

const { PASSED, STARTED, NOT_START, EMPTY } = MATERIAL_STATE;

const programDataOf = (program: ProgramRecord) => {
  const data = program.custom_data;
  if (!isRecord(data)) {
    throw new TypeError(`Program ${program.id} has no custom_data`);
  }
  return data;
};

/** Programs without a `wheel_id` go last. */
const wheelOrder = (program: ProgramRecord): number => {
  const raw = programDataOf(program).wheel_id;
  // `Number(null)` and `Number('')` are both 0, which would put such programs near the front; they
  // are made NaN so that they end up last, together with ids that are not numeric.
  const order = raw === undefined || raw === null || raw === '' ? Number.NaN : Number(raw);
  return Number.isNaN(order) ? Number.POSITIVE_INFINITY : order;
};

/** The block's skills and its practice state from them; a malformed record is logged, not thrown. */
const practiceOf = (block: BlockRecord, table: SkillTable): { skills: Skill[]; practice: MaterialState } => {
  let skills: Skill[] = [];
  try {
    const data = block.custom_data;
    if (!isRecord(data)) {
      throw new TypeError(`Block ${block.id} has no custom_data`);
    }
    const blockId = data.block_id;
    // Both keys are turned into text, so a `block_id` of 7 and one of "7" find the same skills.
    const cell =
      blockId === undefined || blockId === null
        ? undefined
        : table.get(String(block.program_version_id))?.get(String(blockId));
    // The copy keeps the block's list separate from the array held in the table.
    skills = cell ? [...cell] : [];
  } catch (error) {
    progressLogger.error('ERROR', error);
    return { skills: [], practice: PASSED };
  }
  if (skills.length === 0) {
    // Without skills the practice ring counts as passed, and the block's practice units are not
    // consulted.
    return { skills, practice: PASSED };
  }
  try {
    const skillsState = skillCase(skills);
    block.skillsState = skillsState;
    return { skills, practice: practiceStateOf(skillsState, unitCase(block.units)) };
  } catch (error) {
    progressLogger.error('ERROR', error);
    // `skillsState` may already be set at this point, if it was `unitCase` that threw.
    return { skills, practice: EMPTY };
  }
};

type Totals = {
  theory: number;
  theoryPassed: number;
  certification: number;
  certificationPassed: number;
  practiceItems: number;
  practicePassed: number;
  competencyPassed: number;
  materials: number;
  materialsPassed: number;
  materialTime: number;
  nextMaterial: number | string;
  nextMaterialTitle: string;
};

/** Completes one block: unit states, counts, score and its three ring states. */
const completeBlock = (block: BlockRecord, table: SkillTable, totals: Totals): MaterialState[] => {
  if (!Array.isArray(block.units)) {
    throw new TypeError(`Block ${block.id} has no units`);
  }
  // This must run before the unit walk, which may set `nextMaterial`. If the second of three
  // blocks holds the first unpassed theory unit, blocks one and two stay open and only the third
  // is blocked.
  block.isBlocked = totals.nextMaterial !== '';
  const { skills, practice } = practiceOf(block, table);
  block.skills = skills;

  let theory = 0;
  let theoryPassed = 0;
  let passedUnits = 0;
  let theoryState: MaterialState | undefined;
  let certificationState: MaterialState | undefined;
  for (const unit of block.units) {
    const state = getMaterialState(unit);
    unit.state = state;
    const tag = tagOf(unit);
    if (unit.type !== 'Custom') {
      totals.materials += 1;
    }
    // Practice and untagged units have been counted as materials above, but add nothing to the
    // passed count, the material time or the score's passed units.
    if (tag === '' || tag === MATERIAL_TAG.PRACTICE) {
      continue;
    }
    const isPassed = state === PASSED;
    if (tag === MATERIAL_TAG.THEORY) {
      theory += 1;
      theoryState = foldState(theoryState, state);
      if (isPassed) {
        // Any state but `PASSED` qualifies, `FAILED` included. The id stored is the block's, while
        // the title is the unit's.
        theoryPassed += 1;
      } else if (totals.nextMaterial === '') {
        totals.nextMaterial = block.id;
        totals.nextMaterialTitle = unit.title;
      }
    } else if (tag === MATERIAL_TAG.CERTIFICATION) {
      totals.certification += 1;
      certificationState = foldState(certificationState, state);
      if (isPassed) {
        totals.certificationPassed += 1;
      }
    }
    if (isPassed) {
      totals.materialTime += Number(unit.learning_time) || 0;
      totals.materialsPassed += 1;
      passedUnits += 1;
    }
  }
  totals.theory += theory;
  totals.theoryPassed += theoryPassed;

  block.theoryNumber = theory;
  block.theoryPassedNumber = theoryPassed;
  // The divisor is every unit of the block, whatever its tag: two passed theory units beside one
  // practice unit give 67.
  block.score = block.units.length === 0 ? 100 : percent(passedUnits, block.units.length);
  // The two defaults differ: a block without certification units counts as passed there, but one
  // without theory units gets `EMPTY` and so cannot count as a passed competency below.
  const states = {
    certification: certificationState ?? PASSED,
    practice,
    theory: theoryState ?? EMPTY,
  };
  block.certificationState = states.certification;
  block.practiceState = states.practice;
  block.theoryState = states.theory;

  if (states.certification === PASSED && states.practice === PASSED && states.theory === PASSED) {
    totals.competencyPassed += 1;
  }
  // An `EMPTY` practice state, left by a failed reading, enters neither count and so does not
  // weigh on the general percentage.
  if (practice === PASSED) {
    totals.practiceItems += 1;
    totals.practicePassed += 1;
  } else if (practice === STARTED || practice === NOT_START) {
    totals.practiceItems += 1;
  }
  return [states.certification, states.practice, states.theory];
};

/**
 * One user's chart data from the program records. The list is put into chart order and its
 * records are completed in place. Linear in the number of units and field-learning results.
 */
export const updatePrograms = (programs: ProgramRecord[]): ChartData => {
  // Working out each order beforehand reads `wheel_id` once per program, and a program without
  // `custom_data` throws before the caller's array has been reordered.
  const orders = new Map(programs.map((program) => [program, wheelOrder(program)]));
  // Two programs without an order subtract to NaN, which sort treats as equal, so they keep their
  // relative order.
  programs.sort((a, b) => (orders.get(a) ?? 0) - (orders.get(b) ?? 0));

  let timeSum = 0;
  let programLevel = '';
  const fieldLearningUnits: UnitRecord[] = [];
  const blocks: BlockRecord[] = [];
  for (const program of programs) {
    timeSum += program.averageTimeInApp;
    const level = programDataOf(program).program_level;
    // The first non-empty level in chart order wins, so this depends on the sort above.
    if (programLevel === '' && typeof level === 'string' && level !== '') {
      programLevel = level;
    }
    const unit = program.field_learning_unit;
    if (unit) {
      unit.program_title = program.title;
      fieldLearningUnits.push(unit);
    }
    for (const block of program.blocks) {
      blocks.push(block);
    }
  }

  // The count comes first because `gatherSkills` needs its `latestAttempts`, and both must precede
  // `completeBlock`, which reads the table.
  const count = countFieldLearnings(fieldLearningUnits, now());
  const table = gatherSkills(fieldLearningUnits, count.latestAttempts);

  const totals: Totals = {
    theory: 0,
    theoryPassed: 0,
    certification: 0,
    certificationPassed: 0,
    practiceItems: 0,
    practicePassed: 0,
    competencyPassed: 0,
    materials: 0,
    materialsPassed: 0,
    materialTime: 0,
    nextMaterial: '',
    nextMaterialTitle: '',
  };
  // Rows are certification, practice and theory, matching the order `completeBlock` returns;
  // column i belongs to `blocks[i]`.
  const wheel: MaterialState[][] = [[], [], []];
  for (const block of blocks) {
    const [certification, practice, theory] = completeBlock(block, table, totals);
    wheel[0].push(certification);
    wheel[1].push(practice);
    wheel[2].push(theory);
  }

  // `latestAttempts` is only an intermediate result and is kept out of the chart.
  const { latestAttempts: _latest, ...fieldLearnings } = count;
  // Practice is divided by all blocks, but the general figure uses `practiceItems`. With four
  // blocks, two passed, one started and one `EMPTY`, practice is 50 percent, yet adds 2 of 3 to
  // the general sum. A percentage with nothing to divide by is NaN, while the two means fall back
  // to 0.
  return {
    blocks,
    wheel,
    nextMaterial: totals.nextMaterial,
    nextMaterialTitle: totals.nextMaterialTitle,
    competencyNumber: blocks.length,
    competencyPassedNumber: totals.competencyPassed,
    materialNumber: totals.materials,
    materialPassedNumber: totals.materialsPassed,
    theoryPercent: percent(totals.theoryPassed, totals.theory),
    certificationPercent: percent(totals.certificationPassed, totals.certification),
    practicePercent: percent(totals.practicePassed, blocks.length),
    generalPercent: percent(
      totals.theoryPassed + totals.certificationPassed + totals.practicePassed,
      totals.theory + totals.certification + totals.practiceItems,
    ),
    averageTimeInApp: roundedMean(timeSum, programs.length),
    commonMaterialTime: roundedMean(totals.materialTime, totals.materialsPassed),
    programLevel,
    field_learning_units: fieldLearningUnits,
    ...fieldLearnings,
  };
};
