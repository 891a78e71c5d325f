/*
 * Drives the whole Test screen against a fake platform that records the posted answers and the
 * statistics sent. Each case builds an attempt and a unit, opens the screen, presses answers and
 * the continue button by their visible text, then compares the recorded bodies with what is shown.
 * The cases cover resuming, scoring, corrections at load, failed and repeated posts, read-only
 * mode and time reports. The fake has to be created before the screen is opened, since loading
 * already makes requests.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import * as alert from '../../../alert';
import type { UnitVersion } from '../../../records';
import {
  attemptRecord,
  commonProps,
  fakePlatform,
  restorePlatform,
  type FakePlatform,
} from '../../__tests__/fakePlatform';
import { Test } from '../Test';
import type { QuestionVersion } from '../testRecords';
import { makeQuestion, storedQuestion } from './testFixtures';

/**
 * The id equals the testMaterialID that the open helper passes to the screen.
 */
const testUnit = (questions: QuestionVersion[]): UnitVersion => ({
  id: 300,
  title: 'Тест: продукт',
  unitable: { question_versions: questions },
});

/** `right` questions answered right and `wrong` answered wrong in an earlier visit, then `open` unanswered. */
const resumedTest = (right: number, wrong: number, open: number): QuestionVersion[] => [
  ...Array.from({ length: right }, () => storedQuestion('right')),
  ...Array.from({ length: wrong }, () => storedQuestion('wrong')),
  ...Array.from({ length: open }, (_, index) => storedQuestion('none', `Открытый вопрос ${index + 1}`)),
];

let alertSpy: jest.SpyInstance;

beforeEach(() => {
  // The screen chains then on the result of showKitAlert, so the mock has to return a promise.
  alertSpy = jest.spyOn(alert, 'showKitAlert').mockResolvedValue(null);
});

afterEach(restorePlatform);

const open = async (fake: FakePlatform, extra: { readOnly?: boolean } = {}) => {
  const view = render(<Test {...commonProps} {...extra} testMaterialID={300} />);
  // Waiting for the spinner to go means the tests act on loaded content.
  await waitFor(() => expect(screen.queryByTestId('kit-loading-spinner')).toBeNull());
  return view;
};

/**
 * getByText throws when the text is missing or appears twice. Answer texts may repeat between
 * questions because the screen shows one question at a time.
 */
const answer = (text: string) => fireEvent.press(screen.getByText(text));
const pressContinue = () => fireEvent.press(screen.getByText('ПРОДОЛЖИТЬ'));

describe('the pass mark, in the final report and in the list', () => {
  // The open question adds one right answer. 3 + 1 of 5 is exactly 80% and passes; 34 + 1 of 44 is
  // about 79.5%, which fails and must not be shown as 80%.
  test.each([
    // earlier right, earlier wrong, final report, the list's header
    [3, 1, true, 'Верные ответы - 4 из 5 (80%)'],
    [34, 9, false, 'Верные ответы - 35 из 44 (79%)'],
  ])('%i right and %i wrong stored, the last answered right now', async (right, wrong, completed, header) => {
    // The single open question comes last, so the test resumes on it and one accepted answer ends
    // the attempt.
    const fake = fakePlatform({ attempt: attemptRecord(), unit: testUnit(resumedTest(right, wrong, 1)) });
    await open(fake);
    answer('Верно');
    pressContinue();
    await screen.findByText(header);
    const final = fake.statistics.find((body) => body.is_passed === true);
    // Comparing entries checks the order of the fields as well as their values. If no final report
    // was sent, the empty object makes this fail.
    expect(Object.entries(final ?? {})).toEqual([
      ['is_locked', true],
      ['is_passed', true],
      ['is_completed', completed],
      ['learning_time', expect.any(Number)],
    ]);
    // The reload found the attempt over and in line with its answers: nothing to correct.
    expect(fake.statistics.filter((body) => Object.keys(body).join() === 'is_completed')).toEqual([]);
  });

  // The attempt is over and stored as completed, but 35 of 44 is below the mark, so loading sends
  // is_completed false.
  test('an attempt stored as completed whose answers fall short is corrected at load', async () => {
    const fake = fakePlatform({
      attempt: attemptRecord({ is_passed: true, is_completed: true }),
      unit: testUnit(resumedTest(35, 9, 0)),
    });
    await open(fake);
    expect(screen.getByText('Верные ответы - 35 из 44 (79%)')).toBeTruthy();
    // Comparing the whole list also shows that no time report was sent.
    expect(fake.statistics).toEqual([{ is_completed: false }]);
  });
});

