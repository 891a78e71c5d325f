import type { Page } from '@playwright/test';
import { expect, screenshot, test, type When } from './fixtures';
import { dayKey, isoDay, logIn, openCalendar, panelOf, selectDay, visible } from './calendarPages';
import { pointAppAt } from './pointAppAt';

const HOUR = 60 * 60 * 1000;
const DAY = 24 * HOUR;

/** The day of the default start of a new event from today: the next full hour. */
const nextHour = (when: When): Date => when.dayOf(when.now() + HOUR);

/**
 * Expects the open calendar and ends on it again, once the form has closed. The date is left
 * untouched, so the event lands on the form's default start, which is the day nextHour gives.
 */
const appoint = async (page: Page, title: string, employee: string, weekly = false): Promise<void> => {
  await visible(page, 'header-add').click();
  await visible(page, 'event-type-custom').click();
  await expect(visible(page, 'event-material-save')).toBeVisible();
  await visible(page, 'event-material-title').fill(title);
  await visible(page, 'event-material-employee').click();
  await page.getByText(employee, { exact: true }).filter({ visible: true }).first().click();
  if (weekly) {
    await visible(page, 'event-material-repeat').click();
    // The id counts hours: 7 days of 24 hours are 168. The label checked next confirms that this
    // is the weekly choice.
    await visible(page, 'repeat-168').click();
    await expect(visible(page, 'event-material-repeat')).toContainText('Каждую неделю');
  }
  await screenshot(page, `calendar-form-${weekly ? 'weekly' : 'task'}`);
  await visible(page, 'event-material-save').click();
  await expect(visible(page, 'calendar-carousel')).toBeVisible();
};

