/*
 * Runs the save flows of the appointment form against a fake REST client and store, and checks
 * which calls are made, in what order and with what arguments. Each test gets its own recorder
 * from setUp, names the calls that should fail, runs one flow and compares both the outcome and
 * the call list. The order matters because an event and its attempt are saved by separate
 * requests: when the second one fails, the flow has to undo the first.
 */
import type { CalendarEvent, FieldLearningUnit } from '../../../core/store/records';
import { formatLocalDateText } from '../../../core/utils/helpers/eventDateTime';
import type { CreateBodyInput } from '../createBody';
import {
  createFieldLearning,
  createPlainEvent,
  redateFieldLearning,
  updatePlainEvent,
  type SaveApi,
  type SaveDeps,
} from '../saveFlows';

const TEMPLATE = {
  stagesList: [
    {
      visitStageTitle: 'Визит',
      visitStageSkills: [{ skillTitle: 'Приветствие', customBlockId: 1, description: '' }],
    },
  ],
};
// Local times of the zone the test runs in: the save rules are about the user's own days.
const END_AT = new Date(2027, 0, 5, 15, 0);
const END = formatLocalDateText(END_AT);
const UNIT = { id: 900, subscription_unit_id: 50001 } as FieldLearningUnit;
/**
 * The event as the fake backend returns it. Its id 6100 is what the attempt and the undoing delete
 * are expected to carry.
 */
const CREATED: CalendarEvent = {
  id: 6100,
  title: 'Полевое обучение',
  event_at: END_AT.toISOString(),
  event_type: 'field_learning',
};

type Calls = string[];

/** A REST client and store that record every call in order; `fail` names the calls that fail. */
const setUp = (fail: readonly string[] = [], results: unknown[] = []) => {
  const calls: Calls = [];
  const bodies: Record<string, unknown[]> = {};
  // Builds a fake call that notes its name and arguments before it decides to fail, so a refused
  // call still appears in the list. The arguments are kept per call: bodies.updateEvent[1][3] is
  // the fourth argument of the second update.
  const step =
    <T>(name: string, value: T) =>
    async (...args: unknown[]): Promise<T> => {
      calls.push(name);
      bodies[name] = [...(bodies[name] ?? []), args];
      if (fail.includes(name)) {
        throw new Error(`${name} refused`);
      }
      return value;
    };
  const api = {
    createEvent: step('createEvent', { event: CREATED }),
    updateEvent: step('updateEvent', { event: { ...CREATED, event_at: END } }),
    deleteEvent: step('deleteEvent', {}),
    getSubscriptionUnit: step('getSubscriptionUnit', { id: 50001 }),
    getUnitVersion: step('getUnitVersion', { unitable: { data: TEMPLATE, custom_results: results } }),
    saveResults: step('saveResults', {}),
    updateResult: step('updateResult', {}),
  } as unknown as SaveApi;
  let newEvents: readonly CalendarEvent[] = [];
  // Keeps every list handed over, because newEvents holds only the latest one and ends up empty
  // after a hand-over.
  const handedOver: (readonly CalendarEvent[])[] = [];
  const deps: SaveDeps = {
    api,
    logger: { error: jest.fn() },
    store: {
      setSelectedDate: (date) => calls.push(`setSelectedDate ${date.toISOString()}`),
      setNewEvents: (events) => {
        calls.push(`setNewEvents ${events.length}`);
        handedOver.push(events);
        newEvents = events;
      },
      newEvents: () => newEvents,
      reloadProgram: step('reloadProgram', undefined),
    },
  };
  // newEvents is returned as a function, since the variable is reassigned later and a plain value
  // would stay the initial empty list.
  return { calls, bodies, deps, handedOver, newEvents: () => newEvents };
};

const body = (type: CreateBodyInput['type']): CreateBodyInput => ({
  title: type === 'custom' ? 'Отчёт' : 'Полевое обучение',
  eventAt: END,
  comment: '',
  type,
  repeatable: false,
  repeatPeriod: '',
  studentId: 101,
  creatorId: 13,
  userLevel: 1,
  leaderId: 12,
  reminder: '1440, 4320',
  unit: type === 'field_learning' ? UNIT : undefined,
});

