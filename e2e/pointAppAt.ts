import type { Page } from '@playwright/test';

/** Hands the app its settings before the bundle runs, so one web build serves any stand-ins. */
export async function pointAppAt(page: Page, settings: Readonly<Record<string, string>>): Promise<void> {
  await page.addInitScript((values) => {
    (globalThis as { __LUMETRA_CONFIG__?: Record<string, string> }).__LUMETRA_CONFIG__ = values;
  }, settings);
}
