import {
  attemptContentText,
  attemptOf,
  attemptState,
  blankAttempt,
  businessTarget,
  fieldLearningDraft,
  findEventResultsInPages,
  findResultByEvent,
  isCountedAttempt,
  markAttemptDeleted,
  redateAttempt,
  retireAttempt,
  type Attempt,
  type ResultsPage,
} from '..';

/**
 * The custom block ids mix numbers with the text '2', and the last skill has no description, so
 * building from this template covers both id types and the empty-text fallback.
 */
const TEMPLATE = {
  businessTargets: [{ title: 'Увеличить дистрибуцию' }],
  stagesList: [
    {
      visitStageTitle: 'Подготовка к визиту',
      visitStageSkills: [
        { skillTitle: 'Цель визита', description: 'Ставит цель', customBlockId: 1 },
        { skillTitle: 'Маршрут', description: 'Планирует маршрут', customBlockId: '2' },
      ],
    },
    { visitStageTitle: 'Переговоры', visitStageSkills: [{ skillTitle: 'Аргументы', customBlockId: 3 }] },
  ],
};

const blank = blankAttempt(TEMPLATE, '2026-12-30T11:00:00.000Z', 6001);

/**
 * Sent but not answered: `user_agreed` stays null from the blank attempt, which is what makes its
 * state `awaiting`. The second goal is given counts '3' and '4' without a title, so that a later
 * test can see them dropped.
 */
const filled: Attempt = {
  ...blank,
  was_sent_to_user: true,
  status: 'success',
  visited_merchants: [
    {
      user_id: 13,
      merchant_code: 'M-0001',
      lng: 37.6,
      lat: 55.7,
      date: '2026-12-30T12:00:00.000Z',
      name: 'Продукты у дома',
      address: 'Москва, ул. Тверская, 7',
    },
  ],
  business_targets: {
    first_business_target: businessTarget('Увеличить дистрибуцию', '10', '14'),
    second_business_target: businessTarget('', '3', '4'),
  },
  stagesList: blank.stagesList.map((stage) => ({
    ...stage,
    visitStageSkills: stage.visitStageSkills.map((skill) => ({ ...skill, success: true })),
  })),
  finish_date: '2026-12-30T15:00:00.000Z',
};

/**
 * Wraps one attempt as a stored result. With `asText` the content is JSON text instead of an
 * object, the other form `attemptOf` accepts.
 */
const result = (id: number, attempt: unknown, asText = false) => ({
  id,
  content: asText ? JSON.stringify({ attempts: [attempt] }) : { attempts: [attempt] },
});

