/*
 * Walks the course screen in the kit preview from its card to its page and out again. A learner
 * opens the course in an iframe, follows a link that lands in a new tab, turns the window and goes
 * back; a read-only viewer gets the card without a start button. What the screen tells its host is
 * read from the text of `kit-preview-events`, so leaving shows up there as `pop`.
 */
import { expect, screenshot, test } from './fixtures';
import { openKitPreview } from './kitPreview';

const COURSE = 'Курс: визит в торговую точку';

test('a course shows its card, opens its page in the frame, and back leaves the screen', async ({
  page,
  services,
  context,
}) => {
  // Set on the context because the link opens a new tab, which a route set on `page` would not
  // cover. The stub also keeps the run off the network.
  await context.route('https://zelmora.test/**', (route) =>
    route.fulfill({ status: 200, contentType: 'text/html', body: '<title>Зелмора</title>' }),
  );
  await openKitPreview(page, services, { screen: 'Course', title: COURSE });
  await expect(page.getByTestId('course-title')).toHaveText(COURSE);
  await expect(page.getByTestId('course-info-time')).toContainText('2 часа');
  await expect(page.getByTestId('course-info-check-circle')).toContainText('Не завершено');
  await expect(page.getByTestId('course-info-quiz')).toContainText('%');
  await screenshot(page, 'kit-course-card');
  await page.setViewportSize({ width: 1180, height: 820 });
  await expect(page.getByTestId('course-start')).toHaveCSS('width', '224px');
  await screenshot(page, 'kit-course-card-landscape');
  await page.setViewportSize({ width: 412, height: 892 });

  await page.getByTestId('course-start').click();
  const course = page.frameLocator('[data-testid="course-frame"]');
  await expect(course.locator('#course-heading')).toHaveText('Визит в торговую точку');
  await screenshot(page, 'kit-course-page');

  // A link to another site opens outside the app; the frame stays on the course.
  const tab = context.waitForEvent('page');
  // The wait for the new tab is already running when the link is pressed; started after the click
  // it could miss the event.
  await course.locator('#outside-link').click();
  expect((await tab).url()).toBe('https://zelmora.test/standards');
  await expect(course.locator('#course-heading')).toBeVisible();

  // Landscape wide enough hides the host's header; back reloads the page, then leaves.
  await page.setViewportSize({ width: 892, height: 412 });
  await expect(page.getByTestId('kit-preview-events')).toContainText('"hiddenHeader":true');
  await page.setViewportSize({ width: 412, height: 892 });
  await expect(page.getByTestId('kit-preview-events')).toContainText('"hiddenHeader":false');
  await page.getByTestId('kit-preview-back').click();
  await expect(page.getByTestId('kit-preview-events')).toContainText('pop');
});

test('a back press on the card leaves at once; a manager has no start button', async ({ page, services }) => {
  await openKitPreview(page, services, { screen: 'Course', title: COURSE, readOnly: true });
  await expect(page.getByTestId('course-title')).toHaveText(COURSE);
  await expect(page.getByTestId('course-start')).toHaveCount(0);
  await page.getByTestId('kit-preview-back').click();
  await expect(page.getByTestId('kit-preview-events')).toContainText('pop');
});
