/*
 * Builds the starting state of the development services: a small organisation with its programmes,
 * progress, field learnings, calendar and help desk, plus a large team on request. seedState
 * creates empty stores, has the catalogue built, adds the people, subscribes them to programmes
 * and then lays field learnings and the other seeders' data on top. This order matters, because
 * subscribing needs the programmes and a field learning needs the student's subscription unit. Ids
 * come from shared counters and the variety from generators with fixed seeds, so adding, removing
 * or moving a single draw changes the data seeded after it. Dates are counted from one instant
 * taken at the start.
 */
import { mrtOf, seedCalendarEvents } from './backend/eventSeed';
import { seedWorkingFieldLearnings } from './fieldLearningSeed';
import { buildCatalogue, FIELD_LEARNING_STAGES, unitKindOf, type Catalogue } from './catalogue';
import type { JsonObject } from './http';
import { seedManagerChecklists } from './materials/managerChecklistSeed';
import { createRandom, type Random } from './random';
import { AGENT_REPLY_DELAY_MS } from './helpdesk/agent';
import { seedHelpdesk } from './helpdesk/seed';
import { seedPassedTestPicks } from './testPicksSeed';
import { placeholderFiles } from './uploads';
import { createDevClock, dayAt, isoDayIn } from './clock';
import {
  createIdSource,
  type BackendState,
  type CalendarEvent,
  type DevState,
  type HelpdeskState,
  type Merchant,
  type PlatformState,
  type PlatformUser,
  type Role,
} from './state';

/**
 * The number is stored in the user's `custom_data.user_level`, and addUser derives the role from
 * it. The administrator also carries EMPLOYEE, so the level alone does not tell the two apart.
 */
export const USER_LEVEL = { EMPLOYEE: 0, RGTP: 1, MRT: 2, NOP: 3 } as const;

/** Ids of the seeded users. */
export const SEED_IDS = {
  admin: 1,
  nop: 11,
  mrt: 12,
  rgtp: 13,
  /** The employee with two programmes and materials of every kind. */
  employee: 101,
  /** Has never set an own password: the client backend holds no password-changed record. */
  firstLogin: 102,
  /** Logs in with an e-mail address instead of an employee code. */
  emailLogin: 103,
  inactive: 106,
  /** The RGTP manager's team, the inactive member included. */
  rgtpTeam: [101, 102, 103, 104, 105, 106, 107],
  /** A team member on the advanced programme alone, so the team shows two programme levels. */
  advanced: 107,
  /** The extra manager that the `largeTeam` option adds, and the first id of that team. */
  largeTeamManager: 50,
  largeTeamFirst: 10001,
} as const;

/**
 * Serves as the administrator's login and e-mail, and also as the mark by which addUser gives the
 * admin role and seedState picks the password.
 */
export const ADMIN_EMAIL = 'admin@zelmora.test';
export const DEMO_PASSWORD = 'demo1234';
/**
 * Copied into the platform state, while its id and title are also written into each user record by
 * addUser; the help-desk seeder receives it as well.
 */
export const ORGANIZATION = { id: 1, title: 'Зелмора' } as const;

export type DemoLogin = { readonly role: string; readonly login: string; readonly password: string };

/** Demo accounts of the seeded organisation (role label, login, password). */
export const DEMO_LOGINS = [
  { role: 'Сотрудник', login: '100101', password: DEMO_PASSWORD },
  { role: 'Сотрудник, первый вход', login: '100102', password: DEMO_PASSWORD },
  { role: 'Сотрудник, вход по e-mail', login: 'a.morozova@zelmora.test', password: DEMO_PASSWORD },
  { role: 'Менеджер РГТП', login: '100001', password: DEMO_PASSWORD },
  { role: 'Менеджер МРТ', login: '200001', password: DEMO_PASSWORD },
  { role: 'Менеджер НОП', login: '300001', password: DEMO_PASSWORD },
  { role: 'Администратор', login: ADMIN_EMAIL, password: 'admin1234' },
] as const satisfies readonly DemoLogin[];

/** The login of the extra manager added by the `largeTeam` option. */
export const LARGE_TEAM_LOGIN = {
  role: 'Менеджер большой команды',
  login: '100050',
  password: DEMO_PASSWORD,
} as const;

/**
 * Each option may be left out; seedState fills in the defaults.
 */
export type SeedOptions = {
  /**
   * The number of extra employees, without their manager. Fractions are cut off and negative
   * numbers count as zero: 2.7 adds two employees and -3 adds none.
   */
  largeTeam?: number;
  projectId?: string;
  /** The instant the data is seeded at (the real now by default). */
  now?: number;
  /** The zone whose days the seed counts in (the machine's by default). */
  timeZone?: string;
  /** The help-desk agent's answer time; null keeps the agent silent. */
  agentReplyDelayMs?: number | null;
};

/**
 * The role objects are shared by the users that hold them, so changing one in place would change
 * it for all of these users.
 */
