/*
 * Checks the rules behind the calendar screen, from who may see an event to where a swipe comes to
 * rest. Most cases are tables of inputs and results for pure functions, with the clock passed in
 * as an argument. The window cases instead run a chain of actions through the reducer, each step
 * starting from the state the last one returned. The `generation` number ties an answer to the
 * window that asked for it, and it is what the cases about rebuilding, retrying and late answers
 * turn on.
 */
import type { CalendarEvent } from '../../../core/store/records';
import { calendarWindowReducer, createCalendarWindow, eventsOfSlide, selectedDayOf } from '../calendarWindow';
import { dayKeyOf } from '../dayKey';
import { DAY_MARK, dayMark } from '../dayMark';
import { defaultStart } from '../defaultStart';
import { isEventShown, type Viewer } from '../eventVisibility';
import { loadWindowEvents } from '../loadWindowEvents';
import { carouselStep, getNewMonthList, representativeDay, windowRange } from '../monthWindow';
import { nameLookupOf } from '../nameLookup';
import { clampPanel, PANEL_TOP, pinnedRowOffset, snapPoint } from '../panelGeometry';
import { personName } from '../personName';
import { selectedWeekRow } from '../selectedWeekRow';
import { releasedSnapTarget } from '../snapTarget';

/**
 * The defaults describe a task for employee 101 made by 13, with 12 as its responsible manager; a
 * case overrides just the fields it depends on.
 */
const event = (fields: Partial<CalendarEvent>): CalendarEvent => ({
  id: 1,
  title: 'Задание',
  event_type: 'custom',
  event_at: '2026-12-30T11:00:00.000Z',
  student_id: 101,
  creator_id: 13,
  trainer_id: 13,
  mrt_id: 12,
  status: 'planned',
  ...fields,
});

/**
 * Level 0 is an employee; a level above 0 counts as a manager.
 */
const viewer = (id: number, userLevel: number): Viewer => ({ id, userLevel, isManager: userLevel > 0 });

describe('who sees which event', () => {
  // Every entry keeps the default `mrt_id` of 12, so the MRT row also shows that being the
  // responsible manager does not by itself make an event visible.
  const events = {
    ownTask: event({ student_id: 12, creator_id: 13 }),
    createdTask: event({ student_id: 101, creator_id: 12 }),
    otherTask: event({ student_id: 101, creator_id: 13 }),
    auditAsTrainer: event({ event_type: 'audit', trainer_id: 13, student_id: 101, creator_id: 13 }),
    auditOfOther: event({ event_type: 'audit', trainer_id: 14, student_id: 101, creator_id: 14 }),
  };
  // Tasks are hidden from the MRT alone, who sees those where 12 is student or creator. Audits are
  // stricter: employee 101 does not see them even as their student, while 13 sees the one where 13
  // is the trainer. A viewer without a level gets the same list as the RGTP.
  test.each([
    ['NOP', viewer(11, 3), ['ownTask', 'createdTask', 'otherTask', 'auditAsTrainer', 'auditOfOther']],
    ['MRT', viewer(12, 2), ['ownTask', 'createdTask']],
    ['RGTP', viewer(13, 1), ['ownTask', 'createdTask', 'otherTask', 'auditAsTrainer']],
    ['an employee', viewer(101, 0), ['ownTask', 'createdTask', 'otherTask']],
    [
      'a user without a level',
      { id: 13, userLevel: undefined, isManager: false },
      ['ownTask', 'createdTask', 'otherTask', 'auditAsTrainer'],
    ],
  ])('%s', (_level, who, shown) => {
    expect(
      Object.entries(events)
        .filter(([, entry]) => isEventShown(entry, who))
        .map(([name]) => name),
    ).toEqual(shown);
  });
});

