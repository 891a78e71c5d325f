/*
 * Checks what happens to calendar events when they are created, changed or deleted: which actions
 * the details sheet offers, how the day map gains, moves and loses copies, and what is sent to the
 * backend. The cases share one fixed clock, `now`, and a month list built from it, so the expected
 * day keys can be written out by hand. Day maps are filled by the filing functions, handed to the
 * function being tested, and read back as lists of day keys. The backend cases use fakes that
 * record their calls, because there the order of the requests matters.
 */
import type { CalendarEvent } from '../../../core/store/records';
import { dayKeyOf } from '../dayKey';
import { fileEvents, type DayMap } from '../dayMap';
import { eventInfoButtons } from '../eventInfoButtons';
import { fileCreatedEvent } from '../fileCreatedEvent';
import { fileUpdatedEvent } from '../fileUpdatedEvent';
import { deleteOnServer } from '../deleteOnServer';
import { markFieldLearningDeleted } from '../markFieldLearningDeleted';
import { getNewMonthList } from '../monthWindow';
import { removeFromDays } from '../removeFromDays';

const HOUR = 3_600_000;
/**
 * Built from local parts, so the expected days and hours hold in the time zone the tests run in.
 * The date sits near the year's end, which makes small offsets cross into 2027.
 */
const now = new Date(2026, 11, 30, 12, 0);
/**
 * Counts from `now`, not from the real clock: `at(2)` is 14:00 on 30 December and `at(-25)` is
 * 11:00 the day before.
 */
const at = (hoursFromNow: number): string => new Date(now.getTime() + hoursFromNow * HOUR).toISOString();

/**
 * The default roles give the viewer ids of the table below their meaning: 101 is the student, 13
 * the creator and trainer, 12 the responsible manager.
 */
const event = (fields: Partial<CalendarEvent>): CalendarEvent => ({
  id: 7,
  title: 'Задание',
  event_type: 'custom',
  event_at: at(2),
  student_id: 101,
  creator_id: 13,
  trainer_id: 13,
  mrt_id: 12,
  status: 'planned',
  repeatable: false,
  ...fields,
});

/**
 * The names come out in the key order of the object `eventInfoButtons` returns, and `toEqual`
 * compares arrays in order, so the expected lists must follow that order too.
 */
const buttonsOf = (fields: Partial<CalendarEvent>, viewer: number) => {
  const shown = eventInfoButtons(event(fields), viewer, now);
  return (Object.keys(shown) as (keyof typeof shown)[]).filter((name) => shown[name]);
};

describe('the details sheet offers', () => {
  // Neighbouring rows differ in one condition. A student may finish a task that started 2 hours
  // ago but not one that started 25 hours ago. Repeating removes `edit`, and a negative field
  // learning loses `openFieldLearning`, which a positive one keeps.
  test.each([
    ['a task ahead, to its manager', { event_at: at(2) }, 13, ['edit', 'remove']],
    ['a repeating task ahead, to its manager', { repeatable: true }, 13, ['remove']],
    ['a task ahead, to its student', {}, 101, ['close']],
    ['a started task, to its student', { event_at: at(-2) }, 101, ['finish', 'close']],
    ['a task started 25 hours ago, to its student', { event_at: at(-25) }, 101, ['close']],
    ['a started task, to its manager', { event_at: at(-2) }, 13, ['close']],
    ['a finished task, to its student', { event_at: at(-2), status: 'positive' }, 101, ['close']],
    ['a started audit, to its trainer', { event_type: 'audit', event_at: at(-2) }, 13, ['finish', 'close']],
    ['a started audit, to its student', { event_type: 'audit', event_at: at(-2) }, 101, ['close']],
    ['an audit ahead, to its responsible manager', { event_type: 'audit' }, 12, ['close']],
    [
      'a started audit, to its responsible manager',
      { event_type: 'audit', event_at: at(-1) },
      12,
      ['finish', 'close'],
    ],
    ['a certification ahead, to its trainer', { event_type: 'certification' }, 13, ['edit', 'remove']],
    [
      'a field learning ahead, to its trainer',
      { event_type: 'field_learning' },
      13,
      ['openFieldLearning', 'edit', 'remove'],
    ],
    [
      'a started field learning',
      { event_type: 'field_learning', event_at: at(-1) },
      13,
      ['openFieldLearning', 'close'],
    ],
    [
      'a positive field learning',
      { event_type: 'field_learning', status: 'positive', event_at: at(-1) },
      13,
      ['openFieldLearning', 'close'],
    ],
    [
      'a negative field learning',
      { event_type: 'field_learning', status: 'negative', event_at: at(-1) },
      13,
      ['close'],
    ],
  ])('%s', (_case, fields, viewer, buttons) => {
    expect(buttonsOf(fields, viewer)).toEqual(buttons);
  });
});

