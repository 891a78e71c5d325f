/*
 * Runs two form screens in the kit preview as an employee, business goals and a questionnaire, and
 * then the goals once more as a manager who may only look. Input on the screen is compared with
 * what the services hold afterwards: the goals record and the attempt for the first, the list of
 * posted answers for the second. The read-only test works the other way round: it puts a filled
 * record into the services itself, opens the screen and expects no request that writes.
 */
import type { Page } from '@playwright/test';
import { SEED_IDS } from '../devservices';
import { expect, screenshot, test, waitUntilSteady } from './fixtures';
import { openKitPreview, seededMaterial } from './kitPreview';

const GOALS = 'Бизнес-цели визита';
const SURVEY = 'Опрос: удобство обучения';

const steady = (page: Page, testId: string) => waitUntilSteady(() => page.getByTestId(testId).boundingBox());

test('business goals: a goal is picked and counted to completion, digits only', async ({
  page,
  services,
}) => {
  await page.setViewportSize({ width: 390, height: 844 });
  const { version, attempt } = await openKitPreview(page, services, {
    screen: 'BusinessGoal',
    title: GOALS,
    extra: { user: SEED_IDS.employee },
  });
  await expect(page.getByTestId('business-item-0')).toContainText('Бизнес-цель №1');
  await expect(page.getByTestId('business-item-1')).toContainText('Бизнес-цель №2');
  await expect(page.getByTestId('business-item-0')).toContainText('Выберите цель');
  await screenshot(page, 'kit-forms-goals-empty');

  await page.getByTestId('business-0-selector').click();
  // A press on a sheet still sliding in can miss its row, so the picker must have come to rest
  // first.
  await steady(page, 'business-goal-picker');
  await screenshot(page, 'kit-forms-goals-picker');
  await page.getByText('Увеличить дистрибуцию').click();
  await expect(page.getByTestId('business-goal-picker')).toHaveCount(0);
  await expect(page.getByTestId('business-item-0')).toContainText('Увеличить дистрибуцию');

  // The picked goal is dimmed for the second card and cannot be taken twice.
  await page.getByTestId('business-1-selector').click();
  // As above: a press lands once the sheet has come to rest.
  await steady(page, 'business-goal-picker');
  const pickedGoal = page
    .getByTestId('business-goal-picker')
    .getByRole('button', { name: 'Увеличить дистрибуцию' });
  await expect(pickedGoal).toBeDisabled();
  await page.getByText('Разместить POS-материалы').click();
  await expect(page.getByTestId('business-item-1')).toContainText('Разместить POS-материалы');

  // A paste with letters keeps its digits and shows one message.
  const messages: string[] = [];
  // Collects native browser dialogs, of which there must be none: the digits message is drawn in
  // the page. Accepting them keeps a stray one from blocking the page.
  page.on('dialog', (dialog) => {
    messages.push(dialog.message());
    void dialog.accept();
  });
  // The two letters are dropped and the digits join to 12; one message is expected for both
  // letters, not one for each.
  await page.getByTestId('business-0-planned').fill('1a2b');
  const alertText = page.getByText('Пожалуйста, используйте только цифры');
  await expect(alertText).toHaveCount(1);
  await page.getByText('ОК', { exact: true }).click();
  await expect(page.getByTestId('business-0-planned')).toHaveValue('12');
  await page.getByTestId('business-0-done').fill('15');
  await page.getByTestId('business-1-planned').fill('3');
  await page.getByTestId('business-1-done').fill('4');
  await page.getByTestId('business-0-planned').click();
  await screenshot(page, 'kit-forms-goals-counted');

  // Both goals are over their plan by now, 15 against 12 and 4 against 3, and the attempt is
  // completed without a finish button being pressed.
  await expect.poll(() => services.state.platform.subscriptionUnits.get(attempt.id)?.is_completed).toBe(true);
  const stored = services.state.backend.businessGoals.find(
    (goal) => String(goal.unit_version_id) === String(version.id),
  );
  // Looked up afresh on each try, because the counts may be stored after the attempt completes.
  // What was typed as planned is kept as `start_day_count` and done as `end_day_count`, both as
  // strings and in the order of the cards.
  await expect
    .poll(
      () =>
        services.state.backend.businessGoals.find(
          (goal) => String(goal.unit_version_id) === String(version.id),
        )?.items,
    )
    .toEqual([
      expect.objectContaining({ start_day_count: '12', end_day_count: '15' }),
      expect.objectContaining({ start_day_count: '3', end_day_count: '4' }),
    ]);
  expect(stored).toBeDefined();
  expect(messages).toEqual([]);

  // Opened again, the goals are read back and the finished attempt is read only.
  await page.setViewportSize({ width: 1280, height: 800 });
  await openKitPreview(page, services, {
    screen: 'BusinessGoal',
    title: GOALS,
    extra: { user: SEED_IDS.employee },
  });
  // No `readOnly` is passed here: the fields are locked because the attempt is complete.
  await expect(page.getByTestId('business-0-planned')).toHaveValue('12');
  await expect(page.getByTestId('business-0-planned')).not.toBeEditable();
  await screenshot(page, 'kit-forms-goals-landscape');
});

