/*
 * Plays managers who log in, open their team and move on to employee charts, analytics, diaries,
 * sub-teams and the team dashboard. Each test begins with `openTeam`, which ends on a loaded list;
 * the card helpers then read names and percents from the page or find a person to press. Expected
 * names, counts and orders come from the seeded team, so the seed and these tests have to change
 * together. Two tests also plant failure rules in the services to see a refusal and an outage
 * followed by recovery. Landscape tests set the window size before the login, so the wide layout
 * is there from the first screen.
 */
import type { Locator, Page } from '@playwright/test';
import { DEMO_PASSWORD } from '../devservices/seed';
import { expect, screenshot, test, waitUntilSteady } from './fixtures';
import { visible } from './appPages';
import { expectRoundFocusRing } from './focusMark';

const RGTP = '100001';
const MRT = '200001';

/**
 * The title matches as a case-insensitive part of the header text. Headers that are in the page
 * but not visible are filtered out, so a screen left behind does not satisfy the check.
 */
const headerTitle = (page: Page, title: string): Locator =>
  page.getByTestId('header-title').filter({ visible: true }).filter({ hasText: title }).first();

/** Logs in and opens "Моя команда" once the own chart (and with it the team) has loaded. */
async function openTeam(page: Page, login: string): Promise<void> {
  await page.goto('/');
  await page.getByTestId('auth-login').fill(login);
  await page.getByTestId('auth-password').fill(DEMO_PASSWORD);
  await page.getByTestId('auth-submit').click();
  // The drawer is opened after the chart is up, since leaving earlier could reach the team screen
  // before its data.
  await expect(visible(page, 'chart-area')).toBeVisible();
  await visible(page, 'header-sidebar').click();
  await visible(page, 'drawer-item-MyTeam').click();
  await expect(headerTitle(page, 'МОЯ КОМАНДА')).toBeVisible();
  // A visible first card means the list has been drawn, so callers do not begin with an empty one.
  await expect(page.locator('[data-testid^="team-member-"]').filter({ visible: true }).first()).toBeVisible();
}

/** The names on the shown cards, top to bottom. */
const shownNames = (page: Page): Promise<string[]> =>
  visible(page, 'team-list')
    .locator('[data-testid^="team-member-"]')
    .evaluateAll((cards) => cards.map((card) => card.querySelector('div[dir="auto"]')?.textContent ?? ''));

/** The percents on the shown cards, top to bottom. */
const shownPercents = (page: Page): Promise<number[]> =>
  visible(page, 'team-list')
    .locator('[data-testid^="team-member-"]')
    .evaluateAll((cards) =>
      cards.map((card) => Number(/(\d+)%/.exec(card.textContent ?? '')?.[1] ?? Number.NaN)),
    );

/**
 * Matches the name anywhere in the card's text and takes the first hit, so a name must be unique
 * within the list for this to find the intended person.
 */
const card = (page: Page, name: string): Locator =>
  visible(page, 'team-list').locator('[data-testid^="team-member-"]').filter({ hasText: name }).first();

