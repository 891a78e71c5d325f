/*
 * Opens the gallery page and checks that its text styles, icon glyphs and widgets are drawn with
 * the app's own fonts. The tests go through openGallery first and openSection second, and both
 * wait for the fonts, so that no screenshot is taken with a fallback face. The font checks ask the
 * browser which faces it loaded, since a visible text alone does not prove its font.
 */
import type { Page } from '@playwright/test';
import { expect, screenshot, test } from './fixtures';

/** Tall enough for the longest section in one shot. */
const TALL_VIEWPORT = { width: 412, height: 2000 };

async function openGallery(page: Page): Promise<void> {
  await page.goto('/gallery');
  await expect(page.getByTestId('gallery')).toBeVisible();
  // The faces and icon fonts are registered; wait until the browser can draw with them.
  await expect(page.getByTestId('gallery-fonts-ready')).toBeAttached();
  // evaluate has to send its result back to the test, and a set of fonts is no plain data, so the
  // promise is made to end in undefined.
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
}

async function openSection(page: Page, key: 'styles' | 'glyphs' | 'widgets'): Promise<void> {
  await page.getByTestId(`gallery-tab-${key}`).click();
  await expect(page.getByTestId(`gallery-${key}`)).toBeVisible();
  // A new section can set off further font loads, so the wait is repeated after the switch.
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
}

test('the gallery shows every text style in the registered faces', async ({ page }) => {
  await openGallery(page);
  await openSection(page, 'styles');
  // Each face is registered under its family name, and its file loads and covers Cyrillic.
  const registered = await page.evaluate(async () => {
    // The names stand inside the callback because it runs in the page, where the test's variables
    // do not exist.
    const families = ['OlvantaSans-Light', 'OlvantaSans-Regular', 'OlvantaSans-Bold', 'OlvantaSans-Black'];
    const loaded = await Promise.all(
      families.map(async (family) => [
        family,
        (await document.fonts.load(`16px "${family}"`, 'Съешь ёж')).length,
      ]),
    );
    // Turns the pairs into an object, ['OlvantaSans-Bold', 1] into { 'OlvantaSans-Bold': 1 }. The
    // number is how many faces load() found for the sample text; an unregistered family gives 0.
    return Object.fromEntries(loaded);
  });
  expect(registered).toEqual({
    'OlvantaSans-Light': 1,
    'OlvantaSans-Regular': 1,
    'OlvantaSans-Bold': 1,
    'OlvantaSans-Black': 1,
  });
  await expect(page.getByTestId('gallery-styles').getByText('text13DarkRed')).toBeVisible();
  await screenshot(page, 'gallery-styles');
});

test('the gallery shows every glyph of the icon font', async ({ page }) => {
  await page.setViewportSize(TALL_VIEWPORT);
  await openGallery(page);
  await openSection(page, 'glyphs');
  const section = page.getByTestId('gallery-glyphs');
  // A sample of names, matched exactly so that a longer name containing one of them does not
  // count.
  for (const name of ['adaptation', 'cover', 'autorenew', 'wheel', 'no-connection']) {
    await expect(section.getByText(name, { exact: true })).toBeVisible();
  }
  // load() chooses faces by the text it is given, so the icon font is asked for with a private-use
  // character and not a letter.
  const iconFont = await page.evaluate(
    async () => (await document.fonts.load('24px orvicons', '\uE800')).length,
  );
  expect(iconFont).toBe(1);
  await screenshot(page, 'gallery-glyphs');
});

test('the gallery shows every widget in its states', async ({ page }) => {
  await page.setViewportSize(TALL_VIEWPORT);
  await openGallery(page);
  await openSection(page, 'widgets');
  const widgets = page.getByTestId('gallery-widgets');
  // The message stands in two places but the button in one, so the variant without a button is
  // covered too.
  await expect(widgets.getByText('Нет соединения')).toHaveCount(2);
  await expect(widgets.getByRole('button', { name: 'ОБНОВИТЬ' })).toHaveCount(1);
  await expect(widgets.getByText('ВОЙТИ')).toBeVisible();
  await expect(widgets.getByText('Мужской').first()).toBeVisible();
  await screenshot(page, 'gallery-widgets');

  // The modal comes last, since it lies over the widgets already captured above.
  await page.getByTestId('gallery-open-modal').click();
  await expect(page.getByTestId('gallery-modal')).toBeVisible();
  await expect(page.getByText('Выберите пол')).toBeVisible();
  await screenshot(page, 'gallery-modal');
});
