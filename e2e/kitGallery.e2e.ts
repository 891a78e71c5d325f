/*
 * Checks the look and the measurements of the kit's widgets on the gallery page. Both tests enter
 * through the same helper, which waits for the fonts so that text does not shift in the
 * screenshots. The sheet test opens its variants one after another, and each must be gone before
 * the next one is opened.
 */
import type { Page } from '@playwright/test';
import { expect, screenshot, test, waitUntilSteady } from './fixtures';

async function openKitSection(page: Page): Promise<void> {
  await page.goto('/gallery');
  // Attached is enough here: the marker only has to exist and need not be visible.
  await expect(page.getByTestId('gallery-fonts-ready')).toBeAttached();
  await page.getByTestId('gallery-tab-kit').click();
  await expect(page.getByTestId('gallery-kit')).toBeVisible();
  // Waits again after the tab is open, since newly shown text can start further font loads. The
  // result is replaced with undefined because the font set itself is not needed outside the page.
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
}

/** Opens the confirmation sheet by its gallery button and waits until it has slid in. */
async function openSheet(page: Page, button: string): Promise<void> {
  await page.getByTestId(button).click();
  const sheet = page.getByTestId('kit-accept-modal');
  await expect(sheet).toBeVisible();
  await waitUntilSteady(() => sheet.boundingBox());
}

/**
 * Waits until the sheet has left the DOM, so the next opening cannot mistake the old sheet for the
 * new one.
 */
async function closeSheet(page: Page): Promise<void> {
  await page.getByTestId('kit-accept-modal-cancel').click();
  await expect(page.getByTestId('kit-accept-modal')).toHaveCount(0);
}

test('the gallery shows the kit’s widgets', async ({ page }) => {
  // A tall window, to bring more of the section into one screenshot.
  await page.setViewportSize({ width: 412, height: 1100 });
  await openKitSection(page);
  const section = page.getByTestId('gallery-kit');
  await expect(section.getByTestId('kit-loading-spinner')).toBeVisible();
  await expect(section.getByText('Возникла проблема с материалом')).toHaveCount(2);
  await expect(section.getByText('Принципы выкладки')).toBeVisible();
  const heading = section.getByText('Принципы выкладки');
  // The computed value can be a list with fallback fonts, hence a search within it rather than an
  // exact match.
  expect(await heading.evaluate((node) => getComputedStyle(node).fontFamily)).toContain('OlvantaSans-Bold');
  await screenshot(page, 'kit-gallery');
});

test('the confirmation sheet rises from the bottom edge or stands as a card at the top right', async ({
  page,
}) => {
  await page.setViewportSize({ width: 1024, height: 700 });
  await openKitSection(page);
  // viewportSize can return null by its type; the zeros only stand in for that case, as the size
  // was set above.
  const viewport = page.viewportSize() ?? { width: 0, height: 0 };

  await openSheet(page, 'gallery-kit-sheet-vertical');
  const bottom = await page.getByTestId('kit-accept-modal').boundingBox();
  expect(bottom?.width).toBeCloseTo(viewport.width, 0);
  // Top plus height must reach the window's lower edge at 700, within half a pixel.
  expect((bottom?.y ?? 0) + (bottom?.height ?? 0)).toBeCloseTo(viewport.height, 0);
  await expect(page.getByText('ДА', { exact: true })).toBeVisible();
  await screenshot(page, 'kit-accept-modal-vertical');
  await closeSheet(page);

  await openSheet(page, 'gallery-kit-sheet-horizontal');
  const card = await page.getByTestId('kit-accept-modal').boundingBox();
  expect(card).toMatchObject({ width: 375, y: 56 });
  // The card's right edge sits 8 pixels from the window's: 1024 - 8 = 1016, so with a width of 375
  // its left edge is at 641.
  expect((card?.x ?? 0) + (card?.width ?? 0)).toBeCloseTo(viewport.width - 8, 0);
  const yes = await page.getByTestId('kit-accept-modal-accept').boundingBox();
  const cancel = await page.getByTestId('kit-accept-modal-cancel').boundingBox();
  expect([yes?.width, cancel?.width]).toEqual([134, 134]);
  // The distance from the right edge of "ДА" to the left edge of the cancel button; a positive 16
  // also proves that cancel stands to the right.
  expect((cancel?.x ?? 0) - ((yes?.x ?? 0) + (yes?.width ?? 0))).toBeCloseTo(16, 0);
  await screenshot(page, 'kit-accept-modal-horizontal');
  await closeSheet(page);

  await openSheet(page, 'gallery-kit-sheet-title');
  // With a title alone the sheet has no accept button to press.
  await expect(page.getByTestId('kit-accept-modal-accept')).toHaveCount(0);
  await screenshot(page, 'kit-accept-modal-title-only');
});