test('a manager searches, sorts and filters the team', async ({ page }) => {
  await openTeam(page, RGTP);
  // Polled rather than read once, because a visible first card does not prove that all six are
  // drawn.
  await expect.poll(() => shownNames(page).then((names) => names.length)).toBe(6);
  await expect(page.getByText('ПО ВОЗРАСТАНИЮ ПРОГРЕССА')).toBeVisible();
  await screenshot(page, 'team-list-portrait');

  // The focused search shows a ring round its rounded row, not the browser's square outline.
  const search = visible(page, 'team-search');
  // The ring is drawn round the row, so the field's parent element is handed over along with the
  // field.
  await expectRoundFocusRing(search, search.locator('xpath=..'));
  await screenshot(page, 'team-search-focused');
  // The padding spaces and capitals are deliberate input: the search has to trim the text and
  // ignore case to find the one surname that contains it.
  await visible(page, 'team-search').fill('  ИВАН ');
  await expect.poll(() => shownNames(page)).toEqual(['Мария Иванова']);
  await visible(page, 'team-search').fill('');
  // The list follows the field a moment later.
  await expect.poll(() => shownNames(page).then((names) => names.length)).toBe(6);

  // Kept as the reference for the two order checks that follow.
  const ascending = await shownPercents(page);
  // `sort` changes its array in place, so a copy is sorted; sorting the original would compare it
  // with itself. The comparator makes the order numeric, as the default would put 100 before 20.
  expect(ascending).toEqual([...ascending].sort((a, b) => a - b));
  // The label names the current order and a press moves on to the next: ascending, descending,
  // last login, then ascending again.
  await page.getByText('ПО ВОЗРАСТАНИЮ ПРОГРЕССА').click();
  await expect(page.getByText('ПО УБЫВАНИЮ ПРОГРЕССА')).toBeVisible();
  await expect.poll(() => shownPercents(page)).toEqual([...ascending].sort((a, b) => b - a));
  await page.getByText('ПО УБЫВАНИЮ ПРОГРЕССА').click();
  await page.getByText('ПО ПОСЛЕДНЕМУ ВХОДУ').click();
  // The press on the last-login label has closed the cycle, so the first ascending sequence must
  // be back.
  await expect.poll(() => shownPercents(page)).toEqual(ascending);

  await visible(page, 'header-filter').click();
  const sheet = visible(page, 'team-filter-sheet');
  await expect(sheet).toBeVisible();
  // One mark is a city and the other a position, so the sheet has to combine marks from different
  // groups.
  await sheet.getByLabel('Подольск').click();
  await sheet.getByLabel('Мерчандайзер').click();
  await expect(sheet.getByText('Продвинутый')).toBeVisible();
  // The sheet must stand still for a repeatable screenshot.
  await waitUntilSteady(() => sheet.boundingBox());
  await screenshot(page, 'team-filter-sheet');
  // Marks wait for "ПРИМЕНИТЬ".
  expect(await shownNames(page)).toHaveLength(6);
  await sheet.getByText('ПРИМЕНИТЬ').click();
  // Both sides are in alphabetical order, so this checks who is left and not how the list is
  // sorted. Polling allows for the time the list takes to follow the sheet.
  await expect
    .poll(async () => (await shownNames(page)).sort())
    .toEqual(['Дмитрий Соколов', 'Елена Лебедева']);

  await visible(page, 'header-filter').click();
  // The reset brings back all six without a press on the apply button.
  await visible(page, 'team-filter-sheet').getByText('СБРОСИТЬ').click();
  await expect.poll(() => shownNames(page).then((names) => names.length)).toBe(6);
});

test('in landscape the team takes two columns and each filter tap applies at once', async ({ page }) => {
  // Wider than high, which gives the drop-down here in place of the portrait sheet.
  await page.setViewportSize({ width: 1280, height: 720 });
  await openTeam(page, RGTP);
  await visible(page, 'header-filter').click();
  const dropDown = visible(page, 'team-filter-dropdown');
  await expect(dropDown).toBeVisible();
  await dropDown.getByLabel('Химки').click();
  await expect.poll(() => shownNames(page)).toEqual(['Сергей Волков']);
  // A second mark widens the result: the city alone leaves one person, and adding the level brings
  // in another. Marks from different groups therefore add people here instead of narrowing the
  // list.
  await dropDown.getByLabel('Продвинутый').click();
  await expect.poll(async () => (await shownNames(page)).sort()).toEqual(['Ксения Белова', 'Сергей Волков']);
  await waitUntilSteady(() => dropDown.boundingBox());
  await screenshot(page, 'team-filter-dropdown-landscape');
  // The point lies inside the 1280 by 720 window but outside the drop-down, and a press there
  // closes it.
  await page.mouse.click(200, 600);
  await expect(dropDown).toBeHidden();
  await screenshot(page, 'team-list-landscape');
});