const MANAGER_ROLE: Role = { id: 2, value: 'manager', title: 'Руководитель' };
const EMPLOYEE_ROLE: Role = { id: 3, value: 'employee', title: 'Сотрудник' };
const ADMIN_ROLE: Role = { id: 1, value: 'admin', title: 'Администратор' };

/**
 * A fixed 24 hours in milliseconds, used to move instants. Employment dates are counted in
 * calendar days through dayAt instead, since a day on which the clocks change is not 24 hours
 * long.
 */
const DAY = 24 * 60 * 60 * 1000;

/**
 * What a person is seeded from. addUser turns it into a platform user, and seedState reads some of
 * the fields again to choose programmes and field learnings.
 */
type PersonPlan = {
  id: number;
  login: string;
  email: string;
  fname: string;
  lname: string;
  gender: 'male' | 'female';
  level: number;
  position: string;
  city: string;
  /**
   * Ids of the direct leaders. The first one becomes the trainer in the person's field learnings,
   * so the order counts.
   */
  leaders: number[];
  /**
   * Left out means active; only an explicit false makes the user inactive.
   */
  isActive?: boolean;
  kpi: number;
  /**
   * Counted back from today in the seed's time zone; 7 gives an employment date one week ago.
   */
  employedDaysAgo: number;
  /** Subscribed to the advanced programme only, instead of the two basic ones. */
  advancedOnly?: boolean;
};

/**
 * The order of entries is part of the data: teams list their members in this order, and the people
 * draw from one generator in turn, so a new entry in the middle changes the random progress of
 * those after it.
 */
const PEOPLE: readonly PersonPlan[] = [
  {
    id: SEED_IDS.admin,
    login: ADMIN_EMAIL,
    email: ADMIN_EMAIL,
    fname: 'Администратор',
    lname: 'Системы',
    gender: 'male',
    level: USER_LEVEL.EMPLOYEE,
    position: 'Администратор',
    city: 'Москва',
    leaders: [],
    kpi: 0,
    employedDaysAgo: 2000,
  },
  {
    id: SEED_IDS.nop,
    login: '300001',
    email: 'o.smirnova@zelmora.test',
    fname: 'Ольга',
    lname: 'Смирнова',
    gender: 'female',
    level: USER_LEVEL.NOP,
    position: 'Национальный менеджер по продажам',
    city: 'Москва',
    leaders: [],
    kpi: 97,
    employedDaysAgo: 3100,
  },
  {
    id: SEED_IDS.mrt,
    login: '200001',
    email: 'i.kuznetsov@zelmora.test',
    fname: 'Игорь',
    lname: 'Кузнецов',
    gender: 'male',
    level: USER_LEVEL.MRT,
    position: 'Менеджер региональной территории',
    city: 'Москва',
    leaders: [SEED_IDS.nop],
    kpi: 91,
    employedDaysAgo: 2400,
  },
  {
    id: SEED_IDS.rgtp,
    login: '100001',
    email: 'a.popov@zelmora.test',
    fname: 'Андрей',
    lname: 'Попов',
    gender: 'male',
    level: USER_LEVEL.RGTP,
    position: 'Руководитель группы торговых представителей',
    city: 'Москва',
    leaders: [SEED_IDS.mrt],
    kpi: 88,
    employedDaysAgo: 1500,
  },
  {
    id: SEED_IDS.employee,
    login: '100101',
    email: 'm.ivanova@zelmora.test',
    fname: 'Мария',
    lname: 'Иванова',
    gender: 'female',
    level: USER_LEVEL.EMPLOYEE,
    position: 'Торговый представитель',
    city: 'Москва',
    leaders: [SEED_IDS.rgtp],
    kpi: 84,
    employedDaysAgo: 420,
  },
  {
    id: SEED_IDS.firstLogin,
    login: '100102',
    email: 'd.sokolov@zelmora.test',
    fname: 'Дмитрий',
    lname: 'Соколов',
    gender: 'male',
    level: USER_LEVEL.EMPLOYEE,
    position: 'Торговый представитель',
    city: 'Подольск',
    leaders: [SEED_IDS.rgtp],
    kpi: 0,
    employedDaysAgo: 7,
  },
  {
    id: SEED_IDS.emailLogin,
    login: 'a.morozova@zelmora.test',
    email: 'a.morozova@zelmora.test',
    fname: 'Анна',
    lname: 'Морозова',
    gender: 'female',
    level: USER_LEVEL.EMPLOYEE,
    position: 'Старший торговый представитель',
    city: 'Москва',
    leaders: [SEED_IDS.rgtp],
    kpi: 92,
    employedDaysAgo: 900,
  },
  {
    id: 104,
    login: '100104',
    email: 's.volkov@zelmora.test',
    fname: 'Сергей',
    lname: 'Волков',
    gender: 'male',
    level: USER_LEVEL.EMPLOYEE,
    position: 'Торговый представитель',
    city: 'Химки',
    leaders: [SEED_IDS.rgtp],
    kpi: 76,
    employedDaysAgo: 260,
  },
  {
    id: 105,
    login: '100105',
    email: 'e.lebedeva@zelmora.test',
    fname: 'Елена',
    lname: 'Лебедева',
    gender: 'female',
    level: USER_LEVEL.EMPLOYEE,
    position: 'Мерчандайзер',
    city: 'Подольск',
    leaders: [SEED_IDS.rgtp],
    kpi: 81,
    employedDaysAgo: 610,
  },
  {
    id: SEED_IDS.inactive,
    login: '100106',
    email: 'p.novikov@zelmora.test',
    fname: 'Павел',
    lname: 'Новиков',
    gender: 'male',
    level: USER_LEVEL.EMPLOYEE,
    position: 'Торговый представитель',
    city: 'Москва',
    leaders: [SEED_IDS.rgtp],
    isActive: false,
    kpi: 0,
    employedDaysAgo: 800,
  },
  {
    id: SEED_IDS.advanced,
    login: '100107',
    email: 'k.belova@zelmora.test',
    fname: 'Ксения',
    lname: 'Белова',
    gender: 'female',
    level: USER_LEVEL.EMPLOYEE,
    position: 'Старший торговый представитель',
    city: 'Люберцы',
    leaders: [SEED_IDS.rgtp],
    kpi: 95,
    employedDaysAgo: 1300,
    advancedOnly: true,
  },
];

