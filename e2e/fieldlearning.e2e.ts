import type { Page } from '@playwright/test';
import { openCalendar, panelOf, selectDay } from './calendarPages';
import { expect, screenshot, test, waitUntilSteady } from './fixtures';
import { logIn, visible } from './appPages';
import {
  currentEntries,
  openEmployeeMenuFieldLearnings,
  openMemberFieldLearnings,
} from './fieldLearningPages';

/** Where the seeded outlets are: the trainer's phone reports this position. */
const OUTLETS_NEAR = { latitude: 55.7558, longitude: 37.6173 };

/** The trainer opens the list of the seeded employee's field learnings from the team. */
const openEmployeeFieldLearnings = async (page: Page): Promise<void> => {
  await logIn(page, '100001');
  await openMemberFieldLearnings(page);
};

/** Rates every skill "ДА" and makes the first one a learning goal. */
const rateEverySkill = async (page: Page): Promise<void> => {
  // The panel is unfolded first, because the stages and skills below are found by what shows on
  // the page.
  await visible(page, 'panel-observation-title').click();
  const stages = visible(page, 'observation-list').locator('[data-testid^="stage-"]');
  const stageCount = await stages.count();
  for (let stage = 0; stage < stageCount; stage += 1) {
    await visible(page, `stage-${stage}`).click();
    // A locator is looked up anew at each use, so this one, made before the rating, counts what is
    // still unrated when the stage is done. For stage 0 it matches an id such as
    // "skill-0-2-rating-null".
    const skills = page.locator(`[data-testid^="skill-${stage}-"][data-testid$="-rating-null"]`);
    let index = 0;
    // The skills are numbered without gaps, so the first missing number ends the loop: with skills
    // 0, 1 and 2 the count for 3 is 0. getByTestId compares the whole id, so the "-rating-null"
    // elements are not counted here.
    while ((await page.getByTestId(`skill-${stage}-${index}`).count()) > 0) {
      await visible(page, `skill-${stage}-${index}`).click();
      // The goal is switched on before the rating, since "ДА" closes the sheet that holds the
      // switch.
      if (stage === 0 && index === 0) {
        await visible(page, 'skill-goal-toggle').click();
      }
      await visible(page, 'skill-yes').click();
      // The next skill is pressed once the sheet is gone; a sheet still closing could take the
      // press.
      await expect(page.getByTestId('skill-sheet')).toHaveCount(0);
      index += 1;
    }
    await expect(skills).toHaveCount(0);
  }
};

