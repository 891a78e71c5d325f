/*
 * Checks how applyAnswerPress changes the picks of a question in place. Each case presses answers
 * in turn and reads the whole row of picks back through one helper.
 */
import { applyAnswerPress } from '../answerSelection';
import { makeQuestion } from './testFixtures';

/**
 * Fresh answers have no is_selected at all; the comparison turns that into false.
 */
const selected = (question: ReturnType<typeof makeQuestion>) =>
  question.answer_versions.map((answer) => answer.is_selected === true);

describe('applyAnswerPress', () => {
  test('single choice moves the one pick and never clears it', () => {
    const question = makeQuestion([{}, {}, {}], 'SINGLE');
    const [a, b] = question.answer_versions;
    applyAnswerPress(question, a);
    applyAnswerPress(question, b);
    expect(selected(question)).toEqual([false, true, false]);
    applyAnswerPress(question, b);
    expect(selected(question)).toEqual([false, true, false]);
  });

  // OTHER stands in for a type that is not single choice, and those all flip.
  test.each(['MULTIPLE', 'OTHER'])('%s flips the pressed answer', (type) => {
    const question = makeQuestion([{}, {}, {}], type);
    const [a, , c] = question.answer_versions;
    applyAnswerPress(question, a);
    applyAnswerPress(question, a);
    // Two presses on the same answer cancel out.
    expect(selected(question)).toEqual([false, false, false]);
    applyAnswerPress(question, a);
    applyAnswerPress(question, c);
    expect(selected(question)).toEqual([true, false, true]);
  });
});
