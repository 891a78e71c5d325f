/*
 * Renders the button into a browser DOM and checks what the page gets from it: the native element
 * and its type, the upper-cased title, one action per click, and the busy state. The idle tests
 * rely on the tag being BUTTON, while the busy test asserts the opposite tag and the progressbar
 * role.
 */
import React from 'react';
import { getByTestId, press, pressKey, renderInDom } from '../../../jest/dom';
import Button from '../Button';

describe('the button in the browser', () => {
  // A button element is what the browser lets a keyboard reach and press (Tab, then Enter or Space).
  it('is a button element of type "button" (it never submits a page form), titled in upper case', () => {
    renderInDom(<Button title="Сохранить PDF" onPress={jest.fn()} testID="button" />);
    const button = getByTestId('button');
    expect(button.tagName).toBe('BUTTON');
    expect(button.getAttribute('type')).toBe('button');
    expect(button.textContent).toBe('СОХРАНИТЬ PDF');
  });

  it('runs its action once per click', () => {
    const onPress = jest.fn();
    renderInDom(<Button title="Войти" onPress={onPress} testID="button" />);
    press(getByTestId('button'));
    press(getByTestId('button'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('while busy is no button: a spinner that neither a click nor a key presses', () => {
    const onPress = jest.fn();
    renderInDom(<Button title="Войти" isFetching onPress={onPress} testID="button" />);
    const busy = getByTestId('button');
    expect(busy.tagName).not.toBe('BUTTON');
    expect(busy.getAttribute('role')).toBe('progressbar');
    expect(busy.textContent).toBe('');
    // A click and a key press share one handler here, so the single zero-call check below covers
    // both routes.
    press(busy);
    pressKey(busy, 'Enter');
    expect(onPress).not.toHaveBeenCalled();
  });
});
