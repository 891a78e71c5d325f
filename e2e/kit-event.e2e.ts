/*
 * Checks the event screen's one button in both roles. A learner's press must change the label and
 * the attempt held in the services' state; a read-only viewer's press must leave the label as it
 * was.
 */
import { expect, screenshot, test } from './fixtures';
import { openKitPreview } from './kitPreview';
import { PUBLIC_HOST_LAUNCH, pointAtPublicUploads } from './kitMedia';

test.use(PUBLIC_HOST_LAUNCH);

const EVENT = 'Тренинг по переговорам';

test('an event is completed from its button and then reads "ЗАВЕРШЕНО"', async ({ page, services }) => {
  await pointAtPublicUploads(page, services);
  const { attempt } = await openKitPreview(page, services, { screen: 'Event', title: EVENT });
  const record = services.state.platform.subscriptionUnits.get(attempt.id);
  if (!record) {
    throw new Error('no attempt');
  }
  await expect(page.getByTestId('event-title')).toHaveText(EVENT);
  await expect(page.getByTestId('event-picture-image')).toBeVisible();
  const button = page.getByTestId('event-complete');
  await expect(button).toHaveText('ЗАВЕРШИТЬ');
  await screenshot(page, 'kit-event');

  await button.click();
  await expect(button).toHaveText('ЗАВЕРШЕНО');
  // Read once, without retrying, so the label awaited above must not change before the record is
  // updated. `record` was taken before the press and has to be the same object the service
  // updates.
  expect(record.is_completed).toBe(true);
  expect(record.learning_time).toBe(100);
  await screenshot(page, 'kit-event-completed');

  await page.setViewportSize({ width: 1280, height: 720 });
  await expect(button).toHaveCSS('width', '268px');
  await screenshot(page, 'kit-event-wide');
});

test('a manager looking at an open event sees "НЕ ЗАВЕРШЕНО" and can complete nothing', async ({
  page,
  services,
}) => {
  await openKitPreview(page, services, { screen: 'Event', title: EVENT, readOnly: true });
  const button = page.getByTestId('event-complete');
  await expect(button).toHaveText('НЕ ЗАВЕРШЕНО');
  // `force` skips Playwright's checks, so the press is sent even to a disabled button.
  await button.click({ force: true });
  await expect(button).toHaveText('НЕ ЗАВЕРШЕНО');
});