test('a manager opens an employee’s chart and resets the password, once refused', async ({
  page,
  services,
  consoleErrors,
}) => {
  // The refusal planted below makes the page log errors, which would otherwise fail the test
  // through the page fixture.
  consoleErrors.allow(/status of 403|managerChangePasswordForUser error/);
  await openTeam(page, RGTP);
  await card(page, 'Елена Лебедева').click();
  await expect(headerTitle(page, 'Елена Лебедева')).toBeVisible();
  await expect(visible(page, 'manager-lumetra')).toBeVisible();
  await expect(page.getByText('ДНЕВНИК РАЗВИТИЯ').filter({ visible: true }).first()).toBeAttached();
  await screenshot(page, 'team-employee-chart');

  await visible(page, 'header-more-horizontally').click();
  const menu = visible(page, 'employee-menu');
  await expect(menu.getByText('Полевое обучение')).toBeVisible();
  // This entry is absent for a plain employee; the sub-team test presses it in the menu of a
  // manager.
  await expect(menu.getByText('Команда')).toHaveCount(0);
  await waitUntilSteady(() => menu.boundingBox());
  await screenshot(page, 'team-employee-menu');
  await menu.getByText('Сбросить пароль').click();

  const sheet = visible(page, 'password-reset-sheet');
  await expect(page.getByText('Сброс пароля')).toBeVisible();
  // With `times: 1` the rule is spent on the first request, so the second press on the reset
  // button reaches the service's normal handling.
  services.state.failures.set('POST /users/change_password', { status: 403, times: 1 });
  await sheet.getByTestId('password-reset-field').fill('Temp-2026');
  // The focused field's underline reaches the frame's right edge, under the eye icon too.
  const size = page.viewportSize();
  // The underline is measured in a narrow, phone-sized window. The earlier size is put back
  // afterwards, so the remaining steps run in the window the test began with.
  await page.setViewportSize({ width: 390, height: 844 });
  await waitUntilSteady(() => sheet.boundingBox());
  // The resize may move the sheet, so the press waits for it to settle, and it makes sure the
  // field has focus when the underline is measured.
  await sheet.getByTestId('password-reset-field').click();
  await expect(sheet.getByTestId('password-reset-field')).toBeFocused();
  const underline = await sheet.getByTestId('password-reset-field-underline').boundingBox();
  const frame = await sheet
    .getByTestId('password-reset-field')
    .locator('xpath=../..')
    .evaluate((node) => {
      // The box includes the border, so its width is taken off to get the inner right edge. With a
      // right side at 370 and a border of 1, the underline should end at 369.
      const box = node.getBoundingClientRect();
      return { right: box.right - parseFloat(getComputedStyle(node).borderRightWidth) };
    });
  expect(underline).not.toBeNull();
  // A difference below one pixel allows for fractional layout: an underline from 20 with width
  // 348.5 ends at 368.5 and passes against 369. The zero defaults are there for the type checker,
  // as a missing box has already failed the line above.
  expect(Math.abs((underline?.x ?? 0) + (underline?.width ?? 0) - frame.right)).toBeLessThan(1);
  await expect(sheet.getByTestId('password-reset-field')).toHaveCSS('outline-style', 'none');
  await screenshot(page, 'team-password-field-typed');
  // `viewportSize` gives null when the page has no fixed viewport, and then there is no size to
  // restore.
  if (size) {
    await page.setViewportSize(size);
  }
  await sheet.getByText('СБРОСИТЬ ПАРОЛЬ').click();
  const alert = page.getByTestId('alert-dialog');
  await expect(alert).toContainText('У вас нет прав на сброс пароля этого сотрудника.');
  await waitUntilSteady(() => sheet.boundingBox());
  await screenshot(page, 'team-password-refused');
  await page.getByTestId('alert-button-0').click();
  // After the refusal the sheet stays open with the typed password, so the next press can send it
  // again unchanged.
  await expect(sheet.getByTestId('password-reset-field')).toHaveValue('Temp-2026');

  await sheet.getByText('СБРОСИТЬ ПАРОЛЬ').click();
  await expect(sheet).toBeHidden();
  // Read once from the service's own state, without polling, so the wait for the sheet to close
  // has to come first.
  expect(services.state.platform.passwords.get(105)).toBe('Temp-2026');
});

