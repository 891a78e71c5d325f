/*
 * Gives screen tests an in-memory platform by spying on the kit's client and on the app-state
 * events. Reads hand out the current attempt and unit, posts are recorded, and statistics and
 * accepted test picks change what later reads return. Tests may replace the records or the reply
 * functions on the returned object at any time, because the spies look them up on each call.
 * `restorePlatform` has to follow each test, or the spies and the log sink stay in place.
 */
import { AppState, type AppStateStatus } from 'react-native';

import { apiClient } from '../../api';
import { setKitLogSink, type KitLogRecord } from '../../logger';
import type { KitId, SubscriptionUnit, UnitStatistic, UnitVersion } from '../../records';

/**
 * The three ids differ, so one passed in another's place shows up in a comparison.
 */
export const SESSION_ID = 5;
export const MEMBER_ID = 7;
export const SUBSCRIPTION_UNIT_ID = 900;

type Json = Record<string, unknown>;

/**
 * A JSON round trip, as a real reply would make: a screen that edits its records in place cannot
 * alter the platform's own. Keys whose value is undefined are lost on the way.
 */
const copy = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;

export type FakePlatform = {
  attempt: SubscriptionUnit | undefined;
  unit: UnitVersion | undefined;
  /** Every statistic sent, in order. */
  readonly statistics: UnitStatistic[];
  readonly testAnswers: Json[];
  readonly itemResults: Json[];
  /** How the answer and item posts are answered; undefined is a failure. Replace to change it. */
  answerReply: (body: Json) => Promise<unknown>;
  itemReply: (body: Json) => Promise<unknown>;
  readonly unitRequests: unknown[][];
  /** The kit's log records, kept off the console. */
  readonly logs: KitLogRecord[];
  /** Moves the app to another state, as the system would. */
  appState: (state: AppStateStatus) => void;
};

/**
 * A small stand-in for the learning platform behind the kit's client: it hands out copies of the
 * attempt and the unit, keeps what is posted, and puts posted test picks back into the unit.
 */
export const fakePlatform = (init: { attempt?: SubscriptionUnit; unit?: UnitVersion }): FakePlatform => {
  // Filled by the mocked `addEventListener` and emptied by each subscription's `remove`, so
  // `appState` reaches the current subscribers.
  const listeners: ((state: AppStateStatus) => void)[] = [];
  const fake: FakePlatform = {
    attempt: init.attempt,
    unit: init.unit,
    statistics: [],
    testAnswers: [],
    itemResults: [],
    unitRequests: [],
    logs: [],
    // By default an answer post succeeds and echoes its body back.
    answerReply: async (body) => ({ status: 201, data: body }),
    itemReply: async (body) => body,
    appState: (state) => listeners.forEach((listener) => listener(state)),
  };
  setKitLogSink((record) => fake.logs.push(record));
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.push(listener as (state: AppStateStatus) => void);
    return {
      remove: () => {
        listeners.splice(listeners.indexOf(listener as (state: AppStateStatus) => void), 1);
      },
    };
  });
  jest
    .spyOn(apiClient, 'getSubscriptionUnitResult')
    .mockImplementation(async () => (fake.attempt ? copy(fake.attempt) : undefined));
  jest.spyOn(apiClient, 'getUnit').mockImplementation(async (...args: unknown[]) => {
    // The whole argument list is kept, so a test can check the session and member ids as well as
    // the material id.
    fake.unitRequests.push(args);
    return fake.unit ? copy(fake.unit) : undefined;
  });
  jest.spyOn(apiClient, 'sendUnitStatistic').mockImplementation(async (_id: KitId, body: UnitStatistic) => {
    fake.statistics.push(body);
    if (fake.attempt) {
      // The report is merged into the attempt, so after `{ is_passed: true }` the next read shows
      // a passed attempt. A new object is made, which leaves the caller's own record unchanged.
      fake.attempt = { ...fake.attempt, ...body };
    }
    return { id: SUBSCRIPTION_UNIT_ID };
  });
  jest.spyOn(apiClient, 'createTestAnswerResults').mockImplementation(async (body: unknown) => {
    const posted = body as Json;
    // Recorded before the reply is awaited, so a test can inspect the post while its answer is
    // still pending.
    fake.testAnswers.push(posted);
    const reply = await fake.answerReply(posted);
    const questions = (fake.unit?.unitable.question_versions ?? []) as Json[];
    const question = questions.find((candidate) => candidate.id === posted.question_version_id);
    // A failed reply (undefined) leaves the unit as it was, so a reload shows the earlier picks.
    if (reply && question) {
      for (const answer of question.answer_versions as Json[]) {
        const picked = (posted.answer_version_ids as unknown[]).includes(answer.id);
        // Each accepted post replaces the question's picks: with `answer_version_ids` of [43] and
        // member 7, answer 43 gets `[{ member_id: 7 }]` and the others an empty list. This writes
        // into the unit the test passed in, so a fixture shared between tests would carry the
        // picks over.
        answer.answer_results = picked ? [{ member_id: posted.member_id }] : [];
      }
    }
    return reply as Awaited<ReturnType<typeof apiClient.createTestAnswerResults>>;
  });
  jest.spyOn(apiClient, 'createCheckListItemResults').mockImplementation(async (body) => {
    fake.itemResults.push(body as Json);
    return fake.itemReply(body as Json);
  });
  jest.spyOn(apiClient, 'renewMaterial').mockImplementation(async () => ({ id: SUBSCRIPTION_UNIT_ID }));
  return fake;
};

/** Undoes what `fakePlatform` set up. */
export const restorePlatform = (): void => {
  jest.restoreAllMocks();
  setKitLogSink();
};

/**
 * Overrides replace top-level fields whole: passing `subscription_session` drops the default
 * member id unless the new value names one.
 */
export const attemptRecord = (over: Partial<SubscriptionUnit> = {}): SubscriptionUnit => ({
  id: SUBSCRIPTION_UNIT_ID,
  is_passed: false,
  is_completed: false,
  subscription_session: { session_id: SESSION_ID, subscription_slot: { member_id: MEMBER_ID } },
  ...over,
});

export const commonProps = {
  subscriptionUnitID: SUBSCRIPTION_UNIT_ID,
  sessionID: SESSION_ID,
} as const;
