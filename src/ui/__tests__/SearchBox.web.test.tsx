/*
 * Exercises the two search boxes in a browser DOM. The first test goes through a small stateful
 * wrapper: a change event updates the wrapper's state, which comes back as the input's value and
 * decides whether the hint shows. The second test looks at the order of the elements in the row
 * with the filter button.
 */
import React, { useState } from 'react';
import { changeValue, getByTestId, renderInDom, shownPlaceholder } from '../../../jest/dom';
import SearchInput from '../SearchInput';
import SearchInputFilter from '../SearchInputFilter';

/** The team's search row as the screens use it: the typed text lives in the screen. */
function TeamSearch({ onSearch }: { onSearch: (text: string) => void }): React.JSX.Element {
  // The input is controlled, so without this state the typed text would not stay in the field and
  // the hint could not give way to it.
  const [value, setValue] = useState('');
  return (
    <SearchInput
      value={value}
      onChangeText={(text) => {
        setValue(text);
        onSearch(text);
      }}
      testID="team-search"
    />
  );
}

describe('the search box in the browser', () => {
  it('is one input with the hint "Поиск по участникам" until something is typed', () => {
    const onSearch = jest.fn();
    renderInDom(<TeamSearch onSearch={onSearch} />);
    const field = getByTestId('team-search') as HTMLInputElement;
    expect(field.tagName).toBe('INPUT');
    expect(shownPlaceholder(field)).toBe('Поиск по участникам');

    changeValue(field, 'Ив');
    changeValue(field, 'Иванова');
    // The whole call list is compared, so every change is reported at once and in order, with no
    // delay or merging.
    expect(onSearch.mock.calls).toEqual([['Ив'], ['Иванова']]);
    expect(field.value).toBe('Иванова');
    expect(shownPlaceholder(field)).toBe('');

    // Clearing the field is reported too, as an empty string, which lets a screen drop its search.
    changeValue(field, '');
    expect(onSearch).toHaveBeenLastCalledWith('');
    expect(shownPlaceholder(field)).toBe('Поиск по участникам');
  });

  it('draws the search glyph before the field and the filter button after it', () => {
    renderInDom(<SearchInputFilter testID="filtered-search" />);
    const field = getByTestId('filtered-search') as HTMLInputElement;
    expect(shownPlaceholder(field)).toBe('Поиск');
    const row = field.parentElement as HTMLElement;
    const parts = Array.from(row.children);
    const fieldAt = parts.indexOf(field);
    // Index 1 of 3 children leaves exactly one element before the field and one after it.
    expect(fieldAt).toBe(1);
    // The glyphs are texts in an icon font.
    expect(parts[0].getAttribute('style')).toContain('font-family');
    expect(parts.length).toBe(3);
  });
});
