/**
 * The seeded calendar: a manager's team over last, this and next month, with every event type and
 * status, a weekly task laid out as its occurrences, and one event today.
 */
import { dayAt, wallTimeAt } from '../clock';
import type { BackendState, CalendarEvent, PlatformState } from '../state';

const WEEK_HOURS = 168;
const RGTP_LEVEL = 1;

/** The responsible senior manager of an event: the creator's leader for an RGTP creator, else the creator. */
export const mrtOf = (platform: PlatformState, creatorId: number): number => {
  const creator = platform.users.get(creatorId);
  const level = Number(creator?.custom_data.user_level ?? 0);
  return level === RGTP_LEVEL && creator?.leaders[0] !== undefined ? creator.leaders[0] : creatorId;
};

export type CalendarSeedPeople = {
  readonly nop: number;
  readonly mrt: number;
  readonly rgtp: number;
  /** The two employees whose calendars are filled. */
  readonly employee: number;
  readonly colleague: number;
  /** Another employee of the team, with one task. */
  readonly other: number;
};

type Fields = Partial<CalendarEvent> &
  Pick<CalendarEvent, 'title' | 'event_type' | 'event_at' | 'student_id' | 'status'>;

export const seedCalendarEvents = (
  backend: BackendState,
  nextEventId: () => number,
  { now, timeZone }: { now: number; timeZone: string },
  platform: PlatformState,
  people: CalendarSeedPeople,
): void => {
  const add = (fields: Fields): CalendarEvent => {
    const creatorId = fields.creator_id ?? people.rgtp;
    const event: CalendarEvent = {
      id: nextEventId(),
      comment: '',
      creator_id: creatorId,
      trainer_id: creatorId,
      mrt_id: fields.event_type === 'custom' ? null : mrtOf(platform, creatorId),
      repeatable: false,
      period: '',
      notification_period: '2628000',
      clone_of: null,
      unit_version_id: '',
      subscription_unit_id: '',
      ...fields,
    };
    backend.events.set(event.id, event);
    return event;
  };
  // Days count in the seed's zone: "today" is the day the seed's clock shows there.
  const at = (days: number, hour: number, minute = 0): string =>
    new Date(dayAt(now, timeZone, days, { hour, minute })).toISOString();
  const laterToday = Math.min(23, wallTimeAt(now, timeZone).hour + 2);

  add({
    title: 'Согласовать план визитов',
    event_type: 'custom',
    event_at: at(0, laterToday, 30),
    student_id: people.employee,
    status: 'planned',
    comment: 'Отправить план до конца дня',
    notification_period: '30, 1440',
  });
  add({
    title: 'Подготовить отчёт по точкам',
    event_type: 'custom',
    event_at: at(1, 10),
    student_id: people.employee,
    status: 'planned',
    comment: 'До конца дня',
  });
  add({
    title: 'Аудит',
    event_type: 'audit',
    event_at: at(-10, 11),
    student_id: people.employee,
    status: 'negative',
  });
  add({
    title: 'Сертификация',
    event_type: 'certification',
    event_at: at(12, 9),
    student_id: people.employee,
    status: 'planned',
    notification_period: '1440',
  });
  add({
    title: 'Аудит',
    event_type: 'audit',
    event_at: at(24, 14),
    student_id: people.employee,
    status: 'planned',
  });
  add({
    title: 'Сертификация',
    event_type: 'certification',
    event_at: at(-26, 12),
    student_id: people.employee,
    status: 'positive',
  });
  add({
    title: 'Аудит',
    event_type: 'audit',
    event_at: at(-3, 15),
    student_id: people.colleague,
    status: 'positive',
  });
  add({
    title: 'Обновить выкладку в «Радуге»',
    event_type: 'custom',
    event_at: at(-15, 16),
    student_id: people.colleague,
    status: 'negative',
  });
  add({
    title: 'Сертификация',
    event_type: 'certification',
    event_at: at(9, 11),
    student_id: people.colleague,
    status: 'planned',
  });
  // Started an hour ago: the manager may finish it today.
  add({
    title: 'Сертификация',
    event_type: 'certification',
    event_at: new Date(now - 60 * 60 * 1000).toISOString(),
    student_id: people.colleague,
    status: 'planned',
  });
  add({
    title: 'Планёрка команды',
    event_type: 'custom',
    event_at: at(2, 9),
    student_id: people.other,
    status: 'planned',
  });
  // The manager's own certification, appointed by his leader.
  add({
    title: 'Сертификация',
    event_type: 'certification',
    event_at: at(6, 10),
    student_id: people.rgtp,
    creator_id: people.mrt,
    trainer_id: people.mrt,
    mrt_id: people.mrt,
    status: 'planned',
  });

  // A weekly task over the three months, as the backend lays it out: the first one and its copies.
  const first = add({
    title: 'Еженедельный отчёт о продажах',
    event_type: 'custom',
    event_at: at(-28, 17),
    student_id: people.colleague,
    status: 'positive',
    repeatable: true,
    period: WEEK_HOURS,
    notification_period: '60',
  });
  for (let week = 1; week <= 12; week += 1) {
    const eventAt = new Date(new Date(first.event_at).getTime() + week * WEEK_HOURS * 60 * 60 * 1000);
    add({
      ...first,
      id: nextEventId(),
      event_at: eventAt.toISOString(),
      status: eventAt.getTime() < now ? 'positive' : 'planned',
      clone_of: first.id,
    });
  }
};
