/*
 * Drives the kit's test, checklist and PDF screens in a browser and checks the outcome both on the
 * page and in the attempt record that the dev services hold in memory. Most tests open a screen
 * straight through the kit preview; the last one logs in and reaches the same materials from the
 * material list. Where a test has to watch a material become complete, it first sets the record
 * back to incomplete, before the screen loads it. Records are polled where the page gives no sign
 * that the services have already stored the change.
 */
import type { Page } from '@playwright/test';
import { expect, screenshot, test, waitUntilSteady } from './fixtures';
import { openKitPreview, seededMaterial } from './kitPreview';

/** The browser tab goes to the background, as when the user switches to another app. */
const sendTabToBackground = (page: Page) =>
  page.evaluate(() => {
    // The browser's own visibilityState is a read-only getter, so an own property on the document
    // is laid over it; configurable lets a second call define it again. Changing the value fires
    // nothing by itself, hence the event sent by hand. The override lasts until the next page
    // load.
    Object.defineProperty(document, 'visibilityState', { value: 'hidden', configurable: true });
    document.dispatchEvent(new Event('visibilitychange'));
  });

/**
 * Clicks all the given answers, then continues once, so a question with several right answers
 * takes several strings. It does not wait for the next question: the following call's click waits
 * until its own answer text is on the page. The exact match keeps an answer from being found
 * inside a longer line.
 */
const answerAndContinue = async (page: Page, ...answers: string[]) => {
  for (const answer of answers) {
    await page.getByText(answer, { exact: true }).click();
  }
  await page.getByText('ПРОДОЛЖИТЬ', { exact: true }).click();
};

test('an employee takes the seeded test to its result list', async ({ page, services }) => {
  const { attempt } = await openKitPreview(page, services, { screen: 'Test', title: 'Тест: выкладка' });
  await expect(page.getByText('С чего начинается визит в торговую точку?')).toBeVisible();
  await screenshot(page, 'kit-test-question');
  // A wide window: the question column and its button take the wide layout.
  await page.setViewportSize({ width: 1280, height: 800 });
  // This check retries, so it also waits for the layout to follow the new window size before the
  // screenshot.
  await expect(page.getByTestId('kit-test-continue')).toHaveCSS('width', '134px');
  await screenshot(page, 'kit-test-question-wide');
  // Back to the narrow window, so the remaining steps and screenshots use the narrow layout.
  await page.setViewportSize({ width: 412, height: 892 });

  // Continue without a pick: the alert, and nothing is posted.
  await page.getByText('ПРОДОЛЖИТЬ', { exact: true }).click();
  await expect(page.getByText('Выберите вариант ответа')).toBeVisible();
  await page.getByText('ОК', { exact: true }).click();
  // The alert must be gone from the DOM, not just hidden, before the answers are picked.
  await expect(page.getByText('Выберите вариант ответа')).toHaveCount(0);

  await answerAndContinue(page, 'С постановки цели визита');
  // This hint marks the second question, which shows that the first answer was accepted and the
  // test moved on.
  await expect(page.getByText('Выберите все верные ответы')).toBeVisible();
  await answerAndContinue(page, 'Остатки на складе точки', 'Продажи за прошлый период');
  await expect(page.getByTestId('kit-test-question-image')).toBeVisible();
  // The picture itself is drawn, not an empty box: its file came.
  await expect
    .poll(() =>
      page
        .getByTestId('kit-test-question-image')
        .locator('img')
        .evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth > 0),
    )
    .toBe(true);
  await screenshot(page, 'kit-test-question-picture');
  await answerAndContinue(page, 'Товар стоит не по планограмме');
  await answerAndContinue(page, 'После проверки остатков и выкладки');
  // The last one half right: one of its two right answers.
  await answerAndContinue(page, 'Фото полки');

  // Five questions, four fully right: 4 / 5 = 80%. The half-right last question adds nothing, so
  // there is no part credit. The result is still a pass, as the stored record shows.
  await expect(page.getByText('Верные ответы - 4 из 5 (80%)')).toBeVisible();
  await screenshot(page, 'kit-test-result-list');
  // Read once without polling: the test expects the result to be stored by the time the result
  // list is on screen.
  const stored = services.state.platform.subscriptionUnits.get(attempt.id);
  expect(stored).toMatchObject({ is_passed: true, is_completed: true });

  // Opened again, the attempt is over: straight to the result list, with the picks kept.
  await page.reload();
  // The reload drops everything the page held in memory, so the score and the picks have to come
  // back from the services.
  await expect(page.getByText('Верные ответы - 4 из 5 (80%)')).toBeVisible();
  await expect(page.getByTestId('kit-test-result-pickedWrong')).toHaveCount(0);
  // One mark for each right pick: 1 + 2 + 1 + 1 + 1 = 6 over the five questions. The right answer
  // left out of the last question is not a pick, so it counts neither here nor among the wrong
  // picks.
  await expect(page.getByTestId('kit-test-result-pickedRight')).toHaveCount(6);

  // Renewed, the test starts afresh at its first question.
  await page.getByTestId('kit-preview-renew').click();
  await expect(page.getByText('Вы уверены, что хотите переназначить "Тест: выкладка"')).toBeVisible();
  await page.getByTestId('kit-accept-modal-accept').click();
  await expect(page.getByText('С чего начинается визит в торговую точку?')).toBeVisible();
  // The same attempt id is looked up again: renewing resets the existing record rather than
  // leaving the old pass in it.
  expect(services.state.platform.subscriptionUnits.get(attempt.id)).toMatchObject({ is_passed: false });
});

