/*
 * Drives the checklist controller through loading, answering, sending, renewal and the employee's
 * verdict, without drawing anything. A fake client records each request and returns replies the
 * test can override, while the host's callbacks collect messages and icons into arrays. Tests load
 * first, since questions, member id and completion come from the replies, then press the same
 * handlers the screen would and compare the state with the recorded calls. Handlers that start
 * work without returning a promise need a flush before their results can be checked.
 */
import {
  CHECKLIST_MESSAGES,
  RELOAD_DELAY_MS,
  ZelmoraQuestionnaireController,
  type ChecklistClient,
  type ZelmoraQuestionnaireProps,
} from '../ZelmoraQuestionnaireController';
import type { ChecklistQuestion } from '../types';
import { yesNoQuestion } from './fixtures';

const MATERIAL = 3007;
const SESSION = 5002;
const SUBSCRIPTION_UNIT = 50007;
const MEMBER = 32001;

type Calls = { name: string; args: unknown[] }[];

/** A client whose replies the test sets; every call is recorded in order. */
const fakeClient = (questions: ChecklistQuestion[], overrides: Partial<ChecklistClient> = {}) => {
  // One list serves all client methods, so the position of an entry also shows the order between
  // different requests.
  const calls: Calls = [];
  const record =
    <A extends unknown[], R>(name: string, reply: (...args: A) => R) =>
    (...args: A): R => {
      // The call is recorded before the reply runs, so a request that rejects or stays pending
      // still counts as made.
      calls.push({ name, args });
      return reply(...args);
    };
  // By default the servers accept everything and the attempt is still open; a test overrides just
  // the reply it is about.
  const defaults: ChecklistClient = {
    getSubscriptionUnitResult: async () => ({
      subscription_session: { subscription_slot: { member_id: MEMBER } },
      is_passed: false,
      is_completed: false,
    }),
    getUnit: async () => ({
      id: MATERIAL,
      title: 'Чек-лист менеджера: визит',
      unitable: { question_versions: questions },
    }),
    // With no reply the controller falls back to an empty comment list, so the default checklist
    // loads without comments or a verdict.
    getZelmoraQuestionComments: async () => undefined,
    postZelmoraQuestionComments: async () => ({ status: 200 }),
    deleteZelmoraQuestionComments: async () => ({ success: true }),
    createQuestionnairesAnswerResults: async () => ({ id: 1 }),
    sendUnitStatistic: async () => ({ id: SUBSCRIPTION_UNIT }),
    renewMaterial: async () => ({ id: SUBSCRIPTION_UNIT }),
    sendZelmoraWebhook: async () => ({ success: true }),
  };
  // Overrides are merged before the wrapping below, so replaced methods are recorded too. Going
  // through Object.entries loses the method types, hence the cast.
  const merged = { ...defaults, ...overrides };
  const client = Object.fromEntries(
    Object.entries(merged).map(([name, fn]) => [name, record(name, fn as (...args: unknown[]) => unknown)]),
  ) as unknown as ChecklistClient;
  // The names are worked out at each call, so a test that took this function out early still sees
  // later requests.
  return { client, calls, names: () => calls.map((call) => call.name) };
};

const setup = (
  options: {
    questions?: ChecklistQuestion[];
    overrides?: Partial<ChecklistClient>;
    isStudent?: boolean;
    now?: () => number;
  } = {},
) => {
  // The two default questions list their answers in opposite orders, which exposes code that picks
  // an answer by position instead of by its text.
  const fake = fakeClient(
    options.questions ?? [yesNoQuestion(1), yesNoQuestion(2, { order: 'noFirst' })],
    options.overrides,
  );
  const alerts: string[] = [];
  const icons: string[] = [];
  // Filled while the controller is being constructed, and left undefined on the employee's side,
  // where onSend isn't called.
  let opener: (() => void) | undefined;
  const props: ZelmoraQuestionnaireProps = {
    questionnareMaterialID: MATERIAL,
    sessionID: SESSION,
    subscriptionUnitID: SUBSCRIPTION_UNIT,
    userID: 101,
    managerID: 13,
    blockID: 2,
    isStudent: options.isStudent ?? false,
    onChangeIconStyle: (icon) => icons.push(icon),
    onSend: (open) => {
      opener = open;
    },
  };
  // Without a clock from the test, now is undefined and the controller uses Date.now.
  const controller = new ZelmoraQuestionnaireController(props, {
    client: fake.client,
    alert: (_title, message) => alerts.push(message),
    now: options.now,
  });
  return { controller, ...fake, alerts, icons, opener: () => opener };
};

