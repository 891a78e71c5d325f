import { expect, screenshot, test } from './fixtures';
import { openKitPreview } from './kitPreview';
import { PUBLIC_HOST_LAUNCH, pointAtPublicUploads, sendAppToBackground } from './kitMedia';

test.use(PUBLIC_HOST_LAUNCH);

const LONGREAD = 'Линейка продукции';

test('a long-read draws its text, image and video blocks, and its report reaches the platform on leaving', async ({
  page,
  services,
}) => {
  const root = await pointAtPublicUploads(page, services);
  const picture = page.waitForResponse((response) => response.url() === `${root}/images/cover.png`);
  const { attempt } = await openKitPreview(page, services, { screen: 'Longread', title: LONGREAD });
  const record = services.state.platform.subscriptionUnits.get(attempt.id);
  if (!record) {
    throw new Error('no attempt');
  }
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
