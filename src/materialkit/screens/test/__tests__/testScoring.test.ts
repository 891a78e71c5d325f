/*
 * Checks the scoring rules of a test from the single question up to the whole attempt. Picks are
 * compared with the right answers, the count of right questions gives the pass mark and the shown
 * percent, and the walk over stored answers gives the place to resume. That walk writes picks and
 * rightness into the questions, and the correction of a stored result builds on what it returns.
 */
import {
  countRightAnswers,
  isPassingScore,
  isQuestionCorrect,
  reconciledCompletion,
  shownPercent,
  walkStoredAnswers,
} from '../testScoring';
import { makeQuestion, storedQuestion, storedTest } from './testFixtures';

describe('isQuestionCorrect', () => {
  // The two lists are compared as sets: order is ignored, while a missing or an extra pick makes
  // the question wrong.
  test.each([
    [['1'], ['1'], true],
    [['1', '2'], ['2', '1'], true],
    [['1', '2'], ['1'], false],
    [['1'], ['1', '2'], false],
    [['1'], ['2'], false],
    [[], [], true],
  ])('right %j, picked %j → %s', (right, picked, expected) => {
    expect(isQuestionCorrect(right, picked)).toBe(expected);
  });
});

describe('pass mark and shown percent', () => {
  // 1 of 8 is 12.5% and reads 13, but 35 of 44 is about 79.5% and reads 79, so a failed test never
  // shows the pass mark of 80. Zero questions give 0% and no pass instead of a division by zero.
  test.each([
    // right, total, passes, shown
    [4, 5, true, 80],
    [35, 44, false, 79],
    [36, 45, true, 80],
    [2, 3, false, 67],
    [1, 8, false, 13],
    [1, 2, false, 50],
    [5, 5, true, 100],
    [0, 0, false, 0],
  ])('%i of %i: passes %s, reads %i%%', (right, total, passes, shown) => {
    expect(isPassingScore(right, total)).toBe(passes);
    expect(shownPercent(right, total)).toBe(shown);
  });
});

describe('walkStoredAnswers', () => {
  test('stored picks on questions 1, 2 and 5 resume at question 3 and ask 5 again', () => {
    const questions = [
      storedQuestion('right'),
      storedQuestion('wrong'),
      storedQuestion('none'),
      storedQuestion('none'),
      storedQuestion('right'),
    ];
    const walk = walkStoredAnswers(questions);
    // Positions count from zero, so 2 is question 3. The right pick on question 5 lies beyond the
    // stop and is left out of rightCount.
    expect(walk).toEqual({ position: 2, rightCount: 1, walkedAll: false });
    // Undefined means not scored, which differs from answered wrong.
    expect(questions.map((q) => q.is_correct)).toEqual([true, false, undefined, undefined, undefined]);
    // Picked ids are kept as strings, whatever type the answer's id has.
    expect(questions[0].picked_answer_ids).toEqual([String(questions[0].answer_versions[0].id)]);
    expect(questions[4].picked_answer_ids).toEqual([]);
  });

  test('a multiple-choice question with one of two right answers picked is wrong', () => {
    const question = makeQuestion(
      [{ right: true, stored: true }, { right: true }, { right: false }],
      'MULTIPLE',
    );
    // When every question has a stored pick, the position equals the number of questions, one past
    // the last index.
    expect(walkStoredAnswers([question])).toEqual({ position: 1, rightCount: 0, walkedAll: true });
    expect(question.is_correct).toBe(false);
  });

  test('a second walk forgets what an earlier one set', () => {
    const questions = storedTest(1, 2);
    walkStoredAnswers(questions);
    for (const answer of questions[0].answer_versions) {
      // Emptying the stored results of the first question makes the second walk stop at 0, so the
      // picks and the rightness set on the second question must be cleared.
      answer.answer_results = [];
    }
    expect(walkStoredAnswers(questions).position).toBe(0);
    expect(questions[1].picked_answer_ids).toEqual([]);
    expect(questions[1].is_correct).toBeUndefined();
  });
});

describe('reconciledCompletion', () => {
  // A correction is due when the attempt is over and the stored success disagrees with the score.
  // 4 of 5 stored as failed sends true, 35 of 44 stored as passed sends false, and agreement sends
  // nothing.
  test.each([
    // stored answers right/total, attempt over, stored success → what is sent
    [4, 5, true, false, true],
    [4, 5, true, true, undefined],
    [35, 44, true, true, false],
    [35, 44, true, false, undefined],
    [0, 0, true, true, false],
    [5, 5, false, false, undefined],
  ])('%i of %i, over %s, completed %s → %s', (right, total, over, completed, expected) => {
    const questions = storedTest(right, total);
    const walk = walkStoredAnswers(questions);
    expect(reconciledCompletion({ is_passed: over, is_completed: completed }, walk, total)).toBe(expected);
  });

  // The walk ends early here, so the score is incomplete and can't overrule the stored result.
  test('nothing is sent while a question has no stored pick', () => {
    const questions = [storedQuestion('wrong'), storedQuestion('none')];
    const walk = walkStoredAnswers(questions);
    expect(reconciledCompletion({ is_passed: true, is_completed: true }, walk, 2)).toBeUndefined();
  });
});

describe('countRightAnswers', () => {
  test('a resumed test counts the stored picks together with this visit’s', () => {
    const questions = [storedQuestion('right'), storedQuestion('right'), storedQuestion('none')];
    walkStoredAnswers(questions);
    // Sets the pick directly, as a press would; index 0 is the right answer in these fixtures.
    questions[2].answer_versions[0].is_selected = true;
    expect(countRightAnswers(questions)).toBe(3);
  });

  // The walk stops at the first question, so the second is asked again. Its new pick is the wrong
  // answer, which leaves 1 right despite the right one stored earlier.
  test('a question asked again counts by this visit’s pick, not the stored one', () => {
    const questions = [storedQuestion('none'), storedQuestion('right')];
    walkStoredAnswers(questions);
    questions[0].answer_versions[0].is_selected = true;
    questions[1].answer_versions[1].is_selected = true;
    expect(countRightAnswers(questions)).toBe(1);
  });
});
