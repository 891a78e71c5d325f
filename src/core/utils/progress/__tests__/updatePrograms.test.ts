/*
 * Checks the step that takes transformed programs, writes states, scores and skills onto their
 * blocks and units, and returns the dashboard totals. Because the input objects are changed in
 * place, many tests keep a reference to a block or unit, call updatePrograms and then inspect that
 * same object. Further groups cover the folding of unit states into one block state, the
 * combination of skills with practice units, and the counting of field-learning attempts by month.
 * The view of a single block is read last, since it relies on fields written by the update.
 */
import { MATERIAL_STATE, WHEEL_PRACTISE_CASE, type MaterialState } from '../../../constants';
import { resetProviders, setClock } from '../../../store/providers';
import { foldState } from '../foldStates';
import { getDataFromBlock } from '../getDataFromBlock';
import { progressLogger } from '../progressLogger';
import { updatePrograms } from '../updatePrograms';
import { block, failed, passed, program, result, skill, started, unit, withFieldLearning } from './fixtures';

const { NOT_START, STARTED, PASSED, FAILED, EMPTY } = MATERIAL_STATE;
const { NOT_EXIST, NOT_STARTED, NOT_SUCCESS, SUCCESS } = WHEEL_PRACTISE_CASE;

// Month buckets depend on today, so the clock is fixed at local noon in mid-July; noon keeps the
// day clear of midnight. Tests that need another day set the clock again.
beforeEach(() => setClock(() => new Date(2024, 6, 15, 12).getTime()));
// Undoes the fixed clock and the logger spy, which would otherwise carry over into later tests.
afterEach(() => {
  resetProviders();
  jest.restoreAllMocks();
});