test('an employee ticks the checklist to completion, and the ticks stay', async ({ page, services }) => {
  const { attempt } = seededMaterial(services, 'Проверка выкладки');
  const stored = services.state.platform.subscriptionUnits.get(attempt.id);
  // Changes the stored record in place, and before the screen opens, so the checklist loads as not
  // completed. The empty object only satisfies the type when there is no record; the checks
  // further down would then fail.
  Object.assign(stored ?? {}, { is_completed: false, is_passed: false });
  await openKitPreview(page, services, { screen: 'CheckList', title: 'Проверка выкладки' });
  const items = page.getByTestId('kit-checklist-item');
  // Waiting for the four items first gives the next check its meaning: a count of zero ticks would
  // also hold on a page that has not loaded yet.
  await expect(items).toHaveCount(4);
  // A colleague's tick on the second item is not the employee's.
  await expect(page.getByRole('checkbox', { checked: true })).toHaveCount(0);
  await screenshot(page, 'kit-checklist');

  // The locator is resolved afresh on each click, so a redraw after one tick does not leave the
  // next click with a stale element.
  for (let index = 0; index < 4; index += 1) {
    await items.nth(index).click();
  }
  await expect(page.getByRole('checkbox', { checked: true })).toHaveCount(4);
  // The ticks can show before the services have stored the completion, so the record is polled.
  // Once is_completed is true, is_passed is read directly, as the two are expected to change
  // together.
  await expect.poll(() => services.state.platform.subscriptionUnits.get(attempt.id)?.is_completed).toBe(true);
  expect(services.state.platform.subscriptionUnits.get(attempt.id)?.is_passed).toBe(true);
  await screenshot(page, 'kit-checklist-done');

  await page.reload();
  // After the reload the ticks can only come from what was stored, which shows that each of the
  // four was saved.
  await expect(page.getByRole('checkbox', { checked: true })).toHaveCount(4);
});

test('an employee opens the PDF, sees it drawn, and the material is completed', async ({
  page,
  services,
}) => {
  const { attempt } = seededMaterial(services, 'Планограмма сети');
  const stored = services.state.platform.subscriptionUnits.get(attempt.id);
  Object.assign(stored ?? {}, { is_completed: false, is_passed: false });
  await openKitPreview(page, services, { screen: 'PDF', title: 'Планограмма сети' });
  const frame = page.locator('iframe[title="PDF"]');
  await expect(frame).toBeVisible();
  // A blob: address means the page fetched the document itself and handed the frame an object URL.
  // It is polled because the frame can be visible before its source is set.
  await expect.poll(() => frame.evaluate((node: HTMLIFrameElement) => node.src)).toMatch(/^blob:/);
  // The browser's own viewer (a frame of its PDF extension) has laid the document's pages out.
  await expect
    .poll(async () => {
      // The viewer's frame may not exist during the first polls; the result is then undefined, the
      // comparison fails and the poll tries again. Inside the frame, document.querySelector does
      // not look into shadow roots, so each one is entered in turn down to the toolbar's title. A
      // missing step gives 0, which also means another try.
      const viewer = page.frames().find((candidate) => candidate.url().startsWith('chrome-extension://'));
      return viewer?.evaluate(
        () =>
          document
            .querySelector('pdf-viewer')
            ?.shadowRoot?.querySelector('viewer-toolbar')
            ?.shadowRoot?.getElementById('title')
            ?.textContent?.trim().length ?? 0,
      );
    })
    .toBeGreaterThan(0);
  // Its pages are painted apart from the page: wait until the frame's picture stops changing.
  await waitUntilSteady(async () => (await frame.screenshot()).toString('base64'));
  await screenshot(page, 'kit-pdf');

  // Completion is looked for only after the tab is hidden, the step that makes the screen report
  // the viewing.
  await sendTabToBackground(page);
  await expect.poll(() => services.state.platform.subscriptionUnits.get(attempt.id)?.is_completed).toBe(true);
  expect(services.state.platform.subscriptionUnits.get(attempt.id)).toMatchObject({ is_passed: true });
});

