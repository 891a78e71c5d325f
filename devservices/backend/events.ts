/*
 * Answers the calendar's HTTP requests: creating, reading, changing, deleting and listing events,
 * and marking one positive. The handlers share the events map in the backend state, keyed by id,
 * and edit its records in place, so an assignment is already the save. Dates from requests go
 * through normalizeDateTime before they are stored or matched, which lets deleting and sorting
 * compare event_at as plain text. A repeating task is stored as a first event plus separate clones
 * that point to it through clone_of, and deletion gathers them again by that link.
 */
import { instantAt, type WallTime } from '../clock';
import {
  absentFields,
  asObject,
  fail,
  missingFields,
  ok,
  toId,
  toNumber,
  type JsonObject,
  type JsonValue,
  type Reply,
  type Router,
} from '../http';
import type { CalendarEvent, DevState } from '../state';

export const EVENT_TYPES = ['custom', 'audit', 'certification', 'field_learning'] as const;
export const DELETE_MODES = ['only_this', 'this_and_all_subsequent', 'all'] as const;

/** How far ahead a repeating task is laid out as separate occurrences. */
const REPEAT_HORIZON_DAYS = 180;
const HOUR = 60 * 60 * 1000;

/**
 * Reads the date-time forms the app sends (ISO 8601, the browser's "Www Mmm DD YYYY HH:mm:ss
 * GMT±hhmm" text, or a value this server returned) and gives it back as ISO 8601 UTC text.
 */
export const normalizeDateTime = (value: JsonValue | undefined): string | undefined => {
  if (typeof value !== 'string' || value.trim() === '') {
    return undefined;
  }
  // An unreadable date gives NaN here. It has to be caught before toISOString, which throws a
  // RangeError on an invalid date.
  const time = new Date(value).getTime();
  return Number.isNaN(time) ? undefined : new Date(time).toISOString();
};