const list = getNewMonthList(now);
const key = (date: Date) => dayKeyOf(date);
/**
 * Offsets past the month's end roll over in the Date constructor: `day(5)` asks for 35 December
 * and gives 4 January 2027.
 */
const day = (offset: number) => new Date(2026, 11, 30 + offset, 10, 0);
/**
 * Keys such as `28-12-2026` are not integer-like, so `Object.entries` returns them in insertion
 * order. Checks on the first key or on a joined list therefore depend on days being filed in date
 * order.
 */
const keysOf = (map: DayMap, id: number) =>
  Object.entries(map)
    .filter(([, events]) => events.some((entry) => entry.id === id))
    .map(([name]) => name);

describe('a created repeating task', () => {
  test('daily: a copy on every loaded day from its first, each at its time, once per day', () => {
    const created = event({
      id: 40,
      repeatable: true,
      period: 24,
      event_at: new Date(2026, 11, 28, 9, 30).toISOString(),
    });
    // Filing starts from an empty map, so whatever `keysOf` finds was put there by this call.
    const { events, repeated } = fileCreatedEvent({}, list, created);
    expect(repeated).toBe(true);
    const days = keysOf(events, 40);
    // From the 28th of December to the last cell of the last grid (9 May 2027), each day once.
    expect(days[0]).toBe('28-12-2026');
    // 4 days of December, 31 of January, 28 of February, 31 of March, 30 of April and 9 of May
    // make 133. Days that appear in two neighbouring grids count once.
    expect(days).toHaveLength(133);
    expect(new Set(days).size).toBe(days.length);
    const copy = events['15-02-2027'][0];
    // The hour is read in local time: a copy keeps the 9 o'clock start of the first occurrence,
    // seven weeks later.
    expect(new Date(copy.event_at ?? '').getHours()).toBe(9);
    expect(events['28-12-2026'][0].event_at).toBe(created.event_at);
  });

  test('weekly: copies on the same weekday only', () => {
    const created = event({
      id: 41,
      repeatable: true,
      period: 168,
      event_at: new Date(2026, 11, 2, 8, 0).toISOString(),
    });
    const days = keysOf(fileCreatedEvent({}, list, created).events, 41);
    // The window holds 23 Wednesdays from 2 December to 5 May. The lower bound also keeps the
    // `every` check below from passing on an empty list.
    expect(days.length).toBeGreaterThan(20);
    expect(
      days.every((name) => {
        // Turns the DD-MM-YYYY key back into a local date; months count from zero there, hence `mm
        // - 1`. 2 December 2026 is a Wednesday, day 3.
        const [dd, mm, yyyy] = name.split('-').map(Number);
        return new Date(yyyy, mm - 1, dd).getDay() === 3;
      }),
    ).toBe(true);
  });

  test('a day already holding the task gets no second copy; a single event is filed and sorted', () => {
    const created = event({ id: 42, repeatable: true, period: 24, event_at: day(0).toISOString() });
    const once = fileCreatedEvent({}, list, created).events;
    // Files the same series a second time over its own result; the id already on the day must stop
    // a second copy.
    expect(fileCreatedEvent(once, list, created).events['31-12-2026']).toHaveLength(1);
    const early = event({ id: 43, event_at: new Date(2026, 11, 30, 8).toISOString() });
    const { events } = fileCreatedEvent(
      fileEvents({}, [event({ id: 44, event_at: day(0).toISOString() })]),
      list,
      early,
    );
    // Event 44 at 10:00 was filed first, yet 43 at 08:00 comes ahead of it, so the day is ordered
    // by time and not by arrival.
    expect(events['30-12-2026'].map((entry) => entry.id)).toEqual([43, 44]);
  });
});

describe('local removal', () => {
  // A daily series from 27 December to the window's end. The rows below share this map, so
  // `removeFromDays` must return a new one: if it changed its input, the days one row removes
  // would be missing in the next.
  const series = fileCreatedEvent(
    {},
    list,
    event({ id: 50, repeatable: true, period: 24, event_at: day(-3).toISOString() }),
  ).events;
  // With today at 30 December, `all` leaves the 27th to the 29th even when called from the 28th:
  // days before today keep their copies. A missing mode also leaves three days.
  test.each([
    [
      'only_this',
      day(-1),
      (days: string[]) =>
        !days.includes(key(day(-1))) && days.includes(key(day(-2))) && days.includes(key(day(0))),
    ],
    [
      'this_and_all_subsequent',
      day(-1),
      (days: string[]) => days.join() === [key(day(-3)), key(day(-2))].join(),
    ],
    ['all', day(-2), (days: string[]) => days.join() === [key(day(-3)), key(day(-2)), key(day(-1))].join()],
    [undefined, day(-2), (days: string[]) => days.length === 3],
  ] as const)('%s from %s', (mode, occurrence, check) => {
    const { events } = removeFromDays(series, list, 4, 50, occurrence, mode, now);
    expect(check(keysOf(events, 50))).toBe(true);
  });
});

