/*
 * Browser tests that log in as the first demo employee and measure where the chart's ring and its
 * cards land at several window sizes. Landscape sizes expect a card list, portrait sizes a card
 * carousel, and one test turns an open window from the first to the second. Each test sets the
 * window size before logging in, then passes the ring through a shared check that returns its box.
 * The fixed-size tests keep that first box and compare it with later ones after a card unfolds or
 * a sector is tapped.
 */
import type { Page } from '@playwright/test';
import { DEMO_LOGINS } from '../devservices';
import { visible } from './appPages';
import { expect, screenshot, test, waitUntilSteady } from './fixtures';

const EMPLOYEE = DEMO_LOGINS[0];

type Box = { x: number; y: number; width: number; height: number };

async function logIn(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByTestId('auth-login').fill(EMPLOYEE.login);
  await page.getByTestId('auth-password').fill(EMPLOYEE.password);
  await page.getByTestId('auth-submit').click();
  await expect(page.getByTestId('pie-chart')).toBeVisible();
}

/**
 * Throws when the element has no box, so callers compare plain numbers and a failure names the
 * test id.
 */
const boxOf = async (page: Page, testId: string): Promise<Box> => {
  const box = await visible(page, testId).boundingBox();
  if (!box) {
    throw new Error(`${testId} is not laid out`);
  }
  return box;
};

/** The ring once it has settled; it is drawn at its final size, so this is its first box. */
const ringBox = async (page: Page): Promise<Box> => {
  // The wait's own result is not used, so the box is measured again once it has stopped changing.
  await waitUntilSteady(() => boxOf(page, 'pie-chart'));
  return boxOf(page, 'pie-chart');
};

/** The whole ring lies in the window, below the header (the screen starts where the header ends). */
async function expectRingInWindow(page: Page): Promise<Box> {
  const viewport = page.viewportSize();
  const ring = await ringBox(page);
  const screen = await boxOf(page, 'lumetra');
  const title = await boxOf(page, 'header-title-block');
  expect(ring.width).toBeGreaterThan(100);
  // Precision 0 lets width and height differ by less than half a pixel.
  expect(ring.width).toBeCloseTo(ring.height, 0);
  expect(ring.y).toBeGreaterThanOrEqual(screen.y);
  expect(ring.y).toBeGreaterThanOrEqual(title.y + title.height);
  expect(ring.x).toBeGreaterThanOrEqual(0);
  // With no viewport size the limit falls to 0, which a ring wider than 100 cannot meet, so the
  // check fails instead of passing unnoticed.
  expect(ring.x + ring.width).toBeLessThanOrEqual(viewport?.width ?? 0);
  expect(ring.y + ring.height).toBeLessThanOrEqual(viewport?.height ?? 0);
  // Nothing of the screen hangs below the window: the page itself does not scroll.
  const overflow = await page.evaluate(
    () => (document.scrollingElement?.scrollHeight ?? 0) - window.innerHeight,
  );
  expect(overflow).toBeLessThanOrEqual(0);
  return ring;
}

test.describe('the chart fits the window', () => {
  // Tests of this group may run at the same time in separate workers, so each one sizes its own
  // page and logs in itself.
  test.describe.configure({ mode: 'parallel' });

  for (const [width, height] of [
    [1024, 768],
    [1280, 800],
  ] as const) {
    test(`at ${width} × ${height} the whole ring shows below the header and stays put as the statistic card unfolds`, async ({
      page,
    }) => {
      await page.setViewportSize({ width, height });
      await logIn(page);
      await expect(page.getByTestId('card-list')).toBeVisible();
      const ring = await expectRingInWindow(page);
      // The ring takes the height the screen leaves it: its area's smaller side less 40.
      const screen = await boxOf(page, 'lumetra');
      // Precision -1 allows a difference of less than 5 pixels: for a screen 700 high the ring
      // must be between 655 and 665.
      expect(ring.height).toBeCloseTo(screen.height - 40, -1);
      await screenshot(page, `chart-fit-${width}x${height}`);

      await page.getByText('Общая статистика').click();
      await expect(page.getByText('Компетенций пройдено')).toBeVisible();
      const list = page.getByTestId('card-list');
      // The list's scroll height changes while a card unfolds; measuring the ring earlier could
      // miss a shift that comes late in the animation.
      await waitUntilSteady(() => list.evaluate((node) => node.scrollHeight));
      // The comparison is exact on all four numbers, so even a fraction of a pixel of movement
      // fails.
      expect(await expectRingInWindow(page)).toEqual(ring);
      await screenshot(page, `chart-fit-${width}x${height}-statistics-open`);

      // A competency's card unfolding under the statistic card moves nothing either.
      await page.getByTestId('sector-1-0').click();
      await expect(page.getByText('Выполнено 75%')).toBeVisible();
      await waitUntilSteady(() => list.evaluate((node) => node.scrollHeight));
      expect(await expectRingInWindow(page)).toEqual(ring);
      await screenshot(page, `chart-fit-${width}x${height}-competency-open`);
    });
  }

  for (const [width, height] of [
    [360, 640],
    [390, 844],
    [768, 1024],
  ] as const) {
    test(`at ${width} × ${height} the ring and the whole card band show, and a tapped sector moves neither`, async ({
      page,
    }) => {
      await page.setViewportSize({ width, height });
      await logIn(page);
      const ring = await expectRingInWindow(page);
      const band = await boxOf(page, 'card-carousel');
      expect(band.y).toBeGreaterThanOrEqual(ring.y + ring.height);
      expect(band.y + band.height).toBeLessThanOrEqual(height);
      await screenshot(page, `chart-fit-${width}x${height}`);

      await page.getByTestId('sector-1-2').click();
      // Attached is enough here, as the card need not be on screen; taking the first match keeps
      // several matching texts from failing the locator.
      await expect(page.getByTestId('card-carousel').getByText('Переговоры').first()).toBeAttached();
      await waitUntilSteady(() => boxOf(page, 'card-carousel'));
      expect(await expectRingInWindow(page)).toEqual(ring);
      expect(await boxOf(page, 'card-carousel')).toEqual(band);
      await screenshot(page, `chart-fit-${width}x${height}-selected`);
    });
  }

  test('a window turned from landscape to portrait sizes the ring for the new space', async ({ page }) => {
    await page.setViewportSize({ width: 1024, height: 768 });
    await logIn(page);
    await expectRingInWindow(page);
    // The page is not loaded again, so the running app itself has to change its layout; the
    // carousel showing up marks that change before anything is measured.
    await page.setViewportSize({ width: 768, height: 1024 });
    await expect(page.getByTestId('card-carousel')).toBeVisible();
    const ring = await expectRingInWindow(page);
    const band = await boxOf(page, 'card-carousel');
    expect(band.y + band.height).toBeLessThanOrEqual(1024);
    expect(ring.y + ring.height).toBeLessThanOrEqual(band.y);
    await screenshot(page, 'chart-fit-turned-to-portrait');
  });
});
