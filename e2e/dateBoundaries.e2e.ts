import { MONTH } from '../src/core/constants/calendarNames';
import { SEEDED_HELPDESK } from '../devservices';
import { dayKey, logIn, openCalendar, panelOf, selectDay, visible } from './calendarPages';
import { currentEntries, openMemberFieldLearnings } from './fieldLearningPages';
import { expect, screenshot, test, waitUntilSteady, type TestTime, type When } from './fixtures';

/**
 * The roads whose result depends on the date, at the instants where a day, a month or a year
 * turns, and in zones far from Moscow. The stand-ins seed at the same instant the browser's clock
 * starts at; `passMs` then moves both clocks on (past midnight) before the app opens.
 */
type Boundary = TestTime & { name: string; passMs?: number };

const BOUNDARIES: readonly Boundary[] = [
  { name: 'late in the evening', instant: '2026-06-17T23:30:00+03:00', timeZone: 'Europe/Moscow' },
  {
    name: 'on the last day of a month',
    instant: '2026-04-30T21:00:00-07:00',
    timeZone: 'America/Los_Angeles',
  },
  {
    name: 'past midnight into a new year',
    instant: '2026-12-31T23:59:00+03:00',
    timeZone: 'Europe/Moscow',
    passMs: 2 * 60 * 1000,
  },
  {
    name: 'late on New Year’s Eve in Kamchatka',
    instant: '2026-12-31T23:30:00+12:00',
    timeZone: 'Asia/Kamchatka',
  },
];

const pad = (value: number): string => String(value).padStart(2, '0');

/** The case's start, after its clocks have passed on. */
const start = async (when: When, boundary: Boundary): Promise<void> => {
  if (boundary.passMs !== undefined) {
    await when.advance(boundary.passMs);
  }
};

for (const boundary of BOUNDARIES) {
  test.describe(`${boundary.name} (${boundary.instant}, ${boundary.timeZone})`, () => {
    test.use({ testTime: { instant: boundary.instant, timeZone: boundary.timeZone } });
    const shot = (name: string): string =>
      `boundary-${boundary.instant.slice(0, 10)}-${boundary.timeZone.replace('/', '-')}-${name}`;

    test('the calendar opens on today’s month with today’s events and marks', async ({ page, when }) => {
      await start(when, boundary);
      await logIn(page, '100101');
      await openCalendar(page);
      const today = when.day();
      await expect(visible(page, 'calendar-title')).toHaveText(
        new RegExp(`^${MONTH[today.getUTCMonth()]}\\s*${today.getUTCFullYear()}$`),
      );
      // The seed lays "Согласовать план визитов" on the seed's day and the report on the next.
      const seeded = when.dayOf(Date.parse(boundary.instant));
      const seededPanel = panelOf(page, seeded);
      if (dayKey(seeded) !== dayKey(today)) {
        await expect(panelOf(page, today)).toContainText('Подготовить отчёт по точкам');
        await expect(visible(page, `day-${dayKey(today)}`).getByTestId('mark-planned')).toBeVisible();
        await screenshot(page, shot('calendar-today'));
        await selectDay(page, seeded);
      }
      await expect(seededPanel).toContainText('Согласовать план визитов');
      await expect(
        visible(page, `month-${pad(seeded.getUTCMonth() + 1)}-${seeded.getUTCFullYear()}`)
          .getByTestId(`day-${dayKey(seeded)}`)
          .getByTestId('mark-planned'),
      ).toBeVisible();
      await screenshot(page, shot('calendar-seeded-day'));
    });

    test('field learnings keep today’s and yesterday’s and expire the week-old one', async ({
      page,
      when,
    }) => {
      await start(when, boundary);
      await logIn(page, '100001');
      await openMemberFieldLearnings(page);
      await expect(currentEntries(page)).toHaveCount(3);
      // The one appointed at ten on the seed's day reads that day of the zone.
      const seeded = when.wall(Date.parse(boundary.instant));
      const appointed = new RegExp(`(^|\\D)0?${seeded.day} [а-я]+\\.? ${seeded.year} г\\.,10:00`);
      await expect(currentEntries(page).filter({ hasText: appointed })).toHaveCount(1);
      await screenshot(page, shot('field-learnings'));
    });

    test('the field-learning counter names this month and the three before it', async ({ page, when }) => {
      await start(when, boundary);
      await logIn(page, '100001');
      await visible(page, 'header-sidebar').click();
      await visible(page, 'drawer-item-MyTeam').click();
      await visible(page, 'team-list')
        .locator('[data-testid^="team-member-"]')
        .filter({ hasText: 'Мария Иванова' })
        .first()
        .click();
      await page
        .getByText('АНАЛИТИКА ПО СОТРУДНИКУ')
        .filter({ visible: true })
        .first()
        .click({ force: true });
      const analytics = visible(page, 'employee-analytics');
      await analytics.getByTestId('counter-toggle').click();
      const { month } = when.wall();
      for (const [back, key] of [
        [1, 'month_one'],
        [2, 'month_two'],
        [3, 'month_three'],
      ] as const) {
        await expect(analytics.getByTestId(`counter-${key}`)).toContainText(
          MONTH[(month - 1 - back + 12) % 12],
          {
            ignoreCase: true,
          },
        );
      }
      await waitUntilSteady(() => analytics.getByTestId('field-learning-counter').boundingBox());
      await screenshot(page, shot('counter'));
    });

    test('the chat heads its days by the zone’s calendar and a new message by "Сегодня"', async ({
      page,
      services,
      when,
    }) => {
      const { initiatorId } = SEEDED_HELPDESK;
      await logIn(page, '100101');
      await expect.poll(() => services.cableSubscriptionCount(initiatorId)).toBe(1);
      services.pushAgentMessage(initiatorId, 'С наступающим!');
      await visible(page, 'header-sidebar').click();
      await visible(page, 'drawer-item-Chat').click();
      await visible(page, 'main-chat-open').click();
      const chat = visible(page, 'user-chat');
      await expect(chat.getByText('С наступающим!')).toBeVisible();
      // With the chat open the clocks may pass midnight: the next message starts a new today.
      await start(when, boundary);
      services.pushAgentMessage(initiatorId, 'Как работает приложение?');
      await expect(chat.getByText('Как работает приложение?')).toBeVisible();
      // A header wherever the zone's day changes from one message to the next; today's reads "Сегодня".
      const ticket = services.state.helpdesk.tickets.get(SEEDED_HELPDESK.ticketId);
      const dayOf = (seconds: number): string => dayKey(when.dayOf(seconds * 1000));
      const label = (seconds: number): string | RegExp => {
        const wall = when.wall(seconds * 1000);
        if (dayOf(seconds) === dayKey(when.day())) {
          return 'Сегодня';
        }
        const year = wall.year === when.wall().year ? '' : ` ${wall.year}`;
        return new RegExp(`^${pad(wall.day)} [а-я]+\\.?${year}$`);
      };
      const expected = (ticket?.messages ?? [])
        .filter((message, index, all) => index === 0 || dayOf(message.date) !== dayOf(all[index - 1].date))
        .map((message) => label(message.date));
      expect(expected.at(-1)).toBe('Сегодня');
      // The newest message is at the bottom of the list, which lays its rows out newest first.
      await expect(chat.getByTestId('chat-day-header')).toHaveText(expected.reverse());
      await screenshot(page, shot('chat'));
    });
  });
}
