/*
 * Checks the goal rules as plain functions, then drives the controller through whole screen flows
 * over a fake client. The rule tests turn stored entries into cards and back again. The flow tests
 * get a controller from setup and await load first, because the cards they act on come from the
 * stored reply. They then call the handlers as a screen would and read three things: the
 * controller's state, the log of client calls in order, and the alerts raised.
 */
import {
  BusinessGoalController,
  BUSINESS_GOAL_MESSAGES,
  type BusinessGoalClient,
} from '../BusinessGoalController';
import { BusinessItem } from '../BusinessItem';
import {
  DIGITS_ONLY_MESSAGE,
  filterDigits,
  goalEntries,
  isComplete,
  storedGoalsOf,
} from '../businessGoalRules';

const GOALS = [
  { id: 701, value: 'Увеличить дистрибуцию' },
  { id: 702, value: 'Разместить POS-материалы' },
  { id: 703, value: 'Расширить ассортимент на полке' },
];
/**
 * An empty string as item_id stands for an entry with no goal chosen, and counts left out are
 * null, the same shape that goalEntries gives back.
 */
const entry = (item_id: number | string, start: string | null = null, end: string | null = null) => ({
  item_id,
  start_day_count: start,
  end_day_count: end,
});

describe('stored goals', () => {
  it.each([
    ['one entry', [entry(701, '3', '5')], ['Увеличить дистрибуцию']],
    ['two entries', [entry(702), entry(701, '1')], ['Разместить POS-материалы', 'Увеличить дистрибуцию']],
    ['three entries', [entry(701), entry(702), entry(703)], GOALS.map((goal) => goal.value)],
    [
      'an entry without a goal is an empty card',
      [entry('', '4', '4'), entry(703)],
      ['', 'Расширить ассортимент на полке'],
    ],
  ])('%s', (_name, items, titles) => {
    const stored = storedGoalsOf([{ items }], GOALS);
    expect(stored?.cards.map((card) => card.businessTitle)).toEqual(titles);
    // Card indexes run from 0 without gaps, whatever the goal ids are.
    expect(stored?.cards.map((card) => card.index)).toEqual(titles.map((_t, index) => index));
  });

  it('keeps the counts of a stored goal and drops those of an entry without one', () => {
    // The second entry has counts but no goal, so storedGoalsOf builds its card from the index
    // alone and '4', '4' are lost on purpose: counts mean nothing without a goal.
    const stored = storedGoalsOf([{ items: [entry(701, '3', '5'), entry('', '4', '4')] }], GOALS);
    expect(stored?.cards).toEqual([
      new BusinessItem(0, 'Увеличить дистрибуцию', '3', '5', 701),
      new BusinessItem(1),
    ]);
  });

  it('skips an entry whose goal the material lacks, and posts it back in its place', () => {
    // Entry 999 sits at position 0 and goes to hidden, so 702 becomes card 0. On the way back
    // goalEntries splices 999 in at min(0, 1) = 0, which puts it ahead of 702 again.
    const stored = storedGoalsOf([{ items: [entry(999, '1', '2'), entry(702, '3', null)] }], GOALS);
    expect(stored?.cards.map((card) => card.itemID)).toEqual([702]);
    expect(goalEntries(stored?.cards ?? [], stored?.hidden ?? new Map())).toEqual([
      entry(999, '1', '2'),
      entry(702, '3'),
    ]);
  });

  it.each([
    ['nothing', undefined],
    ['an empty list', []],
    ['a record without entries', [{ items: [] }]],
    ['text', 'x'],
  ])('%s leaves the cards as they are', (_name, reply) => {
    // Undefined is not the same as an empty result: it tells the caller to keep the cards it
    // already has.
    expect(storedGoalsOf(reply, GOALS)).toBeUndefined();
  });
});