describe('a new task, audit or certification', () => {
  test('creates, then selects the date', async () => {
    const { calls, deps } = setUp();
    await expect(createPlainEvent(deps, body('custom'), END)).resolves.toEqual({
      kind: 'created',
      event: CREATED,
    });
    // The date is selected only after the backend has answered, and a plain event neither saves an
    // attempt nor reloads the program.
    expect(calls).toEqual(['createEvent', `setSelectedDate ${CREATED.event_at}`]);
  });

  test('a refusal is reported and nothing is selected', async () => {
    const { calls, deps } = setUp(['createEvent']);
    await expect(createPlainEvent(deps, body('audit'), END)).resolves.toEqual({
      kind: 'failed',
      text: 'Произошла ошибка',
    });
    expect(calls).toEqual(['createEvent']);
  });
});

describe('a new field learning', () => {
  // The unit is read first, for its template and its earlier results. The attempt can be saved
  // only after the event exists, because it carries the new event's id.
  test('reads the unit, creates the event, waits for its blank attempt, then reloads', async () => {
    const { calls, bodies, deps, handedOver } = setUp();
    const outcome = await createFieldLearning(deps, { ...body('field_learning'), unit: UNIT }, END, false);
    expect(outcome).toEqual({ kind: 'created', event: CREATED });
    expect(calls).toEqual([
      'getSubscriptionUnit',
      'getUnitVersion',
      'createEvent',
      'saveResults',
      `setSelectedDate ${CREATED.event_at}`,
      'reloadProgram',
    ]);
    // The first argument is the content as JSON text and the second the subscription unit's id,
    // 50001, not the unit's own id, 900.
    const [content, subscriptionUnitId] = bodies.saveResults[0] as [string, number];
    const attempt = (JSON.parse(content) as { attempts: Record<string, unknown>[] }).attempts[0];
    expect(attempt).toMatchObject({ event_id: 6100, attempt_date: END, was_sent_to_user: null });
    expect(subscriptionUnitId).toBe(50001);
    expect(handedOver).toEqual([]);
  });

  test('from the field-learning list the event is handed to the calendar and the list emptied', async () => {
    const { calls, deps, handedOver, newEvents } = setUp();
    await createFieldLearning(deps, { ...body('field_learning'), unit: UNIT }, END, true);
    // One event goes in and the list is emptied straight after, so a later reader does not find
    // the same event again.
    expect(calls.slice(-2)).toEqual(['setNewEvents 1', 'setNewEvents 0']);
    expect(handedOver[0]).toEqual([CREATED]);
    expect(newEvents()).toEqual([]);
  });

  // An event must not remain without its attempt, so the flow deletes what it has just created.
  // Nothing follows the delete: no date is selected, no program reloaded and no event handed over,
  // although the last argument asks for the hand-over.
  test('a failed attempt save deletes the event again and reports the failure', async () => {
    const { calls, bodies, deps } = setUp(['saveResults']);
    const outcome = await createFieldLearning(deps, { ...body('field_learning'), unit: UNIT }, END, true);
    expect(outcome).toEqual({ kind: 'failed', text: 'Произошла ошибка' });
    expect(calls).toEqual([
      'getSubscriptionUnit',
      'getUnitVersion',
      'createEvent',
      'saveResults',
      'deleteEvent',
    ]);
    expect(bodies.deleteEvent[0]).toEqual([6100, CREATED.event_at, 'only_this']);
  });

  // The stored attempt is at 10:00 and the new event at 15:00 of the same local day, under another
  // event id. The check sits between the reads and createEvent, so a refusal leaves nothing to
  // undo, and it has a kind of its own, apart from failed.
  test('a live attempt on that day refuses the save before anything is created', async () => {
    const results = [
      {
        id: 1,
        content: {
          attempts: [
            { attempt_date: new Date(2027, 0, 5, 10, 0).toISOString(), event_id: 5, is_deleted: false },
          ],
        },
      },
    ];
    const { calls, deps } = setUp([], results);
    const outcome = await createFieldLearning(deps, { ...body('field_learning'), unit: UNIT }, END, false);
    expect(outcome.kind).toBe('refused');
    expect(calls).toEqual(['getSubscriptionUnit', 'getUnitVersion']);
  });

  test('an unreadable unit creates nothing', async () => {
    const { calls, deps } = setUp(['getUnitVersion']);
    expect(
      (await createFieldLearning(deps, { ...body('field_learning'), unit: UNIT }, END, false)).kind,
    ).toBe('failed');
    expect(calls).not.toContain('createEvent');
  });
});