test('a trainer fills today’s field learning, finds the draft again and sends it', async ({
  page,
  context,
  services,
}) => {
  // The permission and the position are set up before anything asks for them, so the browser shows
  // no prompt and "mark-location" finds the seeded outlets near.
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(OUTLETS_NEAR);
  await openEmployeeFieldLearnings(page);
  // The week-old one that was never filled has expired; today's, yesterday's and a later one stay.
  await expect(currentEntries(page)).toHaveCount(3);
  // Dates in the Russian locale ("29 дек. 2026 г.,10:43", "16 июня 2026 г.,16:00": short month
  // names end in a dot where they are cut), also in the tree-shaken release build.
  await expect(currentEntries(page).first()).toContainText(/\d{1,2} [а-я]+\.? \d{4} г\.,\d{1,2}:\d{2}/);
  await expect(page.getByTestId('employee-menu')).toHaveCount(0);
  await screenshot(page, 'field-learning-list');
  // Counted from zero: the second of the three entries is today's, the one that can be filled and
  // sent.
  await currentEntries(page).nth(1).click();

  // toBeInViewport asks for more than visibility: the hint must be on the part of the page the
  // trainer sees, without scrolling.
  await expect(
    page.getByText('Полевое обучение доступно для заполнения только в день его назначения.', {
      exact: false,
    }),
  ).toBeInViewport();
  await expect(visible(page, 'header-send')).toBeVisible();
  await waitUntilSteady(() => visible(page, 'panel-business').boundingBox());
  await screenshot(page, 'field-learning-opened');
  await visible(page, 'field-learning-hint-close').click();

  await rateEverySkill(page);
  await screenshot(page, 'field-learning-observation');

  await visible(page, 'panel-business-title').click();
  await visible(page, 'business-item-0-goal').click();
  await visible(page, 'business-goal-1').click();
  await visible(page, 'business-item-0-planned').fill('12');
  // Typed with a decimal comma, so the field has to take a fraction as well as whole numbers such
  // as the 12 above.
  await visible(page, 'business-item-0-done').fill('15,5');
  await visible(page, 'business-item-1-goal').click();
  // The first goal is taken: a tap on it changes nothing and the sheet stays.
  await visible(page, 'business-goal-1').click();
  await expect(visible(page, 'business-goal-sheet')).toBeVisible();
  await visible(page, 'business-goal-2').click();
  await expect(page.getByTestId('business-goal-sheet')).toHaveCount(0);
  await screenshot(page, 'field-learning-business');

  await visible(page, 'panel-outlets-title').click();
  await visible(page, 'mark-location').click();
  const outlet = visible(page, 'outlet-M-0001');
  await outlet.click();
  await screenshot(page, 'field-learning-outlet-sheet');
  await visible(page, 'outlet-mark').click();
  // Marking the outlet has two effects: it joins the visited ones and the position sheet closes.
  // The sheet has to be gone before the next press on the header.
  await expect(visible(page, 'visited-outlet-M-0001')).toBeVisible();
  await expect(page.getByTestId('current-position-sheet')).toHaveCount(0);
  await screenshot(page, 'field-learning-outlets');

  // Closed and opened again: the draft on this phone brings everything back.
  await visible(page, 'header-back').click();
  // Nothing has been sent yet, so the list is unchanged and the same position leads to the same
  // field learning.
  await currentEntries(page).nth(1).click();
  await visible(page, 'panel-outlets-title').click();
  await expect(visible(page, 'visited-outlet-M-0001')).toBeVisible();
  await visible(page, 'panel-observation-title').click();
  await expect(page.locator('[data-testid$="-rating-null"]')).toHaveCount(0);

  await visible(page, 'header-send').click();
  await expect(visible(page, 'manager-confirm-sheet')).toBeVisible();
  await screenshot(page, 'field-learning-confirm');
  await visible(page, 'manager-confirm-send').click();
  await expect(visible(page, 'manager-lumetra')).toBeVisible();
  // The sent field learning has moved from the current ones to the history.
  await openEmployeeMenuFieldLearnings(page);
  // One of the three current entries has been sent, which leaves 3 - 1 = 2; the history's two
  // include it.
  await expect(currentEntries(page)).toHaveCount(2);
  await expect(
    visible(page, 'field-learning-history').locator('[data-testid^="field-learning-entry-"]'),
  ).toHaveCount(2);

  // Exactly one call is expected, so a send that announced itself twice would fail here.
  const done = services.state.backend.webhooks.filter((call) => call.action === 'field_learning_done');
  expect(done).toHaveLength(1);
  // The stored content has no type of its own here, hence the cast with optional fields. A result
  // counts when its first attempt is marked as sent to the user and holds exactly one visited
  // outlet, the one marked above.
  const sent = [...services.state.platform.customResults.values()].filter((result) => {
    const content = result.content as {
      attempts?: { was_sent_to_user?: unknown; visited_merchants?: unknown[] }[];
    };
    return (
      content.attempts?.[0]?.was_sent_to_user === true && content.attempts[0].visited_merchants?.length === 1
    );
  });
  // At least one match is enough, so other stored results of the same shape do not disturb the
  // check.
  expect(sent.length).toBeGreaterThan(0);
});

test('a refused save keeps the field learning editable and tells the trainer', async ({
  page,
  services,
  consoleErrors,
}) => {
  // The page fixture compares the errors with these patterns after the test's body has ended. They
  // cover the browser's line about the 500 answer and the app's two log messages about the failed
  // send.
  consoleErrors.allow(/status of 500|updateResult error|onSendButtonPress error/);
  await openEmployeeFieldLearnings(page);
  await currentEntries(page).nth(1).click();
  // The ratings and one business goal are needed to get past the send checks; without them the
  // confirmation would not open and no save would be tried.
  await rateEverySkill(page);
  await visible(page, 'panel-business-title').click();
  await visible(page, 'business-item-0-goal').click();
  await visible(page, 'business-goal-1').click();
  await visible(page, 'business-item-0-planned').fill('1');
  await visible(page, 'business-item-0-done').fill('2');
  // Set just before the send, so the list and the form have loaded from services that still
  // answer. The key is the request's method and path.
  services.state.failures.set('POST /v3/customs/save_results', { status: 500 });
  await visible(page, 'header-send').click();
  await visible(page, 'manager-confirm-send').click();
  await expect(page.getByText('Не удалось отправить полевое обучение', { exact: false })).toBeVisible();
  await screenshot(page, 'field-learning-send-refused');
  // A save that was refused must not be announced as done.
  expect(
    services.state.backend.webhooks.filter((call) => call.action === 'field_learning_done'),
  ).toHaveLength(0);
  // The message covers the form; once it is dismissed, the send button still showing means the
  // trainer can try again.
  await page.getByRole('button', { name: 'ОК' }).click();
  await expect(visible(page, 'header-send')).toBeVisible();
});

