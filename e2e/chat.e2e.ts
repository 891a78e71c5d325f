import { expectRoundFocusRing } from './focusMark';
import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { AGENT_REPLIES, SEEDED_HELPDESK } from '../devservices';
import { expect, screenshot, test } from './fixtures';
import { visible } from './appPages';

const { initiatorId } = SEEDED_HELPDESK;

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

/** A small PNG picture of `width` by `height` pixels, one colour. */
const png = async (page: Page, width: number, height: number): Promise<Buffer> => {
  const base64 = await page.evaluate(
    ([w, h]) => {
      const canvas = document.createElement('canvas');
      canvas.width = w;
      canvas.height = h;
      const context = canvas.getContext('2d');
      if (context) {
        context.fillStyle = '#17B169';
        context.fillRect(0, 0, w, h);
      }
      return canvas.toDataURL('image/png').split(',')[1];
    },
    [width, height] as const,
  );
  return Buffer.from(base64, 'base64');
};

test('R6: the user reads the history, writes text and emoji, gets the agent’s answer, sends a picture and downloads a document', async ({
  page,
  services,
}) => {
  await logIn(page, '100101');
  await expect.poll(() => services.cableSubscriptionCount(initiatorId)).toBe(1);
  services.pushAgentMessage(initiatorId, 'Мы обновили приложение, посмотрите памятку.');

  await visible(page, 'header-sidebar').click();
  await expect(visible(page, 'drawer-unread-badge')).toHaveText('1');
  await visible(page, 'drawer-item-Chat').click();
  await visible(page, 'main-chat-open').click();

  const chat = visible(page, 'user-chat');
  await expect(chat.getByText('Здравствуйте! Чем можем помочь?')).toBeVisible();
  await expect(chat.getByText('Памятка по работе с приложением.pdf')).toBeVisible();
  await expect(chat.getByTestId('chat-image').first()).toBeVisible();
  await screenshot(page, 'chat-conversation-history');

  // A text: its copy waits with a clock until the echo ticks it; the agent answers live.
  await chat.getByTestId('chat-input').fill('Подскажите, где найти курс по переговорам?');
  await chat.getByTestId('chat-send').click();
  await expect(chat.getByText('Подскажите, где найти курс по переговорам?')).toBeVisible();
  await expect(chat.getByTestId('chat-tick-pending')).toHaveCount(0);
  await expect(chat.getByText(AGENT_REPLIES[0])).toBeVisible();

  // An emoji from the keyboard goes as a message of its own.
  await chat.getByTestId('chat-emoji').click();
  const board = visible(page, 'chat-emoji-board');
  await expect(board).toBeVisible();
  await screenshot(page, 'chat-emoji-board');
  // The keyboard's category pager keeps the emoji from counting as still; a tap goes through all the same.
  await board.getByText('😀', { exact: true }).first().click({ force: true });
  await expect(board).toBeHidden();
  await expect(chat.getByText('😀', { exact: true })).toBeVisible();
  // The agent answers the emoji too; the answer comes while the conversation shows, whatever the
  // pace of the steps below, so it counts as read.
  await expect(chat.getByText(AGENT_REPLIES[1])).toBeVisible();

  // A picture: picked through the browser's file dialog, then drawn in the thread at its size.
  const chooser = page.waitForEvent('filechooser');
  await chat.getByTestId('chat-attach').click();
  await (
    await chooser
  ).setFiles({ name: 'витрина.png', mimeType: 'image/png', buffer: await png(page, 400, 300) });
  await expect(chat.getByTestId('chat-attached-file')).toContainText('витрина.png');
  await chat.getByTestId('chat-send').click();
  await expect(chat.getByTestId('chat-attached-file')).toHaveCount(0);
  await expect
    .poll(() => services.state.helpdesk.uploads.map((upload) => upload.fileName))
    .toEqual(['витрина.png']);
  // The list is drawn newest first.
  const picture = chat.getByTestId('chat-image').first();
  await expect
    .poll(async () => {
      const box = await picture.boundingBox();
      return box ? [Math.round(box.width), Math.round(box.height)] : null;
    })
    .toEqual([120, 90]);
  await screenshot(page, 'chat-conversation-portrait');

  // The unread count stayed at 0 while the conversation showed.
  await visible(page, 'header-back').click();
  await expect(visible(page, 'main-chat')).toBeVisible();
  await expect(page.getByTestId('main-chat-unread')).toHaveCount(0);
  await visible(page, 'main-chat-open').click();

  // The agent's document downloads through the browser.
  const download = page.waitForEvent('download');
  await visible(page, 'user-chat').getByTestId('chat-download').first().click();
  // The file keeps the message's name; the browser adds the extension of its media type.
  const saved = await download;
  expect(saved.suggestedFilename()).toBe('Памятка по работе с приложением.pdf');
  const path = await saved.path();
  expect(readFileSync(path).subarray(0, 5).toString()).toBe('%PDF-');

  await page.setViewportSize({ width: 892, height: 412 });
  await expect(visible(page, 'user-chat').getByText('😀', { exact: true })).toBeVisible();
  await screenshot(page, 'chat-conversation-landscape');
});

