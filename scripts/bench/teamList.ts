// Benchmark of the team list in the browser on a team of 500: the list drawn after the drawer's
// "Моя команда" is pressed, and a search keystroke (its input event to the next frame), beside
// the same keystroke on the floor app's empty field, the two typed in turns.
import type { Browser, Page } from '@playwright/test';
import { LARGE_TEAM_LOGIN, startDevServices } from '../../devservices';
import { pointAppAt } from '../../e2e/pointAppAt';
import { openFloor } from './floorPage';
import { keystrokeRows, timeKeystrokes, typeTimed, type Keystroke } from './keystroke';
import { signIn } from './signIn';
import { ms } from './stats';

/** Members of the seeded team that the list draws. */
export const TEAM_LIST_MEMBERS = 500;
/** Typed one letter at a time; every letter narrows the list further. */
const QUERY = 'наталья зайцева';
/** The query is typed this many times over, on the app and on the floor in turns. */
const RUNS = Number(process.env.BENCH_KEY_RUNS ?? 5);

/** The rows of the team list on screen: its cards, not the loading view. */
export const TEAM_ROWS_SHOWN = (atLeast: number): boolean =>
  document.querySelector('[data-testid="team-loading"]') === null &&
  document.querySelectorAll('[data-testid^="team-member-"]').length >= atLeast;

const focusField = async (page: Page, testId: string): Promise<void> => {
  await page.locator(`[data-testid="${testId}"]`).filter({ visible: true }).first().click();
};

export async function benchTeamList(
  browser: Browser,
  webUrl: string,
  floorUrl: string,
): Promise<[string, string][]> {
  const services = await startDevServices({ quiet: true, largeTeam: TEAM_LIST_MEMBERS });
  const context = await browser.newContext({ viewport: { width: 412, height: 892 } });
  const page = await context.newPage();
  const floor = await openFloor(browser, floorUrl);
  try {
    await pointAppAt(page, services.config);
    await timeKeystrokes(page);
    await page.goto(webUrl);
    await signIn(page, LARGE_TEAM_LOGIN, 300_000);

    await page.getByTestId('header-sidebar').filter({ visible: true }).first().click();
    const pressed = await page.evaluate(() => performance.now());
    await page.getByTestId('drawer-item-MyTeam').filter({ visible: true }).first().click();
    await page.waitForFunction(TEAM_ROWS_SHOWN, 10, { polling: 'raf' });
    const drawn = (await page.evaluate(() => performance.now())) - pressed;

    await focusField(page, 'team-search');
    await focusField(floor.page, 'floor-field');
    const keystrokes: Keystroke[] = [];
    const floorKeystrokes: Keystroke[] = [];
    for (let run = 0; run < RUNS; run += 1) {
      floorKeystrokes.push(...(await typeTimed(floor.page, QUERY)));
      keystrokes.push(...(await typeTimed(page, QUERY)));
    }
    return [
      [`team list of ${TEAM_LIST_MEMBERS} drawn from the drawer`, ms(drawn)],
      ...keystrokeRows(`search keystroke on ${TEAM_LIST_MEMBERS}`, keystrokes, floorKeystrokes),
    ];
  } finally {
    await floor.close();
    await context.close();
    await services.close();
  }
}
