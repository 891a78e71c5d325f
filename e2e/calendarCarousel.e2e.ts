/*
 * Proves by timing that the calendar's title changes while the slide is still moving. Observers
 * inside the page stamp title changes and slide moves with the page's own clock, so delays between
 * test and browser do not blur the order. They must be in place before the arrow is pressed, and
 * the times are compared only after the slide has come to rest.
 */
import { MONTH } from '../src/core/constants/calendarNames';
import { expect, screenshot, test } from './fixtures';
import { logIn, openCalendar, visible } from './calendarPages';

type SnapTimes = { title: number[]; moved: number[] };

test('an arrow press shows the new month’s title while the slide is still moving', async ({ page, when }) => {
  await logIn(page, '100001');
  await openCalendar(page);
  const now = when.day();
  const next = new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth() + 1, 1, 12));
  await expect(visible(page, 'calendar-title')).toContainText(MONTH[now.getUTCMonth()]);

  // The page notes when the title's text changes and when the slides' position changes.
  await page.evaluate(() => {
    const times: SnapTimes = { title: [], moved: [] };
    // Kept on window because the later evaluate calls can reach it nowhere else; the observers go
    // on pushing into this same object.
    (window as unknown as { snapTimes: SnapTimes }).snapTimes = times;
    const title = document.querySelector('[data-testid="calendar-title"]');
    const carousel = document.querySelector('[data-testid="calendar-carousel"]');
    if (!title || !carousel) {
      throw new Error('no calendar on the page');
    }
    new MutationObserver(() => times.title.push(performance.now())).observe(title, {
      subtree: true,
      childList: true,
      characterData: true,
    });
    new MutationObserver((records) => {
      // Counts only elements that carry an inline transform, so other style changes in the
      // carousel are not taken for movement.
      if (records.some((record) => (record.target as HTMLElement).style?.transform)) {
        times.moved.push(performance.now());
      }
    }).observe(carousel, { subtree: true, attributes: true, attributeFilter: ['style'] });
  });
  await visible(page, 'calendar-next').click();
  await expect(visible(page, 'calendar-title')).toContainText(MONTH[next.getUTCMonth()]);
  await screenshot(page, 'calendar-carousel-next');
  // Wait for the slide to come to rest: no move for half a second.
  await expect(async () => {
    const moved = await page.evaluate(
      () => (window as unknown as { snapTimes: SnapTimes }).snapTimes.moved.at(-1) ?? 0,
    );
    const at = await page.evaluate(() => performance.now());
    // Zero means that no move was noted yet, so the wait cannot end before the slide has started.
    // With the last move at 4200, a look at 4650 fails and is repeated, and one at 4750 passes.
    expect(moved).toBeGreaterThan(0);
    expect(at - moved).toBeGreaterThan(500);
  }).toPass({ timeout: 10000 });
  const times = await page.evaluate(() => (window as unknown as { snapTimes: SnapTimes }).snapTimes);
  // The title changed before the slide's last move: at the snap's start, not its end.
  expect(times.title.length).toBeGreaterThan(0);
  // The first title change is held against the last move: 1010 against 1300 passes, while a title
  // changed at 1320, after the slide stopped, fails.
  expect(times.title[0]).toBeLessThan(times.moved[times.moved.length - 1]);
  await expect(visible(page, 'calendar-title')).toContainText(MONTH[next.getUTCMonth()]);
  await screenshot(page, 'calendar-carousel-rest');
});
