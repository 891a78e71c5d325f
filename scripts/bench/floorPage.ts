// The floor app (scripts/bench/floor) open in a context of its own, with the keystroke timer.
import type { Browser, Page } from '@playwright/test';
import { timeKeystrokes } from './keystroke';

export const openFloor = async (
  browser: Browser,
  floorUrl: string,
): Promise<{ page: Page; close(): Promise<void> }> => {
  const context = await browser.newContext({ viewport: { width: 412, height: 892 } });
  const page = await context.newPage();
  await timeKeystrokes(page);
  await page.goto(floorUrl);
  await page.getByTestId('floor-field').waitFor();
  return { page, close: () => context.close() };
};
