/*
 * Tests the form text field on two levels: the props and styles it passes to the inner material
 * field, and the floating label seen by the user. The label depends on focus and on whether the
 * field holds text, and it moves by animation, so those tests run on fake timers and let the
 * animation finish before reading a style. Fonts are loaded first for the trailing icon.
 */
import React, { createRef } from 'react';
import { TextInput as RNTextInput, StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { loadAppFonts } from '../appFonts';
import { COLORS } from '../colors';
import MaterialTextField from '../MaterialTextField';
import TextInput from '../TextInput';

beforeAll(() => loadAppFonts());

const innerField = () => screen.UNSAFE_getByType(MaterialTextField);

describe('TextInput', () => {
  it('hands its reference to the inner field, so a form can move the focus', () => {
    const ref = createRef<RNTextInput>();
    render(<TextInput label="Пароль" ref={ref} />);
    // The reference must be the native input's own instance and not a wrapper, or calling focus on
    // it would not reach the field.
    expect(ref.current).toBe(screen.UNSAFE_getByType(RNTextInput).instance);
  });

  it('gives the inner field the fixed settings, and a caller’s prop of the same name replaces one whole', () => {
    const theme = { colors: { primary: 'red' } };
    render(<TextInput label="Логин" underlineColor="green" theme={theme} />);
    expect(innerField().props).toMatchObject({ underlineColor: 'green', theme });

    // A second render makes screen point at the new tree, so innerField now reads a field with the
    // default settings.
    render(<TextInput label="Логин" />);
    expect(innerField().props).toMatchObject({
      underlineColor: 'transparent',
      theme: { colors: { primary: COLORS.CHART_BLUE, placeholder: COLORS.DARK_BLUE_24 } },
    });
  });

  it('lets the field reach the right border without an icon', () => {
    render(<TextInput label="Логин" style={{ paddingRight: 4 }} />);
    expect(StyleSheet.flatten(innerField().props.style)).toMatchObject({ marginRight: 0, flex: 1 });
    expect(screen.queryByTestId('text-input-icon')).toBeNull();
  });

  it('draws the trailing icon after a field with a right margin of 16, overriding the frame’s padding', () => {
    const onIconPress = jest.fn();
    render(
      <TextInput label="Пароль" icon="visibility" onIconPress={onIconPress} style={{ paddingRight: 4 }} />,
    );
    expect(StyleSheet.flatten(innerField().props.style)).toMatchObject({ marginRight: 16 });
    // The first child of the component is its frame. The test renderer types children as elements
    // or strings, hence the typeof check below; a string would turn into null and fail the match.
    const frame = screen.UNSAFE_getByType(TextInput).children[0];
    // The frame's 16 wins over the caller's paddingRight of 4 once there is an icon.
    expect(typeof frame === 'string' ? null : StyleSheet.flatten(frame.props.style)).toMatchObject({
      paddingRight: 16,
      borderRadius: 8,
      borderWidth: 1,
    });
    fireEvent.press(screen.getByTestId('text-input-icon'));
    expect(onIconPress).toHaveBeenCalledTimes(1);
  });

  describe('the floating label', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    // Runs the label animation to its end inside act, so that label() reads the final size and
    // colour and not a frame in between.
    const settle = (): void => act(() => jest.runAllTimers());
    const label = () => StyleSheet.flatten(screen.getByText('Логин').props.style);
    const input = () => screen.UNSAFE_getByType(RNTextInput);

    it('rests inside the empty field and floats, in the focus colour, while focused', () => {
      render(<TextInput label="Логин" placeholder="ivanova.a" />);
      settle();
      expect(label()).toMatchObject({ fontSize: 16, color: COLORS.DARK_BLUE_24 });
      // The resting label takes the place of the placeholder, so the placeholder is held back
      // until focus floats the label.
      expect(input().props.placeholder).toBeUndefined();

      fireEvent(input(), 'focus');
      settle();
      expect(label()).toMatchObject({ fontSize: 12, color: COLORS.CHART_BLUE });
      expect(input().props.placeholder).toBe('ivanova.a');

      fireEvent(input(), 'blur');
      settle();
      expect(label()).toMatchObject({ fontSize: 16, color: COLORS.DARK_BLUE_24 });
    });

    // Three ways for a field to hold text: typed by the user, set by the caller, or given as a
    // default. In the last two, typed is undefined and no change event is fired.
    it.each([
      ['typed text', {}, 'petrov'],
      ['a value', { value: 'petrov' }, undefined],
      ['a default value', { defaultValue: 'petrov' }, undefined],
    ])('stays floated after the focus leaves a field holding %s', (_case, props, typed) => {
      render(<TextInput label="Логин" {...props} />);
      fireEvent(input(), 'focus');
      if (typed !== undefined) {
        fireEvent.changeText(input(), typed);
      }
      fireEvent(input(), 'blur');
      settle();
      // Position and colour are decided separately: text keeps the label at size 12, while losing
      // focus takes it back to the faint colour.
      expect(label()).toMatchObject({ fontSize: 12, color: COLORS.DARK_BLUE_24 });
    });
  });
});
