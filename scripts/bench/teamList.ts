// Benchmark of the team list in the browser on a team of 500: the list drawn after the drawer's
// "Моя команда" is pressed, and the time from one search keystroke to the narrowed list painted.
import type { Browser } from '@playwright/test';
import { LARGE_TEAM_LOGIN, startDevServices } from '../../devservices';
import { pointAppAt } from '../../e2e/pointAppAt';

/** Members of the seeded team that the list draws. */
export const TEAM_LIST_MEMBERS = 500;
/** Typed one letter at a time; every letter narrows the list further. */
const QUERY = 'наталья зайцева';
/** The query is typed this many times over. */
const RUNS = 3;

const median = (values: readonly number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

/** The rows of the team list on screen: its cards, not the loading view. */
export const TEAM_ROWS_SHOWN = (atLeast: number): boolean =>
  document.querySelector('[data-testid="team-loading"]') === null &&
  document.querySelectorAll('[data-testid^="team-member-"]').length >= atLeast;

export async function benchTeamList(browser: Browser, webUrl: string): Promise<[string, string][]> {
  const services = await startDevServices({ quiet: true, largeTeam: TEAM_LIST_MEMBERS });
  const context = await browser.newContext({ viewport: { width: 412, height: 892 } });
  const page = await context.newPage();
  try {
    await pointAppAt(page, services.config);
    await page.goto(webUrl);
    await page.getByTestId('auth-login').fill(LARGE_TEAM_LOGIN.login);
    await page.getByTestId('auth-password').fill(LARGE_TEAM_LOGIN.password);
    await page.getByTestId('auth-submit').click();
    // The own chart shows once the whole team has loaded.
    await page.getByTestId('chart-area').waitFor({ timeout: 300_000 });

    await page.getByTestId('header-sidebar').filter({ visible: true }).first().click();
    const pressed = await page.evaluate(() => performance.now());
    await page.getByTestId('drawer-item-MyTeam').filter({ visible: true }).first().click();
    await page.waitForFunction(TEAM_ROWS_SHOWN, 10, { polling: 'raf' });
    const drawn = (await page.evaluate(() => performance.now())) - pressed;

    const keystrokes: number[] = [];
    for (let run = 0; run < RUNS; run += 1) {
      // Each letter goes in as the field's input event; the time runs to the frame after it.
      const times = await page.evaluate(async (query) => {
        const field = document.querySelector<HTMLInputElement>('[data-testid="team-search"]');
        if (!field) {
          throw new Error('No search box');
        }
        const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')?.set;
        const result: number[] = [];
        for (let length = 1; length <= query.length; length += 1) {
          const start = performance.now();
          setValue?.call(field, query.slice(0, length));
          field.dispatchEvent(new Event('input', { bubbles: true }));
          // The frame that draws the narrowed list, and the one after its paint.
          await new Promise((resolve) => requestAnimationFrame(resolve));
          await new Promise((resolve) => requestAnimationFrame(resolve));
          result.push(performance.now() - start);
        }
        setValue?.call(field, '');
        field.dispatchEvent(new Event('input', { bubbles: true }));
        return result;
      }, QUERY);
      keystrokes.push(...times);
    }
    return [
      [`team list of ${TEAM_LIST_MEMBERS} drawn from the drawer`, `${drawn.toFixed(0)} ms`],
      [
        `search keystroke on ${TEAM_LIST_MEMBERS} to frame, median of ${keystrokes.length}`,
        `${median(keystrokes).toFixed(1)} ms`,
      ],
      ['search keystroke to frame, slowest', `${Math.max(...keystrokes).toFixed(1)} ms`],
    ];
  } finally {
    await context.close();
    await services.close();
  }
}
