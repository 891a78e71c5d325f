/*
 * Feeds the kit replies with status 200 whose body is not the record it asked for, and checks that
 * each counts as a failure. The tests answer a quiz, tick a checklist and load an attempt while a
 * Playwright route replies in the platform's place; in the first two the route is then lifted and
 * the platform answers. There the refused reply is awaited before the screen is checked, since a
 * screen that has not yet seen the reply could pass too.
 */
import type { Page, Route } from '@playwright/test';
import { expect, screenshot, test, type ConsoleErrors } from './fixtures';
import { openKitPreview, seededMaterial } from './kitPreview';

/**
 * A 200 that is not the record the kit asked for: a proxy's sign-in page, an empty body, `{}`.
 * Each is refused as a failed call, and the screen stays where the failure leaves it.
 */
const NOT_THE_RECORD = [
  {
    name: 'an HTML page',
    contentType: 'text/html',
    body: '<!doctype html><html><body>Вход в сеть</body></html>',
  },
  { name: 'an empty body', contentType: 'application/json', body: '' },
  { name: '{}', contentType: 'application/json', body: '{}' },
] as const;

type NotTheRecord = (typeof NOT_THE_RECORD)[number];

/**
 * Returns a route handler, so the same reply can be passed straight to `page.route` or called with
 * a route by hand.
 */
const answerWith = (reply: NotTheRecord) => (route: Route) =>
  route.fulfill({ status: 200, contentType: reply.contentType, body: reply.body });

/** The kit logs a refused reply as an error; the app's logger prints it in the console. */
const allowRefusedReplies = (consoleErrors: ConsoleErrors) => consoleErrors.allow(/Api\] \w+ error/);

/** The requests the page sent to the learning platform's kit paths, by method and path. */
const kitRequests = (page: Page) => {
  // The caller gets this same array and it keeps filling after the return, so the call must come
  // before the page opens.
  const sent: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.startsWith('/v3/')) {
      sent.push(`${request.method()} ${url.pathname}`);
    }
  });
  return sent;
};

const TEST_TITLE = 'Тест: выкладка';
/**
 * One entry for each question in the order shown; all texts of an entry are picked before
 * continuing.
 */
const RIGHT_ANSWERS = [
  ['С постановки цели визита'],
  ['Остатки на складе точки', 'Продажи за прошлый период'],
  ['Товар стоит не по планограмме'],
  ['После проверки остатков и выкладки'],
  ['Фото полки', 'Сделанный заказ'],
];

test('test answers and the final report answered by something else than their record stay on the question, and go again', async ({
  page,
  services,
  consoleErrors,
}) => {
  allowRefusedReplies(consoleErrors);
  const { attempt } = await openKitPreview(page, services, { screen: 'Test', title: TEST_TITLE });
  const answers = '**/v3/tests/answer_results';
  const continueButton = page.getByText('ПРОДОЛЖИТЬ', { exact: true });

  for (const [index, picks] of RIGHT_ANSWERS.entries()) {
    for (const pick of picks) {
      await page.getByText(pick, { exact: true }).click();
    }
    // Questions 1 to 3 each meet one of the three replies; questions 4 and 5 have no refused
    // answer.
    if (index < NOT_THE_RECORD.length) {
      // This answer is answered by something that is not the stored answer: the question stays.
      const reply = NOT_THE_RECORD[index];
      await page.route(answers, answerWith(reply));
      const refused = page.waitForResponse((response) => response.url().includes('/tests/answer_results'));
      await continueButton.click();
      // Without this wait the next check would pass on the question still standing there before
      // any reply came.
      await refused;
      await expect(page.getByText(picks[0], { exact: true })).toBeVisible();
      await screenshot(page, `kit-replies-test-answer-${index + 1}-refused`);
      // Lifted so that the next press reaches the platform with the same picks, which are not made
      // again.
      await page.unroute(answers);
    }
    // On the last question the answer itself is let through and the PUT of the report is replaced;
    // a GET on the same path falls through to the service.
    if (index === RIGHT_ANSWERS.length - 1) {
      // The final report answered by `{}`: still the last question, nothing counted as done.
      await page.route('**/v3/subscriptions/units/*', (route) =>
        route.request().method() === 'PUT' ? answerWith(NOT_THE_RECORD[2])(route) : route.fallback(),
      );
      const refused = page.waitForResponse(
        (response) =>
          response.request().method() === 'PUT' && response.url().includes('/subscriptions/units/'),
      );
      await continueButton.click();
      await refused;
      await expect(page.getByText(picks[0], { exact: true })).toBeVisible();
      await expect(page.getByText(/^Верные ответы/)).toHaveCount(0);
      await screenshot(page, 'kit-replies-test-final-refused');
      await page.unroute('**/v3/subscriptions/units/*');
    }
    // Sent again, now answered by the platform itself.
    await continueButton.click();
    if (index < RIGHT_ANSWERS.length - 1) {
      await expect(page.getByText(RIGHT_ANSWERS[index + 1][0], { exact: true })).toBeVisible();
    }
  }

  await expect(page.getByText('Верные ответы - 5 из 5 (100%)')).toBeVisible();
  await screenshot(page, 'kit-replies-test-result');
  expect(services.state.platform.subscriptionUnits.get(attempt.id)).toMatchObject({
    is_passed: true,
    is_completed: true,
  });
});