describe('counts', () => {
  it.each([
    ['12', '12', false],
    ['12a', '12', true],
    ['a-b', '', true],
    ['1 000 р.', '1000', true],
    ['0', '0', false],
  ])('%p keeps %p', (text, digits, dropped) => {
    // The dropped flag comes from comparing lengths: '1 000 р.' has 8 characters and 4 digits, so
    // something was dropped.
    expect(filterDigits(text)).toEqual({ digits, dropped });
  });

  it('is complete when every card has both counts, "0" included', () => {
    // Counts are strings, so '0' is a filled count; only null and the empty string are missing
    // ones.
    expect(isComplete([new BusinessItem(0, 'a', '0', '3', 1), new BusinessItem(1, 'b', '2', '0', 2)])).toBe(
      true,
    );
    expect(isComplete([new BusinessItem(0, 'a', '1', '3', 1), new BusinessItem(1, 'b', '2', '', 2)])).toBe(
      false,
    );
    expect(isComplete([new BusinessItem(0, 'a', '1', null, 1)])).toBe(false);
  });
});

describe('the screen flow', () => {
  // Builds a controller over recorders that answer with a workable attempt, unit and stored list.
  // An override replaces its recorder entirely, so an overridden call leaves no trace in calls or
  // names.
  const setup = (
    overrides: Partial<BusinessGoalClient> = {},
    stored: unknown = [],
    props: { readOnly?: boolean } = {},
  ) => {
    const calls: { name: string; args: unknown[] }[] = [];
    const recorded =
      <R>(name: string, reply: R) =>
      async (...args: unknown[]): Promise<R> => {
        // The call is logged synchronously, before its promise settles, so a test can see a
        // request that it never awaited.
        calls.push({ name, args });
        return reply;
      };
    const client: BusinessGoalClient = {
      getSubscriptionUnitResult: recorded('attempt', {
        subscription_session: { subscription_slot: { member_id: 7 } },
      }),
      getUnit: recorded('unit', {
        id: 3020,
        title: 'Бизнес-цели визита',
        unitable: { item_versions: GOALS },
      }),
      getBusinessItems: recorded('read', stored),
      postBusinessItems: recorded('post', { success: true }),
      sendUnitStatistic: recorded('statistic', { id: 1 }),
      renewMaterial: recorded('renew', { id: 1 }),
      ...overrides,
    };
    const alerts: string[] = [];
    const controller = new BusinessGoalController(
      { checkListMaterialID: 3020, sessionID: 5002, subscriptionUnitID: 50020, userID: 101, ...props },
      { client, alert: (title) => alerts.push(title) },
    );
    const names = () => calls.map((call) => call.name);
    return { controller, calls, names, alerts };
  };

  it('keeps the spinner until the stored goals were read', async () => {
    let release: (value: unknown) => void = () => undefined;
    const { controller } = setup({ getBusinessItems: () => new Promise((resolve) => (release = resolve)) });
    const loading = controller.load();
    // setImmediate runs after the pending promise callbacks, so the attempt and unit replies are
    // through by now and the read has been started. Without this wait, release could still be the
    // empty function and the load would never finish.
    await new Promise((resolve) => setImmediate(resolve));
    expect(controller.getState().isFetching).toBe(true);
    // This press lands while the read is still open; the stored card must take over the list all
    // the same.
    controller.onBusinessItemPress(0);
    release([{ items: [entry(703, '1', '2')] }]);
    await loading;
    expect(controller.getState().isFetching).toBe(false);
    expect(controller.getState().businessItems.map((card) => card.businessTitle)).toEqual([
      'Расширить ассортимент на полке',
    ]);
  });

  it('a pick dims the goal for every card, empties the counts and posts at once', async () => {
    const { controller, calls } = setup({}, [{ items: [entry(701, '3', '5'), entry('')] }]);
    await controller.load();
    controller.onBusinessItemPress(0);
    expect(controller.isItemSelected(GOALS[0])).toBe(true);
    // Goal 701 is already held by card 0, so tapping it is ignored and nothing is posted. The next
    // tap moves the card to 702, and its counts '3' and '5' go back to null because they belonged
    // to the old goal. The second card, which has no goal, keeps its place in the body as an empty
    // id.
    controller.businessItemSelectHandler(GOALS[0]);
    expect(calls.filter((call) => call.name === 'post')).toHaveLength(0);
    controller.businessItemSelectHandler(GOALS[1]);
    expect(controller.getState().isModalVisible).toBe(false);
    expect(calls.find((call) => call.name === 'post')?.args[0]).toEqual({
      user_uuid: 101,
      session_id: 5002,
      unit_version_id: 3020,
      picked_item_ids: [702, ''],
      items: [entry(702), entry('')],
    });
  });

  it('one alert for a paste with several non-digits', async () => {
    const { controller, alerts } = setup();
    await controller.load();
    // The card is held from before the change and read after it, so the controller has to update
    // this same object rather than swap in a new one.
    const card = controller.getState().businessItems[0];
    // Two letters are dropped from '1a2b3', leaving '123', yet the alert comes once for the whole
    // change and not once per character.
    controller.InputChangedHandler('1a2b3', 'planned', card);
    expect(card.plannedCount).toBe('123');
    expect(alerts).toEqual([DIGITS_ONLY_MESSAGE]);
  });

  it('sends the completion report once every count is in, then posts the goals', async () => {
    const { controller, names, calls } = setup({}, [{ items: [entry(701, '3', '5'), entry(702, '1')] }]);
    await controller.load();
    // The second card has a planned count of '1' but no done count, so the list is incomplete and
    // no report may go out. Filling in '4' below supplies the last count.
    await controller.sendCheckedItem();
    expect(names()).not.toContain('statistic');
    controller.InputChangedHandler('4', 'done', controller.getState().businessItems[1]);
    await controller.sendCheckedItem();
    expect(names().slice(-2)).toEqual(['statistic', 'post']);
    expect(calls.find((call) => call.name === 'statistic')?.args).toEqual([
      50020,
      { learning_time: 10, is_passed: true, is_completed: true, is_locked: true },
    ]);
  });

  it('opens read-only for a finished attempt', async () => {
    const { controller } = setup({
      getSubscriptionUnitResult: async () => ({
        subscription_session: { subscription_slot: { member_id: 7 } },
        is_passed: true,
      }),
    });
    await controller.load();
    controller.onBusinessItemPress(0);
    expect(controller.getState()).toMatchObject({ readOnly: true, isModalVisible: false });
  });

  it.each([
    ['the host says read-only', { readOnly: true }, {}],
    ['the attempt is over', {}, { is_completed: true }],
  ])('read-only (%s): an end of editing with every count in sends nothing', async (_why, props, attempt) => {
    // All four counts are filled, so the list would count as complete and read-only is the one
    // thing left to hold the report back.
    const full = [{ items: [entry(701, '3', '5'), entry(702, '1', '2')] }];
    const { controller, names } = setup(
      {
        getSubscriptionUnitResult: async () => ({
          subscription_session: { subscription_slot: { member_id: 7 } },
          ...attempt,
        }),
      },
      full,
      props,
    );
    await controller.load();
    await controller.sendCheckedItem();
    // The attempt call is missing from this list because its override does not record.
    expect(names()).toEqual(['unit', 'read']);
  });

  it('renews first and clears the goals only afterwards', async () => {
    const { controller, names, calls } = setup({}, [{ items: [entry(701, '3', '5')] }]);
    await controller.load();
    // The promise is kept and not awaited here: it carries the outcome of the renewal, which
    // renewMaterial has yet to settle. Awaiting it first would hang the test.
    const opened = controller.onRenewPress();
    await controller.renewMaterial();
    await expect(opened).resolves.toBe(true);
    // Order matters here: clearing before the renewal is confirmed would lose the stored goals if
    // the renewal were then refused.
    expect(names().slice(-2)).toEqual(['renew', 'post']);
    expect(calls.at(-1)?.args[0]).toMatchObject({ picked_item_ids: [], items: [] });
    // After clearing, the screen falls back to two empty cards, as emptyGoals builds them.
    expect(controller.getState().businessItems).toEqual([new BusinessItem(0), new BusinessItem(1)]);
    expect(controller.getState().isAcceptModalVisible).toBe(false);
  });

  it('a refused renewal keeps the goals, clears nothing and says so', async () => {
    // An undefined reply is how the client reports a failed renewal; it does not throw.
    const { controller, names, alerts } = setup({ renewMaterial: async () => undefined }, [
      { items: [entry(701, '3', '5')] },
    ]);
    await controller.load();
    const opened = controller.onRenewPress();
    await controller.renewMaterial();
    await expect(opened).resolves.toBe(false);
    expect(names()).not.toContain('post');
    expect(controller.getState().businessItems.map((card) => card.itemID)).toEqual([701]);
    expect(alerts).toEqual([BUSINESS_GOAL_MESSAGES.title]);
  });
});
