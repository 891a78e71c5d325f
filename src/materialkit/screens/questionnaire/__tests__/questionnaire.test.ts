/*
 * Exercises the questionnaire's logic without rendering it. The first two suites pass questions
 * straight to the pure functions that apply a pick and build an answer body. The stepping suite
 * drives a QuestionnaireController over a fake client that records posts and time reports in one
 * list, so a test can compare what was sent and in which order. Its tests await load first,
 * because the controller has no question until then.
 */
import { QuestionnaireController, type QuestionnaireClient } from '../QuestionnaireController';
import { QuestionTypes, rateEmoji, type QuestionnaireQuestion } from '../questionTypes';
import { pickAnswer, questionnaireAnswerBody } from '../questionnaireRules';

/**
 * The survey type is unknown rather than a number so that a row can pass the text '2' as well as
 * the number 2.
 */
const survey = (surveyType: unknown, picked: (number | string)[] = []): QuestionnaireQuestion => ({
  id: 1,
  title: 'Что мешает продажам?',
  questionable: {
    id: 11,
    type: QuestionTypes.survey,
    survey_type_id: surveyType,
    answers: [
      { id: 'A', value: 'Цены' },
      { id: 'B', value: 'Остатки' },
    ],
  },
  picked_values: picked,
});
const scale: QuestionnaireQuestion = {
  id: 2,
  title: 'Оцените тренинг',
  questionable: { id: 12, type: QuestionTypes.scale },
};
const text: QuestionnaireQuestion = {
  id: 3,
  title: 'Что улучшить?',
  questionable: { id: 13, type: QuestionTypes.text },
};

describe('pick rule', () => {
  // Each row gives a question, the pressed id and the picks expected after it. With A and B
  // picked, a press on A filters it out and leaves B. The text '2' behaves as single choice
  // because the rule compares strictly with the number 2.
  it.each([
    ['multiple: A then B', survey(2, ['A']), 'B', ['A', 'B']],
    ['multiple: A again leaves B', survey(2, ['A', 'B']), 'A', ['B']],
    ['multiple: last one again leaves nothing', survey(2, ['B']), 'B', []],
    ['multiple: a pick on nothing starts a list', survey(2, []), 'A', ['A']],
    ['the text "2" is single choice', survey('2', ['A']), 'B', ['B']],
    ['single: replaces', survey(1, ['A']), 'B', ['B']],
    ['single: the picked one stays picked', survey(1, ['A']), 'A', ['A']],
    ['scale: replaces', { ...scale, picked_values: [3] }, 5, [5]],
  ])('%s', (_name, question, id, expected) => {
    expect(pickAnswer(question, id)).toEqual(expected);
  });
});

describe('answer bodies', () => {
  const keys = { userId: 101, unitVersionId: 3010, sessionId: 5005 };
  // The question id differs from row to row, so this accepts whatever is neither null nor
  // undefined; the rows add the keys that depend on the kind.
  const common = { user_id: 101, unit_version_id: 3010, question_id: expect.anything(), session_id: 5005 };
  // Scale and text bodies carry the id of the questionable, 12 or 13, next to the question's own
  // id. A kind the builder does not know yields the common keys alone.
  it.each([
    ['survey', survey(2, ['A', 'B']), { answer_ids: ['A', 'B'] }],
    ['survey, nothing picked', survey(1), { answer_ids: [] }],
    ['scale', { ...scale, picked_values: [4] }, { scale_id: 12, value: 4 }],
    ['scale, nothing picked', scale, { scale_id: 12 }],
    ['text', { ...text, picked_values: ['Больше практики'] }, { text_id: 13, value: 'Больше практики' }],
    ['another kind', { id: 4, title: 'x', questionable: { id: 14, type: 'Questionnaire::Other' } }, {}],
  ])('%s', (_name, question, extra) => {
    expect(questionnaireAnswerBody(question, keys)).toEqual({ ...common, ...extra });
  });

  it('has the five faces in order of value', () => {
    // Spreading a string splits it by code point, so a surrogate pair stays one entry; the first
    // face is the one made of two code points.
    expect(rateEmoji.map((face) => [...face].map((c) => c.codePointAt(0)?.toString(16)))).toEqual([
      ['2639', 'fe0f'],
      ['1f610'],
      ['1f642'],
      ['1f600'],
      ['1f604'],
    ]);
  });
});

/** Lets the replies already given reach their handlers. */
const settled = () => new Promise((resolve) => setImmediate(resolve));

