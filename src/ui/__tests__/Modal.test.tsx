/*
 * Checks how the bottom sheet configures react-native-modal: placement, backdrop, and the routes
 * by which a user asks to close it. Most assertions read the props handed to the library
 * component; the backdrop and the content are found in the rendered tree. Visibility belongs to
 * the caller, so a close request ends in a callback.
 */
import React from 'react';
import { Text as RNText, StyleSheet } from 'react-native';
import ReactNativeModal from 'react-native-modal';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { COLORS } from '../colors';
import Modal from '../Modal';

const sheet = () => screen.UNSAFE_getByType(ReactNativeModal);

describe('Modal', () => {
  it('sits at the bottom edge, full width, over a dark blue backdrop at 0.54', () => {
    render(
      <Modal isVisible header="Пол">
        <RNText>Мужской</RNText>
      </Modal>,
    );
    expect(sheet().props).toMatchObject({
      isVisible: true,
      style: { justifyContent: 'flex-end', margin: 0 },
      backdropOpacity: 0.54,
    });
    expect(StyleSheet.flatten(screen.getByTestId('sheet-backdrop').props.style)).toMatchObject({
      backgroundColor: COLORS.DARK_BLUE,
    });
    // No swipe direction is passed, so a swipe does not dismiss the sheet.
    expect(sheet().props.swipeDirection).toBeUndefined();
    expect(screen.getByText('Пол')).toBeTruthy();
    expect(screen.getByText('Мужской')).toBeTruthy();
  });

  it.each([
    ['a centred placement', { justifyContent: 'center' as const }],
    ['a margin only', { margin: 24 }],
  ])('given bottomStyles (%s), takes them in place of the bottom placement', (_case, bottomStyles) => {
    render(
      <Modal isVisible bottomStyles={bottomStyles}>
        <RNText>Содержимое</RNText>
      </Modal>,
    );
    // The comparison is exact: for the margin-only case the style must be { margin: 24 }, and a
    // leftover justifyContent of flex-end would fail it.
    expect(sheet().props.style).toEqual(bottomStyles);
  });

  it('hands backdrop taps and the back button to onHideModal, and stays open itself', () => {
    const onHideModal = jest.fn();
    render(
      <Modal isVisible onHideModal={onHideModal}>
        <RNText>Содержимое</RNText>
      </Modal>,
    );
    fireEvent.press(screen.getByTestId('sheet-backdrop'));
    // The back button has no element to press, so the handler is called straight from the props.
    sheet().props.onBackButtonPress();
    expect(onHideModal).toHaveBeenCalledTimes(2);
    // The caller did not change isVisible, so the sheet still shows after two close requests.
    expect(sheet().props.isVisible).toBe(true);
  });
});
