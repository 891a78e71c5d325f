import type { Locator, Page } from '@playwright/test';
import { SEEDED_HELPDESK } from '../devservices';
import { expect, screenshot, test } from './fixtures';

const { initiatorId } = SEEDED_HELPDESK;

const visible = (page: Page, testId: string): Locator =>
  page.getByTestId(testId).filter({ visible: true }).first();

const logIn = async (page: Page, login: string): Promise<void> => {
  await page.goto('/');
  await page.getByTestId('auth-login').fill(login);
  await page.getByTestId('auth-password').fill('demo1234');
  await page.getByTestId('auth-submit').click();
  await expect(visible(page, 'chart-area')).toBeVisible();
};

test('the chat channel subscribes after login, counts agent messages live and survives a server restart', async ({
  page,
  services,
}) => {
  await logIn(page, '100101');
  await expect.poll(() => services.cableSubscriptionCount(initiatorId)).toBe(1);

  services.pushAgentMessage(initiatorId, 'Добрый день! Проверьте, пожалуйста, обновление приложения.');
  await visible(page, 'header-sidebar').click();
  const badge = visible(page, 'drawer-unread-badge');
  await expect(badge).toHaveText('1');
  await screenshot(page, 'chat-badge-one');

  // The help desk restarts: the app opens the channel again by itself.
  services.closeCableConnections(1001);
  await expect.poll(() => services.cableSubscriptionCount(initiatorId)).toBe(0);
  await expect.poll(() => services.cableSubscriptionCount(initiatorId), { timeout: 10_000 }).toBe(1);

  services.pushAgentMessage(initiatorId, 'Сервис снова на связи.');
  await expect(badge).toHaveText('2');
  await screenshot(page, 'chat-badge-after-restart');

  // The chat list shows the newest message and the same count.
  await visible(page, 'drawer-item-Chat').click();
  await expect(visible(page, 'main-chat-preview')).toHaveText('Сервис снова на связи.');
  await expect(visible(page, 'main-chat-unread')).toHaveText('2');
  await screenshot(page, 'chat-list');
});
