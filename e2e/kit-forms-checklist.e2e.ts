/*
 * Plays one seeded checklist from two sides in the kit preview: a manager rates an employee and
 * sends the result, then the employee reads it and gives a verdict. Both sides open the same
 * attempt, so `openChecklist` can be called again to change role while the services keep what the
 * last role stored. Checks of the screen are followed by checks of the webhooks and the attempt in
 * `services.state`, which show what really left the app. The second test covers a send the
 * platform refuses and the renewal of a sent checklist.
 */
import type { Page } from '@playwright/test';
import { SEED_IDS } from '../devservices';
import { MANAGER_CHECKLIST_SEED } from '../devservices/materials/managerChecklistSeed';
import { expect, screenshot, test, waitUntilSteady } from './fixtures';
import { openKitPreview, seededMaterial } from './kitPreview';

const PORTRAIT = { width: 390, height: 844 };
const LANDSCAPE = { width: 1024, height: 768 };

const EMPLOYEE = MANAGER_CHECKLIST_SEED.openFor;
const MANAGER = SEED_IDS.rgtp;

/** Opens the seeded checklist of the employee, as the manager or as the employee. */
async function openChecklist(
  page: Page,
  services: Parameters<typeof seededMaterial>[0],
  as: 'manager' | 'employee',
) {
  // The attempt is looked up under the employee in both roles, since `block` must carry the
  // employee's session id even when the manager is the viewer.
  const { attempt } = seededMaterial(services, MANAGER_CHECKLIST_SEED.title, EMPLOYEE);
  const material = await openKitPreview(page, services, {
    screen: 'ZelmoraQuestionnaire',
    title: MANAGER_CHECKLIST_SEED.title,
    learnerId: EMPLOYEE,
    viewerId: as === 'manager' ? MANAGER : EMPLOYEE,
    extra: {
      user: EMPLOYEE,
      manager: MANAGER,
      block: attempt.subscriptionSessionId,
      ...(as === 'employee' ? { student: 1 } : {}),
    },
  });
  await expect(page.getByTestId('zelmora-questionnaire')).toBeVisible();
  return material;
}

/**
 * Finds a card by part of its text, so a title must not occur in another card, or the press fails
 * on more than one match.
 */
const card = (page: Page, title: string) =>
  page.getByTestId(/^checklist-question-/).filter({ hasText: title });

/**
 * Answers one question through its sheet. The comment goes in first because pressing an answer
 * closes the sheet; waiting for the sheet to be gone keeps the next card's press from landing on
 * it. An empty `comment` leaves the field untouched.
 */
async function answer(page: Page, title: string, which: 'yes' | 'no', comment = '') {
  await card(page, title).click();
  const sheet = page.getByTestId('checklist-answer-sheet');
  await expect(sheet).toBeVisible();
  if (comment !== '') {
    await sheet.getByTestId('checklist-comment-field').fill(comment);
  }
  await sheet.getByTestId(which === 'yes' ? 'checklist-answer-yes' : 'checklist-answer-no').click();
  await expect(sheet).toHaveCount(0);
}

/**
 * Waits for the sheet's box to stop moving, so screenshots do not catch it half open.
 */
const sheetSteady = (page: Page, testId: string) =>
  waitUntilSteady(() => page.getByTestId(testId).boundingBox());

/** The client backend answers 404 while nobody has commented on the checklist: no error of the app. */
const NO_COMMENTS_YET = /status of 404 \(Not Found\) \(http:\/\/[^)]*\/comment\?/;