test('a senior manager opens a sub-team from a manager’s chart and an employee there', async ({ page }) => {
  await openTeam(page, MRT);
  await card(page, 'Андрей Попов').click();
  await expect(headerTitle(page, 'Андрей Попов')).toBeVisible();
  await visible(page, 'header-more-horizontally').click();
  // The menu on a manager's chart offers the sub-team, which is how a senior manager goes one
  // level down.
  await visible(page, 'employee-menu').getByText('Команда').click();

  await expect(headerTitle(page, 'КОМАНДА')).toBeVisible();
  // The card proves that the sub-team is shown, since the header text alone is also part of the
  // title of the manager's own list.
  await expect(card(page, 'Мария Иванова')).toBeVisible();
  await screenshot(page, 'team-sub-team');
  await card(page, 'Мария Иванова').click();
  await expect(headerTitle(page, 'Мария Иванова')).toBeVisible();
  await expect(visible(page, 'manager-lumetra')).toBeVisible();

  await visible(page, 'header-back').click();
  await expect(headerTitle(page, 'КОМАНДА')).toBeVisible();
  // The second step back leads from the sub-team straight to the own team list, not to the chart
  // from which the sub-team was opened.
  await visible(page, 'header-back').click();
  await expect(headerTitle(page, 'МОЯ КОМАНДА')).toBeVisible();
  await expect(card(page, 'Андрей Попов')).toBeVisible();
});

test('a manager reads an employee’s analytics and diary, and the team dashboard', async ({ page }) => {
  await openTeam(page, RGTP);
  await card(page, 'Мария Иванова').click();
  await expect(headerTitle(page, 'Мария Иванова')).toBeVisible();

  // The card in the carousel is itself not pressable (aria-disabled), its buttons are.
  await page.getByText('АНАЛИТИКА ПО СОТРУДНИКУ').filter({ visible: true }).first().click({ force: true });
  const analytics = visible(page, 'employee-analytics');
  await expect(analytics.getByText('Процент теории')).toBeVisible();
  await expect(analytics.getByText('Общий процент развития')).toBeVisible();
  // The counter is folded at first; the monthly figure appears after this press.
  await analytics.getByTestId('counter-toggle').click();
  await expect(analytics.getByTestId('counter-month_one')).toBeVisible();
  // Unfolding changes the counter's height, so the screenshot waits for its box to settle.
  await waitUntilSteady(() => analytics.getByTestId('field-learning-counter').boundingBox());
  await screenshot(page, 'team-analytics-portrait');
  await visible(page, 'header-back').click();

  await page.getByText('ДНЕВНИК РАЗВИТИЯ').filter({ visible: true }).first().click({ force: true });
  const diary = visible(page, 'progress-diary');
  await expect(diary.getByText('Тест: продукт')).toBeVisible();
  await screenshot(page, 'team-diary-portrait');
  const diarySearch = diary.getByTestId('diary-search');
  await expectRoundFocusRing(diarySearch, diarySearch.locator('xpath=..'));
  // Lower-case input has to find the capitalised title, while an entry without the word drops out.
  await diary.getByTestId('diary-search').fill('тест');
  await expect(diary.getByText('Линейка продукции')).toHaveCount(0);
  await expect(diary.getByText('Тест: продукт')).toBeVisible();
  // The search is cleared before the filter is tried, because the checklist entry expected below
  // does not contain the searched word and would stay hidden.
  await diary.getByTestId('diary-search').fill('');
  await diary.getByTestId('diary-filter').click();
  const sheet = visible(page, 'diary-filter-sheet');
  await sheet.getByLabel('Чеклист').click();
  await waitUntilSteady(() => sheet.boundingBox());
  await screenshot(page, 'team-diary-filter');
  await sheet.getByText('ПРИМЕНИТЬ').click();
  await expect(diary.getByText('Чек-лист: знание ассортимента')).toBeVisible();
  await expect(diary.getByText('Тест: продукт')).toHaveCount(0);
  // The diary is left with its close button, and the back button then leads from the employee's
  // chart to the team.
  await visible(page, 'header-close').click();
  await visible(page, 'header-back').click();
  await expect(headerTitle(page, 'МОЯ КОМАНДА')).toBeVisible();

  await visible(page, 'header-dashboard').click();
  const dashboard = visible(page, 'dashboard');
  await expect(dashboard.getByText('Средний общий процент развития по команде')).toBeVisible();
  // The dashboard uses the same counter ids as the analytics screen, so both lookups are scoped to
  // the visible dashboard.
  await dashboard.getByTestId('counter-toggle').click();
  await waitUntilSteady(() => dashboard.getByTestId('field-learning-counter').boundingBox());
  await screenshot(page, 'team-dashboard-portrait');
});