describe('name lookups and the name shown', () => {
  // The lookup names the other party: a viewer who is the student needs the trainer, others need
  // the student. For an audit whose student is an MRT, the id comes from `mrt_id` (11) and not
  // from `trainer_id` (13). No lookup is made when the trainer's id is empty.
  test.each([
    ['an employee looks up the trainer', viewer(101, 0), event({}), { kind: 'trainer', id: 13 }],
    [
      'an MRT student of an audit looks up its responsible manager',
      viewer(12, 2),
      event({ student_id: 12, event_type: 'audit', mrt_id: 11 }),
      { kind: 'trainer', id: 11 },
    ],
    [
      'a manager who is the student looks up the trainer',
      viewer(13, 1),
      event({ student_id: 13, trainer_id: 12 }),
      { kind: 'trainer', id: 12 },
    ],
    ['a NOP looks up the student', viewer(11, 3), event({}), { kind: 'student', id: 101 }],
    [
      'an MRT creator looks up the student',
      viewer(12, 2),
      event({ creator_id: 12 }),
      { kind: 'student', id: 101 },
    ],
    ['an RGTP takes the name from the subordinates', viewer(13, 1), event({}), undefined],
    ['a task without a trainer looks nothing up', viewer(101, 0), event({ trainer_id: '' }), undefined],
  ])('%s', (_case, who, entry, lookup) => {
    expect(nameLookupOf(entry, who)).toEqual(lookup);
  });

  const subordinates = [{ id: 101, fname: 'Мария', lname: 'Иванова' }];
  // Holds students fetched one by one; `personName` searches this list as well as the
  // subordinates.
  const looked = [{ id: 104, fname: 'Сергей', lname: 'Волков' }];
  // A name that has not arrived or cannot be found gives an empty text rather than an error or a
  // placeholder.
  test.each([
    ['the student sees the trainer', 101, event({ trainerName: 'Андрей Попов' }), 'Андрей Попов'],
    ['the student before the name arrived', 101, event({}), ''],
    ['a manager sees a subordinate', 13, event({}), 'Мария Иванова'],
    ['the responsible manager sees a looked-up student', 12, event({ student_id: 104 }), 'Сергей Волков'],
    ['a student in neither list', 13, event({ student_id: 999 }), ''],
  ])('%s', (_case, id, entry, name) => {
    expect(personName(entry, { id }, subordinates, looked)).toBe(name);
  });
});

// Future days keep their own date and round up to the next full hour. Today and past days ignore
// the selected time and use the clock, so 1 December at 16:00 becomes 30 December at 11:00.
test.each([
  [
    'a future day at 14:20 starts at 15:00 that day',
    new Date(2027, 0, 5, 14, 20),
    new Date(2027, 0, 5, 15, 0),
  ],
  [
    'today starts at the next full hour after now',
    new Date(2026, 11, 30, 8, 0),
    new Date(2026, 11, 30, 11, 0),
  ],
  [
    'a past day starts at the next full hour after now',
    new Date(2026, 11, 1, 16, 0),
    new Date(2026, 11, 30, 11, 0),
  ],
  ['23:40 moves to the next day', new Date(2027, 0, 5, 23, 40), new Date(2027, 0, 6, 0, 0)],
])('the default start: %s', (_case, selected, start) => {
  // The clock reads 10:37:12, so an exact match with 11:00 also proves that the minutes and
  // seconds are cleared.
  expect(defaultStart(selected, new Date(2026, 11, 30, 10, 37, 12))).toEqual(start);
});

// One mark stands for the whole day, whatever the order of its events: negative outranks planned,
// and planned outranks positive. A cancelled event alone leaves the day as unmarked as an empty
// one.
test.each([
  [['planned', 'positive'], DAY_MARK.PLANNED],
  [['positive', 'planned'], DAY_MARK.PLANNED],
  [['positive', 'negative', 'planned'], DAY_MARK.NEGATIVE],
  [['positive'], DAY_MARK.POSITIVE],
  [['cancelled'], DAY_MARK.NONE],
  [[], DAY_MARK.NONE],
])('a day of %j is marked %s', (statuses, mark) => {
  expect(dayMark(statuses.map((status) => event({ status })))).toBe(mark);
});