/**
 * Answers one question as the manager would: tap the card, type, press yes or no. The checklist
 * must be loaded first, otherwise the question isn't found and the helper throws. It resolves only
 * after both posts have settled, so a test that holds a reply back must not await it before
 * releasing that reply.
 */
const answer = async (
  controller: ZelmoraQuestionnaireController,
  questionId: number,
  which: 'yes' | 'no',
  text = '',
) => {
  const question = controller.getState().questions.find((entry) => entry.id === questionId);
  if (!question) throw new Error(`no question ${questionId}`);
  const ids = question.questionable.answer_versions;
  // The ids are found by answer text, so the helper works for either answer order. For question 1
  // they are 11 for "Да" and 12 for "Нет".
  const yes = ids.find((a) => a.value === 'Да')?.id;
  const no = ids.find((a) => a.value === 'Нет')?.id;
  controller.questionPressHandler(question, [no, yes]);
  // This must follow the tap, because opening the sheet overwrites the field with the question's
  // stored comment.
  controller.setCommentText(text);
  await controller.modalButtonHandler(questionId, which === 'yes' ? yes : no);
};

/**
 * Opens the sheet and accepts it. For a manager this sends an open checklist but renews a
 * completed one, so the renewal tests use it as well.
 */
const send = async (controller: ZelmoraQuestionnaireController) => {
  controller.sendButtonHandler();
  controller.acceptSendButtomHandler();
  // The accept handler returns nothing to await, so the flush lets the started requests and their
  // follow-up steps finish.
  await flush();
};

