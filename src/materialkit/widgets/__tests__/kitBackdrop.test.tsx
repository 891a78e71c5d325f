import React from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { AcceptModal } from '../AcceptModal';
import { KitSheet } from '../KitSheet';

// The kit's sheets draw a backdrop of their own (the library's default reads a field React 19
// no longer has); a press on it still closes the sheet.
describe('a kit sheet’s backdrop', () => {
  it('closes the bottom sheet', () => {
    const onHide = jest.fn();
    render(
      <KitSheet isVisible placement="bottom" onHide={onHide}>
        <Text>Фильтр</Text>
      </KitSheet>,
    );
    fireEvent.press(screen.getByTestId('kit-sheet-backdrop'));
    expect(onHide).toHaveBeenCalledTimes(1);
  });

  it('answers the confirmation with its backdrop handler, not with accept or cancel', () => {
    const handlers = { acceptPress: jest.fn(), cancelPress: jest.fn(), onBackdropPress: jest.fn() };
    render(
      <AcceptModal
        isVisible
        text="Вы уверены?"
        isVerticalOrientation
        onBackButtonPress={jest.fn()}
        {...handlers}
      />,
    );
    fireEvent.press(screen.getByTestId('kit-sheet-backdrop'));
    expect(handlers.onBackdropPress).toHaveBeenCalledTimes(1);
    expect(handlers.acceptPress).not.toHaveBeenCalled();
    expect(handlers.cancelPress).not.toHaveBeenCalled();
  });
});
