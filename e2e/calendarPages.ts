import type { Locator, Page } from '@playwright/test';
import { visible } from './appPages';
import { MONTH } from '../src/core/constants/calendarNames';
import { expect } from './fixtures';

export { logIn, visible } from './appPages';

/** Helpers of the calendar's browser tests. */
export const openCalendar = async (page: Page): Promise<void> => {
  await expect(visible(page, 'chart-area')).toBeVisible();
  await visible(page, 'header-sidebar').click();
  await visible(page, 'drawer-item-Calendar').click();
  await expect(visible(page, 'calendar-carousel')).toBeVisible();
};

// A day here is a Date whose UTC fields name it (the fixtures' `when.day()`), so that the
// helpers read the test's zone and never the machine's.
export const pad = (value: number): string => String(value).padStart(2, '0');
export const dayKey = (date: Date): string =>
  `${pad(date.getUTCDate())}-${pad(date.getUTCMonth() + 1)}-${date.getUTCFullYear()}`;
export const monthKey = (date: Date): string => `${pad(date.getUTCMonth() + 1)}-${date.getUTCFullYear()}`;
/** The "YYYY-MM-DD" text the date field takes. */
export const isoDay = (date: Date): string =>
  `${date.getUTCFullYear()}-${pad(date.getUTCMonth() + 1)}-${pad(date.getUTCDate())}`;

/** The day panel under the grid of the month of `date`. */
export const panelOf = (page: Page, date: Date): Locator => visible(page, `day-panel-${monthKey(date)}`);

/** Brings the month of `date` on screen with the arrows and taps the day in that month's grid. */
export const selectDay = async (page: Page, date: Date): Promise<void> => {
  const wanted = date.getUTCFullYear() * 12 + date.getUTCMonth();
  for (let step = 0; step < 12; step += 1) {
    const title = (await visible(page, 'calendar-title').textContent()) ?? '';
    const index = MONTH.findIndex((name) => title.startsWith(name));
    const shown = Number(title.slice(MONTH[index].length)) * 12 + index;
    if (shown === wanted) {
      break;
    }
    await visible(page, shown < wanted ? 'calendar-next' : 'calendar-prev').click();
    await expect(visible(page, 'calendar-title')).not.toHaveText(title);
  }
  await visible(page, `month-${monthKey(date)}`)
    .getByTestId(`day-${dayKey(date)}`)
    .click();
};