// The walk over stored answers stops at the first question without a pick, so the stored pick on
// question 5 is not used.
test('stored picks on questions 1, 2 and 5 open the test at question 3 and ask 5 again', async () => {
  const questions = [
    storedQuestion('right', 'Первый'),
    storedQuestion('right', 'Второй'),
    storedQuestion('none', 'Третий'),
    storedQuestion('none', 'Четвёртый'),
    storedQuestion('wrong', 'Пятый'),
  ];
  const fake = fakePlatform({ attempt: attemptRecord(), unit: testUnit(questions) });
  await open(fake);
  expect(screen.getByText('Третий')).toBeTruthy();
  // Each pass answers the question on screen and waits for the next title: question 3 leads to 4,
  // and 4 leads to 5.
  for (const next of ['Четвёртый', 'Пятый']) {
    answer('Верно');
    pressContinue();
    await screen.findByText(next);
  }
  // Question 5 is on screen but not yet answered, so the posts are for indexes 2 and 3.
  expect(fake.testAnswers.map((body) => body.question_version_id)).toEqual([
    questions[2].id,
    questions[3].id,
  ]);
  expect(Object.keys(fake.testAnswers[0])).toEqual([
    'member_id',
    'question_version_id',
    'session_id',
    'answer_version_ids',
  ]);
});

// The empty pick is caught before the request body is built, so the fake records no answer.
test('continue without a pick raises the alert and posts nothing', async () => {
  const fake = fakePlatform({ attempt: attemptRecord(), unit: testUnit(resumedTest(0, 0, 2)) });
  await open(fake);
  pressContinue();
  expect(alertSpy).toHaveBeenCalledWith('', 'Выберите вариант ответа', [
    expect.objectContaining({ text: 'ОК' }),
  ]);
  expect(fake.testAnswers).toEqual([]);
});

test('a failed answer post keeps the answers locked until the next press posts it again', async () => {
  const fake = fakePlatform({ attempt: attemptRecord(), unit: testUnit(resumedTest(0, 0, 2)) });
  // An undefined reply counts as a refusal: the screen stays on the question and allows another
  // post, while the answers remain locked.
  fake.answerReply = async () => undefined;
  await open(fake);
  answer('Верно');
  pressContinue();
  await waitFor(() => expect(fake.testAnswers).toHaveLength(1));
  // Locked: the pick cannot be moved while the answer is not accepted.
  answer('Неверно');
  expect(screen.getByText('Открытый вопрос 1')).toBeTruthy();
  // From here the fake accepts, so the next press moves the test on.
  fake.answerReply = async (body) => ({ status: 201, data: body });
  pressContinue();
  await screen.findByText('Открытый вопрос 2');
  // Equal bodies prove that the press on the other answer in between did not change the pick.
  expect(fake.testAnswers[1]).toEqual(fake.testAnswers[0]);
});

test('a second press while the answer is on its way posts nothing, and the test finishes once', async () => {
  const fake = fakePlatform({ attempt: attemptRecord(), unit: testUnit(resumedTest(0, 0, 1)) });
  let accept: (value: unknown) => void = () => undefined;
  fake.answerReply = (body) =>
    new Promise((resolve) => {
      // Keeps the reply pending until the test calls accept, so both presses fall while the first
      // post is unanswered.
      accept = () => resolve({ status: 201, data: body });
    });
  await open(fake);
  answer('Верно');
  pressContinue();
  pressContinue();
  // Running this inside act lets the state updates that follow the reply finish before the next
  // check.
  await act(async () => accept(undefined));
  await screen.findByText('Верные ответы - 1 из 1 (100%)');
  expect(fake.testAnswers).toHaveLength(1);
  expect(fake.statistics.filter((body) => body.is_passed === true)).toHaveLength(1);
});

