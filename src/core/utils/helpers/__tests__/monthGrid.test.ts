/*
 * Tests the calendar's month grid and day comparisons, the texts built for help-desk fields, and
 * the flattening of a support ticket's history into one message list. The grid cases compare whole
 * six-week layouts against known first and last days, then check each cell against its neighbours
 * and the month asked for. The tests share only the replaced config and a local date formatter, so
 * they can run in any order.
 */
import { flattenTicketHistory } from '../supportChat';
import { userAssignedPrograms, userRoles } from '../helpDeskFields';
import { daysInMonth, getMonthDays, isSameDay, isSameMonth } from '../monthGrid';

// Jest lifts this call above the imports, so the help-desk helpers already see the test address
// when they load. The program links expected below start with it.
jest.mock('../../../../platform/config', () => ({
  config: {
    ...jest.requireActual('../../../../platform/configValues').buildTimeConfig,
    ASSIGNED_PROGRAMS: 'https://lp.test/programs',
  },
}));

/**
 * Uses local getters because the grid's days are local midnights; toISOString would give the day
 * before in zones ahead of UTC.
 */
const ymd = (date: Date): string =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;

describe('getMonthDays', () => {
  // The grid is 42 cells whatever the month. June 2026 starts on a Monday, so its 30 days are
  // followed by 12 of July; February 2026 starts on a Sunday, so six January days come first and
  // eight March days last.
  it.each([
    ['a month starting on Monday', new Date(2026, 5, 17), '2026-06-01', '2026-07-12'],
    ['a month starting on Sunday', new Date(2026, 1, 1), '2026-01-26', '2026-03-08'],
    ['a leap February starting on a Saturday', new Date(2020, 1, 29), '2020-01-27', '2020-03-08'],
    ['January', new Date(2027, 0, 31), '2026-12-28', '2027-02-07'],
  ])('%s: six Monday-first weeks from %s', (_case, date, first, last) => {
    const grid = getMonthDays(date);

    expect(grid).toHaveLength(6);
    grid.forEach((week) => {
      expect(week).toHaveLength(7);
      expect(week[0].day.getDay()).toBe(1);
    });
    const cells = grid.flat();
    expect(ymd(cells[0].day)).toBe(first);
    expect(ymd(cells[41].day)).toBe(last);
    cells.forEach((cell, index) => {
      // Each cell must sit at local midnight, also where a clock change makes a day shorter or
      // longer than 24 hours.
      expect([cell.day.getHours(), cell.day.getMinutes()]).toEqual([0, 0]);
      // Comparing month numbers is enough: 42 days can't reach the same month of another year.
      expect(cell.is_belong_to_month).toBe(cell.day.getMonth() === date.getMonth());
      // Neighbouring cells with the same day number would mean a day was repeated.
      if (index > 0) expect(cell.day.getDate()).not.toBe(cells[index - 1].day.getDate());
    });
    expect(cells.filter((cell) => cell.is_belong_to_month)).toHaveLength(
      daysInMonth(date.getMonth(), date.getFullYear()),
    );
  });

  it('ends a February that starts on Monday with two weeks of March', () => {
    // This February has exactly 28 days and fills weeks 0 to 3, so weeks 4 and 5 hold 1 to 14
    // March.
    const grid = getMonthDays(new Date(2027, 1, 10));
    expect(
      grid[4].concat(grid[5]).every((cell) => !cell.is_belong_to_month && cell.day.getMonth() === 2),
    ).toBe(true);
  });

  it('puts the last days of December of the year before in front of January', () => {
    // 1 January 2026 is a Thursday, which leaves three cells before it, from Monday to Wednesday.
    const [firstWeek] = getMonthDays(new Date(2026, 0, 15));
    expect(firstWeek.slice(0, 3).map((cell) => [ymd(cell.day), cell.is_belong_to_month])).toEqual([
      ['2025-12-29', false],
      ['2025-12-30', false],
      ['2025-12-31', false],
    ]);
  });
});

describe('day comparisons', () => {
  // Months count from zero, so 1 is February. 1900 divides by 100 but not by 400 and is no leap
  // year, hence 28.
  it.each([
    [1, 2024, 29],
    [1, 2023, 28],
    [1, 1900, 28],
    [11, 2025, 31],
    [3, 2025, 30],
  ])('daysInMonth(%i, %i) is %i', (month, year, days) => {
    expect(daysInMonth(month, year)).toBe(days);
  });

  // The second pair shares day and month but not the year, so both comparisons have to look at the
  // year too.
  it.each([
    [new Date(2026, 4, 9, 0, 0), new Date(2026, 4, 9, 23, 59), true, true],
    [new Date(2026, 4, 9), new Date(2025, 4, 9), false, false],
    [new Date(2026, 4, 9), new Date(2026, 4, 10), false, true],
    [new Date(2026, 4, 9), new Date(2026, 5, 9), false, false],
  ])('%s and %s: same day %s, same month %s', (a, b, sameDay, sameMonth) => {
    expect(isSameDay(a, b)).toBe(sameDay);
    expect(isSameMonth(a, b)).toBe(sameMonth);
  });
});

describe('help-desk fields', () => {
  it('joins role values with a bare comma and links each program', () => {
    expect(userRoles([{ value: 'manager' }, { value: 'employee' }])).toBe('manager,employee');
    expect(userRoles([])).toBe('');
    // Ids may be numbers or texts and give the same kind of link. The space before the comma is
    // part of the expected text.
    expect(
      userAssignedPrograms([
        { id: 7, title: 'Основы продаж' },
        { id: '8', title: 'Мерчандайзинг' },
      ]),
    ).toEqual(['Основы продаж , https://lp.test/programs/7', 'Мерчандайзинг , https://lp.test/programs/8']);
    expect(userAssignedPrograms([])).toEqual([]);
  });
});

describe('flattenTicketHistory', () => {
  // Dates are in seconds and grow with the id, so a mixed-up message would show a wrong time.
  const message = (id: number, author_type: string) => ({ id, author_type, date: 1_700_000_000 + id });

  it('lists the messages entry by entry, with the date-time and the author kind added', () => {
    const messages = flattenTicketHistory({
      initiator_id: 5,
      history: [
        { history: [message(1, 'Initiator'), message(2, 'Agent')] },
        { history: [message(3, 'Agent'), message(4, 'Initiator')] },
      ],
    });

    expect(messages.map((entry) => [entry.id, entry.user_uuid])).toEqual([
      [1, 'Initiator'],
      [2, 'Agent'],
      [3, 'Agent'],
      [4, 'Initiator'],
    ]);
    // Seconds are turned into the milliseconds that Date takes.
    expect(messages[2].timestamp).toEqual(new Date((1_700_000_000 + 3) * 1000));
  });

  it('gives no messages for an empty history and fails without a history list', () => {
    expect(flattenTicketHistory({ initiator_id: 5, history: [] })).toEqual([]);
    // A missing list is an error for the caller to handle, unlike an empty one, which gives an
    // empty result.
    expect(() => flattenTicketHistory({ initiator_id: 5 })).toThrow(TypeError);
  });

  it('gives a message without a date no date-time, and skips an entry without messages', () => {
    const messages = flattenTicketHistory({
      initiator_id: 5,
      history: [{ history: [] }, { history: [{ id: 1, author_type: 'Agent', text: 'без даты' }] }],
    });
    // toEqual treats a missing key and an undefined one alike, so this holds whether `timestamp`
    // is left out or set to undefined.
    expect(messages).toEqual([{ id: 1, author_type: 'Agent', text: 'без даты', user_uuid: 'Agent' }]);
  });
});