describe('updatePrograms: counts and percentages', () => {
  it('gives NaN percentages, zero counts and empty texts without programs', () => {
    const data = updatePrograms([]);
    expect(data).toMatchObject({
      blocks: [],
      wheel: [[], [], []],
      competencyNumber: 0,
      materialNumber: 0,
      averageTimeInApp: 0,
      commonMaterialTime: 0,
      programLevel: '',
      nextMaterial: '',
      nextMaterialTitle: '',
      dateOfLastFieldLearning: null,
      fieldLearningsPassed: 0,
    });
    // With no programs the whole is zero, and 0 of 0 is NaN rather than 0, so whoever displays
    // these fields has to allow for it.
    for (const field of ['theoryPercent', 'certificationPercent', 'practicePercent', 'generalPercent']) {
      expect(data[field]).toBeNaN();
    }
    // Months are numbered as in Date, from zero, so 6 is July.
    expect(data.fieldLearningsByMonths.current_month).toEqual({ month_number: 6, passed_fls: [] });
  });

  it('treats a block without units as a passed practice item but not a passed competency', () => {
    const empty = block([]);
    const data = updatePrograms([program([empty])]);
    expect(empty).toMatchObject({
      score: 100,
      certificationState: PASSED,
      theoryState: EMPTY,
      practiceState: PASSED,
    });
    // The same empty block counts as passed for practice and the general percentage, yet not as a
    // passed competency. Theory has nothing to count, hence NaN below.
    expect(data).toMatchObject({ competencyPassedNumber: 0, practicePercent: 100, generalPercent: 100 });
    expect(data.theoryPercent).toBeNaN();
    // The third ring is theory, the only one EMPTY here; the first two cannot be told apart by
    // this case.
    expect(data.wheel).toEqual([[PASSED], [PASSED], [EMPTY]]);
  });

  it('counts materials, passed materials, time, score and rounds halves upward', () => {
    // The 999 times are bait: if a passed unit tagged practice or '' entered the average, the
    // expected 200 would be far off. A passed unit with an unfamiliar tag such as 'other' does
    // count.
    const units = [
      passed({ learning_time: 100 }),
      passed({ tag: 'certification', learning_time: 201 }),
      passed({ tag: 'practice', learning_time: 999 }),
      passed({ tag: '', learning_time: 999 }),
      started(),
      started({ tag: 'certification' }),
      unit({ kind: 'Custom::Custom', tag: 'practice' }),
      passed({ tag: 'other', learning_time: 300 }),
    ];
    const target = block(units);
    const data = updatePrograms([
      program([target], { averageTimeInApp: 3 }),
      program([], { averageTimeInApp: 0 }),
    ]);

    // Seven of the eight units are materials, as the Custom one is left out. Of five passed units
    // only three count as passed materials, because practice and untagged ones are skipped. Theory
    // and certification each have one of two passed, giving 50.
    expect(data).toMatchObject({
      materialNumber: 7,
      materialPassedNumber: 3,
      commonMaterialTime: 200, // (100 + 201 + 300) / 3 = 200.33
      averageTimeInApp: 2, // 1.5 rounds up
      theoryPercent: 50,
      certificationPercent: 50,
    });
    // The divisor is all eight units, including the field-learning one that materialNumber leaves
    // out.
    expect(target.score).toBe(38); // 3 / 8 = 37.5
    // States are written onto the input units, whose order is unchanged.
    expect(units.map((entry) => entry.state)).toEqual([
      PASSED,
      PASSED,
      PASSED,
      PASSED,
      STARTED,
      STARTED,
      NOT_START,
      PASSED,
    ]);
  });

  it('scores 0 for a block of passed practice units only, whose practice is still passed', () => {
    // Passed practice units add nothing to the score, so it is 0 of 2, while a block with no units
    // scores 100. Practice is PASSED because the block has no skills.
    const target = block([passed({ tag: 'practice' }), passed({ tag: 'practice' })]);
    updatePrograms([program([target])]);
    expect(target).toMatchObject({ score: 0, practiceState: PASSED });
  });

  it('orders programs by wheel_id as a number, programs without one last, and takes the first level', () => {
    const [a, b, c, d] = [block([]), block([]), block([]), block([])];
    // As text '10' would sort before '2'; as numbers 2 comes first. Programs 3 and 4 share
    // wheel_id 2 and must keep their given order.
    const programs = [
      program([a], { id: 1, custom_data: { wheel_id: '10', program_level: 'Продвинутый' } }),
      program([b], { id: 2, custom_data: { program_level: 'Без колеса' } }),
      program([c], { id: 3, custom_data: { wheel_id: 2, program_level: '' } }),
      program([d], { id: 4, custom_data: { wheel_id: 2, program_level: 'Базовый' } }),
    ];
    const data = updatePrograms(programs);
    // The caller's own array is reordered, not a copy.
    expect(programs.map((entry) => entry.id)).toEqual([3, 4, 1, 2]);
    expect(data.blocks).toEqual([c, d, a, b]);
    // Program 3 comes first but its level is empty, so the level is taken from program 4.
    expect(data.programLevel).toBe('Базовый');
  });

  it('marks later blocks blocked after the first unpassed theory unit, across programs', () => {
    const done = block([passed()]);
    const open = block([passed(), started({ title: 'Следующий' }), unit()]);
    const later = block([passed()]);
    const other = block([passed()]);
    const data = updatePrograms([
      program([done, open, later]),
      program([other], { id: 2, custom_data: { wheel_id: 5 } }),
    ]);
    // The block holding the first unpassed theory unit stays open; those after it are blocked even
    // when all their own units are passed.
    expect([done, open, later, other].map((entry) => entry.isBlocked)).toEqual([false, false, true, true]);
    expect(data).toMatchObject({ nextMaterial: open.id, nextMaterialTitle: 'Следующий' });
    expect(open).toMatchObject({ theoryNumber: 3, theoryPassedNumber: 1 });
  });

  it('counts a "Theory" tag as theory, and getDataFromBlock lists it too', () => {
    const upper = started({ tag: 'Theory' });
    const target = block([upper, passed({ tag: 'PRACTICE' }), passed({ tag: 'Certification' })]);
    const data = updatePrograms([program([target])]);
    expect(data.nextMaterial).toBe(target.id);
    const view = getDataFromBlock(target);
    expect(view.theory).toEqual([upper]);
    // One entry is the PRACTICE unit, the other is the skills entry that leads the practice list.
    expect(view.practice).toHaveLength(2);
    expect(view.certification).toHaveLength(1);
  });

  it('fails on malformed records', () => {
    // Null custom_data on a program or a unit throws, whereas on a block it is logged and the
    // update goes on.
    expect(() => updatePrograms([program([], { custom_data: null })])).toThrow(TypeError);
    expect(() => updatePrograms([program([block([unit({ custom_data: null })])])])).toThrow(TypeError);
  });
});

