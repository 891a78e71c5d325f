/** The manager's team as the team list, the employee views and the calendar show it. */
import { EMPLOYEE_LIST_SORT } from '../../constants';
import { programOf } from '../programMap';
import type { ManagerFilterValue, ProgramMap, WheelData } from '../records';
import type { ManagerState } from '../reducers/ManagerReducer';
import { createSliceSelector } from './createSliceSelector';

/** The map in force: the sub-team's while it is shown, else the own team's. */
export const activeMap = (manager: ManagerState): ProgramMap =>
  manager.isSubUserLumetra ? manager.subPrograms : manager.programs;

const selectedId = (manager: ManagerState) =>
  manager.isSubUserLumetra ? manager.subSelectedProgram : manager.selectedProgram;

/** The selected member's chart data, or nothing. */
export const getSelectedProgram = createSliceSelector([activeMap, selectedId], (programs, id) =>
  programOf(programs, id),
);

/** Every entry of the map in force, in map order. */
export const programsToArray = createSliceSelector([activeMap], (programs): WheelData[] =>
  Object.values(programs),
);

/** The entries with at least one field-learning unit, in map order. */
export const getSubscribedPrograms = createSliceSelector([programsToArray], (entries) =>
  entries.filter((entry) => (entry.field_learning_units?.length ?? 0) > 0),
);

const search = (entries: readonly WheelData[], searchValue: string): readonly WheelData[] => {
  const text = searchValue.trim().toLowerCase();
  return text === ''
    ? entries
    : entries.filter((entry) => (entry.fullName ?? '').toLowerCase().includes(text));
};

type FilterPass = readonly [field: (entry: WheelData) => unknown, values: readonly string[]];

/** The union of the city, position and level matches, each group in map order, every entry once. */
const filter = (
  entries: readonly WheelData[],
  filterValue: ManagerFilterValue | '',
): readonly WheelData[] => {
  if (typeof filterValue !== 'object' || filterValue === null) {
    return entries;
  }
  const passes: readonly FilterPass[] = [
    [(entry) => entry.city, filterValue.cityFilters ?? []],
    [(entry) => entry.position, filterValue.positionFilters ?? []],
    [(entry) => entry.programLevel, filterValue.levelFilters ?? []],
  ];
  if (passes.every(([, values]) => values.length === 0)) {
    return entries;
  }
  const listed = new Set<WheelData>();
  const result: WheelData[] = [];
  for (const [field, values] of passes) {
    if (values.length === 0) {
      continue;
    }
    const wanted = new Set<unknown>(values);
    for (const entry of entries) {
      if (!listed.has(entry) && wanted.has(field(entry))) {
        listed.add(entry);
        result.push(entry);
      }
    }
  }
  return result;
};

/** A sort key of each entry; entries without one (NaN) go last in either direction. */
const sortedBy = (
  entries: readonly WheelData[],
  key: (entry: WheelData) => number,
  descending: boolean,
): WheelData[] => {
  const keyed = entries.map((entry, index) => ({ entry, index, value: key(entry) }));
  keyed.sort((a, b) => {
    const aMissing = Number.isNaN(a.value);
    const bMissing = Number.isNaN(b.value);
    if (aMissing || bMissing) {
      return aMissing === bMissing ? a.index - b.index : aMissing ? 1 : -1;
    }
    const order = descending ? b.value - a.value : a.value - b.value;
    return order === 0 ? a.index - b.index : order;
  });
  return keyed.map(({ entry }) => entry);
};

const progressOf = (entry: WheelData): number =>
  typeof entry.generalPercent === 'number' ? entry.generalPercent : Number.NaN;

const lastVisitTime = (entry: WheelData): number =>
  entry.lastVisit instanceof Date ? entry.lastVisit.getTime() : Number.NaN;

/**
 * The team list's rows: search by full name, then the union of the filters, then the order.
 * Members whose progress is not a number go last in both progress orders; "lastEnter" puts the
 * latest visit first and members without a visit last. Ties keep map order.
 */
export const getFilteredProgram = createSliceSelector(
  [
    programsToArray,
    (manager: ManagerState) => manager.searchValue,
    (manager: ManagerState) => manager.sortValue,
    (manager: ManagerState) => manager.filterValue,
  ],
  (entries, searchValue, sortValue, filterValue): WheelData[] => {
    const rows = filter(search(entries, searchValue ?? ''), filterValue);
    switch (sortValue) {
      case EMPLOYEE_LIST_SORT.PROGRESS_ASC:
        return sortedBy(rows, progressOf, false);
      case EMPLOYEE_LIST_SORT.PROGRESS_DESC:
        return sortedBy(rows, progressOf, true);
      case EMPLOYEE_LIST_SORT.LAST_ENTER:
        return sortedBy(rows, lastVisitTime, true);
      default:
        return [...rows];
    }
  },
);
