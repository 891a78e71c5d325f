/*
 * Checks zoned time on fixed instants and named zones, so the results do not depend on the
 * machine's clock or zone. Reading a wall time and building an instant are tested as inverses, and
 * day arithmetic is tested over month and year ends. The clock gets a real-time source that the
 * test moves by hand, and the seed gets its own `now` and zone.
 */
import { createDevClock, dayAt, instantAt, isoDayIn, wallTimeAt } from '../clock';
import { seedState } from '../seed';

const HOUR = 60 * 60 * 1000;

describe('the stand-ins’ zoned time', () => {
  it.each([
    // A zone of its own offset, one far east and one that shifts its clocks.
    ['Europe/Moscow', '2026-12-31T23:30:00+03:00', { year: 2026, month: 12, day: 31, hour: 23, minute: 30 }],
    ['Asia/Kamchatka', '2026-12-31T12:00:00Z', { year: 2027, month: 1, day: 1, hour: 0, minute: 0 }],
    ['America/Los_Angeles', '2026-07-01T06:59:00Z', { year: 2026, month: 6, day: 30, hour: 23, minute: 59 }],
    ['America/Los_Angeles', '2026-01-01T07:59:00Z', { year: 2025, month: 12, day: 31, hour: 23, minute: 59 }],
  ])('reads and builds the wall time of %s at %s', (timeZone, iso, wall) => {
    const instant = Date.parse(iso);
    // Kamchatka is 12 hours ahead of UTC, so noon UTC on 31 December reads as midnight on 1
    // January 2027. Los Angeles is 7 hours behind in July and 8 in January.
    expect(wallTimeAt(instant, timeZone)).toEqual({ ...wall, second: 0 });
    expect(instantAt(wall, timeZone)).toBe(instant);
  });

  it('counts days by the calendar of the zone, across a month and a year', () => {
    const lateOnNewYearsEve = Date.parse('2026-12-31T23:30:00+03:00');
    expect(isoDayIn(dayAt(lateOnNewYearsEve, 'Europe/Moscow', 1, { hour: 10 }), 'Europe/Moscow')).toBe(
      '2027-01-01',
    );
    // Thirty-one days before 31 December is 30 November, and 10:00 in Moscow is 07:00 UTC.
    expect(new Date(dayAt(lateOnNewYearsEve, 'Europe/Moscow', -31, { hour: 10 })).toISOString()).toBe(
      '2026-11-30T07:00:00.000Z',
    );
    // The same instant is already the first of January in Kamchatka.
    expect(isoDayIn(lateOnNewYearsEve, 'Asia/Kamchatka')).toBe('2027-01-01');
  });

  it('runs on from the instant it starts at, and moves on when told', () => {
    // The clock adds elapsed real time to its start: 250 ms after 50,000 gives 50,250.
    let real = 1_000;
    const clock = createDevClock({ start: 50_000, timeZone: 'Europe/Moscow' }, () => real);
    real += 250;
    expect(clock.now()).toBe(50_250);
    clock.advance(HOUR);
    expect(clock.now()).toBe(50_250 + HOUR);
  });

  it('refuses a zone that does not exist', () => {
    expect(() => createDevClock({ timeZone: 'Europe/Atlantis' })).toThrow(RangeError);
  });
});

describe('the seed in a zone', () => {
  it.each([
    ['Europe/Moscow', '2026-06-17T23:30:00+03:00'],
    ['Asia/Kamchatka', '2026-12-31T23:30:00+12:00'],
    ['America/Los_Angeles', '2026-04-30T21:30:00-07:00'],
  ])('lays "later today" on the zone’s today in %s at %s, whatever the machine’s zone', (timeZone, iso) => {
    const now = Date.parse(iso);
    const state = seedState({ now, timeZone });
    const event = [...state.backend.events.values()].find(
      (entry) => entry.title === 'Согласовать план визитов',
    );
    // At 23:30, adding an hour would land on tomorrow, so the event has to be held within the
    // zone's current day.
    expect(event && isoDayIn(Date.parse(event.event_at), timeZone)).toBe(isoDayIn(now, timeZone));
    expect(event && Date.parse(event.event_at) - now).toBeLessThan(3 * HOUR);
    expect(state.clock.timeZone).toBe(timeZone);
  });
});