/** A "DD-MM-YYYY" day key as its day, in the services' zone. */
const parseDayKey = (value: string | null): Pick<WallTime, 'year' | 'month' | 'day'> | undefined => {
  const match = value ? /^(\d{2})-(\d{2})-(\d{4})$/.exec(value) : null;
  if (!match) {
    return undefined;
  }
  const [day, month, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const check = new Date(Date.UTC(year, month - 1, day));
  // Date.UTC rolls impossible days over instead of refusing them: 31-02-2026 becomes 3 March,
  // whose day 3 differs from 31, so the key is rejected. Month 13 fails the month comparison in
  // the same way.
  return check.getUTCDate() === day && check.getUTCMonth() === month - 1 ? { year, month, day } : undefined;
};

/**
 * Three outcomes: an absent value gives the empty text, a readable id gives its number, and
 * undefined means a value was sent but cannot be read, which createEvent answers with 400.
 */
const idOrEmpty = (value: JsonValue | undefined): number | '' | undefined =>
  value === '' || value === null || value === undefined ? '' : toId(value);

/**
 * Copies the record, so the reply object is not the stored event itself.
 */
const eventRecord = (event: CalendarEvent): JsonObject => ({ ...event });

/**
 * An event belongs to the calendar of each person named in it, not just the student. A null mrt_id
 * or empty trainer_id matches nobody, since userId is a number.
 */
const involves = (event: CalendarEvent, userId: number): boolean =>
  [event.student_id, event.creator_id, event.trainer_id, event.mrt_id].includes(userId);

const createEvent = (state: DevState, body: JsonObject | undefined): Reply => {
  const required = ['title', 'event_at', 'event_type', 'student_id', 'creator_id'];
  // Only field learning must name the unit it is about; for the other types these two fields may
  // be left out.
  if (body?.event_type === 'field_learning') {
    required.push('unit_version_id', 'subscription_unit_id');
  }
  const missing = absentFields(body, required);
  if (!body || missing.length > 0) {
    return missingFields(missing);
  }
  const eventAt = normalizeDateTime(body.event_at);
  const eventType = EVENT_TYPES.find((type) => type === body.event_type);
  const studentId = toId(body.student_id);
  const creatorId = toId(body.creator_id);
  const trainerId = idOrEmpty(body.trainer_id);
  const unitVersionId = idOrEmpty(body.unit_version_id);
  const subscriptionUnitId = idOrEmpty(body.subscription_unit_id);
  if (!eventAt || !eventType || studentId === undefined || creatorId === undefined) {
    return fail(400, 'Invalid event_at, event_type, student_id or creator_id');
  }
  if (trainerId === undefined || unitVersionId === undefined || subscriptionUnitId === undefined) {
    return fail(400, 'Invalid trainer_id, unit_version_id or subscription_unit_id');
  }
  // The period is in hours. A missing one is stored as empty text, while one that toNumber cannot
  // read is refused below.
  const period =
    body.period === '' || body.period === undefined || body.period === null ? '' : toNumber(body.period);
  if (period === undefined) {
    return fail(400, 'Invalid period');
  }
  // Only the boolean true makes a task repeat; the text "true" does not.
  const repeatable = body.repeatable === true;
  const event: CalendarEvent = {
    id: state.nextId(),
    title: String(body.title),
    comment: typeof body.comment === 'string' ? body.comment : '',
    event_type: eventType,
    event_at: eventAt,
    student_id: studentId,
    creator_id: creatorId,
    trainer_id: trainerId,
    mrt_id: toId(body.mrt_id) ?? null,
    status: 'planned',
    repeatable,
    period,
    notification_period:
      typeof body.notification_period === 'string'
        ? body.notification_period
        : String(body.notification_period ?? '2628000'),
    clone_of: null,
    unit_version_id: unitVersionId,
    subscription_unit_id: subscriptionUnitId,
  };
  state.backend.events.set(event.id, event);
  // A period of zero would make the count below infinite, so such a task is stored as a single
  // event.
  if (repeatable && typeof period === 'number' && period > 0) {
    const start = new Date(eventAt).getTime();
    // 180 days are 4320 hours, so a weekly period of 168 gives floor(25.7) = 25 clones, the last
    // one 175 days after the start. A period above 4320 gives none.
    const count = Math.floor((REPEAT_HORIZON_DAYS * 24) / period);
    for (let index = 1; index <= count; index += 1) {
      // The overrides must follow the spread, or the clone would keep the first event's id and
      // replace it in the map. Each date is counted from the start, not from the previous clone.
      const clone: CalendarEvent = {
        ...event,
        id: state.nextId(),
        event_at: new Date(start + index * period * HOUR).toISOString(),
        clone_of: event.id,
      };
      state.backend.events.set(clone.id, clone);
    }
  }
  // The reply holds only the first event; its clones show up when the calendar is listed.
  return ok({ event: eventRecord(event) }, 201);
};

const updateEvent = (event: CalendarEvent, body: JsonObject | undefined): Reply => {
  if (!body) {
    return fail(400, 'A JSON object body is required');
  }
  // Title and date are required even for a partial change; the other fields keep their stored
  // value when left out.
  const missing = absentFields(body, ['title', 'event_at']);
  if (missing.length > 0) {
    return missingFields(missing);
  }
  const eventAt = normalizeDateTime(body.event_at);
  if (!eventAt) {
    return fail(400, 'Invalid event_at');
  }
  if (body.event_type !== undefined) {
    const eventType = EVENT_TYPES.find((type) => type === body.event_type);
    if (!eventType) {
      return fail(400, 'Invalid event_type');
    }
    event.event_type = eventType;
  }
  if (body.student_id !== undefined) {
    const studentId = toId(body.student_id);
    if (studentId === undefined) {
      return fail(400, 'Invalid student_id');
    }
    event.student_id = studentId;
  }
  // Changes this one record only: other occurrences of a repeating task are separate records and
  // keep their own title and date.
  event.title = String(body.title);
  event.event_at = eventAt;
  if (typeof body.comment === 'string') {
    event.comment = body.comment;
  }
  if (body.notification_period !== undefined && body.notification_period !== null) {
    event.notification_period = String(body.notification_period);
  }
  return ok({ event: eventRecord(event) });
};

/** The series of an event: the first occurrence and its clones. */
const seriesOf = (state: DevState, event: CalendarEvent): CalendarEvent[] => {
  // A clone leads to the first event's id, and the first event to its own. With a first event 10
  // and clones 11 and 12, starting from any of them returns all three. The clones still find each
  // other after event 10 is deleted.
  const rootId = event.clone_of ?? event.id;
  return [...state.backend.events.values()].filter(
    (entry) => entry.id === rootId || entry.clone_of === rootId,
  );
};

export const addEventRoutes = (router: Router, state: DevState): void => {
  // Taken once at registration, while createEvent and seriesOf read the map from the state on each
  // call. Replacing the map object later would split the two, so it has to be changed in place.
  const events = state.backend.events;
  // An unreadable id and an unknown one both give undefined, so callers answer 404 to either.
  const eventById = (id: string): CalendarEvent | undefined => {
    const eventId = toId(id);
    return eventId === undefined ? undefined : events.get(eventId);
  };

  router.add('POST /api/v1/events', (ctx) => createEvent(state, asObject(ctx.body)));
  router.add('GET /api/v1/events/:id', (ctx) => {
    const event = eventById(ctx.params.id);
    return event ? ok(eventRecord(event)) : fail(404, 'Event not found');
  });
  router.add('PATCH /api/v1/events/:id', (ctx) => {
    const event = eventById(ctx.params.id);
    return event ? updateEvent(event, asObject(ctx.body)) : fail(404, 'Event not found');
  });
  router.add('DELETE /api/v1/events/:id', (ctx) => {
    const event = eventById(ctx.params.id);
    if (!event) {
      return fail(404, 'Event not found');
    }
    const modeText = ctx.query.get('delete_mode') ?? 'only_this';
    const mode = DELETE_MODES.find((entry) => entry === modeText);
    if (!mode) {
      return fail(400, 'Invalid delete_mode');
    }
    // The app names an occurrence of a repeating task by the series' id and that occurrence's date.
    const at = normalizeDateTime(ctx.query.get('event_at') ?? undefined);
    const series = seriesOf(state, event);
    // Matching by text works because both sides are ISO UTC strings from toISOString. With no
    // date, or one that fits no occurrence, the event named by the id is used.
    const occurrence = (at && series.find((entry) => entry.event_at === at)) || event;
    // Later occurrences are found by text comparison, as ISO UTC strings sort in time order. For
    // occurrences on the 5th, 12th and 19th with the 12th named, only_this removes the 12th,
    // this_and_all_subsequent the 12th and 19th, and all removes the three.
    const doomed =
      mode === 'only_this'
        ? [occurrence]
        : series.filter((entry) => mode === 'all' || entry.event_at >= occurrence.event_at);
    for (const entry of doomed) {
      events.delete(entry.id);
    }
    return ok({ success: true, deleted: doomed.map((entry) => entry.id) });
  });
  router.add('GET /api/v1/event/:user_id', (ctx) => {
    const userId = toId(ctx.params.user_id);
    const startsAt = parseDayKey(ctx.query.get('starts_at'));
    const endsAt = parseDayKey(ctx.query.get('ends_at'));
    if (userId === undefined) {
      return fail(404, 'User not found');
    }
    if (!startsAt || !endsAt) {
      return fail(400, 'starts_at and ends_at must be days as DD-MM-YYYY');
    }
    // The days are those of the services' zone, which the app's user lives in.
    const from = instantAt(startsAt, state.clock.timeZone);
    // The end is the start of the day after ends_at and is itself excluded, so the last day counts
    // in full. For a 31st this passes day 32, which instantAt has to carry into the next month.
    const to = instantAt({ ...endsAt, day: endsAt.day + 1 }, state.clock.timeZone);
    // Sorted by time, with the id deciding between events at the same moment, so the order is the
    // same on each request.
    const list = [...events.values()]
      .filter((event) => {
        const time = new Date(event.event_at).getTime();
        return involves(event, userId) && time >= from && time < to;
      })
      .sort((a, b) => a.event_at.localeCompare(b.event_at) || a.id - b.id);
    return ok({ events: list.map(eventRecord) });
  });
  router.add('POST /api/v1/event/set_positive/:id', (ctx) => {
    const event = eventById(ctx.params.id);
    if (!event) {
      return fail(404, 'Event not found');
    }
    // Set whatever the status was before, so repeating the request changes nothing more. Other
    // occurrences of a series keep their status.
    event.status = 'positive';
    return ok({ event: eventRecord(event) });
  });
};