test('in a wide landscape window analytics and the dashboard take two columns', async ({ page }) => {
  await page.setViewportSize({ width: 1280, height: 720 });
  await openTeam(page, RGTP);
  await card(page, 'Мария Иванова').click();
  await expect(headerTitle(page, 'Мария Иванова')).toBeVisible();
  // In landscape the statistic card heads the list, folded: its header unfolds it.
  const statistic = page
    .getByText(/^Общий процент развития - /)
    .filter({ visible: true })
    .first();
  // The analytics button sits inside the folded card, so this press has to come before the button
  // can be used.
  await statistic.click();
  const openAnalytics = page.getByText('АНАЛИТИКА ПО СОТРУДНИКУ').filter({ visible: true }).first();
  // The card unfolds with a JavaScript-driven animation: press its button once it stands still.
  await waitUntilSteady(() => openAnalytics.boundingBox());
  // `force` skips Playwright's checks that the element is ready for a press, including the one for
  // stillness, which is why the wait above is needed.
  await openAnalytics.click({ force: true });
  const analytics = visible(page, 'employee-analytics');
  await expect(analytics.getByTestId('analytics-wide')).toBeVisible();
  await expect(analytics.getByText('Дата трудоустройства')).toBeVisible();
  await screenshot(page, 'team-analytics-landscape');
  await visible(page, 'header-back').click();
  await page.getByText('ДНЕВНИК РАЗВИТИЯ').filter({ visible: true }).first().click({ force: true });
  await expect(visible(page, 'progress-diary').getByText('Тест: продукт')).toBeVisible();
  await screenshot(page, 'team-diary-landscape');
  await visible(page, 'header-close').click();
  await visible(page, 'header-back').click();
  await visible(page, 'header-dashboard').click();
  // The same id marks the two-column layout on both screens, so it is looked up inside the
  // dashboard.
  await expect(visible(page, 'dashboard').getByTestId('analytics-wide')).toBeVisible();
  await screenshot(page, 'team-dashboard-landscape');
});

test('a failed reload shows the no-connection view, and its retry brings the team back', async ({
  page,
  services,
  consoleErrors,
}) => {
  consoleErrors.allow(/status of 503|managerGetEmployees \{message/);
  await openTeam(page, RGTP);
  // Set after the team has loaded; set earlier, the rule would already fail the first load inside
  // `openTeam`.
  services.state.failures.set('GET /v3/users/:id/subordinates', { status: 503 });
  await visible(page, 'team-reload').click();
  await expect(page.getByText('Нет соединения').filter({ visible: true })).toBeVisible();
  await expect(visible(page, 'team-search')).toBeHidden();
  await screenshot(page, 'team-offline');

  // The rule has no `times`, so it would go on failing requests until it is removed; the retry can
  // succeed only after this.
  services.state.failures.clear();
  await page.getByText('ОБНОВИТЬ').filter({ visible: true }).click();
  await expect(card(page, 'Мария Иванова')).toBeVisible();
  // Counts visible matches, so a view that is merely hidden does not fail the check.
  await expect(page.getByText('Нет соединения').filter({ visible: true })).toHaveCount(0);
});