/**
 * Typed as plain numbers so that `includes` accepts the `level` of a plan, which is a number and
 * not one of the literal levels.
 */
const MANAGER_LEVELS: readonly number[] = [USER_LEVEL.RGTP, USER_LEVEL.MRT, USER_LEVEL.NOP];

const FIRST_NAMES = [
  'Алексей',
  'Наталья',
  'Виктор',
  'Ирина',
  'Михаил',
  'Татьяна',
  'Николай',
  'Юлия',
  'Роман',
  'Светлана',
];
/**
 * Masculine forms only; a feminine surname is made by adding one letter, so each entry must be a
 * name for which that works, as with «Орлов» and «Орлова».
 */
const LAST_NAMES_MALE = [
  'Орлов',
  'Зайцев',
  'Павлов',
  'Семёнов',
  'Голубев',
  'Виноградов',
  'Богданов',
  'Фёдоров',
];
/**
 * Decides both the gender and the surname ending in the large team. A woman's name added to
 * FIRST_NAMES has to be added here too, or she is seeded as male.
 */
const FEMALE_FIRST = new Set(['Наталья', 'Ирина', 'Татьяна', 'Юлия', 'Светлана']);
const CITIES = ['Москва', 'Подольск', 'Химки', 'Люберцы', 'Мытищи'];

/**
 * Stores the user and enters the id in the team list of each leader. A leader need not exist yet,
 * since only ids are linked. Adding the same id twice would replace the user but list it twice in
 * the team.
 */
const addUser = (platform: PlatformState, plan: PersonPlan, now: number, timeZone: string): PlatformUser => {
  const isAdmin = plan.email === ADMIN_EMAIL;
  // The administrator is tested first, because the level in that plan would otherwise give the
  // employee role.
  const roles = isAdmin
    ? [ADMIN_ROLE]
    : MANAGER_LEVELS.includes(plan.level)
      ? [MANAGER_ROLE]
      : [EMPLOYEE_ROLE];
  const user: PlatformUser = {
    id: plan.id,
    login: plan.login,
    email: plan.email,
    fname: plan.fname,
    lname: plan.lname,
    gender: plan.gender,
    is_active: plan.isActive ?? true,
    roles,
    custom_data: {
      kpi: plan.kpi,
      employment_date: isoDayIn(dayAt(now, timeZone, -plan.employedDaysAgo), timeZone),
      user_level: plan.level,
      last_visit: now - 2 * DAY,
    },
    leaders: plan.leaders,
    city: plan.city,
    position: plan.position,
    organization_id: ORGANIZATION.id,
    organization_title: ORGANIZATION.title,
  };
  platform.users.set(user.id, user);
  for (const leader of plan.leaders) {
    platform.subordinates.set(leader, [...(platform.subordinates.get(leader) ?? []), user.id]);
  }
  return user;
};

/** How far a user has got with one material. */
export type UnitProgress = 'passed' | 'started' | 'failed' | 'not_started';

/**
 * Decides the progress of one material from its unit version id, kind and tag; subscribe calls it
 * once for each unit.
 */
type ProgressPlan = (unitVersionId: number, kind: string, tag: string) => UnitProgress;

/**
 * One counter for each kind of record, shared by everything that seeds through it, so two records
 * of a kind do not get the same id.
 */
type Ids = {
  subscription: () => number;
  slot: () => number;
  member: () => number;
  subSession: () => number;
  subUnit: () => number;
  result: () => number;
  event: () => number;
};

/**
 * The fields of a subscription unit that depend on progress. The number of random draws differs
 * from case to case, so changing one user's progress also shifts the values drawn after it.
 */