test('a document that cannot be fetched shows the material error and completes nothing', async ({
  page,
  services,
  consoleErrors,
}) => {
  // The failure set below makes the browser log the 404 as a console error, which is expected in
  // this test.
  consoleErrors.allow(/status of 404/);
  const { attempt } = seededMaterial(services, 'Планограмма сети');
  Object.assign(services.state.platform.subscriptionUnits.get(attempt.id) ?? {}, { is_completed: false });
  // Set before the screen opens, so the very first request for the document already meets it.
  services.state.failures.set('GET /uploads/*', { status: 404 });
  await openKitPreview(page, services, { screen: 'PDF', title: 'Планограмма сети' });
  await expect(page.getByText('Возникла проблема с материалом')).toBeVisible();
  // The same step that completes a readable PDF in the test above; here it must leave is_completed
  // false.
  await sendTabToBackground(page);
  await expect
    .poll(() => services.state.platform.subscriptionUnits.get(attempt.id)?.learning_time)
    .toBeGreaterThanOrEqual(0);
  expect(services.state.platform.subscriptionUnits.get(attempt.id)?.is_completed).toBe(false);
});

test('through the app: the test and the checklist taken from the material list show their new states there', async ({
  page,
  services,
}) => {
  const checklist = seededMaterial(services, 'Проверка выкладки');
  // Only the checklist is reset; the test material is used in its seeded state. This comes before
  // the login, so the list loads with both marked as next.
  Object.assign(services.state.platform.subscriptionUnits.get(checklist.attempt.id) ?? {}, {
    is_completed: false,
    is_passed: false,
  });
  await page.goto('/');
  await page.getByTestId('auth-login').fill('100101');
  await page.getByTestId('auth-password').fill('demo1234');
  await page.getByTestId('auth-submit').click();
  // The pattern takes ids that start with "card-" but leaves out exactly "card-carousel" and
  // "card-list", and anything starting with "card-header-". The visible filter then drops matches
  // that are in the DOM but not shown.
  await page
    .getByTestId(/^card-(?!carousel$|list$|header-)/)
    .filter({ hasText: 'Выкладка товара' })
    .filter({ visible: true })
    .first()
    .click();
  const list = page.getByTestId('material-list').filter({ visible: true }).first();
  await expect(list).toBeVisible();
  // Builds a locator, not a found element, so each call looks the row up again and sees its
  // current mark after coming back from a material.
  const row = (title: string) =>
    list
      .getByTestId(/^material-row-/)
      .filter({ hasText: title })
      .first();
  await expect(row('Тест: выкладка').getByTestId('material-mark-next')).toBeVisible();
  await expect(row('Проверка выкладки').getByTestId('material-mark-next')).toBeVisible();

  await row('Тест: выкладка').click();
  await answerAndContinue(page, 'С постановки цели визита');
  await answerAndContinue(page, 'Остатки на складе точки', 'Продажи за прошлый период');
  await answerAndContinue(page, 'Товар стоит не по планограмме');
  await answerAndContinue(page, 'После проверки остатков и выкладки');
  // Both right answers this time, which lifts the score from the 4 of 5 of the first test to 5 of
  // 5.
  await answerAndContinue(page, 'Фото полки', 'Сделанный заказ');
  await expect(page.getByText('Верные ответы - 5 из 5 (100%)')).toBeVisible();
  await page.getByTestId('header-back').filter({ visible: true }).first().click();
  // The page is not reloaded here: the list has to pick up the new state when the user goes back
  // to it.
  await expect(row('Тест: выкладка').getByTestId('material-mark-done')).toBeVisible();

  await row('Проверка выкладки').click();
  const items = page.getByTestId('kit-checklist-item');
  await expect(items).toHaveCount(4);
  for (let index = 0; index < 4; index += 1) {
    await items.nth(index).click();
  }
  await expect(page.getByRole('checkbox', { checked: true })).toHaveCount(4);
  // Waits for the stored completion before going back, so the list is not opened while the last
  // tick is still being saved.
  await expect
    .poll(() => services.state.platform.subscriptionUnits.get(checklist.attempt.id)?.is_completed)
    .toBe(true);
  await page.getByTestId('header-back').filter({ visible: true }).first().click();
  await expect(row('Проверка выкладки').getByTestId('material-mark-done')).toBeVisible();
  await screenshot(page, 'kit-test-material-list-after');
});