test('the send checks name what is missing', async ({ page }) => {
  await openEmployeeFieldLearnings(page);
  await currentEntries(page).nth(1).click();
  // Sent untouched: no skill is rated and no goal chosen, so the message names both.
  await visible(page, 'header-send').click();
  await expect(
    page.getByText('Необходимо заполнить Лист наблюдения и хотя бы одну Бизнес-цель'),
  ).toBeVisible();
  await page.getByRole('button', { name: 'ОК' }).click();
  // The first stage is unfolded after the refused send, so that the screenshot shows the marks on
  // its skills.
  await visible(page, 'panel-observation-title').click();
  await visible(page, 'stage-0').click();
  await waitUntilSteady(() => visible(page, 'panel-observation').boundingBox());
  await screenshot(page, 'field-learning-red-marks');
});

test('the student disagrees with a sent field learning and leaves a comment', async ({ page, services }) => {
  await logIn(page, 'a.morozova@zelmora.test');
  await expect(visible(page, 'chart-area')).toBeVisible();
  // A student has no team to go through; this header button leads to the student's own list.
  await visible(page, 'header-trainings-analytics').click();
  const history = visible(page, 'field-learning-history').locator('[data-testid^="field-learning-entry-"]');
  await history.first().click();
  await expect(visible(page, 'answer-buttons')).toBeVisible();
  await screenshot(page, 'field-learning-student');
  await visible(page, 'answer-disagree').click();
  await visible(page, 'user-comment').fill('Не согласна с оценкой выкладки');
  await visible(page, 'user-comment-send').click();
  await expect(visible(page, 'answer-block')).toContainText('Не согласна с оценкой выкладки');
  await expect(page.getByTestId('user-comment-sheet')).toHaveCount(0);
  // The webhook is not tied to what the page shows, so it may arrive after the comment does;
  // polling waits for it.
  await expect
    .poll(
      () =>
        services.state.backend.webhooks.filter((call) => call.action === 'field_learning_user_disagreed')
          .length,
    )
    .toBe(1);
  await screenshot(page, 'field-learning-answered');
});

test('the trainer opens today’s field learning from the calendar, ready to fill', async ({ page, when }) => {
  await logIn(page, '100001');
  await openCalendar(page);
  // Today in the test's zone, not the machine's. With the default test time this is a Date for 17
  // June 2026, 12:00 UTC.
  const today = when.day();
  await selectDay(page, today);
  // The search stays within this day's panel, because other days can hold an event with the same
  // name.
  await panelOf(page, today).getByText('Полевое обучение').first().click();
  await visible(page, 'event-info-field-learning').click();
  await expect(
    page.getByText('Полевое обучение доступно для заполнения только в день его назначения.', {
      exact: false,
    }),
  ).toBeInViewport();
  await expect(visible(page, 'header-send')).toBeVisible();
  await screenshot(page, 'field-learning-from-calendar');
});

test('a retired field learning opens read-only, without answer buttons', async ({ page, when }) => {
  await logIn(page, '100101');
  await openCalendar(page);
  // Three days are 259,200,000 ms; from the default test time, 17 June 2026, this gives 14 June.
  const threeDaysAgo = when.dayOf(when.now() - 3 * 24 * 60 * 60 * 1000);
  await selectDay(page, threeDaysAgo);
  await panelOf(page, threeDaysAgo).getByText('Полевое обучение').first().click();
  await visible(page, 'event-info-field-learning').click();
  await expect(visible(page, 'panel-business')).toBeVisible();
  await visible(page, 'panel-observation-title').click();
  await expect(visible(page, 'observation-list')).toBeVisible();
  await waitUntilSteady(() => visible(page, 'panel-observation').boundingBox());
  // A check for absence passes at once on a screen that has not been drawn. It comes after the
  // panels have shown and settled, so it speaks about the opened field learning.
  await expect(page.getByTestId('answer-buttons')).toHaveCount(0);
  await expect(page.getByTestId('header-send')).toHaveCount(0);
  await screenshot(page, 'field-learning-retired');
});