const applyProgress = (progress: UnitProgress, kind: string, random: Random) => {
  switch (progress) {
    // Only a test draws its score; another kind of material gets a flat 100 and takes one draw
    // fewer.
    case 'passed':
      return {
        is_completed: true,
        is_passed: true,
        learning_time: random.int(240, 1800),
        score: kind === 'Test' ? random.int(80, 100) : 100,
      };
    case 'started':
      return { is_completed: false, is_passed: false, learning_time: random.int(30, 600), score: 0 };
    case 'failed':
      return {
        is_completed: false,
        is_passed: true,
        learning_time: random.int(200, 900),
        score: random.int(20, 50),
      };
    // Takes no draw at all, because the learning time and the score are plain zeros.
    case 'not_started':
      return { is_completed: false, is_passed: false, learning_time: 0, score: 0 };
  }
};

/** Subscribes a user to a programme, with the progress of every material as `plan` says. */
const subscribe = (
  platform: PlatformState,
  ids: Ids,
  userId: number,
  programVersionId: number,
  plan: ProgressPlan,
  random: Random,
  now: number,
): void => {
  // The programme must already be in the platform; an unknown id stops the seeding with an error
  // instead of leaving a user without materials.
  const program = platform.programVersions.get(programVersionId);
  if (!program) {
    throw new Error(`No programme ${programVersionId}`);
  }
  const subscriptionId = ids.subscription();
  const memberId = ids.member();
  const sessionIds: number[] = [];
  for (const blockVersionId of program.blockVersionIds) {
    // Both ids are compared, because a match on the block alone could pick the session of another
    // programme that uses the same block.
    const session = [...platform.sessions.values()].find(
      (entry) => entry.programVersionId === programVersionId && entry.blockVersionId === blockVersionId,
    );
    const block = platform.blockVersions.get(blockVersionId);
    if (!session || !block) {
      throw new Error(`Incomplete programme ${programVersionId}`);
    }
    const subSessionId = ids.subSession();
    const unitIds: number[] = [];
    for (const unitVersionId of block.unitVersionIds) {
      const unitVersion = platform.unitVersions.get(unitVersionId);
      // An unknown unit version or kind becomes an empty string, so the plan still gets a string
      // and treats the unit as none of its special kinds.
      const kind = unitVersion ? (unitKindOf(unitVersion.unit) ?? '') : '';
      const progress = plan(unitVersionId, kind, unitVersion?.custom_data.tag ?? '');
      const subUnitId = ids.subUnit();
      // The draw for `updated_at` comes before those of applyProgress, as properties are evaluated
      // from top to bottom. Reordering them would change the seeded values even though the fields
      // stay the same.
      platform.subscriptionUnits.set(subUnitId, {
        id: subUnitId,
        userId,
        memberId,
        subscriptionSessionId: subSessionId,
        sessionId: session.id,
        unitVersionId,
        is_locked: progress !== 'not_started',
        updated_at: new Date(now - random.int(1, 60) * DAY).toISOString(),
        ...applyProgress(progress, kind, random),
      });
      unitIds.push(subUnitId);
    }
    // Sessions keep their units in block order, and the subscription keeps its sessions in
    // programme order; the programs reply lists them in the same order.
    platform.subscriptionSessions.set(subSessionId, {
      id: subSessionId,
      subscriptionId,
      sessionId: session.id,
      unitIds,
    });
    sessionIds.push(subSessionId);
  }
  platform.subscriptions.set(subscriptionId, {
    id: subscriptionId,
    userId,
    slotId: ids.slot(),
    memberId,
    programVersionId,
    sessionIds,
  });
};

/**
 * True stands for a skill shown, false for one missed and null for one not rated. The index runs
 * through the skills of all stages together.
 */
type SkillRating = (customBlockId: string, index: number) => boolean | null;