test('the questionnaire is answered question by question to "Готово"', async ({ page, services }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await openKitPreview(page, services, {
    screen: 'Questionnaire',
    title: SURVEY,
    extra: { user: SEED_IDS.employee },
  });
  await expect(page.getByText('Какие форматы обучения вам удобнее?')).toBeVisible();
  await page.getByText('Видео', { exact: true }).click();
  await page.getByText('Тренинги в классе').click();
  await expect(page.getByTestId('questionnaire-mark-on')).toHaveCount(2);
  await screenshot(page, 'kit-forms-survey-multiple');
  await page.getByTestId('questionnaire-continue').click();

  await expect(page.getByText('Как часто вы открываете приложение?')).toBeVisible();
  await page.getByText('Каждый день').click();
  await page.getByText('Раз в неделю').click();
  // The second press replaces the first: one mark is left, where the question before kept two.
  await expect(page.getByTestId('questionnaire-mark-on')).toHaveCount(1);
  await page.getByTestId('questionnaire-continue').click();

  await expect(page.getByText('Оцените пользу материалов для вашей работы')).toBeVisible();
  await page.getByTestId('questionnaire-face-4').click();
  await screenshot(page, 'kit-forms-survey-scale');
  await page.getByTestId('questionnaire-continue').click();

  await expect(page.getByText('Что бы вы добавили в программу обучения?')).toBeVisible();
  await expect(page.getByTestId('questionnaire-continue')).toHaveText('Готово');
  await page.getByTestId('questionnaire-text').fill('Больше разборов реальных визитов');
  await screenshot(page, 'kit-forms-survey-text');

  // Narrows the services' list of posts to this path and to bodies that carry a `user_id`. The
  // order is kept, so index 0 is the first question's answer.
  const storedAnswers = () =>
    services.state.platform.answers
      .filter((entry) => entry.path === 'questionnaires/answer_results')
      .map((entry) => entry.body as Record<string, unknown>)
      .filter((body) => body.user_id !== undefined);
  const finishes = async () =>
    ((await page.getByTestId('kit-preview-events').textContent())?.match(/onMaterialFinish/g) ?? []).length;

  // The last answer's post is held on its way: a double press posts it once and finishes once.
  let release: () => void = () => undefined;
  // The executor runs at once, so `release` is the real resolver before any route handler waits on
  // `held`.
  const held = new Promise<void>((resolve) => (release = resolve));
  let posts = 0;
  await page.route('**/v3/questionnaires/answer_results', async (route) => {
    // Counted before the wait, so a second post would be seen even while the first is still held.
    posts += 1;
    await held;
    await route.continue();
  });
  await page.getByTestId('questionnaire-continue').dblclick();
  // The finish is reported while the post is still held, so it does not wait for the platform's
  // reply.
  await expect(page.getByTestId('kit-preview-events')).toContainText('onMaterialFinish');
  expect(posts).toBe(1);
  expect(await finishes()).toBe(1);
  release();
  await expect.poll(() => storedAnswers().length).toBe(4);
  await page.unroute('**/v3/questionnaires/answer_results');

  // After "Готово" the last answer can still change, and a further press posts it and finishes again.
  await page.getByTestId('questionnaire-text').fill('Больше разборов визитов с руководителем');
  await page.getByTestId('questionnaire-continue').click();
  await expect.poll(finishes).toBe(2);
  await expect.poll(() => storedAnswers().length).toBe(5);
  await screenshot(page, 'kit-forms-survey-done-again');

  const answers = storedAnswers();
  // Answers are added, not overwritten: index 3 keeps the first text and index 4 holds the changed
  // one. Index 0 carries two ids for the two marks, index 2 the value 4 of `questionnaire-face-4`.
  expect(answers[0]).toMatchObject({ answer_ids: [expect.anything(), expect.anything()] });
  expect(answers[2]).toMatchObject({ value: 4, scale_id: expect.anything() });
  expect(answers[3]).toMatchObject({ value: 'Больше разборов реальных визитов', text_id: expect.anything() });
  expect(answers[4]).toMatchObject({
    value: 'Больше разборов визитов с руководителем',
    text_id: expect.anything(),
  });
});

