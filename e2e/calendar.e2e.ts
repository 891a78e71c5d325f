/*
 * Checks the calendar screen against seeded events: the day panel's contents, moving between
 * months, dragging the panel, the retry after a failed load, and the landscape layout. Expected
 * days and titles are worked out from the test clock's day through UTC getters, so no date is
 * written into the tests. The month test is one long chain in which each step starts from the
 * month the step before left showing, so a step added or removed shifts the ones after it.
 */
import { MONTH } from '../src/core/constants/calendarNames';
import { dayKey, logIn, openCalendar, panelOf, visible } from './calendarPages';
import { expect, screenshot, test, waitUntilSteady } from './fixtures';

const MONTHS = MONTH;
/** The month `months` after the one of the day `now`, by its first day. */
const monthAfter = (now: Date, months: number): Date =>
  new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth() + months, 1, 12));

test('an employee sees the seeded events by day with marks and names', async ({ page, when }) => {
  await logIn(page, '100101');
  await openCalendar(page);
  const now = when.day();
  await expect(visible(page, 'calendar-title')).toContainText(MONTHS[now.getUTCMonth()]);
  // Today's task is listed with its trainer's name; today carries its dot.
  const panel = panelOf(page, now);
  await expect(panel).toContainText('Согласовать план визитов');
  await expect(panel).toContainText('Андрей Попов');
  await expect(visible(page, `day-${dayKey(now)}`).getByTestId('mark-planned')).toBeVisible();
  await screenshot(page, 'calendar-employee');

  // A day without events says so.
  const empty = new Date(
    Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate() === 15 ? 16 : 15, 12),
  );
  // This is the 15th, or the 16th when today is the 15th, so it is never today and stays in the
  // month on show.
  await visible(page, `day-${dayKey(empty)}`).click();
  await expect(panelOf(page, now)).toContainText('Мероприятий не запланировано');
});

