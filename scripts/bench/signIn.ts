// The bench's way into the app: the login form signed in with a seeded account, and a drawer
// entry opened from the header.
import type { Page } from '@playwright/test';
import { DEMO_LOGINS } from '../../devservices';

type Account = { readonly login: string; readonly password: string };

/** The seeded employee of the stand-ins. */
export const EMPLOYEE: Account = DEMO_LOGINS[0];

/**
 * Signs `account` in on the drawn login form and waits for the own chart (a manager's shows once
 * the whole team has loaded, hence `timeout`).
 */
export const signIn = async (page: Page, account: Account, timeout?: number): Promise<void> => {
  await page.getByTestId('auth-login').fill(account.login);
  await page.getByTestId('auth-password').fill(account.password);
  await page.getByTestId('auth-submit').click();
  await page.getByTestId('chart-area').filter({ visible: true }).first().waitFor({ timeout });
};

/** Opens the drawer from the header and presses its entry `entry`. */
export const openDrawerEntry = async (page: Page, entry: string): Promise<void> => {
  await page.getByTestId('header-sidebar').filter({ visible: true }).first().click();
  await page.getByTestId(`drawer-item-${entry}`).filter({ visible: true }).first().click();
};
