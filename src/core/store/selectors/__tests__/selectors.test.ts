/*
 * Checks the team, diary and calendar selectors against small hand-built slices, with no store
 * involved. Builders fill in complete records, so a case spells out just the fields it depends on.
 * Besides the values and their order, the tests pin down object identity, because the selectors
 * must return the same reference while their inputs stay the same.
 */
import { MANAGER_INITIAL_STATE, type ManagerState } from '../../reducers/ManagerReducer';
import type { Block, ManagerFilterValue, Unit, WheelData } from '../../records';
import {
  getAllNewEvents,
  getFilteredProgram,
  getSelectedProgram,
  getSortedMaterials,
  getSubscribedPrograms,
  programsToArray,
} from '..';

const member = (id: number, fields: Partial<WheelData> = {}): WheelData => ({
  id,
  wheel: [[], [], []],
  blocks: [],
  competencyNumber: 0,
  competencyPassedNumber: 0,
  materialNumber: 0,
  materialPassedNumber: 0,
  generalPercent: 50,
  kpi: '',
  fullName: `Member ${id}`,
  city: 'Москва',
  position: 'ТП',
  programLevel: 'Базовый',
  lastVisit: null,
  ...fields,
});

/**
 * Keys that look like integers are enumerated in ascending order, whatever order they were
 * inserted in. Map order in these tests is therefore id order: entries passed as 3, 1, 2 come out
 * as 1, 2, 3.
 */
const team = (...entries: WheelData[]) =>
  Object.fromEntries(entries.map((entry) => [String(entry.id), entry]));

const slice = (fields: Partial<ManagerState> = {}): ManagerState => ({ ...MANAGER_INITIAL_STATE, ...fields });

const ids = (entries: readonly WheelData[]) => entries.map((entry) => entry.id);

const filters = (fields: Partial<ManagerFilterValue>): ManagerFilterValue => ({
  cityFilters: [],
  positionFilters: [],
  levelFilters: [],
  ...fields,
});

describe('team selectors', () => {
  const programs = team(
    member(3, { fullName: 'Иванов Пётр', city: 'Химки', generalPercent: 45 }),
    member(1, { fullName: 'Петрова Анна', city: 'Москва', position: 'Мерчандайзер', generalPercent: 80 }),
    member(2, { fullName: 'Сидоров Иван', city: 'Химки', programLevel: 'Продвинутый', generalPercent: 10 }),
    member(4, { fullName: 'Иванова Мария', city: 'Подольск', position: 'Мерчандайзер', generalPercent: 45 }),
    member(5, {
      fullName: 'Орлов Олег',
      city: 'Люберцы',
      generalPercent: Number.NaN,
      field_learning_units: [],
    }),
  );

  // Filter groups follow one another instead of narrowing each other: Химки gives 2 and 3, then
  // Мерчандайзер adds 1 and 4. The search text is trimmed and lower-cased, then matched anywhere
  // in the name, so "ив" also finds Сидоров Иван. In the progress orders members 3 and 4 tie at 45
  // and keep map order both ways, while member 5 stays last.
  it.each<[string, Partial<ManagerState>, number[]]>([
    ['no search, no filter', {}, [1, 2, 3, 4, 5]],
    ['a trimmed, capitalised start of a name', { searchValue: ' Ив ' }, [2, 3, 4]],
    ['blanks only', { searchValue: '   ' }, [1, 2, 3, 4, 5]],
    ['a filter record with empty lists', { filterValue: filters({}) }, [1, 2, 3, 4, 5]],
    [
      'a city, then a position',
      { filterValue: filters({ cityFilters: ['Химки'], positionFilters: ['Мерчандайзер'] }) },
      [2, 3, 1, 4],
    ],
    [
      'a level after a city',
      { filterValue: filters({ cityFilters: ['Подольск'], levelFilters: ['Продвинутый'] }) },
      [4, 2],
    ],
    ['search and filter', { searchValue: 'иван', filterValue: filters({ cityFilters: ['Химки'] }) }, [2, 3]],
    ['ascending progress, NaN last, ties in map order', { sortValue: 'progressAsc' }, [2, 3, 4, 1, 5]],
    ['descending progress, NaN last, ties in map order', { sortValue: 'progressDesc' }, [1, 3, 4, 2, 5]],
  ])('getFilteredProgram: %s', (_name, fields, expected) => {
    expect(ids(getFilteredProgram(slice({ programs, ...fields })))).toEqual(expected);
  });

  it('orders by last visit, latest first and members without one last', () => {
    const visits = team(
      member(1, { lastVisit: new Date(2024, 0, 1) }),
      member(2),
      member(3, { lastVisit: new Date(2024, 5, 1) }),
    );
    // Months count from zero, so member 3's visit is in June and comes before member 1's in
    // January. Member 2's null visit becomes NaN and goes last.
    expect(ids(getFilteredProgram(slice({ programs: visits, sortValue: 'lastEnter' })))).toEqual([3, 1, 2]);
  });

  it('reads the sub-team and its selection while it is shown, and never the own team', () => {
    const own = team(member(1), member(2));
    const sub = team(member(7, { field_learning_units: [{} as never] }), member(8));
    // Both selections are set, so reading the wrong one would show: own id 1 must be ignored in
    // favour of sub-team id 8.
    const state = slice({
      programs: own,
      subPrograms: sub,
      isSubUserLumetra: true,
      selectedProgram: 1,
      subSelectedProgram: '8',
    });
    expect(getSelectedProgram(state)).toBe(sub['8']);
    expect(ids(programsToArray(state))).toEqual([7, 8]);
    expect(ids(getSubscribedPrograms(state))).toEqual([7]);
    expect(ids(getFilteredProgram(state))).toEqual([7, 8]);
    expect(getSelectedProgram(slice({ programs: own, selectedProgram: '2' }))).toBe(own['2']);
    expect(getSelectedProgram(slice({ programs: own }))).toBeUndefined();
  });

  it('gives the very same list for the same inputs, and a new one when an input changes', () => {
    const state = slice({ programs, searchValue: 'ив', sortValue: 'progressAsc' });
    const first = getFilteredProgram(state);
    // The state object is new, but the modal flag is not an input of the selector, so the
    // remembered rows are returned.
    expect(getFilteredProgram({ ...state, isSideModalVisible: true })).toBe(first);
    expect(programsToArray({ ...state, searchValue: 'x' })).toBe(programsToArray(state));
    // The trailing blank is trimmed away and the rows are equal, yet the raw search string is the
    // compared input, so a new list is built.
    expect(getFilteredProgram({ ...state, searchValue: 'ив ' })).not.toBe(first);
  });
});