/** One field-learning attempt as the field-learning screen writes it. */
export const fieldLearningAttempt = (options: {
  /**
   * True for a field learning that has been held and sent. When false, the goals, ratings, visited
   * merchants and finish date are left blank whatever the other options say.
   */
  sent: boolean;
  attemptDate: string;
  eventId: number;
  rating: SkillRating;
  learningGoal: (index: number) => boolean;
  /**
   * The employee's answer to the rating, or null while there is none. Only false adds a comment by
   * the employee.
   */
  agreed: boolean | null;
  trainerId: number;
  finishDate: string;
}): JsonObject => {
  // Starts below zero because it is raised before use, so the first skill gets 0. It is not reset
  // between stages: if the first stage has two skills, the second stage begins at index 2.
  let index = -1;
  return {
    was_sent_to_user: options.sent ? true : null,
    status: options.sent ? 'success' : null,
    attempt_date: options.attemptDate,
    visited_merchants: options.sent
      ? [
          {
            user_id: options.trainerId,
            merchant_code: 'M-0001',
            lng: 37.6173,
            lat: 55.7558,
            date: options.attemptDate,
            name: 'Продукты у дома',
            address: 'Москва, ул. Тверская, 7',
          },
        ]
      : [],
    business_targets: {
      first_business_target: options.sent
        ? { business_target: 'Увеличить дистрибуцию', begin_of_day: '10', end_of_day: '14' }
        : { business_target: '', begin_of_day: '', end_of_day: '' },
      second_business_target: { business_target: '', begin_of_day: '', end_of_day: '' },
    },
    stagesList: FIELD_LEARNING_STAGES.map((stage) => ({
      visitStageTitle: stage.visitStageTitle,
      visitStageSkills: stage.visitStageSkills.map((skill) => {
        // For a sent attempt `learningGoal` is asked before `rating`, once each per skill. Callers
        // pass callbacks that draw random numbers, so swapping the two would change the seeded
        // attempts.
        index += 1;
        return {
          skillTitle: skill.skillTitle,
          customBlockId: skill.customBlockId,
          description: skill.description,
          is_learning_goal: options.sent ? options.learningGoal(index) : false,
          success: options.sent ? options.rating(skill.customBlockId, index) : null,
          manager_comment: '',
        };
      }),
    })),
    user_agreed: options.agreed,
    user_comment: options.agreed === false ? 'Не согласна с оценкой переговоров' : '',
    event_id: options.eventId,
    is_deleted: false,
    finish_date: options.sent ? options.finishDate : '',
  };
};

/**
 * The id of the user's unit for this material, or undefined if the user is not subscribed to it.
 * With several matches, the one stored first wins.
 */
const subscriptionUnitOf = (
  platform: PlatformState,
  userId: number,
  unitVersionId: number,
): number | undefined =>
  [...platform.subscriptionUnits.values()].find(
    (unit) => unit.userId === userId && unit.unitVersionId === unitVersionId,
  )?.id;

/** A field learning: its calendar event and the custom result holding its attempt. */
const addFieldLearning = (
  state: { platform: PlatformState; backend: BackendState },
  ids: Ids,
  options: {
    studentId: number;
    unitVersionId: number;
    at: number;
    sent: boolean;
    agreed: boolean | null;
    rating: SkillRating;
    learningGoal: (index: number) => boolean;
  },
): number | undefined => {
  const { platform, backend } = state;
  const student = platform.users.get(options.studentId);
  const subscriptionUnitId = subscriptionUnitOf(platform, options.studentId, options.unitVersionId);
  // Leaves before any id is taken or record written, so a student without this material causes
  // neither an error nor a half-made field learning.
  if (!student || subscriptionUnitId === undefined) {
    return undefined;
  }
  // The first leader acts as trainer and creator of the event; a student without leaders falls
  // back to the seeded RGTP manager.
  const trainerId = student.leaders[0] ?? SEED_IDS.rgtp;
  const eventAt = new Date(options.at).toISOString();
  const event: CalendarEvent = {
    id: ids.event(),
    title: 'Полевое обучение',
    comment: '',
    event_type: 'field_learning',
    event_at: eventAt,
    student_id: options.studentId,
    creator_id: trainerId,
    trainer_id: trainerId,
    mrt_id: mrtOf(platform, trainerId),
    status: options.sent ? 'positive' : 'planned',
    repeatable: false,
    period: 0,
    notification_period: '60',
    clone_of: null,
    unit_version_id: options.unitVersionId,
    subscription_unit_id: subscriptionUnitId,
  };
  // The event is stored with its subscription unit, and the attempt below carries the event's id.
  // These two links tie the calendar entry to the result, so both sides must use the same ids.
  backend.events.set(event.id, event);
  const resultId = ids.result();
  // A sent field learning is stamped six hours after its event, a planned one a day before it. The
  // same stamp serves as creation, update and finish date, though the finish date is written only
  // when sent.
  const stamp = new Date(options.at + (options.sent ? 6 * 60 * 60 * 1000 : -DAY)).toISOString();
  platform.customResults.set(resultId, {
    id: resultId,
    subscription_unit_id: subscriptionUnitId,
    key: 'test',
    score: options.sent ? 1 : 5,
    duration: 1,
    content: {
      attempts: [
        fieldLearningAttempt({
          sent: options.sent,
          attemptDate: eventAt,
          eventId: event.id,
          rating: options.rating,
          learningGoal: options.learningGoal,
          agreed: options.agreed,
          trainerId,
          finishDate: stamp,
        }),
      ],
    },
    created_at: stamp,
    updated_at: stamp,
  });
  return resultId;
};