describe('fold of a ring', () => {
  // FAILED wins wherever it stands. Without a failure, equal states keep their value and a mix of
  // passed and not started becomes STARTED.
  it.each([
    [[PASSED, NOT_START], STARTED],
    [[NOT_START, PASSED], STARTED],
    [[PASSED, FAILED, NOT_START], FAILED],
    [[FAILED, PASSED, PASSED], FAILED],
    [[NOT_START, STARTED, FAILED], FAILED],
    [[NOT_START, NOT_START], NOT_START],
    [[PASSED], PASSED],
  ])('%j folds to %d, also in the theory and certification rings', (states, folded) => {
    // Starting from undefined lets the first state through unchanged: PASSED, then NOT_START,
    // gives STARTED.
    expect(states.reduce<MaterialState | undefined>(foldState, undefined)).toBe(folded);
    // Turns a state back into a builder of a unit in that state, so the same rows also run through
    // updatePrograms and confirm that both rings use this fold.
    const byState = { [NOT_START]: unit, [STARTED]: started, [PASSED]: passed, [FAILED]: failed } as const;
    const theory = block(states.map((state) => byState[state as keyof typeof byState]()));
    const certification = block(
      states.map((state) => byState[state as keyof typeof byState]({ tag: 'certification' })),
    );
    updatePrograms([program([theory, certification])]);
    expect(theory.theoryState).toBe(folded);
    expect(certification.certificationState).toBe(folded);
  });
});

describe('practice state', () => {
  // Null is a skill that exists but is unrated; 'none' means that the block has no skill at all,
  // which leads to a different result.
  const skillsFor = (success: boolean | null | 'none') => (success === 'none' ? [] : [skill(1, success)]);
  // NOT_STARTED pairs a passed unit with one that has its flags set but stays not started: one
  // such unit is enough for the case. The capitalised tag under SUCCESS must count as practice
  // too.
  const practiceUnits = {
    [NOT_EXIST]: () => [],
    [NOT_STARTED]: () => [
      passed({ tag: 'practice' }),
      unit({ tag: 'practice', is_completed: true, is_passed: true }),
    ],
    [NOT_SUCCESS]: () => [passed({ tag: 'practice' }), started({ tag: 'practice' })],
    [SUCCESS]: () => [passed({ tag: 'practice' }), passed({ tag: 'Practice' })],
  } as const;

  const chartWith = (skills: readonly unknown[], unitCase: keyof typeof practiceUnits) => {
    // The untouched Custom unit is added in every case and must not count as a practice unit. If
    // it did, successful skills with no practice units would give STARTED instead of PASSED.
    const target = block(
      [passed(), ...practiceUnits[unitCase](), unit({ kind: 'Custom::Custom', tag: 'practice' })],
      {
        blockId: 1,
      },
    );
    const attempt = {
      attempt_date: '2024-07-01T10:00:00Z',
      stagesList: [{ visitStageTitle: 's', visitStageSkills: skills }],
    };
    // The skills reach the block because its blockId 1 matches the first argument given to skill.
    // Without skills no result is stored either.
    updatePrograms([withFieldLearning(program([target]), skills.length ? [result(attempt)] : [])]);
    return target;
  };

  // PASSED needs successful skills together with practice units that are all passed or absent.
  // Unrated skills give NOT_START until the units show progress, and then STARTED at most.
  it.each([
    [NOT_EXIST, NOT_EXIST, NOT_START],
    [NOT_EXIST, NOT_STARTED, NOT_START],
    [NOT_EXIST, NOT_SUCCESS, STARTED],
    [NOT_EXIST, SUCCESS, STARTED],
    [NOT_SUCCESS, NOT_EXIST, STARTED],
    [NOT_SUCCESS, NOT_STARTED, STARTED],
    [NOT_SUCCESS, NOT_SUCCESS, STARTED],
    [NOT_SUCCESS, SUCCESS, STARTED],
    [SUCCESS, NOT_EXIST, PASSED],
    [SUCCESS, NOT_STARTED, STARTED],
    [SUCCESS, NOT_SUCCESS, STARTED],
    [SUCCESS, SUCCESS, PASSED],
  ])('skill case %d with unit case %d gives %d', (skillCase, unitCase, state) => {
    const success = skillCase === SUCCESS ? true : skillCase === NOT_SUCCESS ? false : null;
    const target = chartWith(skillsFor(success), unitCase);
    expect(target).toMatchObject({ skillsState: skillCase, practiceState: state });
  });

  it('ends the skill walk at the first false, after a true', () => {
    // The last true must not overwrite the false before it, and the passed practice units do not
    // change the skills case.
    const target = chartWith([skill(1, true), skill(1, false), skill(1, true)], SUCCESS);
    expect(target.skillsState).toBe(NOT_SUCCESS);
  });

  it('gives practice PASSED to a block without skills whatever its practice units', () => {
    const target = chartWith([], NOT_SUCCESS);
    expect(target.practiceState).toBe(PASSED);
    // An absent skillsState differs from NOT_EXIST, which stands for skills that are present but
    // unrated.
    expect(target.skillsState).toBeUndefined();
    expect(target.skills).toEqual([]);
  });

  it('logs a block without custom_data as "ERROR" and gives it no skills and practice PASSED', () => {
    // The replacement keeps the expected error out of the test output while recording the call.
    const error = jest.spyOn(progressLogger, 'error').mockImplementation(() => undefined);
    const target = block([passed()], { custom_data: null });
    const data = updatePrograms([program([target])]);
    expect(error).toHaveBeenCalledWith('ERROR', expect.any(TypeError));
    expect(target).toMatchObject({ practiceState: PASSED, skills: [] });
    expect(data.generalPercent).toBe(100);
  });
});