/**
 * routeDate is the date the event had before the edit and endDate the new one, a day later.
 */
const update = {
  id: 6100,
  title: 'Полевое обучение',
  studentId: 101,
  endDate: END,
  message: '',
  type: 'field_learning',
  reminder: '',
  routeDate: '2027-01-04T12:00:00.000Z',
};

describe('an edited event', () => {
  // The empty reminder is replaced by 2628000 for a task, while the field learning below sends its
  // empty text unchanged. old_date is the former date from the route, handed back with the updated
  // event.
  test('a task is updated with the no-reminder value and hands back old_date', async () => {
    const { calls, bodies, deps } = setUp();
    const outcome = await updatePlainEvent(deps, { ...update, type: 'custom', title: 'Отчёт' });
    expect(outcome).toMatchObject({ kind: 'updated', event: { old_date: '2027-01-04T12:00:00.000Z' } });
    expect(bodies.updateEvent[0]).toEqual([6100, 'Отчёт', 101, END, '', 'custom', '2628000']);
    expect(calls).toEqual(['updateEvent', 'reloadProgram']);
  });

  // The attempt is recognised by event_id 6100. Its stagesList is there to show that a new date
  // leaves the other fields of the attempt as they were.
  const own = {
    id: 8100,
    content: {
      attempts: [{ attempt_date: update.routeDate, event_id: 6100, is_deleted: false, stagesList: [1] }],
    },
  };

  test('a field learning moves the event, then its attempt, then reloads', async () => {
    const { calls, bodies, deps } = setUp();
    const outcome = await redateFieldLearning(deps, { ...update, unit: UNIT, results: [own] });
    expect(outcome.kind).toBe('updated');
    expect(calls).toEqual(['updateEvent', 'updateResult', 'reloadProgram']);
    expect(bodies.updateEvent[0]).toEqual([6100, 'Полевое обучение', 101, END, '', 'field_learning', '']);
    const [resultId, content, unitId] = bodies.updateResult[0] as [number, string, number];
    expect([resultId, unitId]).toEqual([8100, 50001]);
    expect(JSON.parse(content)).toEqual({
      attempts: [{ ...own.content.attempts[0], attempt_date: END, event_id: 6100 }],
    });
  });

  // The attempt is looked up before any request, so a missing one stops the save while the event
  // still has its old date.
  test('without its attempt nothing is sent', async () => {
    const { calls, deps } = setUp();
    expect((await redateFieldLearning(deps, { ...update, unit: UNIT, results: [] })).kind).toBe('failed');
    expect(calls).toEqual([]);
  });

  // The event has already moved when the attempt update fails, so a second updateEvent sends the
  // former date as its fourth argument. Event and attempt then agree again, and the program is not
  // reloaded.
  test('a failed attempt update puts the event’s date back', async () => {
    const { calls, bodies, deps } = setUp(['updateResult']);
    expect((await redateFieldLearning(deps, { ...update, unit: UNIT, results: [own] })).kind).toBe('failed');
    expect(calls).toEqual(['updateEvent', 'updateResult', 'updateEvent']);
    expect((bodies.updateEvent[1] as unknown[])[3]).toBe(update.routeDate);
  });
});