test('the manager fills and sends the checklist; the employee reads it and disagrees', async ({
  page,
  services,
  consoleErrors,
}) => {
  consoleErrors.allow(NO_COMMENTS_YET);
  await page.setViewportSize(PORTRAIT);
  const { version, attempt } = await openChecklist(page, services, 'manager');
  await expect(page.getByTestId('checklist-hint')).toContainText('Заполните чек-лист.');
  await expect(page.getByTestId('kit-preview-events')).toContainText('onChangeIconStyle: "send"');
  await screenshot(page, 'kit-forms-checklist-manager-open');

  // Sending before every question is answered stops at the dialog, and sends nothing.
  await page.getByTestId('kit-preview-renew').click();
  await expect(page.getByText('Вы уверены, что хотите направить чек-лист на ознакомление?')).toBeVisible();
  await page.getByTestId('checklist-send-accept').click();
  await expect(page.getByText('Нужно отметить все пункты')).toBeVisible();
  await page.getByTestId('checklist-all-items-ok').click();
  await expect(page.getByText('Нужно отметить все пункты')).toHaveCount(0);
  // The webhook list is the proof that nothing left: the dialog alone would also show if the send
  // had gone out beside it.
  expect(services.state.backend.webhooks).toHaveLength(0);

  await card(page, 'Поздоровался и представился').click();
  await expect(page.getByTestId('checklist-subtitle')).toContainText('улыбнулся');
  // The subtitle is HTML: its bold word is drawn in the bold face, and no tag shows.
  await expect(page.getByTestId('checklist-subtitle').getByText('улыбнулся', { exact: true })).toHaveCSS(
    'font-family',
    /Bold/,
  );
  await expect(page.getByTestId('checklist-subtitle')).not.toContainText('<b>');
  await sheetSteady(page, 'checklist-answer-sheet');
  await page.getByTestId('checklist-comment-field').fill('Представился уверенно, но забыл визитку');
  await screenshot(page, 'kit-forms-checklist-manager-answer-sheet');
  await page.getByTestId('checklist-answer-yes').click();
  await expect(page.getByTestId('checklist-answer-sheet')).toHaveCount(0);

  await answer(page, 'Проверил выкладку и остатки', 'yes');
  // This question lists "Нет" first: its "Да" is still a yes.
  await answer(page, 'Предложил новинки сезона', 'yes');
  // The single "no" among the five, with a comment that later steps look for on the card as
  // manager and as employee.
  await answer(page, 'Отработал возражения клиента', 'no', 'Не ответил на возражение о цене');
  await answer(page, 'Договорился о следующем заказе', 'yes');
  await expect(card(page, 'Предложил новинки сезона').getByTestId('checklist-mark-yes')).toBeVisible();
  await expect(card(page, 'Отработал возражения клиента').getByTestId('checklist-mark-no')).toBeVisible();
  await expect(card(page, 'Отработал возражения клиента')).toContainText('Не ответил на возражение о цене');
  await screenshot(page, 'kit-forms-checklist-manager-answered');

  await page.getByTestId('kit-preview-renew').click();
  await sheetSteady(page, 'checklist-send-sheet');
  await screenshot(page, 'kit-forms-checklist-manager-send-sheet');
  await page.getByTestId('checklist-send-accept').click();
  await expect(page.getByTestId('checklist-hint')).toHaveCount(0);
  await expect(page.getByTestId('kit-preview-events')).toContainText('onChangeIconStyle: "autorenew"');
  await expect.poll(() => services.state.backend.webhooks.length).toBe(1);
  // `toEqual` also fails on an extra key. The user, manager and block ids are sent as strings,
  // while the version id keeps its type from the seed.
  expect(services.state.backend.webhooks[0].body).toEqual({
    action: 'checklist_done',
    unit_version_id: version.id,
    manager_id: String(MANAGER),
    user_id: String(EMPLOYEE),
    block_id: String(attempt.subscriptionSessionId),
  });
  // Sending passes the attempt but does not complete it; the employee's verdict is still to come.
  expect(services.state.platform.subscriptionUnits.get(attempt.id)).toMatchObject({
    is_passed: true,
    is_completed: false,
  });

  // The manager's sent checklist in landscape: wide layout, read only.
  await page.setViewportSize(LANDSCAPE);
  // Opened again after the send. `openChecklist` passes no `readOnly`, so the locked fields below
  // have to follow from the stored state of the attempt.
  await openChecklist(page, services, 'manager');
  await expect(page.getByTestId('checklist-hint')).toHaveCount(0);
  await card(page, 'Отработал возражения клиента').click();
  await expect(page.getByTestId('checklist-comment-field')).not.toBeEditable();
  await expect(page.getByTestId('checklist-answer-yes')).toHaveCount(0);
  await sheetSteady(page, 'checklist-answer-sheet');
  await screenshot(page, 'kit-forms-checklist-manager-sent-landscape');
  // Escape is followed by a press at the bottom left of the 1024 by 768 window. The check below
  // asks that the sheet is gone, whichever of the two closed it.
  await page.keyboard.press('Escape');
  await page.mouse.click(20, 700);
  await expect(page.getByTestId('checklist-answer-sheet')).toHaveCount(0);
  // The renew sheet opens at the top right, under the header's button.
  await page.getByTestId('kit-preview-renew').click();
  await sheetSteady(page, 'checklist-send-sheet');
  // The sheet's right edge must come within 20 pixels of the window's edge: x plus width has to
  // exceed 1024 - 20 = 1004. A missing box counts as 0 and fails the check.
  const sheetBox = await page.getByTestId('checklist-send-sheet').boundingBox();
  expect((sheetBox?.x ?? 0) + (sheetBox?.width ?? 0)).toBeGreaterThan(LANDSCAPE.width - 20);
  await screenshot(page, 'kit-forms-checklist-manager-renew-landscape');
  await page.getByTestId('checklist-send-cancel').click();
  await expect(page.getByTestId('checklist-send-sheet')).toHaveCount(0);

  // The employee: the manager's comments, then "НЕ СОГЛАСЕН" with a comment.
  await page.setViewportSize(PORTRAIT);
  await openChecklist(page, services, 'employee');
  await expect(card(page, 'Отработал возражения клиента')).toContainText('Не ответил на возражение о цене');
  await card(page, 'Поздоровался и представился').click();
  await expect(page.getByTestId('checklist-manager-comment')).toContainText('забыл визитку');
  await sheetSteady(page, 'checklist-answer-sheet');
  await screenshot(page, 'kit-forms-checklist-employee-answer-sheet');
  await page.keyboard.press('Escape');
  await page.mouse.click(200, 40);
  await expect(page.getByTestId('checklist-answer-sheet')).toHaveCount(0);
  await screenshot(page, 'kit-forms-checklist-employee-sent');

  // Disagreeing opens the same sheet and accept button as sending, with a comment field of its
  // own.
  await page.getByTestId('checklist-disagree').click();
  await page.getByTestId('checklist-verdict-comment').fill('Возражение о цене я отработала');
  await sheetSteady(page, 'checklist-send-sheet');
  await screenshot(page, 'kit-forms-checklist-employee-verdict-sheet');
  await page.getByTestId('checklist-send-accept').click();
  await expect(page.getByTestId('checklist-verdict-card')).toContainText('Вы не согласны с результатами');
  await expect(page.getByTestId('checklist-verdict-card')).toContainText('Возражение о цене я отработала');
  await expect(page.getByTestId('checklist-agree')).toHaveCount(0);
  // The list still holds the manager's webhook, so the employee's is the second, at index 1. Its
  // body names no manager, unlike the first.
  await expect.poll(() => services.state.backend.webhooks.length).toBe(2);
  expect(services.state.backend.webhooks[1].body).toEqual({
    action: 'checklist_confirm',
    unit_version_id: version.id,
    user_id: String(EMPLOYEE),
    block_id: String(attempt.subscriptionSessionId),
  });
  await screenshot(page, 'kit-forms-checklist-employee-disagreed');

  // The employee's view in landscape, and the manager seeing the verdict.
  await page.setViewportSize(LANDSCAPE);
  await openChecklist(page, services, 'employee');
  await expect(page.getByTestId('checklist-verdict-card')).toBeVisible();
  await screenshot(page, 'kit-forms-checklist-employee-landscape');
  await openChecklist(page, services, 'manager');
  await expect(page.getByTestId('checklist-verdict-card')).toContainText(
    'Сотрудник не согласен с результатами',
  );
  await screenshot(page, 'kit-forms-checklist-manager-verdict-landscape');
});

