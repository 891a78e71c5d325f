import type { LaunchOptions, Page } from '@playwright/test';
import type { RunningDevServices } from '../devservices';
import { CHROMIUM_ARGS, findChromium } from './chromium';
import { pointAppAt } from './pointAppAt';

/**
 * Pictures of materials are drawn only from public web hosts, never from a loopback address. The
 * browser of these tests resolves a made-up public name to this machine, so the app can be
 * pointed at the uploaded files through it.
 */
export const PUBLIC_UPLOADS_HOST = 'uploads.lumetra.test';

export const PUBLIC_HOST_LAUNCH: { launchOptions: LaunchOptions } = {
  launchOptions: {
    executablePath: findChromium(),
    args: [...CHROMIUM_ARGS, `--host-resolver-rules=MAP ${PUBLIC_UPLOADS_HOST} 127.0.0.1`],
  },
};

/** Points the app at the uploaded files through the public name. */
export async function pointAtPublicUploads(page: Page, services: RunningDevServices): Promise<string> {
  const root = services.config.STATIC_UPLOADER.replace('127.0.0.1', PUBLIC_UPLOADS_HOST);
  await pointAppAt(page, { ...services.config, STATIC_UPLOADER: root });
  return root;
}

/** Makes the page hidden, as when the user leaves the app: the app goes to the background. */
export async function sendAppToBackground(page: Page): Promise<void> {
  await page.evaluate(() => {
    Object.defineProperty(document, 'visibilityState', { value: 'hidden', configurable: true });
    Object.defineProperty(document, 'hidden', { value: true, configurable: true });
    document.dispatchEvent(new Event('visibilitychange'));
  });
}