describe('the blank attempt', () => {
  test('holds every key in the written order, every skill of the template unrated', () => {
    // Key order is compared through `Object.keys` because `toEqual` on the objects themselves
    // ignores it.
    expect(Object.keys(blank)).toEqual([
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
    expect(blank).toMatchObject({
      was_sent_to_user: null,
      status: null,
      visited_merchants: [],
      business_targets: {
        first_business_target: { business_target: '', begin_of_day: '', end_of_day: '' },
        second_business_target: { business_target: '', begin_of_day: '', end_of_day: '' },
      },
      user_agreed: null,
      user_comment: '',
      event_id: 6001,
      is_deleted: false,
      finish_date: '',
    });
    const skills = blank.stagesList.flatMap((stage) => stage.visitStageSkills);
    expect(skills).toHaveLength(3);
    expect(Object.keys(skills[0])).toEqual([
      'skillTitle',
      'customBlockId',
      'description',
      'is_learning_goal',
      'success',
      'manager_comment',
    ]);
    expect(skills.every((skill) => skill.success === null && !skill.is_learning_goal)).toBe(true);
    // The template leaves this description out; it must come back as empty text, not as undefined,
    // which JSON would omit.
    expect(skills[2]).toMatchObject({ skillTitle: 'Аргументы', customBlockId: 3, description: '' });
  });

  test('a unit without a template gives an attempt without stages', () => {
    expect(blankAttempt(undefined, 'x', 1).stagesList).toEqual([]);
  });

  test('is stored as the only attempt of the content', () => {
    expect(JSON.parse(attemptContentText(blank))).toEqual({ attempts: [blank] });
  });
});

test('a business goal without a title is written with empty counts', () => {
  expect(filled.business_targets.second_business_target).toEqual({
    business_target: '',
    begin_of_day: '',
    end_of_day: '',
  });
  expect(Object.keys(filled.business_targets.first_business_target)).toEqual([
    'business_target',
    'begin_of_day',
    'end_of_day',
  ]);
});

describe('writes after the first', () => {
  test('re-dating changes only the date and the event id, in place', () => {
    const moved = redateAttempt(filled, 'Thu Dec 31 2026 10:00:00 GMT+0300', 6002);
    // Overriding a key after a spread keeps its original position, so the stored key order
    // survives a re-dating.
    expect(Object.keys(moved)).toEqual(Object.keys(filled));
    expect(moved).toEqual({ ...filled, attempt_date: 'Thu Dec 31 2026 10:00:00 GMT+0300', event_id: 6002 });
  });

  test('deleting marks only is_deleted; retiring also counts it as sent', () => {
    expect(markAttemptDeleted(blank)).toEqual({ ...blank, is_deleted: true });
    const retired = retireAttempt(blank);
    expect(retired).toEqual({ ...blank, is_deleted: true, was_sent_to_user: true });
    // The retired attempt also has `was_sent_to_user` true, so this holds because `attemptState`
    // tests `is_deleted` before anything else.
    expect(attemptState(retired)).toBe('deleted');
    expect(isCountedAttempt(retired)).toBe(false);
  });
});

// Each row gives the expected state, the attempt and whether it counts. An answer of false is
// still an answer, so it reads as `answered` and not `awaiting`. The last row was sent, yet
// deletion takes it out of the count.
test.each([
  ['unsent', blank, false],
  ['awaiting', filled, true],
  ['answered', { ...filled, user_agreed: false }, true],
  ['answered', { ...filled, user_agreed: true }, true],
  ['deleted', markAttemptDeleted(filled), false],
] as const)('an attempt in state %s', (state, attempt, counted) => {
  expect(attemptState(attempt)).toBe(state);
  expect(isCountedAttempt(attempt)).toBe(counted);
});

describe('finding a field learning by its event', () => {
  test('skips results without attempts, compares ids loosely and takes the first match', () => {
    // Result 1 has no `attempts`, and result 2 fails to parse, which is caught and read as no
    // content. Results 3 and 4 both match 6001, one by the text '6001' and one by the number, so
    // the earlier one wins.
    const results = [
      { id: 1, content: { other: true } },
      { id: 2, content: 'not json' },
      result(3, { ...blank, event_id: '6001' }, true),
      result(4, blank),
    ];
    expect(findResultByEvent(results, 6001)).toEqual({ id: 3, attempt: { ...blank, event_id: '6001' } });
    expect(findResultByEvent(results, 7)).toBeUndefined();
    expect(attemptOf(results[0])).toBeUndefined();
  });

  test('an empty event id matches nothing', () => {
    // Both ids are the same empty text, but `sameEventId` rejects blank ids before comparing;
    // otherwise an attempt without an event would match a lookup without one.
    expect(findResultByEvent([result(1, { ...blank, event_id: '' })], '')).toBeUndefined();
  });
});

describe('paging through a unit’s results', () => {
  // Serves the given lists as pages counted from 1 and records the page numbers asked for. A page
  // past the last list comes back empty, which ends the paging.
  const pages = (...lists: unknown[][]) => {
    const asked: number[] = [];
    const getPage = jest.fn(async (page: number, perPage: number): Promise<ResultsPage> => {
      asked.push(page);
      expect(perPage).toBe(15);
      return { custom_results: lists[page - 1] ?? [] };
    });
    return { asked, getPage };
  };
  // The event id equals the small result id, so these results do not match event 6001.
  const other = (id: number) => result(id, { ...blank, event_id: id });

  test('stops at the page of the match and gives every match of that page', async () => {
    const { asked, getPage } = pages(
      [other(1), other(2)],
      [other(3)],
      [other(4), result(5, blank), result(6, blank)],
      [result(7, blank)],
    );
    const found = await findEventResultsInPages(getPage, 6001);
    // Pages 1 and 2 hold no match and page 3 holds two, so page 4 is not requested and result 7
    // stays out of the answer.
    expect(asked).toEqual([1, 2, 3]);
    expect(found.map((entry) => entry.id)).toEqual([5, 6]);
  });

  // In each case page 1 holds a result of another event, so the loop moves on and meets the ending
  // condition at page 2. The failed page must resolve to an empty list, not reject.
  test.each([
    [
      'an empty page',
      async (page: number): Promise<ResultsPage> => ({ custom_results: page === 1 ? [other(1)] : [] }),
    ],
    [
      'a missing page',
      async (page: number): Promise<ResultsPage> => (page === 1 ? { custom_results: [other(1)] } : undefined),
    ],
    [
      'a failed page',
      async (page: number): Promise<ResultsPage> => {
        if (page === 2) {
          throw new Error('Network Error');
        }
        return { custom_results: [other(page)] };
      },
    ],
  ])('gives nothing after %s', async (_name, getPage) => {
    await expect(findEventResultsInPages(getPage, 6001)).resolves.toEqual([]);
  });
});

describe('the local draft', () => {
  const memory = () => {
    const items = new Map<string, string>();
    return {
      items,
      // A missing key gives null, as the draft reader expects: it checks for null before parsing.
      getItem: async (key: string) => items.get(key) ?? null,
      setItem: async (key: string, value: string) => {
        items.set(key, value);
      },
    };
  };

  test('is kept under the result id, its four records in order', async () => {
    const storage = memory();
    const drafts = fieldLearningDraft(storage);
    // The records are passed in reverse order on purpose: `write` rebuilds the object, so the
    // stored order does not depend on the caller's. The id goes in as a number and is read back as
    // text, both giving the key '8001'.
    await drafts.write(8001, {
      checkedPositions: [],
      subBlocks: [{ id: 0 }],
      businessItems: [],
      businessGoals: [],
    });
    expect([...storage.items.keys()]).toEqual(['8001']);
    expect(Object.keys(JSON.parse(storage.items.get('8001') ?? '{}') as object)).toEqual([
      'businessGoals',
      'businessItems',
      'subBlocks',
      'checkedPositions',
    ]);
    await expect(drafts.read('8001')).resolves.toMatchObject({ subBlocks: [{ id: 0 }] });
  });

  test('an absent or unreadable draft reads as none', async () => {
    const storage = memory();
    // Draft 1 fails in parsing; draft 2 parses but lacks three of the four lists, so it is refused
    // as a whole; draft 3 was not stored.
    storage.items.set('1', '{broken');
    storage.items.set('2', '{"subBlocks":[]}');
    const drafts = fieldLearningDraft(storage);
    await expect(drafts.read(1)).resolves.toBeUndefined();
    await expect(drafts.read(2)).resolves.toBeUndefined();
    await expect(drafts.read(3)).resolves.toBeUndefined();
  });
});
