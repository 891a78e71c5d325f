/*
 * Opens the kit's video screen for three kinds of source, a plain file, YouTube and Vimeo, and
 * checks which address is used and what the user sees. For file and Vimeo videos the tests read
 * the state of the video element itself, polling its readiness before they trust its source or
 * duration. The YouTube case has a still picture and a new tab instead, and the last test takes
 * away the browser's HLS support to force the other playback path.
 */
import type { Page } from '@playwright/test';
import { expect, screenshot, test } from './fixtures';
import { openKitPreview } from './kitPreview';

/**
 * These must equal the titles of seeded materials: each one is used to look the material up, and
 * two are also compared with the title on screen.
 */
const FILE_VIDEO = 'Обзор новинок сезона';
const YOUTUBE_VIDEO = 'Вебинар: сезонная выкладка';
const VIMEO_VIDEO = 'Интервью с категорийным менеджером';

/** The state of the page's one `<video>` element. */
const videoState = (page: Page) =>
  page.getByTestId('video-inline').evaluate((element) => {
    const video = element as HTMLVideoElement;
    // Only plain values can leave the page, not the element, so this is a snapshot of one moment.
    // Callers take a new one after each change.
    return {
      ready: video.readyState,
      duration: video.duration,
      src: video.currentSrc,
      width: video.clientWidth,
      height: video.clientHeight,
    };
  });

test('an employee plays the file video to the end and the completion reaches the platform', async ({
  page,
  services,
}) => {
  const seeded = openKitPreview(page, services, { screen: 'VideoComponent', title: FILE_VIDEO });
  const { attempt } = await seeded;
  // Keeps a reference to the stored record, so the checks after playback read what the services
  // have written to it since.
  const record = services.state.platform.subscriptionUnits.get(attempt.id);
  if (!record) {
    throw new Error('no attempt');
  }
  record.is_completed = false;
  record.is_passed = false;

  await expect(page.getByTestId('video-title')).toHaveText(FILE_VIDEO);
  await expect(page.getByTestId('video-subtitle')).toBeVisible();
  // A readyState of 1 means the metadata is loaded, which is enough for the source and size checks
  // below.
  await expect.poll(async () => (await videoState(page)).ready).toBeGreaterThanOrEqual(1);
  const portrait = await videoState(page);
  expect(portrait.src).toBe(`${services.config.STATIC_UPLOADER}/videos/intro.mp4`);
  expect(portrait.width).toBe(412);
  // The frame is 16:9 and rounded down: 412 * 9 / 16 = 231.75, so 231.
  expect(portrait.height).toBe(Math.floor((412 * 9) / 16));
  await screenshot(page, 'kit-video-file-portrait');

  // Nothing is reported before most of the video has played.
  expect(record.is_completed).toBe(false);
  await page.getByTestId('video-inline').evaluate(async (element) => {
    const video = element as HTMLVideoElement;
    // Browsers may refuse to start a video with sound from a script without a user gesture; a
    // muted one may start.
    video.muted = true;
    await video.play();
  });
  // The video plays in real time, so this poll gets a longer limit of 20 seconds.
  await expect.poll(() => record.is_completed, { timeout: 20_000 }).toBe(true);
  expect(record.is_passed).toBe(true);
  expect(record.is_locked).toBe(true);

  await page.setViewportSize({ width: 892, height: 412 });
  // The width is polled because the layout follows the resize with a delay; the height is then 892
  // * 9 / 16 = 501.75, rounded down to 501.
  await expect.poll(async () => (await videoState(page)).width).toBe(892);
  expect((await videoState(page)).height).toBe(Math.floor((892 * 9) / 16));
  await screenshot(page, 'kit-video-file-landscape');
});

test('a YouTube video shows its still from the still-image service; a press opens it on YouTube', async ({
  page,
  services,
  context,
}) => {
  // The route is set on the context, not the page, because the video opens in a new tab that a
  // page route would not cover. The stub answer keeps the test off the real site.
  await context.route('https://www.youtube.com/**', (route) =>
    route.fulfill({ status: 200, contentType: 'text/html', body: '<title>YouTube</title>' }),
  );
  // Listening starts before the screen opens; otherwise the response could arrive before anyone
  // waits for it. The same holds for the new tab and the click below.
  const still = page.waitForResponse((response) =>
    response.url().startsWith(`${services.config.YOUTUBE_STILL_ROOT}/vi/aqz-KE-bpKQ/sddefault.jpg`),
  );
  await openKitPreview(page, services, { screen: 'VideoComponent', title: YOUTUBE_VIDEO });
  expect((await still).status()).toBe(200);
  await expect(page.getByTestId('video-youtube')).toBeVisible();
  await expect(page.getByTestId('video-title')).toHaveText(YOUTUBE_VIDEO);
  await screenshot(page, 'kit-video-youtube');

  const tab = context.waitForEvent('page');
  await page.getByTestId('video-youtube').click();
  expect((await tab).url()).toBe('https://www.youtube.com/watch?v=aqz-KE-bpKQ');
});

test('a Vimeo video plays the stream named by the player service', async ({ page, services }) => {
  await openKitPreview(page, services, { screen: 'VideoComponent', title: VIMEO_VIDEO });
  // A readyState of 2 means there is data for the current frame, so the stream itself was read and
  // not just its playlist.
  await expect.poll(async () => (await videoState(page)).ready).toBeGreaterThanOrEqual(2);
  const state = await videoState(page);
  expect(state.src).toBe(`${services.config.VIMEO_PLAYER_ROOT}/stream/76979871/playlist.m3u8`);
  // With 0 digits the difference must stay below 0.5, so anything between 3.5 and 4.5 seconds
  // passes.
  expect(state.duration).toBeCloseTo(4, 0);
  await screenshot(page, 'kit-video-vimeo');
});

test('where the browser has no HLS of its own, the Vimeo stream plays through hls.js', async ({
  page,
  services,
}) => {
  // Init scripts run before the page's own scripts, so this has to be added before the screen is
  // opened.
  await page.addInitScript(() => {
    const canPlayType = HTMLMediaElement.prototype.canPlayType;
    // A plain function, since an arrow function would lose the media element in "this". The empty
    // string is the standard answer for "cannot play"; other types still get the browser's real
    // answer.
    HTMLMediaElement.prototype.canPlayType = function (type: string) {
      return type.includes('mpegurl') ? '' : canPlayType.call(this, type);
    };
  });
  await openKitPreview(page, services, { screen: 'VideoComponent', title: VIMEO_VIDEO });
  await expect.poll(async () => (await videoState(page)).ready).toBeGreaterThanOrEqual(2);
  // hls.js feeds the element through a MediaSource, whose address is a blob: URL, whereas native
  // playback in the test above shows the playlist address.
  expect((await videoState(page)).src).toMatch(/^blob:/);
});
