/*
 * Checks the model behind the result list: its header, the tone of each answer and the count of
 * right questions. Apart from the empty case, questions pass through walkStoredAnswers first,
 * because the model reads the picks which that walk sets.
 */
import { buildResultListModel } from '../resultListModel';
import { walkStoredAnswers } from '../testScoring';
import { makeQuestion, storedQuestion, storedTest } from './testFixtures';

describe('buildResultListModel', () => {
  test('an empty list is an error', () => {
    expect(buildResultListModel([])).toEqual({ kind: 'empty' });
  });

  test.each([
    [2, 3, 'Верные ответы - 2 из 3 (67%)'],
    [35, 44, 'Верные ответы - 35 из 44 (79%)'],
    [4, 5, 'Верные ответы - 4 из 5 (80%)'],
  ])('%i right of %i reads “%s”', (right, total, header) => {
    const questions = storedTest(right, total);
    walkStoredAnswers(questions);
    const model = buildResultListModel(questions);
    // An empty model makes this expression false, which then fails against the header.
    expect(model.kind === 'list' && model.header).toBe(header);
  });

  test('picks are coloured by rightness and every right answer is revealed', () => {
    const question = makeQuestion(
      [{ right: true, stored: true }, { right: false, stored: true }, { right: true }, { right: false }],
      'MULTIPLE',
    );
    walkStoredAnswers([question]);
    const model = buildResultListModel([question]);
    // Narrows the type so that the fields of a list can be read below.
    if (model.kind !== 'list') throw new Error('expected a list');
    expect(model.questions[0].answers.map((answer) => answer.tone)).toEqual([
      'pickedRight',
      'pickedWrong',
      'right',
      'wrong',
    ]);
    // The picks must match the right answers exactly; here one is missing and one is wrong.
    expect(model.right).toBe(0);
  });

  // The walk stops at the second question, so the right pick stored on the third is neither shown
  // nor counted, leaving 1.
  test('questions after the first without stored picks show no picks and do not count', () => {
    const questions = [storedQuestion('right'), storedQuestion('none'), storedQuestion('right')];
    walkStoredAnswers(questions);
    const model = buildResultListModel(questions);
    if (model.kind !== 'list') throw new Error('expected a list');
    expect(model.right).toBe(1);
    expect(model.questions[2].answers.map((answer) => answer.isPicked)).toEqual([false, false]);
  });
});