/**
 * Queued promise callbacks run before the setImmediate callback, so chains of already resolved
 * replies are done when this resolves. A reply held back by a test stays pending.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('loading', () => {
  it('reports "autorenew" at construction, then "send" for an open checklist; hands the opener to a manager only', async () => {
    const manager = setup();
    // The icon is set in the constructor, before any request has been made.
    expect(manager.icons).toEqual(['autorenew']);
    expect(manager.opener()).toBeDefined();
    await manager.controller.load();
    expect(manager.icons).toEqual(['autorenew', 'send']);
    // The member id isn't among the props: it is read from the attempt, so getUnit can only be
    // called after that reply.
    expect(manager.calls.find((call) => call.name === 'getUnit')?.args).toEqual([MATERIAL, SESSION, MEMBER]);
    expect(manager.calls.find((call) => call.name === 'getZelmoraQuestionComments')?.args).toEqual([
      { unit_version_id: MATERIAL, user_uuid: 101, session_id: SESSION },
    ]);

    const employee = setup({ isStudent: true });
    expect(employee.opener()).toBeUndefined();
    await employee.controller.load();
    expect(employee.icons).toEqual(['autorenew', 'send']);
  });

  // The two cases separate a reply of nothing, which means no comments, from a rejection, which
  // means no connection. Only the rejection may set an error message.
  it.each([
    ['a 404 (no comments yet) shows the checklist without comments', async () => undefined, ''],
    [
      'no connection shows the error view',
      async () => {
        throw new Error('no answer');
      },
      'Network Error',
    ],
  ])('comments: %s', async (_name, getZelmoraQuestionComments, errorMessage) => {
    const { controller } = setup({ overrides: { getZelmoraQuestionComments } });
    await controller.load();
    expect(controller.getState().errorMessage).toBe(errorMessage);
    expect(controller.getState().isFetching).toBe(false);
  });

  // The first two cases stop at an empty reply; the third gets a unit but fails when its question
  // list is read. The messages differ, so the test only asks for one that isn't empty.
  it.each([
    ['no attempt', { getSubscriptionUnitResult: async () => undefined }],
    ['no unit', { getUnit: async () => undefined }],
    ['a unit without questions field', { getUnit: async () => ({ id: 1, title: 'x', unitable: {} }) }],
  ])('%s shows the error view', async (_name, overrides) => {
    const { controller } = setup({ overrides });
    await controller.load();
    expect(controller.getState().errorMessage).not.toBe('');
  });

  it('takes the verdict entry under the checklist id and comments under question ids', async () => {
    const { controller, icons } = setup({
      isStudent: true,
      overrides: {
        getSubscriptionUnitResult: async () => ({
          subscription_session: { subscription_slot: { member_id: MEMBER } },
          is_passed: true,
        }),
        // Question 1 appears twice and the later value must win. The entry under MATERIAL is the
        // verdict, and its presence closes the choice for the employee even though it is a
        // refusal.
        getZelmoraQuestionComments: async () => ({
          comments: [
            { question_id: 1, value: 'Хорошо' },
            { question_id: 1, value: 'Отлично поздоровалась' },
            { question_id: MATERIAL, value: '0Не согласна' },
          ],
        }),
      },
    });
    await controller.load();
    const state = controller.getState();
    expect(state.questions[0].comment).toBe('Отлично поздоровалась');
    expect(state.canAcceptResult).toBe(false);
    expect(state.isCompleted).toBe(true);
    expect(icons.at(-1)).toBe('autorenew');
  });
});

describe('manager answers', () => {
  it('posts the comment and the answer; the card shows them at once', async () => {
    const { controller, calls } = setup();
    await controller.load();
    await answer(controller, 1, 'no', 'Не поздоровался');
    const state = controller.getState();
    // 12 is the id of "Нет" for question 1; the picked value replaces the former list rather than
    // being added to it.
    expect(state.questions[0]).toMatchObject({ picked_values: [12], comment: 'Не поздоровался' });
    expect(state.isAnswerFieldVisible).toBe(false);
    expect(calls.find((call) => call.name === 'postZelmoraQuestionComments')?.args).toEqual([
      {
        unit_version_id: MATERIAL,
        user_uuid: 101,
        session_id: SESSION,
        question_id: 1,
        value: 'Не поздоровался',
      },
    ]);
    // survey_version_id happens to equal the user id of 101 here, but answerBody isn't given the
    // user id: the body is built from the question, the answer, the session and the member.
    expect(calls.find((call) => call.name === 'createQuestionnairesAnswerResults')?.args).toEqual([
      { member_id: MEMBER, survey_version_id: 101, session_id: SESSION, answer_version_ids: [12] },
    ]);
  });

  it('an untouched empty field posts a null comment', async () => {
    const { controller, calls } = setup();
    await controller.load();
    // The field is empty and the question had no comment before, so null is posted. Clearing an
    // existing comment would post an empty string instead.
    await answer(controller, 1, 'yes');
    expect(calls.find((call) => call.name === 'postZelmoraQuestionComments')?.args[0]).toMatchObject({
      value: null,
    });
  });

  // The two posts are judged separately: the comment was stored and stays on the card, while the
  // answer returns to the earlier empty list. The sheet closes and the field clears only when both
  // succeed, so the manager can press again without retyping.
  it('takes back an answer the server did not store, keeps the typed text and says so', async () => {
    const { controller, alerts } = setup({
      overrides: { createQuestionnairesAnswerResults: async () => undefined },
    });
    await controller.load();
    await answer(controller, 1, 'yes', 'Комментарий');
    const state = controller.getState();
    expect(state.questions[0].picked_values).toEqual([]);
    expect(state.questions[0].comment).toBe('Комментарий');
    expect(state.commentText).toBe('Комментарий');
    expect(state.isAnswerFieldVisible).toBe(true);
    expect(alerts).toEqual([CHECKLIST_MESSAGES.answerFailed]);
  });

  it('a second press while the answer is on its way posts nothing', async () => {
    // Holds the resolver of the pending reply, so the test decides when the server answers.
    let release: (value: unknown) => void = () => undefined;
    const { controller, names } = setup({
      overrides: { createQuestionnairesAnswerResults: () => new Promise((resolve) => (release = resolve)) },
    });
    await controller.load();
    const first = answer(controller, 1, 'yes');
    await flush();
    // Question 1 is still in pendingAnswers, so this press for "Нет" returns before changing the
    // card or posting. The final picked value is therefore 11, from the first press.
    await controller.modalButtonHandler(1, 12);
    release({ id: 1 });
    await first;
    expect(names().filter((name) => name === 'createQuestionnairesAnswerResults')).toHaveLength(1);
    expect(controller.getState().questions[0].picked_values).toEqual([11]);
  });
});

describe('manager sends', () => {
  it('blocks the send with the all-items dialog until every question is answered', async () => {
    const { controller, names } = setup();
    await controller.load();
    // Question 1 stays unanswered; a "Нет" on question 2 counts as an answer but can't make the
    // checklist ready alone.
    await answer(controller, 2, 'no');
    await send(controller);
    expect(controller.getState()).toMatchObject({
      acceptModalVisible: true,
      isCompleted: false,
      isSendFieldVisible: false,
    });
    expect(names()).not.toContain('sendUnitStatistic');
  });

  it('sends the report, then "checklist_done"; a "Да" on a "Нет"-first question stays a success', async () => {
    // The controller reads the clock at construction and again at the report, so moving this
    // variable between them sets the learning time.
    let time = 1_000_000;
    const { controller, calls, icons } = setup({ now: () => time });
    await controller.load();
    await answer(controller, 1, 'yes');
    await answer(controller, 2, 'yes');
    // 42,400 milliseconds pass, which the report gives as 42 whole seconds.
    time += 42_400;
    await send(controller);
    expect(calls.find((call) => call.name === 'sendUnitStatistic')?.args).toEqual([
      SUBSCRIPTION_UNIT,
      { learning_time: 42, is_passed: true, is_completed: true, is_locked: true },
    ]);
    expect(calls.find((call) => call.name === 'sendZelmoraWebhook')?.args).toEqual([
      { action: 'checklist_done', unit_version_id: MATERIAL, manager_id: 13, user_id: 101, block_id: 2 },
    ]);
    expect(controller.getState()).toMatchObject({ isCompleted: true, canEdit: false, collapsHint: true });
    expect(icons.at(-1)).toBe('autorenew');
  });

  it('a refused report keeps the checklist open with its answers, says so and posts no webhook', async () => {
    const { controller, names, alerts, icons } = setup({
      overrides: { sendUnitStatistic: async () => undefined },
    });
    await controller.load();
    await answer(controller, 1, 'no');
    await answer(controller, 2, 'yes');
    await send(controller);
    expect(controller.getState()).toMatchObject({ isCompleted: false, canEdit: true, isSending: false });
    // The answers were already stored one by one, so a refused report must not undo them: "Нет" is
    // 12 for question 1 and "Да" is 21 for question 2.
    expect(controller.getState().questions.map((q) => q.picked_values)).toEqual([[12], [21]]);
    expect(alerts).toEqual([CHECKLIST_MESSAGES.sendFailed]);
    expect(names()).not.toContain('sendZelmoraWebhook');
    // The icon changes only after an accepted report, so the last one is still the one set by the
    // load.
    expect(icons.at(-1)).toBe('send');
  });

  it('sends once while the report is on its way, and waits for answers still being stored', async () => {
    let releaseAnswer: (value: unknown) => void = () => undefined;
    let answerCalls = 0;
    const { controller, names } = setup({
      questions: [yesNoQuestion(1)],
      overrides: {
        createQuestionnairesAnswerResults: () => {
          answerCalls += 1;
          return new Promise((resolve) => (releaseAnswer = resolve));
        },
      },
    });
    await controller.load();
    const pending = answer(controller, 1, 'yes');
    await flush();
    controller.sendButtonHandler();
    controller.acceptSendButtomHandler();
    // The first accept has set isSending and is waiting for the stored answer, so this second
    // round returns early in both handlers.
    controller.sendButtonHandler();
    controller.acceptSendButtomHandler();
    await flush();
    expect(names()).not.toContain('sendUnitStatistic');
    // An empty reply means the answer wasn't stored. The answer handler takes it back before the
    // waiting send looks at the questions, so the send finds question 1 unanswered.
    releaseAnswer(undefined);
    await pending;
    await flush();
    // The answer was taken back, so the send stops at the all-items dialog.
    expect(answerCalls).toBe(1);
    expect(names()).not.toContain('sendUnitStatistic');
    expect(controller.getState().acceptModalVisible).toBe(true);
  });
});

describe('one request at a time', () => {
  it('a second send while the report is on its way sends nothing more', async () => {
    let release: (value: unknown) => void = () => undefined;
    const { controller, names } = setup({
      questions: [yesNoQuestion(1)],
      overrides: { sendUnitStatistic: () => new Promise((resolve) => (release = resolve)) },
    });
    await controller.load();
    await answer(controller, 1, 'yes');
    controller.sendButtonHandler();
    controller.acceptSendButtomHandler();
    await flush();
    // isSending stays true until the report is answered, so the sheet doesn't reopen and the
    // accept does nothing.
    controller.sendButtonHandler();
    controller.acceptSendButtomHandler();
    expect(controller.getState().isSendFieldVisible).toBe(false);
    release({ id: SUBSCRIPTION_UNIT });
    await flush();
    expect(names().filter((name) => name === 'sendUnitStatistic')).toHaveLength(1);
    expect(names().filter((name) => name === 'sendZelmoraWebhook')).toHaveLength(1);
  });
});

describe('renewal', () => {
  // A completed attempt makes the manager's accept button renew the checklist instead of sending a
  // report.
  const sentAttempt = async () => ({
    subscription_session: { subscription_slot: { member_id: MEMBER } },
    is_passed: true,
    is_completed: true,
  });

  // setImmediate stays real because flush depends on it; with a faked one flush would wait for
  // good. Only the reload delay needs to be under the test's control.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate'] }));
  afterEach(() => jest.useRealTimers());

  it('renews first, then deletes the comments, and reloads 240 ms after both', async () => {
    const { controller, names } = setup({ overrides: { getSubscriptionUnitResult: sentAttempt } });
    await controller.load();
    const loadsBefore = names().filter((name) => name === 'getUnit').length;
    await send(controller);
    const order = names().filter((name) => ['renewMaterial', 'deleteZelmoraQuestionComments'].includes(name));
    expect(order).toEqual(['renewMaterial', 'deleteZelmoraQuestionComments']);
    // The state is back to its initial values, with isFetching true, so the old answers are gone
    // while the reload is still waiting for its timer.
    expect(controller.getState()).toMatchObject({
      questions: [],
      isCompleted: false,
      canEdit: true,
      isFetching: true,
    });
    // At 239 ms nothing may have been loaded; the one further millisecond below reaches 240 and
    // fires the reload.
    jest.advanceTimersByTime(RELOAD_DELAY_MS - 1);
    expect(names().filter((name) => name === 'getUnit')).toHaveLength(loadsBefore);
    jest.advanceTimersByTime(1);
    // load asks for the attempt before the unit, so getUnit is called only after that first reply
    // has been handled.
    await flush();
    expect(names().filter((name) => name === 'getUnit')).toHaveLength(loadsBefore + 1);
  });

  it('a refused renewal deletes nothing, keeps the checklist and says so', async () => {
    const { controller, names, alerts } = setup({
      overrides: { getSubscriptionUnitResult: sentAttempt, renewMaterial: async () => undefined },
    });
    await controller.load();
    const before = controller.getState().questions;
    await send(controller);
    expect(names()).not.toContain('deleteZelmoraQuestionComments');
    expect(controller.getState()).toMatchObject({ isCompleted: true, isSending: false });
    // The same array object is expected, not just equal contents: a refusal leaves the questions
    // untouched.
    expect(controller.getState().questions).toBe(before);
    expect(alerts).toEqual([CHECKLIST_MESSAGES.renewFailed]);
    // Twice the delay passes to show that no reload was scheduled; the single getUnit call is the
    // one from the first load.
    jest.advanceTimersByTime(RELOAD_DELAY_MS * 2);
    expect(names().filter((name) => name === 'getUnit')).toHaveLength(1);
  });

  it('a failed deletion after a renewal says so and still reloads what the servers hold', async () => {
    const { controller, names, alerts } = setup({
      overrides: {
        getSubscriptionUnitResult: sentAttempt,
        deleteZelmoraQuestionComments: async () => undefined,
      },
    });
    await controller.load();
    await send(controller);
    // The attempt is already renewed by now, so the failed deletion is reported but doesn't stop
    // the reset or the reload.
    expect(alerts).toEqual([CHECKLIST_MESSAGES.deleteFailed]);
    jest.advanceTimersByTime(RELOAD_DELAY_MS);
    await flush();
    expect(names().filter((name) => name === 'getUnit')).toHaveLength(2);
  });
});

describe('employee verdict', () => {
  const sent = {
    getSubscriptionUnitResult: async () => ({
      subscription_session: { subscription_slot: { member_id: MEMBER } },
      is_passed: true,
    }),
  };

  // The entry is "1" for agreement or "0" for disagreement, followed directly by the comment, so
  // an empty comment leaves the digit alone.
  it.each([
    [true, 'Всё верно', '1Всё верно'],
    [false, 'Не согласна', '0Не согласна'],
    [true, '', '1'],
  ])('accept %p with comment %p stores %p and sends "checklist_confirm"', async (accept, text, entry) => {
    const { controller, calls } = setup({ isStudent: true, overrides: sent });
    await controller.load();
    expect(controller.getState().canAcceptResult).toBe(true);
    controller.onResultAcceptPress(accept);
    // The text has to be set after the verdict is chosen, because choosing it empties the field.
    controller.setCommentText(text);
    controller.acceptSendButtomHandler();
    // Checked before the flush: the sheet closes and the choice is withdrawn at once, without
    // waiting for the server, which also blocks a second verdict.
    expect(controller.getState()).toMatchObject({ canAcceptResult: false, isSendFieldVisible: false });
    await flush();
    // The verdict uses the same request as question comments; the checklist's own id in place of a
    // question id tells them apart.
    expect(calls.find((call) => call.name === 'postZelmoraQuestionComments')?.args).toEqual([
      { unit_version_id: MATERIAL, user_uuid: 101, session_id: SESSION, question_id: MATERIAL, value: entry },
    ]);
    expect(calls.find((call) => call.name === 'sendZelmoraWebhook')?.args).toEqual([
      { action: 'checklist_confirm', unit_version_id: MATERIAL, user_id: 101, block_id: 2 },
    ]);
    expect(controller.getState().commentMap.get(MATERIAL)).toBe(entry);
  });

  it('a refused verdict shows the error view and posts no webhook', async () => {
    const { controller, names } = setup({
      isStudent: true,
      overrides: { ...sent, postZelmoraQuestionComments: async () => ({ status: 500 }) },
    });
    await controller.load();
    controller.onResultAcceptPress(false);
    controller.acceptSendButtomHandler();
    await flush();
    expect(controller.getState().errorMessage).not.toBe('');
    expect(names()).not.toContain('sendZelmoraWebhook');
  });

  it('the employee side never sends, renews or answers', async () => {
    const { controller, names } = setup({ isStudent: true });
    await controller.load();
    // Question 1 and answer 11 both exist, so what stops the press is canEdit: it starts false for
    // an employee, and a load can't turn it on.
    await controller.modalButtonHandler(1, 11);
    expect(names()).not.toContain('createQuestionnairesAnswerResults');
    expect(names()).not.toContain('sendUnitStatistic');
  });
});
