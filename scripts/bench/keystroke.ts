// The keystroke method of the bench, on the app and on the floor app's empty field alike, so the
// two figures stand side by side. Two times per typed letter, both from its input event's own
// time stamp:
// - its work: to the end of the task that handled the event (with its microtasks, the field's
//   own redraw), layout brought up to date. This is what a frame has to fit; a deferred redraw
//   that the page leaves to tasks of its own is not in it, as the browser draws before those.
// - to the next frame: to the next animation frame, laid out. Its figure depends on where in
//   the display's 16.7 ms period the letter arrives as much as on the page (the floor reads
//   a median of 2 ms in one run and 17 ms in the next), so it counts letters that missed a frame
//   rather than timing them.
import type { Page } from '@playwright/test';
import { median, ms, quantile, spread, times } from './stats';

/** One typed letter's times, in milliseconds. */
export type Keystroke = { readonly work: number; readonly frame: number };

/** A frame of the display, with a little room for the timer's own rounding. */
const FRAME_MS = 16.7;
const MISSED_FRAME_MS = FRAME_MS * 1.5;

/**
 * Installed before the page's own scripts, so its listener runs before the page's: the message
 * it posts runs after the event's task, before any task the page's handlers post.
 */
const KEYSTROKE_TIMER = `(() => {
  const times = [];
  globalThis.__keystrokes = times;
  window.addEventListener('input', (event) => {
    const start = event.timeStamp;
    const entry = { work: NaN, frame: NaN };
    times.push(entry);
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      document.documentElement.getBoundingClientRect();
      entry.work = performance.now() - start;
      channel.port1.close();
    };
    channel.port2.postMessage(null);
    requestAnimationFrame(() => {
      document.documentElement.getBoundingClientRect();
      entry.frame = performance.now() - start;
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
 * between letters), and returns each letter's times; then empties the field again, untimed.
 */
export const typeTimed = async (page: Page, text: string): Promise<Keystroke[]> => {
  const before = (await page.evaluate('globalThis.__keystrokes.length')) as number;
  for (const letter of text) {
    await page.keyboard.insertText(letter);
    await settled(page);
  }
  const all = (await page.evaluate('globalThis.__keystrokes')) as Keystroke[];
  const result = all.slice(before, before + text.length);
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.press('Backspace');
  await settled(page);
  await page.evaluate(`globalThis.__keystrokes.length = ${before}`);
  return result;
};

/** The letters' work times. */
export const workOf = (keys: readonly Keystroke[]): number[] => keys.map((key) => key.work);

const missed = (keys: readonly Keystroke[]): string =>
  `${keys.filter((key) => key.frame > MISSED_FRAME_MS).length} of ${keys.length}`;

/** Keystroke rows: the app's figures beside the floor's, by the same method. */
export const keystrokeRows = (
  what: string,
  app: readonly Keystroke[],
  floor: readonly Keystroke[],
): [string, string][] => {
  const work = workOf(app);
  const floorWork = workOf(floor);
  return [
    [`${what}, its work, min / median / max of ${app.length}`, spread(work)],
    [
      `${what}, its work, p90`,
      `${ms(quantile(work, 0.9), 1)}  ${times(quantile(work, 0.9), quantile(floorWork, 0.9))} floor's p90; ${work.filter((time) => time > 16).length} of ${work.length} over 16 ms`,
    ],
    [
      `${what}, its work, median`,
      `${ms(median(work), 1)}  ${times(median(work), median(floorWork))} floor's median`,
    ],
    [
      `  floor: a keystroke in the blank app's empty field, its work`,
      `${spread(floorWork)}, p90 ${ms(quantile(floorWork, 0.9), 1)}`,
    ],
    [`${what}, letters that missed the next frame`, `${missed(app)}  (floor: ${missed(floor)})`],
  ];
};
