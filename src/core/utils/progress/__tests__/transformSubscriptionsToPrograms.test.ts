/*
 * Checks how a subscriptions reply becomes a list of programs with sorted blocks and flattened
 * units, and how the field-learning unit of a program gets its unit version through two chained
 * requests. Small builders make the raw reply, and a scripted source stands in for the requests
 * and notes them in order. The cases fall into three groups: the shape and order of the result,
 * request failures that must not lose a program, and malformed replies that must reject.
 */
import { createApi } from '../../../api/Api';
import { recordingLogger } from '../../../api/testing/recordingLogger';
import type { SubscriptionUnit } from '../../../api/types';
import type { ProgramsResponse } from '../../../store/records';
import {
  transformSubscriptionsToPrograms,
  type FieldLearningSource,
} from '../transformSubscriptionsToPrograms';

/**
 * The three ids are kept apart by offsets so that a mix-up shows. For id 1 the unit version is 101
 * and the unit 201, and the result is expected to carry them as id 101, unit_id 201 and
 * subscription_unit_id 1.
 */
const subUnit = (id: number, kind: string, subtype: string | null = null) => ({
  id,
  is_completed: true,
  is_passed: false,
  learning_time: 12,
  updated_at: '2024-03-01T10:00:00Z',
  relation_version: {
    unit_version: {
      id: id + 100,
      title: `unit ${id}`,
      custom_data: { tag: 'theory' },
      extra: 'kept',
      unit: { id: id + 200, unitable_type: kind, unitable_subtype: subtype },
    },
  },
});

/**
 * The same offset scheme as for units: subscription session 10 holds session 1010 and block
 * version 2010, so an assertion on a block's id tells which of the three was used.
 */
const session = (id: number, position: number, units: unknown[]) => ({
  id,
  score: 40,
  session: {
    id: id + 1000,
    block_version: { id: id + 2000, title: `block ${id}`, position, custom_data: {} },
  },
  subscription_units: units,
});

const subscription = (id: number, sessions: unknown[]) => ({
  slot: { program_version: { id, title: `program ${id}`, custom_data: { wheel_id: id } } },
  subscription_sessions: sessions,
});

/**
 * The cast lets the builders give only the fields these tests need; called without arguments it
 * yields an empty list, which is valid, unlike a reply with no list at all.
 */
const reply = (...subscriptions: unknown[]) => ({ subscriptions }) as ProgramsResponse;

/** An attempt record as the platform gives it, with the session and slot of its member. */
const attemptOf = (id: number): SubscriptionUnit =>
  ({
    id,
    relation_version: { unit_version_id: id },
    subscription_session: { id: id + 1, session_id: id + 2, subscription_slot: { member_id: 5 } },
  }) as SubscriptionUnit;

/** A source whose answers are released by hand, recording every call. */
const scriptedSource = (unitable: unknown = { custom_results: [], data: {} }) => {
  // Shared by both methods, so the array shows the order across them as well as the number of
  // requests.
  const calls: string[] = [];
  const source: FieldLearningSource = {
    getSubscriptionUnit: jest.fn(async (id: number) => {
      calls.push(`unit ${id}`);
      return attemptOf(id);
    }),
    getUnitVersion: jest.fn(async (record) => {
      // The id is read from the record passed in, so an entry such as 'version 2' proves that the
      // answer of the first request was handed on to the second.
      calls.push(`version ${String(record?.relation_version?.unit_version_id)}`);
      return unitable === undefined ? undefined : { unitable: unitable as Record<string, unknown> };
    }),
  };
  return { source, calls };
};