describe('grids', () => {
  test('February 2027 starts on a Monday: rows 4 and 5 hold only March', () => {
    // Index 4 is the middle of the nine grids, the month the list was built for.
    const grid = getNewMonthList(new Date(2027, 1, 10))[4];
    expect(grid[0][0].day).toEqual(new Date(2027, 1, 1));
    expect(
      grid
        .slice(4)
        .flat()
        .every((cell) => !cell.is_belong_to_month && cell.day.getMonth() === 2),
    ).toBe(true);
    // The month cannot be read from an arbitrary cell, since a third of this grid belongs to
    // March; the representative day has to come from February.
    expect(representativeDay(grid).getMonth()).toBe(1);
  });

  // This grid starts on Monday 30 November, so 30 December falls in row 4 and 10 January closes
  // row 5. A day outside the grid, such as 1 June, falls back to row 0. The time of day plays no
  // part.
  test.each([
    [new Date(2026, 11, 1, 9), 0],
    [new Date(2026, 11, 30, 23, 59), 4],
    [new Date(2027, 0, 10), 5],
    [new Date(2027, 5, 1), 0],
  ])('the selected week of %s is row %d', (day, row) => {
    const grid = getNewMonthList(new Date(2026, 11, 15))[4];
    expect(selectedWeekRow(grid, day)).toBe(row);
  });

  test('the window spans four months either side, across years', () => {
    const list = getNewMonthList(new Date(2026, 11, 30));
    expect(list.map((grid) => representativeDay(grid).getMonth())).toEqual([7, 8, 9, 10, 11, 0, 1, 2, 3]);
    // The range covers whole grids, not whole months: August 2026 begins on a Saturday, so its
    // grid opens on Monday 27 July, and April's sixth row ends on 9 May.
    expect(windowRange(list)).toEqual({ from: new Date(2026, 6, 27), to: new Date(2027, 4, 9) });
  });

  // The step is a direction, not a distance: two months ahead still gives 1. Years count before
  // months, since going from December to February lowers the month number but moves forward.
  test.each([
    [new Date(2026, 11, 5), new Date(2027, 1, 1), 1],
    [new Date(2027, 0, 5), new Date(2026, 11, 31), -1],
    [new Date(2026, 11, 5), new Date(2026, 11, 31), 0],
    [new Date(2026, 10, 5), new Date(2026, 9, 1), -1],
  ] as const)('from the slide of %s the carousel steps %d… toward %s', (slide, target, step) => {
    expect(carouselStep(slide, target)).toBe(step);
  });
});

describe('the day panel', () => {
  // At rest the choice flips somewhere between -130 and -150. A fast release overrides the
  // position: -100 moving at -300 still goes to `PANEL_TOP`, and -200 moving at 600 returns to 0.
  test.each([
    [-150, 0, PANEL_TOP],
    [-130, 0, 0],
    [-100, -300, PANEL_TOP],
    [-200, 600, 0],
  ])('released at %d with velocity %d snaps to %d', (offset, velocity, point) => {
    expect(snapPoint(offset, velocity)).toBe(point);
  });

  test('a drag is held between the limits', () => {
    expect([clampPanel(40), clampPanel(-120), clampPanel(-400)]).toEqual([0, -120, -280]);
  });

  // The row follows the panel until it has covered its own distance, 56 per row: row 3 stops at
  // -168 while the panel goes on to -200. Row 0 has nowhere to go and stays at 0.
  test.each([
    [0, 3, 0],
    [-100, 3, -100],
    [-200, 3, -168],
    [-280, 5, -280],
    [-280, 0, 0],
  ])('at panel offset %d the selected row %d moves by %d', (transY, row, offset) => {
    // `toBe` tells -0 from 0, so row 0 must give a plain 0 and not a negated product.
    expect(pinnedRowOffset(transY, row)).toBe(offset);
  });
});