test('a manager swipes months both ways across a rebuild and pulls the day panel up and down', async ({
  page,
  when,
}) => {
  await logIn(page, '100001');
  await openCalendar(page);
  const now = when.day();
  // The manager sees his team's events with the employees' names, and his own with its trainer.
  const soon = new Date(now.getTime() + 24 * 60 * 60 * 1000);
  await visible(page, `day-${dayKey(soon)}`).click();
  await expect(panelOf(page, soon)).toContainText('Подготовить отчёт по точкам');
  await expect(panelOf(page, soon)).toContainText('Мария Иванова');
  await screenshot(page, 'calendar-manager');
  const own = new Date(now.getTime() + 6 * 24 * 60 * 60 * 1000);
  await visible(page, `day-${dayKey(own)}`).click();
  await expect(panelOf(page, own)).toContainText('Сертификация');
  await expect(panelOf(page, own)).toContainText('Игорь Кузнецов');
  // Six days on may lie in the next month, as from the 28th of January to the 3rd of February.
  // Pressing that day then leaves the calendar on February, and one step back restores the month
  // from which the steps below are counted.
  if (own.getUTCMonth() !== now.getUTCMonth()) {
    await visible(page, 'calendar-prev').click();
  }
  await expect(visible(page, 'calendar-title')).toContainText(MONTHS[now.getUTCMonth()]);

  // Four months forward by the arrows reaches the last slide: the window is built again around it.
  for (let step = 1; step <= 4; step += 1) {
    await visible(page, 'calendar-next').click();
    // The expected month rolls over the year: from November, index 10, four steps give 14, which
    // Date.UTC turns into March of the next year. Counting from day 1 avoids skipping a short
    // month, as the 31st of January plus one month would.
    await expect(visible(page, 'calendar-title')).toContainText(MONTHS[monthAfter(now, step).getUTCMonth()]);
  }
  // The rebuilt carousel must be on screen before the fifth press, which proves that the new
  // window goes on past the old end.
  await expect(visible(page, 'calendar-carousel')).toBeVisible();
  await visible(page, 'calendar-next').click();
  await expect(visible(page, 'calendar-title')).toContainText(MONTHS[monthAfter(now, 5).getUTCMonth()]);
  // Five presses back from the fifth month: the first must show month 4 and the last month 0, the
  // starting one.
  for (let step = 4; step >= 0; step -= 1) {
    await visible(page, 'calendar-prev').click();
    await expect(visible(page, 'calendar-title')).toContainText(MONTHS[monthAfter(now, step).getUTCMonth()]);
  }

  // A drag of the carousel to the left shows the next month.
  const carousel = visible(page, 'calendar-carousel');
  const box = await carousel.boundingBox();
  if (!box) {
    throw new Error('The carousel has no box');
  }
  // A drag that lands while the carousel is still settling is ignored by it: drag again then.
  await expect(async () => {
    // The drag covers 60% of the width leftwards: in a box 400 wide it runs from 320 to 80. The
    // intermediate moves make it a gradual drag instead of one jump.
    await page.mouse.move(box.x + box.width * 0.8, box.y + 150);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width * 0.2, box.y + 150, { steps: 12 });
    await page.mouse.up();
    // The short timeout leaves room for several drags within the 15 seconds of the outer retry.
    await expect(visible(page, 'calendar-title')).toContainText(MONTHS[monthAfter(now, 1).getUTCMonth()], {
      timeout: 2000,
    });
  }).toPass({ timeout: 15000 });
  await visible(page, 'calendar-prev').click();
  await expect(visible(page, 'calendar-title')).toContainText(MONTHS[now.getUTCMonth()]);

  // The panel goes up over the grid and comes down again.
  const panel = panelOf(page, now);
  const top = async (): Promise<number> => (await panel.boundingBox())?.y ?? 0;
  await waitUntilSteady(top);
  const resting = await top();
  // Reads the panel's box afresh each time and grips it 300 below its top edge, so the same helper
  // works from the resting and the raised position. It returns only once the panel has stopped
  // moving, so callers can measure at once.
  const drag = async (dy: number): Promise<void> => {
    const start = await panel.boundingBox();
    if (!start) {
      throw new Error('The panel has no box');
    }
    await page.mouse.move(start.x + start.width / 2, start.y + 300);
    await page.mouse.down();
    await page.mouse.move(start.x + start.width / 2, start.y + 300 + dy, { steps: 15 });
    await page.mouse.up();
    await waitUntilSteady(top);
  };
  await drag(-220);
  // The pointer travels 220 but the panel ends 280 higher, so after the release it runs on to its
  // upper stop. Positions can be fractional, hence the rounding.
  expect(Math.round(resting - (await top()))).toBe(280);
  await screenshot(page, 'calendar-manager-panel-up');
  await drag(220);
  expect(Math.round(await top())).toBe(Math.round(resting));
});

test('a failed load shows the retry, and the retry loads the events', async ({
  page,
  services,
  consoleErrors,
  when,
}) => {
  consoleErrors.allow(/status of 503|managerGetEvents \{message/);
  // Set before login so that the calendar's first load meets it. With times at 1 only one request
  // is refused, and the retry gets the real answer.
  services.state.failures.set('GET /api/v1/event/:user_id', { status: 503, times: 1 });
  await logIn(page, '100101');
  await expect(visible(page, 'chart-area')).toBeVisible();
  await visible(page, 'header-sidebar').click();
  await visible(page, 'drawer-item-Calendar').click();
  await expect(page.getByText('Нет соединения').filter({ visible: true }).first()).toBeVisible();
  await screenshot(page, 'calendar-retry');
  await page.getByText('Обновить').filter({ visible: true }).first().click();
  await expect(panelOf(page, when.day())).toContainText('Согласовать план визитов');
});

// Makes one test per role. The role is also part of the screenshot names, so the two runs do not
// overwrite each other's pictures.
for (const [role, login] of [
  ['employee', '100101'],
  ['manager', '100001'],
] as const) {
  test(`the ${role}'s calendar in landscape scrolls to the day panel`, async ({ page, when }) => {
    await page.setViewportSize({ width: 892, height: 412 });
    await logIn(page, login);
    await openCalendar(page);
    await screenshot(page, `calendar-${role}-landscape`);
    const panel = panelOf(page, when.day());
    // The text check would pass wherever the page is scrolled; the screenshot after it needs the
    // panel in view.
    await panel.scrollIntoViewIfNeeded();
    await expect(panel).toContainText('Согласовать план визитов');
    await screenshot(page, `calendar-${role}-landscape-panel`);
  });
}
