// Benchmark of the calendar's month arrow: from the press (its pointer-down event) to the next
// month's title drawn, beside the floor app's button that changes a title, pressed in turns.
import type { Browser, Page } from '@playwright/test';
import { startDevServices } from '../../devservices';
import { pointAppAt } from '../../e2e/pointAppAt';
import { openFloor } from './floorPage';
import { EMPLOYEE, openDrawerEntry, signIn } from './signIn';
import { median, spread, times } from './stats';

const PRESSES = Number(process.env.BENCH_CALENDAR_PRESSES ?? 8);
/** What the month slide takes at most, waited out between presses. */
const SLIDE_MS = 900;

/** The text of the shown element of `testId` (screens under others are hidden), as page source. */
const shownText = (testId: string): string => `(() => {
  for (const element of document.querySelectorAll('[data-testid="${testId}"]')) {
    if (element.offsetParent !== null) return element.textContent;
  }
  return null;
})()`;

/** Presses the shown `button` and times its pointer-down to the frame where `title` reads anew. */
const timePress = async (page: Page, button: string, title: string): Promise<number> => {
  const before = JSON.stringify(await page.evaluate(shownText(title)));
  await page.evaluate(`(() => {
    globalThis.__pressed = NaN;
    window.addEventListener('pointerdown', (event) => { globalThis.__pressed = event.timeStamp; }, { capture: true, once: true });
  })()`);
  await page.locator(`[data-testid="${button}"]`).filter({ visible: true }).first().click();
  const changed = await page.waitForFunction(
    `(() => { const text = ${shownText(title)}; return text !== null && text !== ${before} ? performance.now() : false; })()`,
    undefined,
    { polling: 'raf', timeout: 10_000 },
  );
  const drawn = (await changed.jsonValue()) as number;
  const pressed = (await page.evaluate('globalThis.__pressed')) as number;
  return drawn - pressed;
};

export async function benchCalendarTitle(
  browser: Browser,
  webUrl: string,
  floorUrl: string,
): Promise<[string, string][]> {
  const services = await startDevServices({ quiet: true });
  const context = await browser.newContext({ viewport: { width: 412, height: 892 } });
  const floor = await openFloor(browser, floorUrl);
  try {
    const page = await context.newPage();
    await pointAppAt(page, services.config);
    await page.goto(webUrl);
    await signIn(page, EMPLOYEE);
    await openDrawerEntry(page, 'Calendar');
    await page.getByTestId('calendar-carousel').filter({ visible: true }).first().waitFor();
    await page.waitForTimeout(SLIDE_MS);
    const app: number[] = [];
    const blank: number[] = [];
    for (let press = 0; press < PRESSES; press += 1) {
      blank.push(await timePress(floor.page, 'floor-next', 'floor-title'));
      app.push(await timePress(page, 'calendar-next', 'calendar-title'));
      await page.waitForTimeout(SLIDE_MS);
    }
    return [
      [`calendar month arrow to the new month's title, min / median / max of ${PRESSES}`, spread(app, 0)],
      [
        '  floor: a button that changes a title in the blank app',
        `${spread(blank, 0)}  (the app: ${times(median(app), median(blank))} this)`,
      ],
    ];
  } finally {
    await floor.close();
    await context.close();
    await services.close();
  }
}