describe('field learning', () => {
  // Gives an attempt that counts by default; extra is spread last, so a test can override the sent
  // flag or the stages.
  const attempt = (attempt_date: string, extra: Record<string, unknown> = {}) => ({
    was_sent_to_user: true,
    attempt_date,
    stagesList: [],
    ...extra,
  });

  // January checks the wrap into the previous year: months 0, 11, 10, 9. An attempt from January a
  // year earlier has the right month number but belongs to no bucket. July checks the edge of the
  // oldest bucket, with one attempt half an hour before April begins and one half an hour after.
  it.each([
    [
      'January',
      new Date(2025, 0, 20, 12),
      [0, 11, 10, 9],
      [
        ['2024-12-10T12:00:00', 'month_one'],
        ['2024-01-10T12:00:00', null],
        ['2024-08-10T12:00:00', null],
        ['2025-01-02T12:00:00', 'current_month'],
        ['2024-10-31T12:00:00', 'month_three'],
      ],
    ],
    [
      'July',
      new Date(2024, 6, 15, 12),
      [6, 5, 4, 3],
      [
        ['2024-05-01T00:30:00', 'month_two'],
        ['2023-07-10T12:00:00', null],
        ['2024-03-31T23:30:00', null],
        ['2024-04-01T00:30:00', 'month_three'],
      ],
    ],
  ])('files attempts by year and month with today in %s', (_month, today, months, attempts) => {
    setClock(() => today.getTime());
    // A date-time without a zone is read as local, then stored as UTC. East of Greenwich the early
    // April attempt is stored with a March date, and it must still be filed under April.
    const records = attempts.map(([date]) => attempt(new Date(date as string).toISOString()));
    const data = updatePrograms([withFieldLearning(program([block([])]), records.map(result))]);

    const buckets = data.fieldLearningsByMonths;
    expect(
      [buckets.current_month, buckets.month_one, buckets.month_two, buckets.month_three].map(
        (b) => b.month_number,
      ),
    ).toEqual(months);
    attempts.forEach(([, bucket], index) => {
      // Finds buckets by object identity, so an attempt filed twice, or replaced by a copy, would
      // fail the comparison.
      const holders = Object.entries(buckets).filter(([, month]) =>
        month.passed_fls.includes(records[index]),
      );
      expect(holders.map(([name]) => name)).toEqual(bucket ? [bucket] : []);
    });
    // Attempts outside the four months still add to the total.
    expect(data.fieldLearningsPassed).toBe(attempts.length);
  });

  it('counts sent, unretired attempts only, keeps the latest date and counts goal stages', () => {
    const goal = (title: string) => ({
      visitStageTitle: title,
      visitStageSkills: [skill(1, true, { is_learning_goal: true })],
    });
    // Three results count: the first, the one whose sent flag is undefined, and the one without
    // stages. A null flag, a deleted attempt, missing content and an empty attempts list are
    // skipped.
    const results = [
      result(
        attempt('2024-07-01T10:00:00Z', {
          stagesList: [
            goal('Визит'),
            goal('Визит'),
            { visitStageTitle: 'Без цели', visitStageSkills: [skill(1, true)] },
          ],
        }),
      ),
      result(
        attempt('2024-07-03T10:00:00Z', { was_sent_to_user: undefined, stagesList: [goal('Переговоры')] }),
      ),
      result(attempt('2024-07-09T10:00:00Z', { was_sent_to_user: null })),
      result(attempt('2024-07-09T10:00:00Z', { is_deleted: true })),
      { id: 90 },
      { id: 91, content: { attempts: [] } },
      result(attempt('2024-06-30T10:00:00Z', { stagesList: undefined })),
    ];
    const data = updatePrograms([withFieldLearning(program([block([])]), results)]);
    expect(data.fieldLearningsPassed).toBe(3);
    // The two later attempts are excluded from counting, so their date must not win.
    expect(data.dateOfLastFieldLearning).toEqual(new Date('2024-07-03T10:00:00Z'));
    // A title occurring twice within one attempt counts twice, and a stage without a learning-goal
    // skill gets no entry.
    expect(data.fieldLearningsPerStep).toEqual({ Визит: 2, Переговоры: 1 });
    expect(data.field_learning_units[0].program_title).toBe('program');
  });

  it('takes skills from the first counted result of each program, and only then from templates', () => {
    const a = block([passed()], { blockId: 1, program_version_id: 1 });
    const b = block([passed()], { blockId: '2', program_version_id: 2 });
    // The text id '1' has to match the numeric blockId 1, and the skill with an empty id is
    // dropped. The skill for 2 belongs to the first program, so it must not reach block b of the
    // second.
    const rated = result(
      attempt('2024-07-01T10:00:00Z', {
        stagesList: [
          { visitStageTitle: 's', visitStageSkills: [skill('1', true), skill('', true), skill(2, false)] },
        ],
      }),
    );
    const older = result(
      attempt('2024-06-01T10:00:00Z', {
        stagesList: [{ visitStageTitle: 's', visitStageSkills: [skill(1, false)] }],
      }),
    );
    const template = [{ visitStageTitle: 't', visitStageSkills: [skill(2, null)] }];
    updatePrograms([
      withFieldLearning(program([a]), [rated, older]),
      withFieldLearning(program([b], { id: 2, custom_data: { wheel_id: 2 } }), [], template),
    ]);
    // Only the first result is used; the failed skill in the older one would have added a false
    // here.
    expect(a.skills?.map((entry) => entry.success)).toEqual([true]);
    expect(a).toMatchObject({ skillsState: SUCCESS, practiceState: PASSED });
    // Block b stays empty although its template has a matching skill, because one counted attempt
    // in any program rules out templates for all of them.
    expect(b.skills).toEqual([]);

    const c = block([passed()], { blockId: 2, program_version_id: 3 });
    // With no counted attempt anywhere, the template supplies the skill, unrated, so practice has
    // not started.
    updatePrograms([withFieldLearning(program([c], { id: 3 }), [], template)]);
    expect(c).toMatchObject({ skillsState: NOT_EXIST, practiceState: NOT_START });
    expect(c.skills).toHaveLength(1);
  });
});

