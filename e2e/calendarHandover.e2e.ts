import { expect, screenshot, test } from './fixtures';
import { logIn, openCalendar, pad, panelOf, selectDay, visible } from './calendarPages';
import { openMemberFieldLearnings } from './fieldLearningPages';

test('a field learning appointed from the employee’s list returns to the chart and reaches the open calendar', async ({
  page,
  when,
}) => {
  // Every load of a calendar window asks for the user's events of that window.
  let windowLoads = 0;
  page.on('request', (request) => {
    if (request.method() === 'GET' && /\/api\/v1\/event\/\d+\?/.test(request.url())) {
      windowLoads += 1;
    }
  });
  await logIn(page, '100001');
  // The calendar is opened first, so it is alive under the team while the form saves.
  await openCalendar(page);
  await expect(visible(page, 'calendar-loading')).toHaveCount(0);
  const loads = windowLoads;

  await openMemberFieldLearnings(page);
  await visible(page, 'field-learning-add').click();
  await expect(visible(page, 'event-material-employee')).toContainText('Мария Иванова');
  await visible(page, 'event-material-program').click();
  await visible(page, 'program-picker-0').click();
  // Twelve days on, at 10:00: a day the seed leaves free.
  const day = when.day(12);
  await visible(page, 'event-material-date').click();
  await visible(page, 'date-picker-date').fill(
    `${day.getUTCFullYear()}-${pad(day.getUTCMonth() + 1)}-${pad(day.getUTCDate())}`,
  );
  await visible(page, 'date-picker-time').fill('10:00');
  await visible(page, 'date-picker-ok').click();
  await screenshot(page, 'calendar-handover-form');
  await visible(page, 'event-material-save').click();

  // The form returns to the chart the list was opened from: one chart, no spinning form under it.
  await expect(visible(page, 'manager-lumetra')).toBeVisible();
  await expect(page.getByTestId('event-material')).toHaveCount(0);
  await expect(page.getByTestId('field-learning-material')).toHaveCount(0);
  await screenshot(page, 'calendar-handover-chart');
  await visible(page, 'header-back').click();
  await expect(visible(page, 'team-member-101')).toBeVisible();
  await expect(page.getByTestId('manager-lumetra')).toHaveCount(0);

  // The open calendar holds the new event without loading its window again.
  await visible(page, 'header-sidebar').click();
  await visible(page, 'drawer-item-Calendar').click();
  await expect(visible(page, 'calendar-carousel')).toBeVisible();
  await selectDay(page, day);
  await expect(panelOf(page, day)).toContainText('Полевое обучение');
  await expect(panelOf(page, day)).toContainText('10:00');
  await screenshot(page, 'calendar-handover-calendar');
  expect(windowLoads).toBe(loads);
});