describe('the window', () => {
  const today = new Date(2026, 11, 30, 10, 0);
  // The id is the event's own timestamp, which lets a later action address the event without a
  // separate constant.
  const at = (date: Date) => event({ id: date.getTime(), event_at: date.toISOString() });

  test('starts loading, selects today in its month and the 1st elsewhere', () => {
    const state = createCalendarWindow(today);
    expect(state).toMatchObject({ currentIndex: 4, isLoading: true, generation: 1 });
    // `toBe` asks for the very same Date object in today's month; other months get a newly built
    // first day, hence `toEqual` below.
    expect(selectedDayOf(state, state.monthList[4], today)).toBe(today);
    expect(selectedDayOf(state, state.monthList[5], today)).toEqual(new Date(2027, 0, 1));
  });

  test('a snap inside the window only moves the slide; an end rebuilds around that month', () => {
    let state = calendarWindowReducer(createCalendarWindow(today), {
      type: 'loaded',
      generation: 1,
      events: [at(new Date(2027, 0, 4, 9))],
    });
    // Slide 7 is still inside the window, so nothing is reloaded and the generation stays at 1.
    state = calendarWindowReducer(state, { type: 'snap', index: 7 });
    expect(state).toMatchObject({ currentIndex: 7, generation: 1, isLoading: false });
    const keys = state.monthKeys;
    // Slide 8 is the last one, April 2027. It becomes the middle of a new window running from
    // December 2026 to August 2027, which needs a new load and so a new generation.
    state = calendarWindowReducer(state, { type: 'snap', index: 8 });
    expect(state).toMatchObject({ currentIndex: 4, generation: 2, isLoading: true });
    expect(representativeDay(state.monthList[4]).getMonth()).toBe(3);
    // No key is reused, even for months found in both windows, so a list keyed by them treats the
    // rebuilt slides as new.
    expect(state.monthKeys.some((key) => keys.includes(key))).toBe(false);
    // The old day map stays in use: January is still in the rebuilt window and keeps its mark.
    expect(state.monthList[1].flat().find((cell) => dayKeyOf(cell.day) === '04-01-2027')?.mark).toBe(
      'planned',
    );

    // The first slide of the window around April is December 2026, so the rebuild goes back across
    // the year.
    state = calendarWindowReducer(state, { type: 'snap', index: 0 });
    expect(representativeDay(state.monthList[4]).getMonth()).toBe(11);
    expect(representativeDay(state.monthList[4]).getFullYear()).toBe(2026);
    expect(state.generation).toBe(3);
  });

  test('an answer for an older window is dropped, whatever it is', () => {
    // The rebuild raises the generation to 2, which makes the generation 1 actions below late
    // answers.
    let state = calendarWindowReducer(createCalendarWindow(today), { type: 'snap', index: 8 });
    const stale = [
      { type: 'loaded', generation: 1, events: [at(today)] },
      { type: 'failed', generation: 1 },
      { type: 'loadTimeout', generation: 1 },
      { type: 'trainerName', generation: 1, eventId: 1, name: 'X' },
      { type: 'student', generation: 1, person: { id: 1 } },
    ] as const;
    for (const action of stale) {
      // The identical object must come back, not an equal copy, so a late answer gives a
      // subscriber no state change to react to.
      expect(calendarWindowReducer(state, action)).toBe(state);
    }
    state = calendarWindowReducer(state, {
      type: 'loaded',
      generation: 2,
      events: [at(new Date(2027, 3, 2, 9))],
    });
    expect(state).toMatchObject({ isLoading: false, hasLoaded: true });
    expect(state.events['02-04-2027']).toHaveLength(1);
  });

  test('a failed first load is told apart from an empty month, and a retry loads again', () => {
    // `hasLoaded` stays false after a failure, which separates it from a load that succeeded with
    // no events.
    let state = calendarWindowReducer(createCalendarWindow(today), { type: 'failed', generation: 1 });
    expect(state).toMatchObject({ isLoading: false, loadFailed: true, hasLoaded: false });
    // A retry raises the generation as well, so an answer still on its way from the failed attempt
    // can no longer be applied.
    state = calendarWindowReducer(state, { type: 'retry' });
    expect(state).toMatchObject({ isLoading: true, loadFailed: false, generation: 2 });
    state = calendarWindowReducer(state, { type: 'loaded', generation: 2, events: [] });
    expect(state).toMatchObject({ isLoading: false, loadFailed: false, hasLoaded: true });
  });

  test('names arrive into the events already filed; a student is listed once', () => {
    let state = calendarWindowReducer(createCalendarWindow(today), {
      type: 'loaded',
      generation: 1,
      events: [at(today)],
    });
    // The id arrives as text while the stored event has a number; the name must still reach it.
    state = calendarWindowReducer(state, {
      type: 'trainerName',
      generation: 1,
      eventId: String(today.getTime()),
      name: 'Андрей Попов',
    });
    expect(eventsOfSlide(state, 4, today)[0].trainerName).toBe('Андрей Попов');
    // Sends the same person twice, as can happen when several events share one student.
    for (let index = 0; index < 2; index += 1) {
      state = calendarWindowReducer(state, {
        type: 'student',
        generation: 1,
        person: { id: 101, fname: 'Мария', lname: 'Иванова' },
      });
    }
    expect(state.managersSubordinates).toHaveLength(1);
  });

  test('events handed over are filed under their day and marked at once', () => {
    let state = calendarWindowReducer(createCalendarWindow(today), {
      type: 'loaded',
      generation: 1,
      events: [],
    });
    // This action carries no generation: events handed over belong to whatever window is current.
    state = calendarWindowReducer(state, {
      type: 'file',
      events: [event({ id: 9, event_at: new Date(2027, 0, 3, 9).toISOString(), status: 'negative' })],
    });
    expect(state.events['03-01-2027']).toHaveLength(1);
    const marks = state.monthList
      .flatMap((grid) => grid.flat())
      .filter((cell) => dayKeyOf(cell.day) === '03-01-2027');
    // 3 January is shown in both the December and the January grid, so both cells must carry the
    // mark, not just the one on the slide in view.
    expect(marks.length).toBeGreaterThan(1);
    expect(marks.every((cell) => cell.mark === 'negative')).toBe(true);
  });
});