describe('a changed event', () => {
  test('moves to its new day and leaves one copy', () => {
    const before = fileEvents({}, [event({ id: 60, event_at: day(1).toISOString() })]);
    // `old_date` names the day the event leaves, here 31 December, while `event_at` already holds
    // the new one, 4 January.
    const moved = event({ id: 60, event_at: day(5).toISOString(), old_date: day(1).toISOString() });
    const { events } = fileUpdatedEvent(before, list, 4, moved, now);
    expect(keysOf(events, 60)).toEqual([key(day(5))]);
  });

  test('a field learning finished the day after its day keeps one copy, marked finished', () => {
    const yesterday = event({ id: 61, event_type: 'field_learning', event_at: day(-1).toISOString() });
    const before = fileEvents({}, [yesterday]);
    const finished = { ...yesterday, status: 'positive' };
    // There is no `old_date` here and the event's day is already past, so the copy with the old
    // status has to be replaced where it lies, not joined by a second one.
    const { events } = fileUpdatedEvent(before, list, 4, finished, now);
    expect(events[key(day(-1))].filter((entry) => entry.id === 61)).toEqual([finished]);
  });
});

describe('marking a deleted field learning’s attempt', () => {
  const attempt = (eventId: number) => ({ event_id: eventId, is_deleted: false, was_sent_to_user: null });
  test('pages up to the match on page 3 and saves that result with is_deleted', async () => {
    const pages = [
      [{ id: 1, content: { attempts: [attempt(1)] } }],
      [{ id: 2, content: { attempts: [attempt(2)] } }],
      [{ id: 3, content: { attempts: [attempt(7)] } }],
    ];
    const asked: number[] = [];
    const updateResult = jest.fn(async () => ({}));
    // The event id is passed as the text `7` while the attempt stores the number 7; the two must
    // still match.
    const saved = await markFieldLearningDeleted(
      {
        getSubscriptionUnitVersionResults: async (_id, page) => {
          asked.push(page);
          return { custom_results: pages[page - 1] ?? [] };
        },
        updateResult,
      },
      { id: 900, subscription_unit_id: 50001 },
      '7',
    );
    expect(asked).toEqual([1, 2, 3]);
    expect(saved).toBe(1);
    // The arguments are the result's id, its whole content as text, and the subscription unit's
    // id, not the unit's own 900. The text is compared exactly, so the key order must survive;
    // overriding `is_deleted` after the spread keeps its place.
    expect(updateResult).toHaveBeenCalledWith(
      3,
      JSON.stringify({ attempts: [{ ...attempt(7), is_deleted: true }] }),
      50001,
    );
  });

  test('without the unit nothing is asked', async () => {
    const getSubscriptionUnitVersionResults = jest.fn();
    await expect(
      markFieldLearningDeleted({ getSubscriptionUnitVersionResults, updateResult: jest.fn() }, undefined, 7),
    ).resolves.toBe(0);
    expect(getSubscriptionUnitVersionResults).not.toHaveBeenCalled();
  });
});

describe('deleting on the backend', () => {
  const fieldLearning = event({ id: 70, event_type: 'field_learning', unit_version_id: 900 });
  const unit = { id: 900, subscription_unit_id: 50001 };
  const calls: string[] = [];
  // Both requests log their name on entry, so a refused delete still appears in `calls`.
  const api = (refuse: boolean) => ({
    deleteEvent: jest.fn(async () => {
      calls.push('deleteEvent');
      if (refuse) {
        throw new Error('500');
      }
      return {};
    }),
    getSubscriptionUnitVersionResults: jest.fn(async () => {
      calls.push('results');
      return { custom_results: [] };
    }),
    updateResult: jest.fn(async () => ({})),
  });
  // Empties the array in place, because the fakes hold a reference to this same array.
  beforeEach(() => calls.splice(0));

  test('a field learning’s attempt is looked for only after the event is deleted', async () => {
    // `marking` is a promise inside the returned object, so awaiting `deleteOnServer` does not
    // wait for it; the test awaits it separately before reading `calls`. The empty page of results
    // ends the search after one request.
    const { marking } = await deleteOnServer(api(false), fieldLearning, 'only_this', unit);
    await marking;
    expect(calls).toEqual(['deleteEvent', 'results']);
  });

  test('a refused delete sends nothing more', async () => {
    await expect(deleteOnServer(api(true), fieldLearning, 'only_this', unit)).rejects.toThrow('500');
    // The event still exists after a refusal, so its attempt must not be looked up or marked as
    // deleted.
    expect(calls).toEqual(['deleteEvent']);
  });

  test('other events have no attempt to mark', async () => {
    expect((await deleteOnServer(api(false), event({}), 'all', undefined)).marking).toBeUndefined();
  });
});
