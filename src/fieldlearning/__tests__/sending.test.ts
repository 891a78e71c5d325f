/*
 * Checks how a filled field learning leaves the screen: the checks before sending, the building of
 * the stored attempt, the sending itself and the later answer to it. The fixtures build on one
 * another, from blank stages to rated ones to the source an attempt is combined from. Sending and
 * answering run against fake backends that log each call, because order matters: a webhook may go
 * out only after the save has succeeded, and a failed step stops whatever would follow it.
 */
import type { CalendarEvent, Id } from '../../core/api';
import { businessItem } from '../business/BusinessItem';
import { initStagesListResult, updateSkill } from '../observation/observationList';
import { answerFieldLearning } from '../send/answerFieldLearning';
import { combineAllResultData, type AttemptSource } from '../send/combineAllResultData';
import { checkBeforeSending, FILL_REQUIRED_TEXT, LEARNING_GOAL_REQUIRED_TEXT } from '../send/sendChecks';
import { sendFieldLearning } from '../send/sendFieldLearning';
import type { Attempt } from '../record';
import { blank } from './fixtures';

const stages = initStagesListResult(blank().stagesList) ?? [];
/**
 * Both skills of stage 0 are rated, and the first is a learning goal, so these stages pass the
 * checks. The inner call runs first and its stages feed the outer one.
 */
const rated = updateSkill(
  updateSkill(stages, { stageId: 0, skillIndex: 0 }, { success: true, is_learning_goal: true }),
  { stageId: 0, skillIndex: 1 },
  { success: false, manager_comment: 'Цель не записал' },
);
/**
 * The first card is complete. The second has counts but no title, so the section still passes
 * while the attempt has to blank those counts.
 */
const complete = [businessItem(0, 'Увеличить дистрибуцию', '10', '12', 1), businessItem(1, '', '5', '6')];
const outlet = {
  id: 801,
  merchant_code: 'M-0001',
  name: 'Продукты у дома',
  address: 'Москва, ул. Тверская, 1',
  isActive: true,
  lat: 55.75,
  lng: 37.61,
  date: '2026-03-10T09:00:00.000Z',
};
const source: AttemptSource = {
  subBlocks: rated,
  businessItems: complete,
  checkedPositions: [outlet],
  isDeleted: false,
};
/**
 * The date is in the text form of Date's toString, not ISO; the attempt must carry it over
 * unchanged.
 */
const route = { eventDate: 'Tue Mar 10 2026 10:00:00 GMT+0300', eventId: 55 };

describe('the checks before sending', () => {
  it.each([
    ['an unrated skill', stages, complete, FILL_REQUIRED_TEXT, true],
    ['no complete goal', rated, [businessItem(0), businessItem(1)], FILL_REQUIRED_TEXT, false],
    [
      'no learning goal',
      updateSkill(rated, { stageId: 0, skillIndex: 0 }, { is_learning_goal: false }),
      complete,
      LEARNING_GOAL_REQUIRED_TEXT,
      false,
    ],
  ])('refuse %s', (_case, subBlocks, items, text, markUnrated) => {
    // An unrated skill is the one cause here that sets markUnrated. Missing goals give the same
    // text but leave the flag false, as does a missing learning goal.
    expect(checkBeforeSending(subBlocks, items)).toEqual({ kind: 'refused', text, markUnrated });
  });

  it('let a filled field learning through', () => {
    expect(checkBeforeSending(rated, complete)).toEqual({ kind: 'ready' });
  });
});

describe('the attempt built from the screen', () => {
  it('is written key by key in the stored order, a goal without a title with empty counts', () => {
    const sent = combineAllResultData(source, route, {
      kind: 'send',
      trainerId: 13,
      sentAt: new Date(Date.UTC(2026, 2, 10, 14)),
    });
    // Comparing arrays also compares their order, so this pins the order in which the keys are
    // written.
    expect(Object.keys(sent)).toEqual([
      'was_sent_to_user',
      'status',
      'attempt_date',
      'visited_merchants',
      'business_targets',
      'stagesList',
      'user_agreed',
      'user_comment',
      'event_id',
      'is_deleted',
      'finish_date',
    ]);
    expect(sent).toMatchObject({
      was_sent_to_user: true,
      status: 'success',
      attempt_date: route.eventDate,
      user_agreed: null,
      finish_date: '2026-03-10T14:00:00.000Z',
    });
    // The source card held '5' and '6'; without a title both counts are dropped.
    expect(sent.business_targets.second_business_target).toEqual({
      business_target: '',
      begin_of_day: '',
      end_of_day: '',
    });
    // The screen's `id` and `isActive` are left out, and user_id is the trainer who sends, 13.
    expect(sent.visited_merchants).toEqual([
      {
        user_id: 13,
        merchant_code: 'M-0001',
        lng: 37.61,
        lat: 55.75,
        date: outlet.date,
        name: outlet.name,
        address: outlet.address,
      },
    ]);
  });

  it('keeps the time of sending in the answer, files the outlets under the trainer, and never revives a retired one', () => {
    // The answer carries the finish date it is given, not the moment of answering. `isDeleted`
    // comes from the source, so answering a retired field learning leaves it deleted.
    const answer = combineAllResultData({ ...source, isDeleted: true }, route, {
      kind: 'answer',
      trainerId: 14,
      agreed: false,
      comment: 'Не согласна',
      finishDate: '2026-03-10T14:00:00.000Z',
    });
    expect(answer).toMatchObject({
      user_agreed: false,
      user_comment: 'Не согласна',
      finish_date: '2026-03-10T14:00:00.000Z',
      is_deleted: true,
    });
    // Sending above filed the outlet under 13; here it follows the trainer id that came with the
    // answer.
    expect(answer.visited_merchants[0].user_id).toBe(14);
  });
});