describe('loading the window', () => {
  const list = getNewMonthList(new Date(2026, 11, 30));
  test('asks for the window’s first and last day and keeps what the viewer sees', async () => {
    const managerGetEvents = jest.fn(async () => ({
      events: [event({ id: 1 }), event({ id: 2, event_type: 'audit', trainer_id: 14 })],
    }));
    const shown = await loadWindowEvents({ managerGetEvents }, 101, list, viewer(101, 0));
    // The dates go out as DD-MM-YYYY and are the outer cells of the grids, so the leading and
    // trailing days of neighbouring months get their events too.
    expect(managerGetEvents).toHaveBeenCalledWith(101, '27-07-2026', '09-05-2027');
    // The reply is filtered after it arrives: the audit is dropped because the viewer is an
    // employee.
    expect(shown.map((entry) => entry.id)).toEqual([1]);
  });

  // Treating a missing reply as an empty list would show a month without events and hide the
  // error.
  test('an error reply is a failure, not an empty window', async () => {
    await expect(
      loadWindowEvents({ managerGetEvents: async () => undefined }, 101, list, viewer(101, 0)),
    ).rejects.toThrow();
  });
});

describe('the slide a released swipe snaps to', () => {
  // The target follows the direction of movement, not the nearest slide: from 4.3 moving up gives
  // 5, although 4 is closer. A release exactly on a slide, or without movement, gives no target.
  test.each([
    [4.3, 4.35, 5],
    [4.3, 4.25, 4],
    [3.7, 3.75, 4],
    [3.7, 3.65, 3],
    [4, 4.1, undefined],
    [4.3, 4.3, undefined],
  ])('released at %p, then at %p: %p', (releasedAt, next, target) => {
    expect(releasedSnapTarget(releasedAt, next)).toBe(target);
  });
});
