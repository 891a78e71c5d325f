/*
 * Opens the support chat as an employee and checks that the message field carries the rounded ring
 * while focused and loses it on blur. expectRoundFocusRing focuses the field itself, so no click
 * comes first.
 */
import { expectRoundFocusRing } from './focusMark';
import { expect, screenshot, test } from './fixtures';
import { logIn, visible } from './appPages';

test('the chat’s message field shows its focus as a rounded ring', async ({ page }) => {
  await logIn(page, '100101');
  await expect(visible(page, 'chart-area')).toBeVisible();
  await visible(page, 'header-sidebar').click();
  await visible(page, 'drawer-item-Chat').click();
  await visible(page, 'main-chat-open').click();
  const input = visible(page, 'chat-input');
  await expectRoundFocusRing(input);
  await input.fill('Добрый день');
  await screenshot(page, 'chat-input-focused');
  await input.blur();
  await expect(input).not.toHaveCSS('outline-style', 'solid');
});
