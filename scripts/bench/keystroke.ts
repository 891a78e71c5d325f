// The keystroke method of the bench: the time from a typed letter's input event (its own time
// stamp) to the next frame, laid out, in which the page can show it. The same timer runs on the
// app and on the floor app's empty field, so the two figures stand side by side.
import type { Page } from '@playwright/test';

/**
 * Installed before the page's own scripts: each input event's time stamp, then in the next
 * animation frame the layout is brought up to date and the time taken. Whatever the page does
 * later, in tasks of its own (a deferred redraw), is left to later frames, as the browser does.
 */
const KEYSTROKE_TIMER = `(() => {
  const times = [];
  globalThis.__keystrokes = times;
  window.addEventListener('input', (event) => {
    const start = event.timeStamp;
    requestAnimationFrame(() => {
      document.documentElement.getBoundingClientRect();
      times.push(performance.now() - start);
    });
  }, true);
})()`;

export const timeKeystrokes = async (page: Page): Promise<void> => {
  await page.addInitScript(KEYSTROKE_TIMER);
};

const settled = (page: Page): Promise<unknown> =>
  page.evaluate(
    () =>
      new Promise((resolve) =>
        requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(resolve, 30))),
      ),
  );

/**
 * Types `text` a letter at a time into the focused field, as a typist does (the page settles
 * between letters), and returns each letter's time; then empties the field again, untimed.
 */
export const typeTimed = async (page: Page, text: string): Promise<number[]> => {
  const before = (await page.evaluate('globalThis.__keystrokes.length')) as number;
  for (const letter of text) {
    await page.keyboard.insertText(letter);
    await settled(page);
  }
  const all = (await page.evaluate('globalThis.__keystrokes')) as number[];
  const result = all.slice(before, before + text.length);
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.press('Backspace');
  await settled(page);
  await page.evaluate(`globalThis.__keystrokes.length = ${before}`);
  return result;
};