describe('getDataFromBlock', () => {
  it('gives an empty record without a block', () => {
    expect(getDataFromBlock(undefined)).toEqual({});
  });

  it('lists units by tag in block order, leaves out field learning and other tags, skills first', () => {
    const units = [
      passed({ tag: 'certification' }),
      started({ tag: 'theory' }),
      passed({ tag: 'practice' }),
      unit({ kind: 'Custom::Custom', tag: 'practice' }),
      unit({ tag: 'other' }),
      unit({ tag: null }),
      passed({ tag: 'theory' }),
    ];
    const target = block(units);
    // Has to run first: the view's counts, practice state and blocked flag come from what the
    // update writes on the block.
    updatePrograms([program([target])]);
    const view = getDataFromBlock(target);
    expect(view).toMatchObject({
      blockId: target.id,
      isBlocked: false,
      theoryNumber: 2,
      theoryPassedNumber: 1,
      practiceState: PASSED,
      skills: [],
      skillsState: undefined,
    });
    expect(view.theory).toEqual([units[1], units[6]]);
    expect(view.certification).toEqual([units[0]]);
    // The leading entry is made up from the block's practice state and is present even when there
    // are no skills. The Custom unit is left out despite its practice tag.
    expect(view.practice).toEqual([
      { id: 'skills', title: 'Навыки', state: PASSED, skillsState: undefined },
      units[2],
    ]);
  });
});