test('a checklist tick answered by something else than the stored tick is undone, here and on reopening', async ({
  page,
  services,
  consoleErrors,
}) => {
  allowRefusedReplies(consoleErrors);
  const { attempt } = seededMaterial(services, 'Проверка выкладки');
  Object.assign(services.state.platform.subscriptionUnits.get(attempt.id) ?? {}, {
    is_completed: false,
    is_passed: false,
  });
  await openKitPreview(page, services, { screen: 'CheckList', title: 'Проверка выкладки' });
  const items = page.getByTestId('kit-checklist-item');
  await expect(items).toHaveCount(4);
  const ticks = '**/v3/checklists/item_results';

  for (const [index, reply] of NOT_THE_RECORD.entries()) {
    await page.route(ticks, answerWith(reply));
    const refused = page.waitForResponse((response) => response.url().includes('/checklists/item_results'));
    // Each reply gets an item of its own, 0 to 2, which leaves the fourth for the tick that is
    // accepted.
    await items.nth(index).click();
    await refused;
    // Retried until no box is checked, so a tick that shows briefly before the reply is allowed as
    // long as it is taken back.
    await expect(page.getByRole('checkbox', { checked: true })).toHaveCount(0);
    await page.unroute(ticks);
  }
  await screenshot(page, 'kit-replies-checklist-refused');

  // Answered by the platform, the tick stays, and is there when the checklist opens again.
  await items.nth(3).click();
  await expect(page.getByRole('checkbox', { checked: true })).toHaveCount(1);
  await page.reload();
  await expect(items).toHaveCount(4);
  // One tick, not four: the refused ones did not reach the stored state either.
  await expect(page.getByRole('checkbox', { checked: true })).toHaveCount(1);
  await expect(items.nth(3)).toBeChecked();
  await screenshot(page, 'kit-replies-checklist-reopened');
});

/**
 * The fourth case is valid JSON with other ids in place and no member id, so checking for an
 * object or an `id` is not enough to refuse it.
 */
const NOT_AN_ATTEMPT = [
  ...NOT_THE_RECORD,
  {
    name: 'an attempt without a member id',
    contentType: 'application/json',
    body: JSON.stringify({
      id: 1,
      is_passed: false,
      is_completed: false,
      subscription_session: { id: 2, session_id: 3, subscription_slot: { id: 4 } },
    }),
  },
] as const;

for (const reply of NOT_AN_ATTEMPT) {
  test(`an attempt record answered by ${reply.name} shows the material error and loads and posts nothing`, async ({
    page,
    services,
    consoleErrors,
  }) => {
    allowRefusedReplies(consoleErrors);
    const sent = kitRequests(page);
    // Replaces the reply to the GET alone. A PUT to the same path would still go through and show
    // up in `sent`.
    await page.route('**/v3/subscriptions/units/*', (route) =>
      route.request().method() === 'GET'
        ? route.fulfill({ status: 200, contentType: reply.contentType, body: reply.body })
        : route.fallback(),
    );
    await openKitPreview(page, services, { screen: 'Test', title: TEST_TITLE });
    await expect(page.getByText('Возникла проблема с материалом')).toBeVisible();
    await expect(page.getByText('ПРОДОЛЖИТЬ', { exact: true })).toHaveCount(0);
    await screenshot(page, `kit-replies-attempt-${NOT_AN_ATTEMPT.indexOf(reply) + 1}`);
    // Only the attempt was asked for: no material, no answer, no report.
    expect(sent.filter((entry) => !entry.startsWith('GET /v3/subscriptions/units/'))).toEqual([]);
  });
}