describe('getSortedMaterials', () => {
  const unit = (id: number, updated_at: string, fields: Partial<Unit> = {}): Unit => ({
    id,
    title: `Материал ${id}`,
    type: 'Longread',
    subscription_unit_id: id,
    is_passed: true,
    is_completed: true,
    learning_time: 10,
    updated_at,
    ...fields,
  });
  // Built from local time and read back as a local day by `dayKeyOf`, so the expected order does
  // not depend on the machine's time zone.
  const day = (d: number, hour: number) => new Date(2024, 2, d, hour).toISOString();
  // Units 1 and 5 share the day key 20240305, so block order puts 1 first although their hours
  // differ; unit 2 follows with 20240304. Unit 3 is not passed and unit 4 is of type Custom, so
  // both are left out, even though 4 has the newest day.
  const blocks: Block[] = [
    {
      id: 1,
      title: 'Продукт',
      score: 0,
      session: { id: 1 },
      units: [
        unit(1, day(5, 18)),
        unit(2, day(4, 12), { type: 'Test' }),
        unit(3, day(5, 9), { is_passed: false }),
        unit(4, day(6, 9), { type: 'Custom' }),
      ],
    },
    {
      id: 2,
      title: 'Переговоры',
      score: 0,
      session: { id: 2 },
      units: [unit(5, day(5, 9), { title: 'ТЕСТ: Переговоры', type: 'Test' })],
    },
  ];
  const state = (fields: Partial<ManagerState> = {}) =>
    slice({ programs: team(member(9, { blocks })), selectedProgram: 9, ...fields });

  // The two filter entries name the same type and collapse into one, keeping 5 and 2. Titles are
  // lower-cased but the search text is not trimmed: "тест" finds unit 5, while " тест" needs a
  // blank before the word and finds nothing.
  it.each<[string, Partial<ManagerState>, number[]]>([
    ['newest day first, one day in block and unit order', {}, [1, 5, 2]],
    [
      'a type filter',
      {
        materialFilterValue: [
          { title: 'Тесты', type: 'Test' },
          { title: 'Ещё', type: 'Test' },
        ],
      },
      [5, 2],
    ],
    ['an untrimmed, case-folded title search', { materialSearchValue: 'тест' }, [5]],
    ['a search with a blank', { materialSearchValue: ' тест' }, []],
  ])('%s', (_name, fields, expected) => {
    expect(getSortedMaterials(state(fields)).map((row) => row.id)).toEqual(expected);
  });

  it('copies each unit with its block title, and gives an empty list without a selection', () => {
    const [row] = getSortedMaterials(state());
    expect(row).toEqual({ ...blocks[0].units[0], block_title: 'Продукт' });
    // A row must be a copy, since adding the block title to the unit itself would change the
    // stored state.
    expect(row).not.toBe(blocks[0].units[0]);
    expect(getSortedMaterials(slice())).toEqual([]);
  });

  it('keeps its result while the selected blocks and the diary inputs stay', () => {
    const first = state();
    // The team search is no input of the diary, and the spread keeps the same `programs` object,
    // so the selected blocks keep their identity.
    expect(getSortedMaterials({ ...first, searchValue: 'other' })).toBe(getSortedMaterials(first));
  });
});

describe('getAllNewEvents', () => {
  it('gives the slice list, or one empty list when it is absent', () => {
    const events = [{ id: 1 }];
    expect(getAllNewEvents({ new_events: events })).toBe(events);
    expect(getAllNewEvents({})).toEqual([]);
    // Identity matters here: a fresh empty array on each call would look like a change to code
    // that compares by reference.
    expect(getAllNewEvents({})).toBe(getAllNewEvents({ new_events: undefined }));
  });
});
