/*
 * Runs the composer in a browser-like DOM and drives it as a user would: focusing, typing, leaving
 * the field and pressing send. The tests watch the field itself and the mocked callbacks, covering
 * the hint, the text handed over and the refusal to send blanks.
 */
import React from 'react';
import {
  blur,
  changeValue,
  focus,
  getByTestId,
  press,
  renderInDom,
  shownPlaceholder,
} from '../../../../jest/dom';
import { ChatComposer, INPUT_HINT } from '../ChatComposer';

/**
 * The field is looked up once and reused, so each test relies on the same DOM element surviving
 * the redraws.
 */
const drawComposer = () => {
  const onSend = jest.fn();
  const onEmoji = jest.fn();
  renderInDom(<ChatComposer onSend={onSend} onEmoji={onEmoji} />);
  return { onSend, onEmoji, field: getByTestId('chat-input') as HTMLTextAreaElement };
};

describe("the conversation's composer in the browser", () => {
  it("is a many-line field without the browser's focus frame", () => {
    const { field } = drawComposer();
    expect(field.tagName).toBe('TEXTAREA');
    expect(getComputedStyle(field).outlineStyle).toBe('none');
  });

  it('shows the hint "Ваше сообщение..." only while the field is empty and has no focus', () => {
    const { field } = drawComposer();
    expect(shownPlaceholder(field)).toBe('Ваше сообщение...');

    focus(field);
    expect(shownPlaceholder(field)).toBe('');
    changeValue(field, 'Добрый день');
    // Empty because of focus first, then because of the text as well; after the blur below, the
    // text alone keeps the hint away.
    expect(shownPlaceholder(field)).toBe('');

    blur(field);
    expect(field.value).toBe('Добрый день');
    expect(shownPlaceholder(field)).toBe('');

    changeValue(field, '');
    expect(shownPlaceholder(field)).toBe(INPUT_HINT);
  });

  it('sends the text as typed, with no file, and empties the field', () => {
    const { field, onSend } = drawComposer();
    focus(field);
    changeValue(field, '  Где план визитов?\nСпасибо ');
    press(getByTestId('chat-send'));
    expect(onSend).toHaveBeenCalledTimes(1);
    // Outer blanks and the line break arrive untouched: trimming only decides whether there is
    // something to send.
    expect(onSend).toHaveBeenCalledWith('  Где план визитов?\nСпасибо ', null);
    expect(field.value).toBe('');
  });

  it.each([
    ['an empty field', ''],
    ['blanks and line breaks only', ' \n  '],
  ])('sends nothing from %s', (_case, text) => {
    const { field, onSend } = drawComposer();
    changeValue(field, text);
    press(getByTestId('chat-send'));
    expect(onSend).not.toHaveBeenCalled();
    // The blanks stay in the field, because the composer returns before it reaches the step that
    // empties it.
    expect(field.value).toBe(text);
  });
});
