/*
 * Signs in through the login form as employee 100101 and walks the web app through one
 * competency's materials, its skill verdicts and the account screen. The reading tests compare the
 * page with seeded content, so a changed title or mark in the seed breaks them. The account tests
 * follow an edit from the field to the PUT request and back to the screen. The closing loop runs
 * one failing save per table entry: it plants a rule in `services.state.failures`, saves, and
 * later removes the rule before checking which city the platform still holds.
 */
import type { FailureRule } from '../devservices';
import type { Locator, Page } from '@playwright/test';
import { expect, screenshot, test, waitUntilSteady } from './fixtures';

const COMPETENCY = 'Работа с торговой точкой';

async function logIn(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByTestId('auth-login').fill('100101');
  await page.getByTestId('auth-password').fill('demo1234');
  await page.getByTestId('auth-submit').click();
  // Waiting for the chart means the sign-in has finished, so callers can press header buttons or
  // cards straight away.
  await expect(page.getByTestId('chart-area')).toBeVisible();
}

/** The material row with this title, wherever it is on the list. */
const row = (page: Page, title: string): Locator =>
  page.getByTestId(/^material-row-/).filter({ hasText: title });

async function openCompetency(page: Page): Promise<void> {
  // The lookahead drops the ids `card-carousel` and `card-list` and those starting with
  // `card-header-`, so containers and headers that also hold the title are not taken for the card.
  // An id such as `card-7` passes. `first()` is needed because Playwright refuses to click a
  // locator that matches several elements.
  await page
    .getByTestId(/^card-(?!carousel$|list$|header-)/)
    .filter({ hasText: COMPETENCY })
    .first()
    .click();
  await expect(page.getByTestId('material-list')).toBeVisible();
}

async function openAccount(page: Page): Promise<void> {
  await page.getByTestId('header-sidebar').filter({ visible: true }).first().click();
  await page.getByText('Личный кабинет').click();
  await expect(page.getByTestId('user-account')).toBeVisible();
}

test('a competency opens its materials in the right cards, with their marks', async ({ page }) => {
  await logIn(page);
  await openCompetency(page);

  const theory = page.getByTestId('material-card-theory');
  // One of two agrees with the marks checked below: the first theory row is done, the second is
  // the next one to take.
  await expect(theory.getByText('Выполнено материалов 1 из 2')).toBeVisible();
  await expect(theory.getByTestId(/^material-row-/)).toHaveCount(2);
  await expect(
    row(page, 'Стандарты работы с торговой точкой').getByTestId('material-mark-done'),
  ).toBeVisible();
  await expect(row(page, 'Курс: визит в торговую точку').getByTestId('material-mark-next')).toBeVisible();

  const practice = page.getByTestId('material-card-practice');
  await expect(practice.getByTestId('material-row-skills')).toBeVisible();
  await expect(practice.getByText('Чек-лист менеджера: визит')).toBeVisible();
  // The field learning of the competency is never a row.
  await expect(page.getByText('Полевое обучение')).toHaveCount(0);

  const certification = page.getByTestId('material-card-certification');
  await expect(row(page, 'Аттестация: работа с точкой').getByTestId('material-mark-next')).toBeVisible();
  // The count is scoped to the certification card, so rows of the other two cards do not add to
  // it.
  await expect(certification.getByTestId(/^material-row-/)).toHaveCount(1);
  await screenshot(page, 'materials-list');

  await expect(page.getByTestId('material-list-reload')).toBeVisible();
  await page.getByTestId('material-list-reload').click();
  await expect(row(page, 'Стандарты работы с торговой точкой')).toBeVisible();
});

test('the skills entry lists the seeded verdicts', async ({ page }) => {
  await logIn(page);
  await openCompetency(page);
  await page.getByTestId('material-row-skills').click();

  const skills = page.getByTestId('skills-material');
  await expect(skills).toBeVisible();
  await expect(
    skills
      .getByTestId(/^skill-card-/)
      .filter({ hasText: 'Ставит цели визита' })
      .getByTestId('skill-mark-success'),
  ).toBeVisible();
  await expect(
    skills
      .getByTestId(/^skill-card-/)
      .filter({ hasText: 'Проверяет выкладку и остатки' })
      .getByTestId('skill-mark-failure'),
  ).toBeVisible();
  await screenshot(page, 'materials-skills');
});

