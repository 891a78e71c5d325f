/*
 * Renders the no-connection view into a browser DOM and checks its inline SVG pictogram, its texts
 * and its retry button. Elements are looked up inside the view's own test ids, so the checks
 * concern this view alone.
 */
import React from 'react';
import { getByTestId, press, queryByText, renderInDom } from '../../../jest/dom';
import NetworkError from '../NetworkError';
import { NO_CONNECTION_PATH } from '../NoConnectionPictogram.web';

describe('the no-connection view in the browser', () => {
  it('draws its pictogram as an inline picture, which needs no icon font to come in', () => {
    renderInDom(<NetworkError />);
    const picture = getByTestId('no-connection-pictogram').querySelector('svg path');
    expect(picture?.getAttribute('d')).toBe(NO_CONNECTION_PATH);
    // An icon-font glyph would carry an inline font-family, so finding no such style under the
    // pictogram shows that nothing there waits for a font.
    expect(getByTestId('no-connection-pictogram').querySelector('[style*="font-family"]')).toBeNull();
  });

  it('shows the heading and the hint, and no button without a retry', () => {
    renderInDom(<NetworkError />);
    expect(queryByText('Нет соединения')).not.toBeNull();
    expect(queryByText('Проверьте интернет подключение и обновите страницу')).not.toBeNull();
    expect(getByTestId('network-error').querySelector('button')).toBeNull();
  });

  it('retries once per click on its "ОБНОВИТЬ" button', () => {
    const retry = jest.fn();
    renderInDom(<NetworkError onPress={retry} />);
    // The button is found by its tag, which also makes sure that the browser gets a native one.
    const button = getByTestId('network-error').querySelector('button');
    expect(button?.textContent).toBe('ОБНОВИТЬ');
    press(button as HTMLElement);
    press(button as HTMLElement);
    expect(retry).toHaveBeenCalledTimes(2);
  });
});
