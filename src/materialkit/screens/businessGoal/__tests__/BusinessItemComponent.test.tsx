/*
 * Renders a single goal card with mock callbacks and checks both what it shows and what it
 * reports. The draw helper renders the card and hands back the three mocks, so a test acts on the
 * screen by test ID and then reads the mocks. Test IDs carry the zero-based index of the record,
 * while the heading counts from one.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { BusinessItem } from '../BusinessItem';
import { BusinessItemComponent } from '../BusinessItemComponent';

const draw = (item: BusinessItem, readOnly = false) => {
  const handlers = { onPress: jest.fn(), onInputChanged: jest.fn(), onChecked: jest.fn() };
  render(
    <BusinessItemComponent businessItem={item} isVerticalOrientation readOnly={readOnly} {...handlers} />,
  );
  return handlers;
};

describe('BusinessItemComponent', () => {
  it('heads the card by its place from 1 and shows no counts without a goal', () => {
    draw(new BusinessItem(0, '', '3', '4'));
    expect(screen.getByText('Бизнес-цель №1')).toBeTruthy();
    expect(screen.getByText('Выберите цель')).toBeTruthy();
    expect(screen.queryByText('Начало дня')).toBeNull();
  });

  it('hands every change on with its kind and the record; ends of editing with a count call onChecked', () => {
    const item = new BusinessItem(1, 'Увеличить дистрибуцию', null, null, 701);
    const handlers = draw(item);
    expect(screen.getByText('Бизнес-цель №2')).toBeTruthy();
    // The stray letter reaches the callback as typed: the card does no filtering of its own.
    fireEvent.changeText(screen.getByTestId('business-1-done'), '7x');
    expect(handlers.onInputChanged).toHaveBeenCalledWith('7x', 'done', item);
    fireEvent(screen.getByTestId('business-1-planned'), 'blur');
    expect(handlers.onChecked).not.toHaveBeenCalled();
    // The record is changed in place with no new render, so the next blur is reported only if the
    // card reads the counts at the moment of the event. The blurred field is the planned one while
    // the count sits in done, so a count in either field is enough.
    item.doneCount = '7';
    fireEvent(screen.getByTestId('business-1-planned'), 'blur');
    expect(handlers.onChecked).toHaveBeenCalledTimes(1);
  });

  it('read-only: the fields take no input, the goal selector still reports its press', () => {
    // Both counts are filled, so the silence on blur below comes from readOnly and not from empty
    // counts.
    const handlers = draw(new BusinessItem(0, 'Увеличить дистрибуцию', '1', '2', 701), true);
    expect(screen.getByTestId('business-0-planned').props.editable).toBe(false);
    // Whatever the field does (a browser focuses even a field that cannot be edited), nothing is reported.
    for (const kind of ['planned', 'done']) {
      const field = screen.getByTestId(`business-0-${kind}`);
      expect(field.props).toMatchObject({ focusable: false, tabIndex: -1 });
      fireEvent(field, 'focus');
      fireEvent(field, 'blur');
      fireEvent(field, 'endEditing');
      fireEvent.press(screen.getByTestId(`business-0-${kind}-box`));
    }
    expect(handlers.onChecked).not.toHaveBeenCalled();
    expect(handlers.onInputChanged).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('business-0-selector'));
    expect(handlers.onPress).toHaveBeenCalledWith(0);
  });
});
