/*
 * Renders the question card on its own and checks what each side sees and what a tap hands over.
 * The cases cover the manager, the employee before and after the checklist is sent, and the card
 * that carries the employee's verdict.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Question } from '../Question';
import { yesNoQuestion } from './fixtures';

describe('checklist question card', () => {
  it.each([
    ['the manager sees a "Нет"-first question answered yes', false, false, 'yes'],
    ['the employee sees a neutral mark before the checklist is sent', true, false, 'none'],
    ['the employee sees the answer once it is sent', true, true, 'yes'],
  ])('%s', (_name, isStudent, isCompleted, mark) => {
    render(
      <Question
        question={yesNoQuestion(3, { order: 'noFirst', picked: 'yes', comment: 'Предложил две новинки' })}
        isStudent={isStudent}
        isCompleted={isCompleted}
        onPress={jest.fn()}
      />,
    );
    expect(screen.getByTestId(`checklist-mark-${mark}`)).toBeTruthy();
    // The comment has to show exactly when a yes or no mark does, so before sending it stays
    // hidden from the employee along with the answer.
    expect(screen.queryByText('Предложил две новинки') !== null).toBe(mark !== 'none');
  });

  it('hands over [no id, yes id] on a tap', () => {
    const onPress = jest.fn();
    render(
      <Question
        question={yesNoQuestion(3, { order: 'noFirst' })}
        isStudent={false}
        isCompleted={false}
        onPress={onPress}
      />,
    );
    fireEvent.press(screen.getByTestId('checklist-question-3'));
    expect(onPress).toHaveBeenCalledWith([32, 31]);
  });

  // The first character of the entry is the verdict and the rest is the comment: "0Цена была
  // завышена" gives a no mark with that text, "1" alone a yes mark and no comment.
  it.each([
    ['1', true, 'Вы согласны с результатами', null, 'yes'],
    ['0Цена была завышена', false, 'Сотрудник не согласен с результатами', 'Цена была завышена', 'no'],
  ])('verdict %p', (entry, isStudent, sentence, comment, mark) => {
    render(
      <Question
        question={{ is_student_answer: true, id: 0, comment: entry }}
        isStudent={isStudent}
        isCompleted
        onPress={jest.fn()}
      />,
    );
    expect(screen.getByText(sentence)).toBeTruthy();
    // A missing comment element ends up as null here, which is what the bare "1" entry expects.
    expect(screen.queryByTestId('checklist-card-comment')?.props.children ?? null).toBe(comment);
    expect(screen.getByTestId(`checklist-mark-${mark}`)).toBeTruthy();
  });
});
