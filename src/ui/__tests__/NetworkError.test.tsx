/*
 * Covers the no-connection view as rendered by React Native, with and without a retry handler, and
 * ties the browser pictogram to the icon font. The fonts are loaded once before the tests.
 */
import React from 'react';
import { render, screen, userEvent } from '@testing-library/react-native';
import { loadAppFonts } from '../appFonts';
import NetworkError from '../NetworkError';
import { NO_CONNECTION_PATH } from '../NoConnectionPictogram.web';
import orviconsConfig from '../orviconsConfig';

beforeAll(() => loadAppFonts());

describe('NetworkError', () => {
  it('shows the heading and the hint, and no button without a handler', () => {
    render(<NetworkError />);
    expect(screen.getByText('Нет соединения')).toBeTruthy();
    expect(screen.getByText('Проверьте интернет подключение и обновите страницу')).toBeTruthy();
    // Both the text and the role are looked up, so neither a bare label nor an untitled button can
    // remain when there is no handler.
    expect(screen.queryByText('ОБНОВИТЬ')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('offers "Обновить", which calls the handler', async () => {
    const onPress = jest.fn();
    render(<NetworkError onPress={onPress} />);
    await userEvent.setup().press(screen.getByText('ОБНОВИТЬ'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('the no-connection pictogram in the browser', () => {
  it('is the outline of the icon font glyph it stands in for', () => {
    const glyph = orviconsConfig.glyphs.find((entry) => entry.css === 'no-connection');
    // A missing glyph gives undefined here and fails the comparison, so renaming or redrawing it
    // calls for a matching change in the path constant.
    expect(glyph?.svg.path).toBe(NO_CONNECTION_PATH);
  });
});
