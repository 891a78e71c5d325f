/*
 * Checks the text field in a browser DOM, where the label is moved by a CSS transition between two
 * fixed places. Inline styles hold the target values as soon as the state changes, so the tests
 * compare them at once without waiting for the transition. The expected places come from the same
 * constants that describe the label, and the value lives in a small wrapper as it would in a form.
 */
import React, { useState } from 'react';
import {
  blur,
  changeValue,
  focus,
  getByTestId,
  queryByText,
  renderInDom,
  shownPlaceholder,
} from '../../../jest/dom';
import { COLORS } from '../colors';
import { LABEL_AT_REST, LABEL_DURATION_MS, LABEL_FLOATED } from '../FloatingLabel.types';
import TextInput from '../TextInput';

/** A field whose value lives in its caller, as in the forms. */
function Field({ disabled = false }: { disabled?: boolean }): React.JSX.Element {
  const [value, setValue] = useState('');
  return (
    <TextInput
      label="Токен"
      placeholder="Вставьте токен"
      value={value}
      onChangeText={setValue}
      disabled={disabled}
      testID="field"
    />
  );
}

/**
 * Looked up anew on each call, so a check reads the label as it stands after the latest event.
 */
const label = (): HTMLElement => queryByText('Токен') as HTMLElement;
const place = (element: HTMLElement) => ({ top: element.style.top, fontSize: element.style.fontSize });
/**
 * The constants are plain numbers and the DOM reports strings, so the unit is added before
 * comparing.
 */
const AT_REST = { top: `${LABEL_AT_REST.top}px`, fontSize: `${LABEL_AT_REST.fontSize}px` };
const FLOATED = { top: `${LABEL_FLOATED.top}px`, fontSize: `${LABEL_FLOATED.fontSize}px` };

describe('the form text field in the browser', () => {
  it('moves its label by a style transition: inside the empty field at rest, above it while focused or filled', () => {
    renderInDom(<Field />);
    const field = getByTestId('field') as HTMLInputElement;
    expect(label().style.transitionDuration).toBe(`${LABEL_DURATION_MS}ms`);
    expect(place(label())).toEqual(AT_REST);
    // The placeholder waits until the label has made room for it.
    expect(shownPlaceholder(field)).toBe('');

    focus(field);
    expect(place(label())).toEqual(FLOATED);
    expect(shownPlaceholder(field)).toBe('Вставьте токен');

    changeValue(field, 'abc');
    // The blur comes after typing, so it is the text alone that keeps the label up.
    blur(field);
    expect(field.value).toBe('abc');
    expect(place(label())).toEqual(FLOATED);

    // The field has no focus at this point, so emptying it removes the last reason for the label
    // to float.
    changeValue(field, '');
    expect(place(label())).toEqual(AT_REST);
  });

  it('colours the label with the theme: at rest faint, focused the chart blue', () => {
    renderInDom(<Field />);
    const field = getByTestId('field');
    const atRest = label().style.color;
    focus(field);
    const focused = label().style.color;
    expect(atRest).not.toBe(focused);
    // The DOM may rewrite a colour into another notation. Passing the constant through an element
    // of its own gives both sides the same form.
    const probe = document.createElement('i');
    probe.style.color = COLORS.CHART_BLUE;
    expect(focused).toBe(probe.style.color);
  });

  it('when disabled is read-only in the browser: nothing can be typed', () => {
    renderInDom(<Field disabled />);
    expect((getByTestId('field') as HTMLInputElement).readOnly).toBe(true);
  });
});
