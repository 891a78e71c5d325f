/**
 * Renders into the browser's document (jsdom) for the web project's tests: react-native-web draws
 * DOM elements, which the React Native testing library does not know. Elements are found by their
 * testID (react-native-web writes it as data-testid) or their text; a press is a click.
 */
import { act, type ReactElement } from 'react';
import { createRoot, type Root } from 'react-dom/client';

declare global {
  var IS_REACT_ACT_ENVIRONMENT: boolean | undefined;
}
globalThis.IS_REACT_ACT_ENVIRONMENT = true;

const roots: Root[] = [];

afterEach(() => {
  act(() => roots.splice(0).forEach((root) => root.unmount()));
  document.body.replaceChildren();
});

export type DomView = { readonly container: HTMLElement; unmount(): void };

export const renderInDom = (element: ReactElement): DomView => {
  const container = document.createElement('div');
  document.body.append(container);
  const root = createRoot(container);
  roots.push(root);
  act(() => root.render(element));
  return {
    container,
    unmount: () => {
      roots.splice(roots.indexOf(root), 1);
      act(() => root.unmount());
    },
  };
};

export const queryByTestId = (testID: string): HTMLElement | null =>
  document.querySelector<HTMLElement>(`[data-testid="${testID}"]`);

export const getByTestId = (testID: string): HTMLElement => {
  const found = queryByTestId(testID);
  if (!found) {
    throw new Error(`no element with testID "${testID}" in:\n${document.body.innerHTML}`);
  }
  return found;
};

/** The innermost element whose whole text is `text`. */
export const queryByText = (text: string): HTMLElement | null =>
  Array.from(document.body.querySelectorAll<HTMLElement>('*')).find(
    (element) =>
      element.textContent === text &&
      Array.from(element.children).every((child) => child.textContent !== text),
  ) ?? null;

export const press = (element: HTMLElement): void => {
  act(() => element.click());
};

/** Retries the assertion, letting React and pending work run in between, until it holds. */
export const waitFor = async (assertion: () => void, timeoutMs = 5000): Promise<void> => {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    try {
      assertion();
      return;
    } catch (error) {
      if (Date.now() > deadline) {
        throw error;
      }
    }
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 10));
    });
  }
};

/** Types `value` into a text field (an input or, for a multiline field, a textarea) as the user does: React sees the field's input event. */
export const changeValue = (input: HTMLElement, value: string): void => {
  const prototype =
    input instanceof HTMLTextAreaElement ? HTMLTextAreaElement.prototype : HTMLInputElement.prototype;
  const setValue = Object.getOwnPropertyDescriptor(prototype, 'value')?.set;
  act(() => {
    setValue?.call(input, value);
    input.dispatchEvent(new Event('input', { bubbles: true }));
  });
};

/** Moves the keyboard focus to the element, as a click or a tab into it does. */
export const focus = (element: HTMLElement): void => {
  act(() => element.focus());
};

/** Takes the keyboard focus away from the element. */
export const blur = (element: HTMLElement): void => {
  act(() => element.blur());
};

/** A key pressed and let go in the element, as the browser reports it (e.g. "Enter"). */
export const pressKey = (element: HTMLElement, key: string): void => {
  act(() => {
    element.dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true }));
    element.dispatchEvent(new KeyboardEvent('keyup', { key, bubbles: true, cancelable: true }));
  });
};

/**
 * The hint a browser shows in a text field: its placeholder while the field is empty, else none
 * (jsdom's `:placeholder-shown` does not look at the value).
 */
export const shownPlaceholder = (field: HTMLInputElement | HTMLTextAreaElement): string =>
  field.value === '' ? field.placeholder : '';