test('a refused send keeps the checklist open with its answers; a renewal clears a sent one', async ({
  page,
  services,
  consoleErrors,
}) => {
  consoleErrors.allow(NO_COMMENTS_YET);
  // The forced 500 shows twice in the console: the browser's own line for the failed request and
  // the app's `[Api]` log. Each needs its own pattern.
  consoleErrors.allow(/status of 500 \(Internal Server Error\) \(http:\/\/[^)]*\/v3\/subscriptions\/units\//);
  consoleErrors.allow(/\[Api\] sendUnitStatistic error/);
  await page.setViewportSize(PORTRAIT);
  await openChecklist(page, services, 'manager');
  // All five get an answer, otherwise the send would stop at the dialog about unmarked items and
  // never reach the failing request.
  for (const title of [
    'Поздоровался и представился',
    'Проверил выкладку и остатки',
    'Предложил новинки сезона',
    'Отработал возражения клиента',
    'Договорился о следующем заказе',
  ]) {
    await answer(page, title, 'yes');
  }
  // Keyed by method and route pattern, not by this attempt's id. It is set once the answers are
  // in, just before the send.
  services.state.failures.set('PUT /v3/subscriptions/units/:id', { status: 500 });
  await page.getByTestId('kit-preview-renew').click();
  await page.getByTestId('checklist-send-accept').click();
  await expect(page.getByText('Не удалось отправить чек-лист.', { exact: false })).toBeVisible();
  await screenshot(page, 'kit-forms-checklist-send-refused');
  // `exact` matters: without it `getByText` matches parts of words in any case, and these two
  // letters are common.
  await page.getByText('ОК', { exact: true }).click();
  await expect(page.getByTestId('checklist-hint')).toBeVisible();
  await expect(card(page, 'Договорился о следующем заказе').getByTestId('checklist-mark-yes')).toBeVisible();
  // No webhook goes out when the platform refuses the report, so nobody is told of a checklist
  // that was not stored.
  expect(services.state.backend.webhooks).toHaveLength(0);

  services.state.failures.clear();
  await page.getByTestId('kit-preview-renew').click();
  // The send is repeated without answering again, so it succeeds on the kept answers, and the two
  // tries together leave one webhook.
  await page.getByTestId('checklist-send-accept').click();
  await expect(page.getByTestId('checklist-hint')).toHaveCount(0);
  await expect.poll(() => services.state.backend.webhooks.length).toBe(1);

  // Renew: the sheet names the checklist; afterwards it is open and empty again.
  await page.getByTestId('kit-preview-renew').click();
  await expect(
    page.getByText(`Вы уверены, что хотите переназначить "${MANAGER_CHECKLIST_SEED.title}"?`),
  ).toBeVisible();
  await page.getByTestId('checklist-send-accept').click();
  await expect(page.getByTestId('checklist-hint')).toBeVisible();
  await expect(card(page, 'Поздоровался и представился').getByTestId('checklist-mark-none')).toBeVisible();
});
