import { expect, screenshot, test } from './fixtures';

test('the app starts and reaches the client backend stand-in', async ({ page, services }) => {
  const versionReply = page.waitForResponse(`${services.backendUrl}/versions/actual_v2`);
  await page.goto('/');
  await expect(page.getByTestId('start-screen')).toBeVisible();
  const reply = await versionReply;
  expect(reply.status()).toBe(200);
  await expect(page.getByTestId('start-status')).toHaveText('Сервер доступен');
  await screenshot(page, 'start-screen');
});

test('without a connection the start screen offers a working retry', async ({ page, services }) => {
  let refused = false;
  await page.route(`${services.backendUrl}/**`, async (route) => {
    if (!refused) {
      refused = true;
      await route.abort('connectionrefused');
    } else {
      await route.continue();
    }
  });
  await page.goto('/');
  await expect(page.getByTestId('start-status')).toHaveText('Нет соединения');
  await screenshot(page, 'start-offline');
  await page.getByRole('button', { name: 'Обновить' }).click();
  await expect(page.getByTestId('start-status')).toHaveText('Сервер доступен');
});