// The stored result says not completed, yet 1 of 1 is right, so loading sends is_completed true
// even in read-only mode.
test('read-only: the result list at once, the correction still sent, no time report', async () => {
  const fake = fakePlatform({
    attempt: attemptRecord({ is_passed: true, is_completed: false }),
    unit: testUnit(resumedTest(1, 0, 0)),
  });
  const view = await open(fake, { readOnly: true });
  expect(screen.getByText('Верные ответы - 1 из 1 (100%)')).toBeTruthy();
  // Leaving the app and unmounting are moments when a time report could go out. The attempt was
  // loaded as over, so neither adds one.
  act(() => fake.appState('background'));
  view.unmount();
  expect(fake.statistics).toEqual([{ is_completed: true }]);
});

test('a time report goes on leaving the app, and none once the test is over', async () => {
  const fake = fakePlatform({ attempt: attemptRecord(), unit: testUnit(resumedTest(0, 0, 1)) });
  await open(fake);
  act(() => fake.appState('background'));
  // Before the test is finished, leaving the app sends the time alone, without is_passed or
  // is_completed.
  expect(fake.statistics.map((body) => Object.keys(body))).toEqual([['learning_time', 'is_locked']]);
  answer('Верно');
  pressContinue();
  await screen.findByText('Верные ответы - 1 из 1 (100%)');
  // Counted after the final report, so any later report would change the length.
  const sent = fake.statistics.length;
  act(() => fake.appState('background'));
  screen.unmount();
  expect(fake.statistics).toHaveLength(sent);
});

describe('question rows', () => {
  // Neither question has stored picks, so the test starts at the first. The answers are all wrong
  // ones, which does not matter here: moving on needs a pick, not a right one.
  test('single choice moves the pick, multiple choice flips each answer', async () => {
    const single = makeQuestion([{ value: 'А' }, { value: 'Б' }], 'SINGLE', 'Один ответ');
    const multiple = makeQuestion([{ value: 'В' }, { value: 'Г' }], 'MULTIPLE', 'Несколько ответов');
    const fake = fakePlatform({ attempt: attemptRecord(), unit: testUnit([single, multiple]) });
    await open(fake);
    // A function, so that each call reads the rows as they are after the latest presses.
    const checked = () =>
      screen.getAllByTestId('kit-test-answer').map((row) => row.props.accessibilityState?.checked);
    answer('А');
    answer('Б');
    answer('Б');
    // The second press on the same answer leaves it picked, as single choice can't be cleared.
    expect(checked()).toEqual([false, true]);
    pressContinue();
    await screen.findByText('Несколько ответов');
    answer('В');
    answer('Г');
    answer('В');
    // The first answer was flipped on and off again, the second flipped on once.
    expect(checked()).toEqual([false, true]);
  });

  test('a question with a picture and a subtitle shows both', async () => {
    // makeQuestion sets neither a picture nor a subtitle, so both are added here.
    const question = {
      ...makeQuestion([{ right: true }]),
      image_url: 'images/shelf.png',
      subtitle: 'Подсказка',
    };
    const fake = fakePlatform({ attempt: attemptRecord(), unit: testUnit([question]) });
    await open(fake);
    // Matches just the end of the address, as the part before it comes from Config.
    expect(screen.getByTestId('kit-test-question-image').props.source).toEqual({
      uri: expect.stringMatching(/\/images\/shelf\.png$/),
    });
    expect(screen.getByText('Подсказка')).toBeTruthy();
  });
});

// With no questions the pass mark can't be reached, so a stored success is corrected to false.
test('a test without questions shows “Ошибка” and corrects a stored success', async () => {
  const fake = fakePlatform({
    attempt: attemptRecord({ is_passed: true, is_completed: true }),
    unit: testUnit([]),
  });
  await open(fake);
  expect(screen.getByText('Ошибка')).toBeTruthy();
  expect(fake.statistics).toEqual([{ is_completed: false }]);
});
