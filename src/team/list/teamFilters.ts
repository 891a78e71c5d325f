/** The filter blocks of the team list: city, position and program level, each a list of marks. */
import type { ManagerFilterValue, WheelData } from '../../core/store/records';

export type FilterKind = 'city' | 'position' | 'level';

/** One entry of a filter block: the value as the team entries hold it, and whether it is marked. */
export type FilterOption = { readonly title: string; readonly isActive: boolean };

export type FilterOptions = {
  readonly city: readonly FilterOption[];
  readonly position: readonly FilterOption[];
  readonly level: readonly FilterOption[];
};

export const FILTER_KINDS: readonly FilterKind[] = ['city', 'position', 'level'];

export const FILTER_BLOCK_TITLES = {
  city: 'Город',
  position: 'Должность',
  level: 'Уровень',
} as const satisfies Record<FilterKind, string>;

export const NO_FILTER_OPTIONS: FilterOptions = { city: [], position: [], level: [] };

export const NO_FILTER_VALUE: ManagerFilterValue = {
  cityFilters: [],
  positionFilters: [],
  levelFilters: [],
};

const fieldOf: Record<FilterKind, (entry: WheelData) => unknown> = {
  city: (entry) => entry.city,
  position: (entry) => entry.position,
  // The level of the member's programs, not the member's own user level.
  level: (entry) => entry.programLevel,
};

const byTitle = (a: FilterOption, b: FilterOption): number => a.title.localeCompare(b.title, 'ru');

/**
 * The distinct non-empty values of one field over the entries, sorted by title. A value marked in
 * `previous` stays marked; marks of values that are gone are dropped.
 */
const optionsOf = (
  entries: readonly WheelData[],
  kind: FilterKind,
  previous: readonly FilterOption[],
): FilterOption[] => {
  const marked = new Set(previous.filter((option) => option.isActive).map((option) => option.title));
  const titles = new Set<string>();
  for (const entry of entries) {
    const value = fieldOf[kind](entry);
    if (typeof value === 'string' && value !== '') {
      titles.add(value);
    }
  }
  return [...titles].map((title) => ({ title, isActive: marked.has(title) })).sort(byTitle);
};

/** The three blocks built from the team in force, keeping the marks whose titles still exist. */
export const buildFilterOptions = (
  entries: readonly WheelData[],
  previous: FilterOptions = NO_FILTER_OPTIONS,
): FilterOptions => ({
  city: optionsOf(entries, 'city', previous.city),
  position: optionsOf(entries, 'position', previous.position),
  level: optionsOf(entries, 'level', previous.level),
});

/** Flips the mark of `title` in the block `kind`. */
export const toggleFilterOption = (
  options: FilterOptions,
  kind: FilterKind,
  title: string,
): FilterOptions => ({
  ...options,
  [kind]: options[kind].map((option) =>
    option.title === title ? { ...option, isActive: !option.isActive } : option,
  ),
});

/** Every mark cleared. */
export const clearFilterOptions = (options: FilterOptions): FilterOptions => ({
  city: options.city.map((option) => ({ ...option, isActive: false })),
  position: options.position.map((option) => ({ ...option, isActive: false })),
  level: options.level.map((option) => ({ ...option, isActive: false })),
});

const markedTitles = (options: readonly FilterOption[]): string[] =>
  options.filter((option) => option.isActive).map((option) => option.title);

/** The filter value to put in force: the marked titles of each block, in the block's order. */
export const filterValueOf = (options: FilterOptions): ManagerFilterValue => ({
  cityFilters: markedTitles(options.city),
  positionFilters: markedTitles(options.position),
  levelFilters: markedTitles(options.level),
});

const sameTitles = (a: readonly string[], b: readonly string[]): boolean =>
  a.length === b.length && a.every((title, index) => title === b[index]);

/** Whether two filter values choose the same titles. */
export const sameFilterValue = (a: ManagerFilterValue, b: ManagerFilterValue): boolean =>
  sameTitles(a.cityFilters, b.cityFilters) &&
  sameTitles(a.positionFilters, b.positionFilters) &&
  sameTitles(a.levelFilters, b.levelFilters);

/**
 * The applied value narrowed to the titles the team in force still holds, so that a value that no
 * longer exists stops applying.
 */
export const liveFilterValue = (value: ManagerFilterValue, options: FilterOptions): ManagerFilterValue => {
  const keep = (titles: readonly string[], block: readonly FilterOption[]) => {
    const present = new Set(block.map((option) => option.title));
    return titles.filter((title) => present.has(title));
  };
  return {
    cityFilters: keep(value.cityFilters, options.city),
    positionFilters: keep(value.positionFilters, options.position),
    levelFilters: keep(value.levelFilters, options.level),
  };
};