describe('sending', () => {
  type Replies = { finish?: unknown; save?: unknown };
  // Builds fake backend calls that share one log. `failing` makes a call throw, while `replies`
  // lets it succeed with an odd body; without either, both calls return a matching reply.
  const recorder = (failing?: 'finish' | 'save', replies: Replies = {}) => {
    const calls: string[] = [];
    return {
      calls,
      deps: {
        finishEvent: async (id: Id) => {
          // Logged before the throw, so a failed step still shows up in the log as its last entry.
          calls.push(`finish ${id}`);
          if (failing === 'finish') throw new Error('offline');
          // `in` looks for the key and not the value, so a case can reply with something falsy,
          // such as the empty text given to the save, without getting the default reply.
          return ('finish' in replies ? replies.finish : { event: { id, status: 'positive' } }) as never;
        },
        updateResult: async (id: Id, content: string) => {
          // Logs how many attempts the content holds: 'save 2 1' is result 2 saved with one
          // attempt.
          calls.push(`save ${id} ${(JSON.parse(content) as { attempts: Attempt[] }).attempts.length}`);
          if (failing === 'save') throw new Error('500');
          return 'save' in replies ? replies.save : { id, content: JSON.parse(content) as unknown };
        },
        fieldLearningFilledWebhook: async (studentId: Id) => {
          calls.push(`webhook ${studentId}`);
        },
      },
    };
  };
  // Event 55, result 2 and student 101 all differ, so the log shows which id reached which call.
  const input = { eventId: 55, resultId: 2, subscriptionUnitId: 9, studentId: 101, attempt: blank(55) };

  it('closes the event, saves the attempt, then tells the backend', async () => {
    const { calls, deps } = recorder();
    await expect(sendFieldLearning(deps, input)).resolves.toEqual({ ok: true });
    expect(calls).toEqual(['finish 55', 'save 2 1', 'webhook 101']);
  });

  it.each([
    ['finish', ['finish 55']],
    ['save', ['finish 55', 'save 2 1']],
  ] as const)('stops at a failed %s step and posts no webhook', async (step, expected) => {
    const { calls, deps } = recorder(step);
    // The thrown error becomes a resolved value naming the step, so a caller learns of the failure
    // from the value and not from a rejection.
    await expect(sendFieldLearning(deps, input)).resolves.toEqual({ ok: false, failedStep: step });
    expect(calls).toEqual(expected);
  });

  it.each([
    ['an HTML page to the save', { save: '<html><body>OK</body></html>' }, 'save'],
    ['an empty body to the save', { save: '' }, 'save'],
    ['{} to the save', { save: {} }, 'save'],
    ['another result to the save', { save: { id: 3 } }, 'save'],
    ['an HTML page to the closing', { finish: '<html></html>' }, 'finish'],
    ['{} to the closing', { finish: {} }, 'finish'],
    ['another event to the closing', { finish: { event: { id: 56 } } }, 'finish'],
  ] as const)('takes a 200 with %s for a failed step: no webhook', async (_case, replies, step) => {
    // Nothing throws here; the body of the reply is what gets judged. It must name the requested
    // record, so result 3 in place of 2 fails, and so does event 56 in place of 55.
    const { calls, deps } = recorder(undefined, replies);
    await expect(sendFieldLearning(deps, input)).resolves.toEqual({ ok: false, failedStep: step });
    expect(calls).not.toContain('webhook 101');
  });
});

describe('answering', () => {
  const answering = (options: { trainer?: Id | null; saveFails?: boolean }) => {
    const calls: string[] = [];
    const event = { id: 55, trainer_id: options.trainer, mrt_id: 12 } as unknown as CalendarEvent;
    return {
      calls,
      deps: {
        getEventById: async () => {
          calls.push('read');
          // An undefined trainer makes the event unreadable, and a null one would still yield an
          // event.
          return options.trainer === undefined ? undefined : { status: 200, data: event };
        },
        // Resolves to undefined, which answering accepts as saved; sending above needs a reply
        // with the result's id.
        updateResult: async () => {
          calls.push('save');
          if (options.saveFails) throw new Error('500');
        },
        fieldLearningUserAgreedWebhook: async () => {
          calls.push('agreed');
        },
        fieldLearningUserDisagreedWebhook: async () => {
          calls.push('disagreed');
        },
      },
    };
  };
  const input = (agreed: boolean) => ({
    eventId: 55,
    resultId: 2,
    subscriptionUnitId: 9,
    agreed,
    attemptFor: () => blank(55),
  });

  it.each([
    [true, 'agreed'],
    [false, 'disagreed'],
  ])('posts the webhook only after the answer is saved (agreed %s)', async (agreed, webhook) => {
    const { calls, deps } = answering({ trainer: 13 });
    // The event is read first whatever the answer; only the webhook depends on `agreed`.
    await expect(answerFieldLearning(deps, input(agreed))).resolves.toBe(true);
    expect(calls).toEqual(['read', 'save', webhook]);
  });

  it.each([
    ['the event cannot be read', { trainer: undefined }, ['read']],
    ['the save is refused', { trainer: 13, saveFails: true }, ['read', 'save']],
  ])('posts nothing when %s', async (_case, options, expected) => {
    const { calls, deps } = answering(options);
    // Both failures resolve to false, and the log tells them apart: an unreadable event stops the
    // answer before anything is saved.
    await expect(answerFieldLearning(deps, input(false))).resolves.toBe(false);
    expect(calls).toEqual(expected);
  });
});
