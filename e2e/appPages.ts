import type { Locator, Page } from '@playwright/test';

/** Signs in through the login form with the demo password. */
export const logIn = async (page: Page, login: string): Promise<void> => {
  await page.goto('/');
  await page.getByTestId('auth-login').fill(login);
  await page.getByTestId('auth-password').fill('demo1234');
  await page.getByTestId('auth-submit').click();
};

/** The element with this test id that shows (stacks keep the screens under the top one drawn). */
export const visible = (page: Page, testId: string): Locator =>
  page.getByTestId(testId).filter({ visible: true }).first();