/** The seeded employee's progress: every state shows on the chart. */
const EMPLOYEE_PROGRESS: Record<string, UnitProgress> = {
  'Линейка продукции': 'passed',
  'Обзор новинок сезона': 'passed',
  'Чек-лист: знание ассортимента': 'passed',
  'Тест: продукт': 'passed',
  'Стандарты работы с торговой точкой': 'passed',
  'Курс: визит в торговую точку': 'started',
  'Чек-лист менеджера: визит': 'passed',
  'Полевое обучение': 'started',
  'Аттестация: работа с точкой': 'not_started',
  'Техники переговоров': 'passed',
  'Тренинг по переговорам': 'not_started',
  'Тест: переговоры': 'failed',
  'Принципы выкладки': 'started',
  'Выкладка на полке': 'not_started',
  'Проверка выкладки': 'passed',
  'Тест: выкладка': 'not_started',
  'Вебинар: сезонная выкладка': 'passed',
  'Интервью с категорийным менеджером': 'not_started',
  'Бизнес-цели визита': 'not_started',
  'Опрос: удобство обучения': 'not_started',
  'Планограмма сети': 'passed',
  'Опрос: планограммы': 'started',
  'Тест: планограммы': 'passed',
};

/**
 * Makes a plan that picks progress at random. One number is drawn per material, before the kind is
 * looked at, so the «Custom» case uses up a draw as well although its answer is fixed.
 */
const randomProgress =
  (random: Random): ProgressPlan =>
  (_id, kind) => {
    const roll = random.next();
    if (kind === 'Custom') {
      return 'started';
    }
    if (roll < 0.45) return 'passed';
    if (roll < 0.65) return 'started';
    // A roll of 0.7 lands here: a test or checklist is failed, another kind is only started. A
    // roll of 0.5 has already returned as started, and 0.8 falls through to not started.
    if (roll < 0.78) return kind === 'Test' || kind === 'Checklist' ? 'failed' : 'started';
    return 'not_started';
  };

const MERCHANT_NAMES = [
  'Продукты у дома',
  'Магазин «Берёзка»',
  'Минимаркет «24 часа»',
  'Гастроном «Центральный»',
  'Супермаркет «Радуга»',
  'Магазин «Семейный»',
  'Лавка «Свежее»',
  'Универсам «Восход»',
  'Магазин «Ассорти»',
  'Киоск «Пресса и снеки»',
  'Маркет «Ближний»',
  'Магазин «Колос»',
];

/**
 * Places the merchants on a grid four wide by index. Index 5 gets id 806, code M-0006, house
 * number 11, latitude 55.7549 and longitude 37.6175. Rounding to six decimals removes
 * floating-point noise, and index 0 has the code M-0001 that fieldLearningAttempt writes as the
 * visited merchant.
 */
const seedMerchants = (): Merchant[] =>
  MERCHANT_NAMES.map((name, index) => ({
    id: 801 + index,
    merchant_code: `M-${String(index + 1).padStart(4, '0')}`,
    name,
    address: `Москва, ул. Тверская, ${index * 2 + 1}`,
    lat: Number((55.7558 + (index % 4) * 0.0021 - 0.003).toFixed(6)),
    lng: Number((37.6173 + Math.floor(index / 4) * 0.0032 - 0.003).toFixed(6)),
  }));