describe('stepping', () => {
  type Calls = { name: string; args: unknown[] }[];
  // The overrides are spread last and so win over the base calls. They get the same list, which
  // lets a replacement go on recording.
  const client = (questions: unknown, overrides: (calls: Calls) => Partial<QuestionnaireClient>) => {
    const calls: Calls = [];
    const base: QuestionnaireClient = {
      getSubscriptionUnitResult: async () => ({
        subscription_session: { subscription_slot: { member_id: 7 } },
      }),
      getUnit: async () => ({ id: 3010, unitable: { question_versions: questions } }),
      createQuestionnairesAnswerResults: async (body) => {
        calls.push({ name: 'answer', args: [body] });
        return { id: 1 };
      },
      sendUnitStatistic: async (...args) => {
        calls.push({ name: 'statistic', args });
        return {};
      },
      ...overrides(calls),
    };
    return { client: base, calls };
  };
  type Setup = {
    readonly readOnly?: boolean;
    readonly now?: () => number;
    /** Replaces the client's calls; each is handed the list of calls made. */
    readonly overrides?: (calls: Calls) => Partial<QuestionnaireClient>;
  };
  // When now is left out the controller falls back to Date.now, so tests that check seconds pass
  // their own clock.
  const setup = (questions: unknown, { readOnly = false, now, overrides = () => ({}) }: Setup = {}) => {
    const fake = client(questions, overrides);
    const finished = jest.fn();
    const controller = new QuestionnaireController(
      {
        materialID: 3010,
        sessionID: 5005,
        subscriptionUnitID: 50010,
        userID: 101,
        readOnly,
        onMaterialFinish: finished,
      },
      { client: fake.client, now },
    );
    return { controller, finished, calls: fake.calls };
  };

  it('posts each answer on "Далее"; after "Готово" the last answer can change and each press posts and finishes again', async () => {
    const { controller, finished, calls } = setup([survey(1), scale, text]);
    await controller.load();
    controller.answerSelectHandler('B');
    controller.continuePressHandler();
    controller.answerSelectHandler(5);
    controller.continuePressHandler();
    expect(controller.isLastQuestion).toBe(true);
    controller.changeTextHandler('Всё понятно');
    controller.continuePressHandler();
    expect(finished).toHaveBeenCalledTimes(1);
    // Lets the post's finally handler clear the finishing flag; without this wait the next done
    // press would be ignored.
    await settled();
    controller.changeTextHandler('Больше практики');
    expect(controller.current?.picked_values).toEqual(['Больше практики']);
    controller.continuePressHandler();
    expect(finished).toHaveBeenCalledTimes(2);
    expect(calls.map((call) => call.args[0])).toEqual([
      expect.objectContaining({ question_id: 1, answer_ids: ['B'] }),
      expect.objectContaining({ question_id: 2, scale_id: 12, value: 5 }),
      expect.objectContaining({ question_id: 3, text_id: 13, value: 'Всё понятно' }),
      expect.objectContaining({ question_id: 3, text_id: 13, value: 'Больше практики' }),
    ]);
  });

  it('ignores a press while the last answer is on its way, not one on a question before', async () => {
    // Holds the resolve function of each post, so the test decides when a reply arrives.
    const replies: ((reply: unknown) => void)[] = [];
    const { controller, finished, calls } = setup([survey(1), text], {
      overrides: (made) => ({
        createQuestionnairesAnswerResults: (body) => {
          made.push({ name: 'answer', args: [body] });
          return new Promise((resolve) => replies.push(resolve));
        },
      }),
    });
    await controller.load();
    // Moving on never waits for the post.
    controller.continuePressHandler();
    expect(controller.isLastQuestion).toBe(true);
    controller.continuePressHandler();
    controller.continuePressHandler();
    controller.continuePressHandler();
    // Four presses made two posts, one for each question; the last two presses met the finishing
    // flag and neither posted nor told the host.
    expect(calls).toHaveLength(2);
    expect(finished).toHaveBeenCalledTimes(1);
    // A failed post ends the wait as an accepted one does.
    replies[1](undefined);
    await settled();
    controller.continuePressHandler();
    expect(calls).toHaveLength(3);
    expect(finished).toHaveBeenCalledTimes(2);
  });

  it('read-only steps through without picks, posts or reports, and still finishes', async () => {
    const { controller, finished, calls } = setup([survey(1), text], { readOnly: true });
    await controller.load();
    controller.answerSelectHandler('A');
    expect(controller.current?.picked_values).toEqual([]);
    controller.continuePressHandler();
    controller.changeTextHandler('x');
    controller.continuePressHandler();
    // Nothing is on its way in read-only mode: every press at the end finishes again.
    controller.continuePressHandler();
    // Going to the background and closing would each send a time report if the controller were not
    // read-only.
    controller.handleAppStateChange('background');
    controller.dispose();
    expect(finished).toHaveBeenCalledTimes(2);
    expect(calls).toEqual([]);
  });

  it('reports time to the attempt, with exactly the user, the session and the seconds', async () => {
    let time = 0;
    const { controller, calls } = setup([scale], { now: () => time });
    await controller.load();
    // The clock started at 0 when the controller was made, so 30,400 ms is 30.4 seconds and rounds
    // to 30.
    time = 30_400;
    controller.handleAppStateChange('background');
    // Restarts the count at 30,400 ms; without it the closing report would cover the whole 50.4
    // seconds and say 50 instead of 20.
    controller.handleAppStateChange('active');
    time += 20_000;
    controller.dispose();
    expect(calls.filter((call) => call.name === 'statistic').map((call) => call.args)).toEqual([
      [50010, { user_id: 101, session_id: 5005, learning_time: 30 }],
      [50010, { user_id: 101, session_id: 5005, learning_time: 20 }],
    ]);
  });

  // In both rows the unit itself arrives but offers no question to show, so load ends with an
  // error message instead of a question.
  it.each([
    ['no questions', []],
    ['no question list', undefined],
  ])('%s shows the error view', async (_name, questions) => {
    const { controller } = setup(questions);
    await controller.load();
    expect(controller.getState().errorMessage).not.toBe('');
    // With no current question the press has to return early; an exception here would fail the
    // test.
    controller.continuePressHandler();
  });
});