test('read-only business goals send nothing, whatever their count fields do', async ({ page, services }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  const { version, attempt, sessionId } = seededMaterial(services, GOALS);
  const goals = version.unitable.item_versions as { id: number }[];
  const stored = services.state.platform.subscriptionUnits.get(attempt.id);
  // Sets the attempt back to unfinished. A finished one is read only by itself, as the first test
  // shows, and would hide whether `readOnly` does the locking. If no record exists, the values go
  // into a throwaway object and the last check fails on `undefined`.
  Object.assign(stored ?? {}, { is_completed: false, is_passed: false });
  // The counts are already past the plan, 15 of 12 and 4 of 3, so a screen that reported on its
  // own could complete the attempt here. The record goes to the front, where a lookup that takes
  // the first match finds it.
  services.state.backend.businessGoals.unshift({
    session_id: String(sessionId),
    user_uuid: String(SEED_IDS.employee),
    unit_version_id: String(version.id),
    picked_item_ids: [goals[0].id, goals[1].id],
    items: [
      { item_id: goals[0].id, start_day_count: '12', end_day_count: '15' },
      { item_id: goals[1].id, start_day_count: '3', end_day_count: '4' },
    ],
  });
  const writes: string[] = [];
  page.on('request', (request) => {
    if (request.method() !== 'GET') writes.push(`${request.method()} ${new URL(request.url()).pathname}`);
  });
  // A manager looks at the employee's goals.
  await openKitPreview(page, services, {
    screen: 'BusinessGoal',
    title: GOALS,
    viewerId: SEED_IDS.rgtp,
    readOnly: true,
    extra: { user: SEED_IDS.employee },
  });
  const field = page.getByTestId('business-0-planned');
  await expect(field).toHaveValue('12');
  await expect(field).not.toBeEditable();

  // A tap on the box and on the field, the keyboard's Tab: the field takes no focus.
  await page.getByTestId('business-0-planned-box').click();
  await field.click({ force: true });
  await page.keyboard.press('Tab');
  await page.keyboard.press('Tab');
  await expect(field).not.toBeFocused();
  // Pressing elsewhere would blur a field that had taken the focus after all, and a save on blur
  // would then show in `writes`.
  await page.getByTestId('business-item-1').click();
  await screenshot(page, 'kit-forms-goals-read-only');
  expect(writes).toEqual([]);
  expect(stored).toMatchObject({ is_completed: false });
});