describe('transformSubscriptionsToPrograms', () => {
  it('completes at once with nothing for no subscriptions, asking nothing', async () => {
    const { source, calls } = scriptedSource();
    await expect(transformSubscriptionsToPrograms(reply(), source)).resolves.toEqual([]);
    expect(calls).toEqual([]);
  });

  it('sorts blocks by position, ids them by subscription session and keeps every platform field', async () => {
    const { source, calls } = scriptedSource();
    const [program] = await transformSubscriptionsToPrograms(
      reply(
        subscription(7, [
          session(30, 3, []),
          session(10, 1, [subUnit(1, 'Document::Document', 'VIDEO'), subUnit(2, 'Poll::Poll')]),
          session(21, 2, []),
          session(20, 2, []),
        ]),
      ),
      source,
    );

    // Neither a video document nor a poll is a field-learning unit, so no request may be made.
    expect(calls).toEqual([]);
    expect(program).toMatchObject({
      id: 7,
      title: 'program 7',
      averageTimeInApp: 0,
      field_learning_unit: null,
    });
    // Positions arrive as 3, 1, 2, 2. The two blocks at position 2 stay in reply order, 21 before
    // 20, so the sort has to be stable and must not fall back on ids.
    expect(program.blocks.map((block) => [block.id, block.block_version_id])).toEqual([
      [10, 2010],
      [21, 2021],
      [20, 2020],
      [30, 2030],
    ]);
    expect(program.blocks[0]).toMatchObject({
      program_version_id: 7,
      score: 40,
      session: { id: 1010 },
      title: 'block 10',
    });
    // A unit comes out as its unit version with the attempt's progress fields merged in. The poll
    // stays in the list although its type is empty.
    expect(program.blocks[0].units).toEqual([
      expect.objectContaining({
        id: 101,
        type: 'Video',
        unit_id: 201,
        extra: 'kept',
        subscription_unit_id: 1,
        is_completed: true,
        is_passed: false,
        learning_time: 12,
      }),
      expect.objectContaining({ id: 102, type: '' }),
    ]);
  });

  it('loads the later of two field-learning units, keeping both in their blocks', async () => {
    const { source, calls } = scriptedSource({ custom_results: [{ id: 1 }], data: { stagesList: [] } });
    const [program] = await transformSubscriptionsToPrograms(
      reply(
        subscription(7, [
          session(10, 2, [subUnit(1, 'Custom::Custom')]),
          session(11, 1, [subUnit(2, 'Custom::Custom')]),
        ]),
      ),
      source,
    );

    // Session 11 is second in the reply but first by position. Loading unit 2 therefore shows that
    // "later" is judged by reply order, not by the sorted order of blocks.
    expect(calls).toEqual(['unit 2', 'version 2']);
    const [first, second] = [program.blocks[1].units[0], program.blocks[0].units[0]];
    // Identity matters here: the program points at the very object in the block, so the loaded
    // unit version is visible through both.
    expect(program.field_learning_unit).toBe(second);
    expect(second.unit_version).toEqual({
      custom_results: [{ id: 1 }],
      data: { stagesList: [] },
      program_title: 'program 7',
    });
    // The unit that was not chosen still learns its program, but stays without a unit version.
    expect(first).toMatchObject({ program_version_id: 7 });
    expect(first.unit_version).toBeUndefined();
  });

  it.each([
    ['no subscription-unit record', 'unit'],
    ['an empty unit-version reply', 'version'],
  ])('still delivers the program after %s, without the unit version', async (_name, failing) => {
    const { source } = scriptedSource();
    // Either step of the chain can come back empty, so each is replaced in turn before the
    // transform runs. The program must still point at its field-learning unit in both cases.
    if (failing === 'unit') {
      source.getSubscriptionUnit = async () => undefined;
    } else {
      source.getUnitVersion = async () => undefined;
    }
    const [program] = await transformSubscriptionsToPrograms(
      reply(subscription(7, [session(10, 1, [subUnit(1, 'Custom::Custom')])])),
      source,
    );
    expect(program.field_learning_unit).toBe(program.blocks[0].units[0]);
    expect(program.field_learning_unit?.unit_version).toBeUndefined();
  });

  it('still delivers the program when the unit-version call refuses an attempt without session or slot', async () => {
    // The app's own call, which refuses such a record before sending anything.
    const nowhere = 'http://127.0.0.1:9';
    const api = createApi(
      {
        OPEN_API_ROOT: nowhere,
        ZELMORA_API_ROOT: nowhere,
        SUPPORT_CHAT: nowhere,
        STATIC_UPLOADER: nowhere,
        REQUEST_TIMEOUT_MS: '1000',
      },
      { logger: recordingLogger().logger },
    );
    const source: FieldLearningSource = {
      getSubscriptionUnit: async (id) => ({ relation_version: { unit_version_id: id } }) as SubscriptionUnit,
      getUnitVersion: (record) => api.getUnitVersion(record),
    };
    // Establishes the precondition: the real call does reject a record lacking session and slot.
    // Without this check the test could pass even if nothing had failed.
    await expect(source.getUnitVersion({ relation_version: { unit_version_id: 1 } })).rejects.toThrow();

    // The second program has no field-learning unit and shows that a rejection in one program
    // leaves its neighbour in the result.
    const programs = await transformSubscriptionsToPrograms(
      reply(
        subscription(7, [session(10, 1, [subUnit(1, 'Custom::Custom')])]),
        subscription(8, [session(20, 1, [subUnit(2, 'Course::Course')])]),
      ),
      source,
    );

    expect(programs.map((program) => program.id)).toEqual([7, 8]);
    expect(programs[0].field_learning_unit).toBe(programs[0].blocks[0].units[0]);
    expect(programs[0].field_learning_unit?.unit_version).toBeUndefined();
  });

  it('keeps reply order whatever order the field-learning requests finish in', async () => {
    // Collects one resolver per request. A Promise executor runs at once, so the length of this
    // array equals the number of requests started so far.
    const releases: (() => void)[] = [];
    const source: FieldLearningSource = {
      getSubscriptionUnit: (id) =>
        new Promise((resolve) => releases.push(() => resolve({ relation_version: { unit_version_id: id } }))),
      getUnitVersion: async () => ({ unitable: {} }),
    };
    const pending = transformSubscriptionsToPrograms(
      reply(
        subscription(1, [session(10, 1, [subUnit(1, 'Custom::Custom')])]),
        subscription(2, [session(20, 1, [subUnit(2, 'Custom::Custom')])]),
      ),
      source,
    );
    await Promise.resolve();
    // Both requests must be under way before either is answered. Were programs loaded one after
    // another, only one resolver would exist here. An extra await ahead of the first request could
    // also break this count.
    expect(releases).toHaveLength(2);
    // Answering the second program first would give [2, 1] if results were collected as they
    // finish.
    releases[1]();
    releases[0]();
    expect((await pending).map((program) => program.id)).toEqual([1, 2]);
  });

  // Structural gaps reject with a TypeError, unlike failed field-learning requests, which are
  // tolerated. Note the first row: a missing list is an error, whereas an empty list resolves to
  // [].
  it.each([
    ['no subscriptions', {}],
    ['a subscription without slot', { subscriptions: [{ subscription_sessions: [] }] }],
    ['a session without session', { subscriptions: [subscription(1, [{ id: 1, subscription_units: [] }])] }],
    [
      'a unit version without unit',
      {
        subscriptions: [
          subscription(1, [session(1, 1, [{ id: 1, relation_version: { unit_version: { id: 2 } } }])]),
        ],
      },
    ],
  ])('fails on a reply with %s', async (_name, body) => {
    const { source } = scriptedSource();
    await expect(transformSubscriptionsToPrograms(body as ProgramsResponse, source)).rejects.toThrow(
      TypeError,
    );
  });
});
