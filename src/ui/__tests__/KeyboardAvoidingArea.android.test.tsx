/**
 * On an edge-to-edge Android window nothing shrinks for the keyboard: the areas with a field pad
 * themselves. The keyboard events come through React Native's own Keyboard module, as the phone's
 * root view sends them; the window position is what the phone measures.
 */
import React from 'react';
import { DeviceEventEmitter, StyleSheet, TextInput } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { KeyboardAvoidingArea } from '../KeyboardAvoidingArea';
import Modal from '../Modal';

/**
 * Shape of the callback that measureInWindow answers through: the result comes as arguments, not
 * as a return value.
 */
type Measured = (x: number, y: number, width: number, height: number) => void;
/**
 * The preset's own mock object is taken with requireActual, so an implementation set here is the
 * one the rendered views answer with.
 */
const nativeMethods: { measureInWindow: jest.Mock } = jest.requireActual(
  '@react-native/jest-preset/jest/MockNativeMethods',
).default;

/** Where the phone says the area sits in the window. */
const placeInWindow = (top: number, height: number): void => {
  // Answers at once, inside the call, so the area knows its place before the next line of the test
  // runs. Left edge 0 and width 360 are fixed, as the cases vary only top and height.
  nativeMethods.measureInWindow.mockImplementation((measured: Measured) => measured(0, top, 360, height));
};

/**
 * screenY is the top edge of the keyboard in a window 800 high, so its height is 800 - screenY:
 * 500 gives a keyboard of 300, and 800 gives one of 0, which is the hidden state. The emit runs
 * inside act so that the padding is already updated when the awaited call returns.
 */
const keyboard = (event: 'keyboardDidShow' | 'keyboardDidHide', screenY: number) =>
  act(() => {
    DeviceEventEmitter.emit(event, {
      endCoordinates: { screenX: 0, screenY, width: 360, height: 800 - screenY },
      duration: 0,
      easing: 'keyboard',
    });
  });

/**
 * Flattens the style first, because the area may hold an array of styles in which a later
 * paddingBottom overrides an earlier one.
 */
const paddingOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).paddingBottom;

afterEach(async () => {
  // One test ends with the keyboard still shown, so it is hidden here before the next one starts.
  // The reset then drops the window position, and each test has to place its area again.
  await keyboard('keyboardDidHide', 800);
  nativeMethods.measureInWindow.mockReset();
});

describe('keyboard avoidance on Android', () => {
  // The padding is the area's bottom minus the keyboard's top, never below zero. First case: 56 +
  // 744 - 500 = 300. Second: 520 + 280 - 440 = 360. Third: 56 + 300 - 500 = -144, which becomes 0.
  it.each([
    {
      case: 'a screen under a 56-high header, its bottom at the window bottom',
      top: 56,
      height: 744,
      keyboardTop: 500,
      padding: 300,
    },
    { case: 'a sheet at the window bottom', top: 520, height: 280, keyboardTop: 440, padding: 360 },
    { case: 'an area that ends above the keyboard', top: 56, height: 300, keyboardTop: 500, padding: 0 },
  ])('$case pads itself by what the keyboard covers', async ({ top, height, keyboardTop, padding }) => {
    placeInWindow(top, height);
    render(
      <KeyboardAvoidingArea style={{ flex: 1 }} testID="area">
        <TextInput testID="field" />
      </KeyboardAvoidingArea>,
    );
    expect(paddingOf('area')).toBe(0);
    await keyboard('keyboardDidShow', keyboardTop);
    expect(paddingOf('area')).toBe(padding);
    await keyboard('keyboardDidHide', 800);
    expect(paddingOf('area')).toBe(0);
  });

  it("keeps the area's own bottom padding under the lift", async () => {
    placeInWindow(0, 800);
    render(<KeyboardAvoidingArea style={{ paddingBottom: 8 }} testID="area" />);
    await keyboard('keyboardDidShow', 500);
    // The area ends at 800 and the keyboard starts at 500, so the lift is 300, added to the
    // style's own 8.
    expect(paddingOf('area')).toBe(308);
  });

  it('a sheet with a field moves up above the keyboard, and over the navigation bar while there is none', async () => {
    // The sheet spans 480 to 800, so a keyboard top at 520 covers 280 of it.
    placeInWindow(480, 320);
    render(
      <SafeAreaInsetsContext.Provider value={{ top: 24, bottom: 48, left: 0, right: 0 }}>
        <Modal isVisible avoidKeyboard header="Бизнес-цель">
          <TextInput testID="goal-field" />
        </Modal>
      </SafeAreaInsetsContext.Provider>,
    );
    expect(paddingOf('sheet-keyboard-area')).toBe(0);
    // With no keyboard the bottom inset of 48 from the provider is a separate spacer inside the
    // sheet, not part of the keyboard padding.
    expect(StyleSheet.flatten(screen.getByTestId('sheet-bottom-inset').props.style).height).toBe(48);

    await keyboard('keyboardDidShow', 520);
    expect(paddingOf('sheet-keyboard-area')).toBe(280);
    // The keyboard covers the navigation bar: the sheet sits on the keyboard.
    expect(screen.queryByTestId('sheet-bottom-inset')).toBeNull();

    await keyboard('keyboardDidHide', 800);
    expect(paddingOf('sheet-keyboard-area')).toBe(0);
    expect(screen.getByTestId('sheet-bottom-inset')).toBeTruthy();
  });
});
