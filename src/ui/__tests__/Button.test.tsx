/*
 * Renders the pill button and checks what reaches the host views: taps, the busy look, the
 * upper-cased title, the empty pill and the check mark. The fonts are loaded once, ahead of all
 * the cases, and each case renders its own button.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';
import { render, screen, userEvent } from '@testing-library/react-native';
import Button from '../Button';
import { loadAppFonts } from '../appFonts';
import { COLORS } from '../colors';
import { drawnGlyphs } from '../testing/drawnGlyphs';

beforeAll(() => loadAppFonts());

describe('Button', () => {
  // Taps go through userEvent, which presses host views only: a press on the busy pill must not
  // reach the widget's own onPress prop by walking up the component tree.
  it('calls onPress on a tap while not busy', async () => {
    const onPress = jest.fn();
    render(<Button title="Войти" onPress={onPress} testID="button" />);
    await userEvent.setup().press(screen.getByTestId('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['no style', undefined],
    ['a background colour', { backgroundColor: 'red' }],
    ['a list of styles', [{ backgroundColor: COLORS.GREEN }, { padding: 4 }]],
  ])('when busy, ignores taps and shows a white pill with the spinner, given %s', async (_case, style) => {
    // The three styles show that the busy look wins over the caller's: with a red background
    // given, the pill must still come out white.
    const onPress = jest.fn();
    render(<Button title="Войти" isFetching onPress={onPress} style={style} testID="button" />);
    const pill = screen.getByTestId('button');
    // Awaited, so that the whole press is over before the handler is checked for no calls.
    await userEvent.setup().press(pill);
    expect(onPress).not.toHaveBeenCalled();
    // Flattening merges nested style lists with later entries winning, which leaves the values in
    // effect; extra keys such as the padding of 4 don't matter to the match.
    expect(StyleSheet.flatten(pill.props.style)).toMatchObject({ backgroundColor: COLORS.WHITE, height: 38 });
    expect(screen.UNSAFE_getByType(ActivityIndicator).props).toMatchObject({
      size: 'large',
      color: COLORS.ULTRA_LIGHT_BLUE,
    });
    // Ignores case because the title is drawn in capitals: an exact search for "Войти" would find
    // nothing even if "ВОЙТИ" were on show.
    expect(screen.queryByText(/войти/i)).toBeNull();
  });

  it.each([
    ['войти', 'ВОЙТИ'],
    ['обновить', 'ОБНОВИТЬ'],
    ['ёжик и щука', 'ЁЖИК И ЩУКА'],
    ['Сохранить PDF', 'СОХРАНИТЬ PDF'],
  ])('shows the title "%s" as "%s"', (title, shown) => {
    render(<Button title={title} />);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('draws an empty pill of full height without a title', () => {
    render(<Button testID="button" />);
    const pill = screen.getByTestId('button');
    expect(StyleSheet.flatten(pill.props.style)).toMatchObject({
      height: 38,
      backgroundColor: COLORS.ULTRA_LIGHT_BLUE,
    });
    expect(screen.queryAllByText(/./)).toHaveLength(0);
  });

  it('follows the title with the Material "done" mark when checked', () => {
    render(<Button title="Готово" isChecked />);
    // With no Material glyph drawn, `mark` is undefined and the match below fails.
    const [mark] = drawnGlyphs(screen.UNSAFE_root, ['material']);
    expect(mark).toMatchObject({ style: { fontSize: 24, color: COLORS.WHITE } });
  });
});