/** Builds the in-memory data of all three services: the seeded organisation plus `largeTeam` extra employees. */
export const seedState = (options: SeedOptions = {}): DevState => {
  // Read once, so that the offsets below count from the same instant even if seeding takes a
  // while.
  const now = options.now ?? Date.now();
  const clock = createDevClock({ start: now, timeZone: options.timeZone });
  // Taken back from the clock and not from the options, so the seed and the clock share one zone
  // even when none was given.
  const { timeZone } = clock;
  const platform: PlatformState = {
    organization: { ...ORGANIZATION },
    users: new Map(),
    passwords: new Map(),
    subordinates: new Map(),
    tokens: new Map(),
    programVersions: new Map(),
    blockVersions: new Map(),
    unitVersions: new Map(),
    sessions: new Map(),
    subscriptions: new Map(),
    subscriptionSessions: new Map(),
    subscriptionUnits: new Map(),
    customResults: new Map(),
    answers: [],
    uploads: placeholderFiles(),
  };
  const backend: BackendState = {
    actualVersion: 50,
    passwordChanged: new Map(),
    devices: new Map(),
    events: new Map(),
    merchants: seedMerchants(),
    comments: [],
    businessGoals: [],
    sessionTimes: [],
    unitPassings: new Map(),
    webhooks: [],
  };
  // The reply delay is compared with undefined instead of using `??`, because null is a value of
  // its own here: it keeps the agent silent and must not turn into the default.
  const helpdesk: HelpdeskState = {
    projectId: options.projectId ?? 'dev-project',
    initiators: new Map(),
    tickets: new Map(),
    attachments: new Map(),
    ticketFields: new Map(),
    initiatorFields: new Map(),
    uploads: [],
    fieldPosts: [],
    agentReplyDelayMs:
      options.agentReplyDelayMs === undefined ? AGENT_REPLY_DELAY_MS : options.agentReplyDelayMs,
  };
  // Kinds count separately and are stored in separate maps, so equal numbers in two kinds do no
  // harm.
  const ids: Ids = {
    subscription: createIdSource(30000),
    slot: createIdSource(31000),
    member: createIdSource(32000),
    subSession: createIdSource(40000),
    subUnit: createIdSource(50000),
    result: createIdSource(8000),
    event: createIdSource(6000),
  };
  // Has to come before the first subscribe call, which throws when a programme, session or block
  // is absent from the platform.
  const catalogue: Catalogue = buildCatalogue(platform);
  const [programA, programB, programC] = catalogue.programVersionIds;
  const fieldLearningA = catalogue.fieldLearningUnitByProgram.get(programA);
  // The fixed seed makes the draws repeat from run to run, so the same options with the same `now`
  // lead to the same draws.
  const random = createRandom(20260101);

  for (const person of PEOPLE) {
    addUser(platform, person, now, timeZone);
    platform.passwords.set(person.id, person.email === ADMIN_EMAIL ? 'admin1234' : DEMO_PASSWORD);
    // The first-login user gets a password like the others but no password-changed record, which
    // is what sets this account apart in the client backend.
    if (person.id !== SEED_IDS.firstLogin) {
      // Keyed by login, not by user id. `last_visit` is in whole seconds here, whereas the field
      // of the same name in the user's custom data is in milliseconds.
      backend.passwordChanged.set(person.login, {
        login: person.login,
        password_changed: true,
        last_visit: Math.floor((now - random.int(1, 20) * 60 * 60 * 1000) / 1000),
      });
    }
  }

  // The employee: both programmes, every material state, one sent and one planned field learning.
  const employeePlan: ProgressPlan = (id) => {
    // Progress is looked up by title, so a material renamed in the catalogue but not in
    // EMPLOYEE_PROGRESS drops to not started without any error.
    const title = platform.unitVersions.get(id)?.title ?? '';
    return EMPLOYEE_PROGRESS[title] ?? 'not_started';
  };
  subscribe(platform, ids, SEED_IDS.employee, programA, employeePlan, random, now);
  subscribe(platform, ids, SEED_IDS.employee, programB, employeePlan, random, now);
  // Undefined when programme A has no field-learning unit; then no field learnings are seeded for
  // anyone, and the rest goes on as usual.
  if (fieldLearningA !== undefined) {
    addFieldLearning({ platform, backend }, ids, {
      studentId: SEED_IDS.employee,
      unitVersionId: fieldLearningA,
      at: now - 20 * DAY,
      sent: true,
      agreed: true,
      // Product skills shown, one outlet skill missed, negotiation skills not rated.
      rating: (blockId, index) => (blockId === '1' ? true : blockId === '2' ? index !== 2 : null),
      // Index 2 is the third skill counted through all stages. It is the same index that `rating`
      // marks as missed in block «2», so the missed skill is also the learning goal.
      learningGoal: (index) => index === 2,
    });
    addFieldLearning({ platform, backend }, ids, {
      studentId: SEED_IDS.employee,
      unitVersionId: fieldLearningA,
      at: now + 5 * DAY,
      sent: false,
      agreed: null,
      // Needed by the type only: with `sent` false, fieldLearningAttempt calls neither this nor
      // the learning goal callback.
      rating: () => null,
      learningGoal: () => false,
    });
  }

  // The rest of the organisation: seeded pseudo-random progress.
  for (const person of PEOPLE) {
    // The employee was subscribed above and would get every material twice; the administrator
    // stays without programmes.
    if (person.id === SEED_IDS.employee || person.id === SEED_IDS.admin) {
      continue;
    }
    // The first-login user has a constant plan that draws nothing, though subscribe still draws an
    // update date for each unit.
    const plan = person.id === SEED_IDS.firstLogin ? () => 'not_started' as const : randomProgress(random);
    for (const programVersionId of person.advancedOnly ? [programC] : [programA, programB]) {
      subscribe(platform, ids, person.id, programVersionId, plan, random, now);
    }
    // The conditions are tested from left to right, so the draw is made only for employees who
    // have logged in before. Moving it forward would spend draws on managers too and change the
    // data of those after them.
    if (
      fieldLearningA !== undefined &&
      person.level === USER_LEVEL.EMPLOYEE &&
      person.id !== SEED_IDS.firstLogin &&
      random.next() < 0.7
    ) {
      // The date and the agreement are drawn before the call, the goals and ratings inside it. If
      // the student lacks this material, the call adds nothing, yet the first two draws are spent.
      addFieldLearning({ platform, backend }, ids, {
        studentId: person.id,
        unitVersionId: fieldLearningA,
        at: now - random.int(3, 80) * DAY,
        sent: true,
        agreed: random.next() < 0.8,
        rating: () => random.next() < 0.7,
        learningGoal: () => random.next() < 0.3,
      });
    }
  }

  seedManagerChecklists(platform, backend);
  // Takes the same event counter as the field learnings, so calendar events from both sources have
  // different ids in the one map.
  seedCalendarEvents(backend, ids.event, { now, timeZone }, platform, {
    nop: SEED_IDS.nop,
    mrt: SEED_IDS.mrt,
    rgtp: SEED_IDS.rgtp,
    employee: SEED_IDS.employee,
    colleague: 104,
    other: 105,
  });
  // The employee is read from the platform, so this has to come after the people have been added.
  seedHelpdesk(helpdesk, platform.users.get(SEED_IDS.employee), ORGANIZATION, now);

  // Anything that is not a positive whole number after flooring means no team: 0.9 becomes 0, and
  // NaN fails the comparison below.
  const largeTeam = Math.max(0, Math.floor(options.largeTeam ?? 0));
  if (largeTeam > 0) {
    // The team has a generator of its own, so changes to the people above do not shift the names,
    // programmes and progress of the team.
    const teamRandom = createRandom(4242);
    addUser(
      platform,
      {
        id: SEED_IDS.largeTeamManager,
        login: LARGE_TEAM_LOGIN.login,
        email: 'big.team@zelmora.test',
        fname: 'Константин',
        lname: 'Егоров',
        gender: 'male',
        level: USER_LEVEL.RGTP,
        position: 'Руководитель группы торговых представителей',
        city: 'Москва',
        leaders: [SEED_IDS.mrt],
        kpi: 85,
        employedDaysAgo: 1200,
      },
      now,
      timeZone,
    );
    platform.passwords.set(SEED_IDS.largeTeamManager, LARGE_TEAM_LOGIN.password);
    backend.passwordChanged.set(LARGE_TEAM_LOGIN.login, {
      login: LARGE_TEAM_LOGIN.login,
      password_changed: true,
      last_visit: Math.floor(now / 1000),
    });
    // The manager follows programme A only, with progress drawn from the team's generator.
    subscribe(
      platform,
      ids,
      SEED_IDS.largeTeamManager,
      programA,
      randomProgress(teamRandom),
      teamRandom,
      now,
    );
    for (let index = 0; index < largeTeam; index += 1) {
      // Index 0 gives id 10001 and login «900000», and both rise by one per member. The ids must
      // stay clear of those in PEOPLE, or addUser would replace a seeded person.
      const id = SEED_IDS.largeTeamFirst + index;
      const fname = teamRandom.pick(FIRST_NAMES);
      const female = FEMALE_FIRST.has(fname);
      // The surname follows the gender of the first name: «Наталья» with «Орлов» becomes «Орлова»,
      // while «Роман» keeps «Орлов».
      const lname = `${teamRandom.pick(LAST_NAMES_MALE)}${female ? 'а' : ''}`;
      const login = String(900000 + index);
      addUser(
        platform,
        {
          id,
          login,
          email: `employee${id}@zelmora.test`,
          fname,
          lname,
          gender: female ? 'female' : 'male',
          level: USER_LEVEL.EMPLOYEE,
          position: teamRandom.pick(['Торговый представитель', 'Мерчандайзер']),
          city: teamRandom.pick(CITIES),
          leaders: [SEED_IDS.largeTeamManager],
          kpi: teamRandom.int(50, 100),
          employedDaysAgo: teamRandom.int(30, 2000),
        },
        now,
        timeZone,
      );
      platform.passwords.set(id, DEMO_PASSWORD);
      backend.passwordChanged.set(login, {
        login,
        password_changed: true,
        last_visit: Math.floor((now - teamRandom.int(1, 300) * 60 * 60 * 1000) / 1000),
      });
      // A draw below 0.5 gives the two basic programmes, otherwise the advanced one comes on top,
      // so a large team shows both levels.
      const programs = teamRandom.next() < 0.5 ? [programA, programB] : [programA, programB, programC];
      for (const programVersionId of programs) {
        subscribe(platform, ids, id, programVersionId, randomProgress(teamRandom), teamRandom, now);
      }
      // Each member is on programme A whichever way the draw above went, so the unit for this
      // field learning is there.
      if (fieldLearningA !== undefined && teamRandom.next() < 0.5) {
        addFieldLearning({ platform, backend }, ids, {
          studentId: id,
          unitVersionId: fieldLearningA,
          at: now - teamRandom.int(3, 80) * DAY,
          sent: true,
          agreed: true,
          rating: () => teamRandom.next() < 0.7,
          learningGoal: () => teamRandom.next() < 0.3,
        });
      }
    }
  }

  // The seeder receives a callback instead of the counters, so its field learnings are written by
  // the same function and draw ids from the same sources as those above.
  if (fieldLearningA !== undefined) {
    seedWorkingFieldLearnings(platform, { now, timeZone }, fieldLearningA, (plan) =>
      addFieldLearning({ platform, backend }, ids, plan),
    );
  }

  // Runs last, when the subscription units of the whole organisation and of any large team are in
  // place, and counts its ids from a source of its own.
  seedPassedTestPicks(platform, createIdSource(880000));

  // The ids handed out at run time come from a separate source that starts above the starting
  // points of the seed's own counters. The map of failures begins empty.
  return { platform, backend, helpdesk, failures: new Map(), nextId: createIdSource(900000), clock };
};
