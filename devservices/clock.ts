/**
 * The stand-ins' clock and the time zone their seeded day lives in. `npm start` runs it from the
 * real clock in the machine's zone; a test sets the instant it starts at and the zone, so that
 * "today", "later today" and "a week ago" mean the same to the stand-ins as to the browser.
 */

/** A date and time as a clock on the wall of one zone shows it; `month` counts from 1. */
export type WallTime = {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
};

const formats = new Map<string, Intl.DateTimeFormat>();

const formatOf = (timeZone: string): Intl.DateTimeFormat => {
  let format = formats.get(timeZone);
  if (!format) {
    format = new Intl.DateTimeFormat('en-US', {
      timeZone,
      hourCycle: 'h23',
      year: 'numeric',
      month: 'numeric',
      day: 'numeric',
      hour: 'numeric',
      minute: 'numeric',
      second: 'numeric',
    });
    formats.set(timeZone, format);
  }
  return format;
};

/** What the wall clock of `timeZone` shows at `instant` (ms since the epoch). */
export const wallTimeAt = (instant: number, timeZone: string): WallTime => {
  const parts: Partial<Record<Intl.DateTimeFormatPartTypes, number>> = {};
  for (const part of formatOf(timeZone).formatToParts(instant)) {
    if (part.type !== 'literal') {
      parts[part.type] = Number(part.value);
    }
  }
  return {
    year: parts.year ?? 0,
    month: parts.month ?? 1,
    day: parts.day ?? 1,
    hour: parts.hour ?? 0,
    minute: parts.minute ?? 0,
    second: parts.second ?? 0,
  };
};

const offsetAt = (instant: number, timeZone: string): number => {
  const wall = wallTimeAt(instant, timeZone);
  const asUtc = Date.UTC(wall.year, wall.month - 1, wall.day, wall.hour, wall.minute, wall.second);
  return asUtc - (instant - (((instant % 1000) + 1000) % 1000));
};

/**
 * The instant at which the wall clock of `timeZone` shows that time. Fields past their range
 * carry over as `Date.UTC` does (day 32 of a month is the next month's first).
 */
export const instantAt = (
  wall: Pick<WallTime, 'year' | 'month' | 'day'> & Partial<WallTime>,
  timeZone: string,
): number => {
  const asUtc = Date.UTC(
    wall.year,
    wall.month - 1,
    wall.day,
    wall.hour ?? 0,
    wall.minute ?? 0,
    wall.second ?? 0,
  );
  const first = asUtc - offsetAt(asUtc, timeZone);
  // Once more with the offset at the found instant, for a guess on the other side of a shift.
  return asUtc - offsetAt(first, timeZone);
};

/** The instant `days` calendar days after `instant` in `timeZone`, at the wall time given. */
export const dayAt = (
  instant: number,
  timeZone: string,
  days: number,
  time: Partial<Pick<WallTime, 'hour' | 'minute' | 'second'>> = {},
): number => {
  const wall = wallTimeAt(instant, timeZone);
  return instantAt(
    {
      year: wall.year,
      month: wall.month,
      day: wall.day + days,
      hour: time.hour ?? 0,
      minute: time.minute ?? 0,
      second: time.second ?? 0,
    },
    timeZone,
  );
};

/** The "YYYY-MM-DD" date of `instant` in `timeZone`. */
export const isoDayIn = (instant: number, timeZone: string): string => {
  const { year, month, day } = wallTimeAt(instant, timeZone);
  return `${year}-${String(month).padStart(2, '0')}-${String(day).padStart(2, '0')}`;
};

/** The machine's own time zone. */
export const machineTimeZone = (): string => Intl.DateTimeFormat().resolvedOptions().timeZone;

export type DevClock = {
  /** Now, by this clock: it runs at the real clock's pace from the instant it started at. */
  now(): number;
  readonly timeZone: string;
  /** Moves the clock on, as a test moves the browser's clock on. */
  advance(ms: number): void;
};

/** A clock that starts at `start` (the real now by default) in `timeZone` (the machine's by default). */
export const createDevClock = (
  options: { start?: number; timeZone?: string } = {},
  realNow: () => number = Date.now,
): DevClock => {
  const startedAt = realNow();
  let offset = (options.start ?? startedAt) - startedAt;
  const timeZone = options.timeZone ?? machineTimeZone();
  // A misspelt zone fails here, not in the middle of a seed.
  formatOf(timeZone);
  return {
    now: () => realNow() + offset,
    timeZone,
    advance: (ms) => {
      offset += ms;
    },
  };
};