test('the account saves a changed city and gender', async ({ page, services }) => {
  await logIn(page);
  await openAccount(page);
  // The wait starts before the press on "done" and is awaited after it. Started later, it could
  // miss a quick reply; awaited here, it would block the edit that causes the request.
  const saved = page.waitForResponse(
    (reply) =>
      reply.request().method() === 'PUT' && reply.url().startsWith(`${services.platformUrl}/v3/users/101`),
  );
  await page.getByTestId('account-city').fill('Казань');
  await page.getByTestId('account-gender').click();
  const sheet = page.getByTestId('account-gender-sheet');
  await expect(sheet).toBeVisible();
  // The sheet's box has to stop moving before the screenshot, or the picture would differ from run
  // to run.
  await waitUntilSteady(() => sheet.boundingBox());
  await screenshot(page, 'account-gender-sheet');
  await sheet.getByText('Женский').click();
  await expect(sheet).toBeHidden();
  await expect(page.getByTestId('account-gender')).toContainText('Женский');
  await screenshot(page, 'account-edit');
  await page.getByTestId('header-done').click();
  const reply = await saved;
  expect(reply.status()).toBe(200);
  // `toMatchObject` lets the request carry other user fields beside the two that were changed.
  expect(reply.request().postDataJSON()).toMatchObject({ city: 'Казань', gender: 'female' });
  await expect(page.getByTestId('chart-area')).toBeVisible();

  // Opening the account again after the return to the chart shows that the new values outlast the
  // edit.
  await openAccount(page);
  await expect(page.getByTestId('account-city')).toHaveValue('Казань');
  await expect(page.getByTestId('account-gender')).toContainText('Женский');
  await screenshot(page, 'account-saved');
});

// Three of the six replies have status 200 but an unusable body: a user with id 13 instead of 101,
// a numeric city, or nothing at all. The app has to look at the body as well as the status before
// it counts a save as done.
for (const [name, rule] of [
  ['500', { status: 500 }],
  ['html-500', { status: 500, body: '<html><body>Internal Server Error</body></html>' }],
  ['reset', { status: 0 }],
  [
    'another-user',
    {
      status: 200,
      body: JSON.stringify({ id: 13, login: '100001', city: 'Казань' }),
      contentType: 'application/json',
    },
  ],
  [
    'wrong-types',
    {
      status: 200,
      body: JSON.stringify({ id: 101, city: 42, fname: null }),
      contentType: 'application/json',
    },
  ],
  ['empty-200', { status: 200, body: '', contentType: 'application/json' }],
] as const satisfies readonly (readonly [string, FailureRule])[]) {
  test(`a save that fails (${name}) shows the alert, keeps the edit and changes nothing stored`, async ({
    page,
    services,
    consoleErrors,
  }) => {
    consoleErrors.allow(/Failed to load resource|ERR_|\[UserAccount\] error|userUpdate/);
    await logIn(page);
    await openAccount(page);
    // Taken before the edit and compared as a raw string later, so even a rewritten field order
    // would show up as a change.
    const stored = await page.evaluate(() => localStorage.getItem('userData'));
    // The key holds the route pattern with `:id`, not the number 101. The rule is copied so that
    // nothing done to it there reaches the shared table.
    services.state.failures.set('PUT /v3/users/:id', { ...rule });
    await page.getByTestId('account-city').fill('Казань');
    await page.getByTestId('header-done').click();

    await expect(page.getByText('Не удалось сохранить изменения')).toBeVisible();
    await screenshot(page, `account-save-failed-${name}`);
    // Without `exact`, the text would match as a case-insensitive substring and could hit other
    // labels containing these two letters.
    await page.getByText('ОК', { exact: true }).click();
    await expect(page.getByTestId('user-account')).toBeVisible();
    await expect(page.getByTestId('account-city')).toHaveValue('Казань');
    expect(await page.evaluate(() => localStorage.getItem('userData'))).toBe(stored);

    // The signed-in user is still the same one, with the city as it was.
    services.state.failures.delete('PUT /v3/users/:id');
    // The reload discards the unsaved edit held in the page, and no second login follows, so the
    // account opens from the restored session.
    await page.reload();
    await openAccount(page);
    await expect(page.getByTestId('account-city')).toHaveValue('Москва');
  });
}
