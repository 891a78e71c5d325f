/*
 * Follows a long-read from its blocks on the page to the report the platform keeps. One test opens
 * the seeded material directly, the other grows it to 300 blocks and reaches it through login and
 * the material list. In both the report is awaited after the app is sent to the background, and
 * the check reads the attempt object taken from `services.state` earlier. Uploads are pointed at
 * their host before the page opens, as the picture is fetched while it loads.
 */
import { expect, screenshot, test } from './fixtures';
import { logIn, visible } from './appPages';
import { openKitPreview, seededMaterial } from './kitPreview';
import { PUBLIC_HOST_LAUNCH, pointAtPublicUploads, sendAppToBackground } from './kitMedia';

test.use(PUBLIC_HOST_LAUNCH);

const LONGREAD = 'Линейка продукции';

test('a long-read draws its text, image and video blocks, and its report reaches the platform on leaving', async ({
  page,
  services,
}) => {
  const root = await pointAtPublicUploads(page, services);
  // Starts waiting before the screen opens and is awaited further down; the picture may arrive
  // before the text checks are done.
  const picture = page.waitForResponse((response) => response.url() === `${root}/images/cover.png`);
  const { attempt } = await openKitPreview(page, services, { screen: 'Longread', title: LONGREAD });
  const record = services.state.platform.subscriptionUnits.get(attempt.id);
  if (!record) {
    throw new Error('no attempt');
  }
  // Cleared so that a later `true` has to come from the report and not from the seed.
  record.is_completed = false;

  await expect(page.getByRole('heading', { name: LONGREAD })).toBeVisible();
  await expect(page.getByText('какие акции действуют в этом месяце;')).toBeVisible();
  await expect(page.getByRole('link', { name: 'стандартах работы' })).toBeVisible();
  expect((await picture).status()).toBe(200);
  await expect(page.getByTestId('longread-image-picture')).toBeVisible();
  // Blocks keep the platform's order; the kind the long-read does not draw is left out.
  const order = await page
    .getByTestId(/^(kit-html|longread-image|longread-video)$/)
    .evaluateAll((elements) => elements.map((element) => element.getAttribute('data-testid')));
  expect(order).toEqual(['kit-html', 'longread-image', 'kit-html', 'longread-video', 'kit-html']);
  await expect(page.getByText('не показывается')).toHaveCount(0);

  // The video fits the padded column.
  const video = page.getByTestId('video-inline');
  await expect(video).toBeVisible();
  // The padding is 16 on each side, so 412 - 32 = 380 is left for the video.
  const box = await video.boundingBox();
  expect(box?.x).toBe(16);
  expect(box?.width).toBe(412 - 32);
  await screenshot(page, 'kit-longread-top');
  await video.scrollIntoViewIfNeeded();
  await screenshot(page, 'kit-longread-video');

  expect(record.is_completed).toBe(false);
  await sendAppToBackground(page);
  await expect.poll(() => record.is_completed).toBe(true);
  expect(record.is_passed).toBe(true);
});

test('a long-read of 300 blocks shows its top at once, scrolls to its last block and reports its time', async ({
  page,
  services,
}) => {
  const { version, attempt } = seededMaterial(services, LONGREAD);
  const seeded = version.unitable.item_versions as { id: number; itemable_type: string }[];
  // Tops the material up to 300. The first test draws five blocks and leaves one out, so six are
  // seeded: 294 paragraphs follow, from position 7 on.
  const paragraphs = Array.from({ length: 300 - seeded.length }, (_, index) => ({
    id: services.state.nextId(),
    position: seeded.length + index + 1,
    itemable_type: 'Workbook::TextVersion',
    itemable_version: { value: `<p>Абзац ${index + 1} из ${300 - seeded.length}: итоги визита.</p>` },
  }));
  version.unitable = { ...version.unitable, item_versions: [...seeded, ...paragraphs] };
  const record = services.state.platform.subscriptionUnits.get(attempt.id);
  if (!record) {
    throw new Error('no attempt');
  }
  record.is_completed = false;

  // The reader's own road: the competency's materials, then the long-read's row.
  await pointAtPublicUploads(page, services);
  await logIn(page, '100101');
  await visible(page, 'chart-area').waitFor();
  // Matches cards by id but not `card-carousel`, `card-list` or ids starting with `card-header-`,
  // which share the prefix.
  await page
    .getByTestId(/^card-(?!carousel$|list$|header-)/)
    .filter({ hasText: 'Знание продукта' })
    .filter({ visible: true })
    .first()
    .click();
  await page.getByTestId('material-list').filter({ visible: true }).first().waitFor();
  await page
    .getByTestId(/^material-row-/)
    .filter({ hasText: LONGREAD })
    .filter({ visible: true })
    .first()
    .click();
  await expect(page.getByRole('heading', { name: LONGREAD })).toBeVisible();
  await screenshot(page, 'kit-longread-300-top');

  // Scrolled to the end again and again: the page grows below until every block is in.
  const last = page.getByText(`Абзац ${paragraphs.length} из ${paragraphs.length}: итоги визита.`);
  const toEnd = async () => {
    // The wheel acts on what lies under the pointer, so the pointer is first moved to the middle
    // of a 412 by 892 window.
    await page.mouse.move(206, 446);
    await page.mouse.wheel(0, 100_000);
  };
  const blocks = page.getByTestId(/^(kit-html|longread-image|longread-video)$/);
  // Each try scrolls and then counts, as scrolling is what brings further blocks in. The goal is 5
  // + 294 = 299, one short of 300 for the kind that is not drawn.
  await expect
    .poll(async () => {
      await toEnd();
      return blocks.count();
    })
    .toBe(seeded.length - 1 + paragraphs.length);
  // The last blocks may have pushed the end further down, so one more scroll follows.
  await toEnd();
  await expect(last).toBeInViewport();
  await screenshot(page, 'kit-longread-300-end');

  await sendAppToBackground(page);
  await expect.poll(() => record.is_completed).toBe(true);
});