test('a manager appoints, edits, finishes and deletes events; an employee sees the result', async ({
  page,
  services,
  consoleErrors,
  when,
}) => {
  // The refusal injected below is logged by the app and the browser.
  consoleErrors.allow(/set_positive|finishEvent error/);
  await logIn(page, '100001');
  await openCalendar(page);
  // Near midnight this is tomorrow: at 23:20 an hour later is 00:20, the same day as the next full
  // hour, 00:00. At 14:20 it is still today.
  const start = nextHour(when);

  await appoint(page, 'Проверить ценники', 'Мария Иванова');
  await selectDay(page, start);
  await expect(panelOf(page, start)).toContainText('Проверить ценники');
  await appoint(page, 'Еженедельная планёрка', 'Сергей Волков', true);
  const nextWeek = new Date(start.getTime() + 7 * DAY);
  await expect(visible(page, `day-${dayKey(nextWeek)}`).getByTestId('mark-planned')).toBeVisible();
  await screenshot(page, 'calendar-appointed');

  // The task moves two days on and gets a reminder an hour ahead.
  const moved = new Date(start.getTime() + 2 * DAY);
  await selectDay(page, start);
  await panelOf(page, start).getByText('Проверить ценники').click();
  await visible(page, 'event-info-edit').click();
  // Editing uses the same form as creating; the button's text is what tells that it was opened for
  // an existing event.
  await expect(visible(page, 'event-material-save')).toHaveText('СОХРАНИТЬ');
  await visible(page, 'event-material-date').click();
  await visible(page, 'date-picker-date').fill(isoDay(moved));
  await expect(visible(page, 'date-picker-cancel')).toBeInViewport();
  await screenshot(page, 'calendar-form-date');
  await visible(page, 'date-picker-ok').click();
  await visible(page, 'event-material-reminder').click();
  // One press leads to three reminders in the summary below, so the day and the three days were
  // already chosen and this adds the hour.
  await visible(page, 'reminder-picker-2').click();
  await visible(page, 'reminder-picker-back').click();
  await expect(visible(page, 'event-material-reminder')).toContainText('За 1 час, За 1 день, За 3 дня');
  await visible(page, 'event-material-save').click();
  await expect(visible(page, 'calendar-carousel')).toBeVisible();
  // The old day is checked before the new one is selected, which shows that the event was moved
  // and not copied.
  await expect(panelOf(page, start)).not.toContainText('Проверить ценники');
  await selectDay(page, moved);
  await expect(panelOf(page, moved)).toContainText('Проверить ценники');
  const stored = [...services.state.backend.events.values()].find(
    (event) => event.title === 'Проверить ценники',
  );
  // The periods are stored in minutes, nearest first: 60 is an hour, 1440 is 24 hours and 4320 is
  // three days.
  expect(stored?.notification_period).toBe('60,1440,4320');

  // Finishing: a refusal leaves the event as it was and says so; the next try finishes it.
  const started = when.dayOf(when.now() - HOUR);
  // The day comes from the time an hour ago, not from today, because between midnight and one
  // o'clock that hour belongs to yesterday.
  await selectDay(page, started);
  await panelOf(page, started).getByText('Сертификация').click();
  // The key is the method with the route's pattern, :id included, not the address of one event.
  // One refusal is enough: the second press of the finish button below must get through.
  services.state.failures.set('POST /api/v1/event/set_positive/:id', { status: 500, times: 1 });
  await visible(page, 'event-info-finish').click();
  await expect(page.getByText('Не удалось завершить мероприятие', { exact: false }).first()).toBeVisible();
  await screenshot(page, 'calendar-finish-refused');
  await page.getByText('ОК', { exact: true }).filter({ visible: true }).first().click();
  await expect(visible(page, 'event-info-finish')).toBeVisible();
  await visible(page, 'event-info-finish').click();
  await expect(visible(page, 'event-info')).toBeHidden();
  // A finished event stays in the list, and its text colour is what shows the new state.
  await expect(panelOf(page, started).getByText('Сертификация')).toHaveCSS('color', 'rgb(23, 177, 105)');

  // Deleting one copy of the weekly task, then all of them from today on.
  const confirm = async (): Promise<void> => {
    await expect(page.getByText('Уверены, что хотите удалить?').first()).toBeVisible();
    // The exact match is needed here, since the question itself contains these two letters inside
    // its last word and a loose match would find it too.
    await page.getByText('Да', { exact: true }).filter({ visible: true }).first().click();
  };
  await selectDay(page, nextWeek);
  await panelOf(page, nextWeek).getByText('Еженедельная планёрка').click();
  await visible(page, 'event-info-delete').click();
  await expect(visible(page, 'delete-mode-cancel')).toBeInViewport();
  await screenshot(page, 'calendar-delete-modes');
  await visible(page, 'delete-mode-only_this').click();
  await confirm();
  await expect(panelOf(page, nextWeek)).not.toContainText('Еженедельная планёрка');
  const inTwoWeeks = new Date(start.getTime() + 14 * DAY);
  // The mark a week further on must survive, because only the single copy was deleted.
  await expect(visible(page, `day-${dayKey(inTwoWeeks)}`).getByTestId('mark-planned')).toBeVisible();
  await selectDay(page, start);
  await panelOf(page, start).getByText('Еженедельная планёрка').click();
  await visible(page, 'event-info-delete').click();
  // Started from the first day of the series, so the copies after it are covered as well.
  await visible(page, 'delete-mode-all').click();
  await confirm();
  await expect(panelOf(page, start)).not.toContainText('Еженедельная планёрка');
  await screenshot(page, 'calendar-after-delete');

  // The employee sees the moved task on its new day.
  const context = await page
    .context()
    .browser()
    ?.newContext({ viewport: { width: 412, height: 892 }, locale: 'ru-RU', timezoneId: when.timeZone });
  // Playwright may return no browser for a context, which makes both values optional; the check
  // below turns that into a clear error.
  const employee = await context?.newPage();
  if (!context || !employee) {
    throw new Error('No second browser page');
  }
  // A new context has its own storage, so the manager's session does not carry over. It also lacks
  // the test's clock and service addresses, and both have to be set before the login opens the
  // app.
  await employee.clock.install({ time: when.now() });
  await pointAppAt(employee, services.config);
  await logIn(employee, '100101');
  await openCalendar(employee);
  await selectDay(employee, moved);
  await expect(panelOf(employee, moved)).toContainText('Проверить ценники');
  await screenshot(employee, 'calendar-employee-after');
  // This context was made by hand, so the page fixture does not close it.
  await context.close();
});

