/*
 * Checks the logic behind the team list without rendering it: building and toggling filter
 * choices, cycling the sort modes, and formatting the texts on a card. Filter choices are derived
 * from the team, toggled by block and title, and then reduced to the lists of marked titles that
 * are in force. When the team changes, the choices are built again with the old ones passed in, so
 * marks can carry over. Each step hands back a new value that the tests feed into the next one.
 */
import { formatCardPercent, formatLastVisit } from '../list/cardFormats';
import { FILTER_STATE_TYPES, FIRST_SORT_MODE, nextSortMode } from '../list/sortModes';
import {
  buildFilterOptions,
  clearFilterOptions,
  filterValueOf,
  liveFilterValue,
  toggleFilterOption,
} from '../list/teamFilters';
import { member } from './teamFixtures';

jest.mock('../../platform/push', () => ({ push: require('../../platform/testing').fakePush() }));

describe('filter blocks', () => {
  // The team covers a repeated city, an empty city, a missing position and empty levels, so each
  // block has something to merge or leave out.
  const team = [
    member(1, { city: 'Химки', position: 'Мерчандайзер', programLevel: 'Базовый' }),
    member(2, { city: 'Москва', position: 'Торговый представитель', programLevel: '' }),
    member(3, { city: 'Химки', position: undefined, programLevel: 'Продвинутый' }),
    member(4, { city: '', position: 'Мерчандайзер' }),
  ];

  it('collects each value once, leaves out empty ones and sorts by title', () => {
    const options = buildFilterOptions(team);
    expect(options.city).toEqual([
      { title: 'Москва', isActive: false },
      { title: 'Химки', isActive: false },
    ]);
    expect(options.position.map((option) => option.title)).toEqual([
      'Мерчандайзер',
      'Торговый представитель',
    ]);
    expect(options.level.map((option) => option.title)).toEqual(['Базовый', 'Продвинутый']);
  });

  // Both cities are marked, but only "Химки" exists in the new team, so its mark survives and
  // "Москва" disappears. "Люберцы" is new and starts unmarked. The value in force still names both
  // cities, so it has to be narrowed against the rebuilt choices; otherwise the list would go on
  // filtering by a city nobody has.
  it('keeps the marks whose titles still exist when the team changes, and drops the rest', () => {
    let options = buildFilterOptions(team);
    options = toggleFilterOption(options, 'city', 'Химки');
    options = toggleFilterOption(options, 'city', 'Москва');
    const rebuilt = buildFilterOptions(
      [member(9, { city: 'Химки' }), member(8, { city: 'Люберцы' })],
      options,
    );
    expect(rebuilt.city).toEqual([
      { title: 'Люберцы', isActive: false },
      { title: 'Химки', isActive: true },
    ]);
    // A value put in force earlier stops applying once its title is gone.
    expect(liveFilterValue(filterValueOf(options), rebuilt).cityFilters).toEqual(['Химки']);
  });

  it('puts the marked titles of each block in force, and a drop clears every mark', () => {
    let options = buildFilterOptions(team);
    options = toggleFilterOption(options, 'position', 'Мерчандайзер');
    // "Продвинутый" is marked before "Базовый", yet the result lists them the other way round: the
    // value follows the order of the choices, not of the taps.
    options = toggleFilterOption(options, 'level', 'Продвинутый');
    options = toggleFilterOption(options, 'level', 'Базовый');
    expect(filterValueOf(options)).toEqual({
      cityFilters: [],
      positionFilters: ['Мерчандайзер'],
      levelFilters: ['Базовый', 'Продвинутый'],
    });
    expect(filterValueOf(clearFilterOptions(options))).toEqual({
      cityFilters: [],
      positionFilters: [],
      levelFilters: [],
    });
  });
});

describe('sort control', () => {
  it('cycles ascending, descending, last visit and back, each with its value', () => {
    const seen: string[] = [];
    let mode = FIRST_SORT_MODE;
    // The first label is recorded after the first tap, so the list starts with descending; the
    // third tap must bring back the ascending starting mode.
    for (let tap = 0; tap < 3; tap += 1) {
      mode = nextSortMode(mode);
      seen.push(`${FILTER_STATE_TYPES[mode].label} ${FILTER_STATE_TYPES[mode].value}`);
    }
    expect(seen).toEqual([
      'ПО УБЫВАНИЮ ПРОГРЕССА progressDesc',
      'ПО ПОСЛЕДНЕМУ ВХОДУ lastEnter',
      'ПО ВОЗРАСТАНИЮ ПРОГРЕССА progressAsc',
    ]);
  });
});

describe('card texts', () => {
  // Day and month are written without leading zeros, and the month counts from one, so index 2
  // becomes 3. Times a minute from midnight show that the local day is used.
  it.each([
    [new Date(2020, 2, 5, 23, 59), '5/3/2020'],
    [new Date(2021, 11, 31, 0, 1), '31/12/2021'],
  ])('writes the last visit %s as %s', (date, text) => {
    expect(formatLastVisit(date)).toBe(text);
  });

  // A missing percent reads "0%" on a card, unlike the analytics texts, which write "Нет данных"
  // for it.
  it.each([
    [Number.NaN, '0%'],
    [0, '0%'],
    [100, '100%'],
    [undefined, '0%'],
  ])('writes the percent %s as %s', (percent, text) => {
    expect(formatCardPercent(percent)).toBe(text);
  });
});