const openConversation = async (page: Page): Promise<void> => {
  await visible(page, 'header-sidebar').click();
  await visible(page, 'drawer-item-Chat').click();
  await visible(page, 'main-chat-open').click();
  await expect(visible(page, 'user-chat')).toBeVisible();
};

test('a repeated short text stays in the thread while the channel is down; a long word breaks inside its bubble; the hint hides on focus', async ({
  page,
  services,
}) => {
  await logIn(page, '100101');
  await expect.poll(() => services.cableSubscriptionCount(initiatorId)).toBe(1);
  await openConversation(page);
  const chat = visible(page, 'user-chat');
  const input = chat.getByTestId('chat-input');

  // The hint shows only while the field is empty and has no focus.
  await expect(input).toHaveAttribute('placeholder', 'Ваше сообщение...');
  await input.focus();
  await expect(input).toHaveAttribute('placeholder', '');
  // The browser's square outline is not drawn: the focus shows as the field's rounded ring.
  await expectRoundFocusRing(input);
  await screenshot(page, 'chat-field-focused');

  await input.fill('Спасибо');
  await chat.getByTestId('chat-send').click();
  await expect(chat.getByText('Спасибо', { exact: true })).toHaveCount(1);
  await expect(chat.getByTestId('chat-tick-pending')).toHaveCount(0);

  // A 160-character token wraps inside its bubble; nothing runs past the screen's edge.
  const token = 'https://zelmora.example/materials/'.padEnd(160, 'x1y2z3');
  await input.fill(token);
  await chat.getByTestId('chat-send').click();
  const long = chat.getByText(token, { exact: true });
  await expect(long).toBeVisible();
  await expect(chat.getByTestId('chat-tick-pending')).toHaveCount(0);
  const viewport = page.viewportSize()?.width ?? 0;
  const box = await long.boundingBox();
  expect(box && box.x + box.width).toBeLessThanOrEqual(viewport);
  expect(
    await page.evaluate(() => document.documentElement.scrollWidth <= document.documentElement.clientWidth),
  ).toBe(true);
  await screenshot(page, 'chat-long-word');

  // The thread opens again from the store; then the help desk goes down.
  await visible(page, 'header-back').click();
  await visible(page, 'main-chat-open').click();
  await expect(visible(page, 'user-chat').getByText('Спасибо', { exact: true })).toHaveCount(1);
  services.setCableRefusing(true);
  services.closeCableConnections(1001);
  await expect.poll(() => services.cableSubscriptionCount(initiatorId)).toBe(0);

  // The same text again, within minutes of the first: its copy shows, with a clock.
  const again = visible(page, 'user-chat');
  await again.getByTestId('chat-input').fill('Спасибо');
  await again.getByTestId('chat-send').click();
  await expect(again.getByText('Спасибо', { exact: true })).toHaveCount(2);
  await expect(again.getByTestId('chat-tick-pending')).toHaveCount(1);
  await screenshot(page, 'chat-repeated-text-offline');
});

test('a picture whose upload fails is marked not sent, and goes once sent again', async ({
  page,
  services,
  consoleErrors,
}) => {
  // The failed upload: the browser reports the 500, the app logs that the file did not go.
  consoleErrors.allow(/status of 500 .*\/api\/ticket\/attachment/);
  consoleErrors.allow(/attachment not sent|\/api\/ticket\/attachment/);
  await logIn(page, '100101');
  await expect.poll(() => services.cableSubscriptionCount(initiatorId)).toBe(1);
  await openConversation(page);
  const chat = visible(page, 'user-chat');
  services.state.failures.set('POST /api/ticket/attachment', { status: 500, times: 1 });

  const chooser = page.waitForEvent('filechooser');
  await chat.getByTestId('chat-attach').click();
  await (
    await chooser
  ).setFiles({ name: 'полка.png', mimeType: 'image/png', buffer: await png(page, 400, 300) });
  await chat.getByTestId('chat-input').fill('Фото полки');
  await chat.getByTestId('chat-send').click();

  await expect(chat.getByText('Файл не отправлен')).toBeVisible();
  await expect(chat.getByTestId('chat-upload-failed')).toBeVisible();
  expect(services.state.helpdesk.uploads).toHaveLength(0);
  // The text went on its own: the help desk echoed it.
  await expect(chat.getByTestId('chat-tick-delivered').first()).toBeVisible();
  await screenshot(page, 'chat-upload-failed');

  await chat.getByText('Отправить снова').click();
  await expect
    .poll(() => services.state.helpdesk.uploads.map((upload) => upload.fileName))
    .toEqual(['полка.png']);
  await expect(chat.getByText('Файл не отправлен')).toHaveCount(0);
  await expect(chat.getByTestId('chat-upload-failed')).toHaveCount(0);
  await expect(chat.getByTestId('chat-tick-pending')).toHaveCount(0);
  await screenshot(page, 'chat-upload-sent-again');
});