test('the form stops at its checks, and after a refused create the save works again', async ({
  page,
  services,
  consoleErrors,
  when,
}) => {
  consoleErrors.allow(/api\/v1\/events|createEvent error/);
  await logIn(page, '100001');
  await openCalendar(page);
  await visible(page, 'header-add').click();
  await visible(page, 'event-type-custom').click();
  // The first save meets an empty form and names both missing fields. Once the title is filled in,
  // the message must shrink to the employee alone.
  await visible(page, 'event-material-save').click();
  await expect(visible(page, 'event-material-error')).toHaveText(
    'Необходимо выбрать сотрудника и заполнить поле название мероприятия',
  );
  await visible(page, 'event-material-title').fill('Выкладка в «Колосе»');
  await visible(page, 'event-material-save').click();
  await expect(visible(page, 'event-material-error')).toHaveText('Необходимо указать сотрудника');
  await visible(page, 'event-material-employee').click();
  await page.getByText('Анна Морозова', { exact: true }).filter({ visible: true }).first().click();

  services.state.failures.set('POST /api/v1/events', { status: 500, times: 1 });
  await visible(page, 'event-material-save').click();
  await expect(visible(page, 'event-material-error')).toHaveText('Произошла ошибка');
  await screenshot(page, 'calendar-form-refused');
  // Nothing is filled in again, so this passes only if the refused create left the entries in
  // place and the button usable.
  await visible(page, 'event-material-save').click();
  await expect(visible(page, 'calendar-carousel')).toBeVisible();
  const start = nextHour(when);
  await selectDay(page, start);
  await expect(panelOf(page, start)).toContainText('Выкладка в «Колосе»');
});

test('a field learning is appointed with its blank attempt, and not twice on one day', async ({
  page,
  services,
  when,
}) => {
  await logIn(page, '100001');
  await openCalendar(page);
  // The seed holds an unsent field learning of Мария Иванова five days on.
  const taken = when.dayOf(when.now() + 5 * DAY);
  // The form's date is not touched before the first save, so the clash expected below depends on
  // the form taking over the day selected here.
  await selectDay(page, taken);
  await visible(page, 'header-add').click();
  await visible(page, 'event-type-field_learning').click();
  // Pressed before an employee is chosen, on purpose: the form must explain the order instead of
  // opening the picker.
  await visible(page, 'event-material-program').click();
  await expect(page.getByText('Для выбора программы необходимо выбрать сотрудника')).toBeVisible();
  await page.getByText('OK', { exact: true }).filter({ visible: true }).first().click();
  await visible(page, 'event-material-employee').click();
  await page.getByText('Мария Иванова', { exact: true }).filter({ visible: true }).first().click();
  await visible(page, 'event-material-program').click();
  await visible(page, 'program-picker-0').click();
  await screenshot(page, 'calendar-form-field-learning');
  await visible(page, 'event-material-save').click();
  await expect(
    page.getByText('У данного пользователя уже назначено Полевое обучение на выбранную дату'),
  ).toBeVisible();
  await page.getByText('ОК', { exact: true }).filter({ visible: true }).first().click();

  // Only the date changes after the refusal; employee and program must still be filled in for the
  // second save to succeed.
  const free = new Date(taken.getTime() + DAY);
  await visible(page, 'event-material-date').click();
  await visible(page, 'date-picker-date').fill(isoDay(free));
  await visible(page, 'date-picker-ok').click();
  await visible(page, 'event-material-save').click();
  await expect(visible(page, 'calendar-carousel')).toBeVisible();
  await selectDay(page, free);
  await expect(panelOf(page, free)).toContainText('Полевое обучение');

  // The seed holds field learnings too, so the new one is found by type and day together. Its
  // stored time is first turned into a day of the test clock, which makes the two keys comparable.
  const created = [...services.state.backend.events.values()].find(
    (event) =>
      event.event_type === 'field_learning' &&
      dayKey(when.dayOf(Date.parse(event.event_at))) === dayKey(free),
  );
  // Looks through the stored results for those whose first attempt names the new event. Results
  // without content or attempts are skipped over by the optional chaining.
  const attempts = [...services.state.platform.customResults.values()].filter((result) => {
    const content = result.content as { attempts?: { event_id?: unknown }[] } | null;
    return content?.attempts?.[0]?.event_id === created?.id;
  });
  // Has to come first: with no event found, its id would be undefined and would equal the missing
  // event_id of results without attempts, so the count below would mean nothing.
  expect(created).toBeDefined();
  expect(attempts).toHaveLength(1);
});
