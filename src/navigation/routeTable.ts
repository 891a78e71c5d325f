/**
 * The app's navigation tree by route name: which stack holds which routes, and which drawer holds
 * which stacks under which label and glyph. The shell builds its navigators from these tables, and
 * the route lookup reads them for navigators that have not been drawn yet (the live navigation
 * state only knows the navigators drawn so far). Each stack lists its routes with its initial
 * route first.
 */

/** Root switch entries, in lookup order. `Splash` is the initial one. */
export const ROOT_ENTRIES = [
  'Debug',
  'Splash',
  'Auth',
  'CreatePassword',
  'Admin',
  'EmployeeDrawer',
  'ManagerDrawer',
  'Calendar',
  'EventMaterial',
  'FieldLearning',
] as const;

export type RootEntry = (typeof ROOT_ENTRIES)[number];

/** A chart's materials and field learnings, above the own chart and above an employee's. */
const MATERIAL_ROUTES = [
  'MaterialList',
  'SkillMaterial',
  'Material',
  'FieldLearningMaterial',
  'FieldLearning',
  'EventMaterial',
] as const;

/** The routes of every stack, by the stack's name. */
export const STACK_ROUTES = {
  Debug: ['Debug'],
  /** The administrator's stack starts at the debug screen, under `AdminPage`. */
  Admin: ['Debug', 'Splash', 'Auth', 'AdminPage'],
  /** The competency chart with its materials and field learnings; both drawers' first entry. */
  Lumetra: ['Lumetra', ...MATERIAL_ROUTES],
  UserAccount: ['UserAccount'],
  StudentCalendar: ['Calendar', 'FieldLearning'],
  Chat: ['MainChat', 'UserChat'],
  /** The manager's team: list, an employee's chart, materials, field learnings and analytics. */
  MyTeam: [
    'EmployeeList',
    'EmployeeSubList',
    'ManagerEmployeeWheel',
    'ManagerSubEmployeeWheel',
    ...MATERIAL_ROUTES,
    'Dashboard',
    'EmployeeAnalytics',
    'ProgressDiary',
  ],
  ManagerCalendar: ['Calendar', 'EventMaterial', 'FieldLearning'],
} as const;

export type StackName = keyof typeof STACK_ROUTES;
/** The route names of the stack `S`. */
export type StackRouteName<S extends StackName> = (typeof STACK_ROUTES)[S][number];

/** One drawer entry: its key (the route name), the stack it holds, its label and glyph. */
export type DrawerEntry = {
  readonly name: string;
  /** The stack under the entry; none for `Logout`, which the drawer content answers itself. */
  readonly stack: StackName | null;
  readonly label: string;
  readonly glyph: string;
  /** The support entry carries the unread badge. */
  readonly withBadge?: boolean;
};

const LUMETRA_ENTRY = { name: 'Lumetra', stack: 'Lumetra', label: 'Lumetra', glyph: 'wheel' } as const;
const USER_ACCOUNT_ENTRY = {
  name: 'UserAccount',
  stack: 'UserAccount',
  label: 'Личный кабинет',
  glyph: 'me',
} as const;
const CHAT_ENTRY = {
  name: 'Chat',
  stack: 'Chat',
  label: 'Поддержка',
  glyph: 'chat',
  withBadge: true,
} as const;
/** `Logout` never shows: the drawer content answers a press on it, so nothing is routed there. */
const LOGOUT_ENTRY = { name: 'Logout', stack: null, label: 'Выход', glyph: 'logout' } as const;

/** Each drawer's entries in drawer order, by the drawer's root entry; both open on the first. */
export const DRAWER_ENTRIES = {
  EmployeeDrawer: [
    LUMETRA_ENTRY,
    { name: 'Calendar', stack: 'StudentCalendar', label: 'Календарь', glyph: 'schedule' },
    USER_ACCOUNT_ENTRY,
    CHAT_ENTRY,
    LOGOUT_ENTRY,
  ],
  ManagerDrawer: [
    LUMETRA_ENTRY,
    { name: 'MyTeam', stack: 'MyTeam', label: 'Моя команда', glyph: 'team' },
    { name: 'Calendar', stack: 'ManagerCalendar', label: 'Календарь', glyph: 'schedule' },
    USER_ACCOUNT_ENTRY,
    CHAT_ENTRY,
    LOGOUT_ENTRY,
  ],
} as const satisfies Record<string, readonly DrawerEntry[]>;

export type DrawerName = keyof typeof DRAWER_ENTRIES;
/** The entry names of the drawer `D`. */
export type DrawerEntryName<D extends DrawerName> = (typeof DRAWER_ENTRIES)[D][number]['name'];

/** What a root entry holds below it: a stack, or a drawer. */
export type EntryContent =
  | { readonly kind: 'stack'; readonly stack: StackName }
  | { readonly kind: 'drawer'; readonly drawer: DrawerName };

export const ROOT_ENTRY_CONTENT: Readonly<Partial<Record<string, EntryContent>>> = {
  Debug: { kind: 'stack', stack: 'Debug' },
  Admin: { kind: 'stack', stack: 'Admin' },
  EmployeeDrawer: { kind: 'drawer', drawer: 'EmployeeDrawer' },
  ManagerDrawer: { kind: 'drawer', drawer: 'ManagerDrawer' },
};

const NO_ROUTES: readonly string[] = [];

/** The routes of a drawer entry's stack; none for an entry without a stack. */
export const entryRoutes = (entry: DrawerEntry): readonly string[] =>
  entry.stack === null ? NO_ROUTES : STACK_ROUTES[entry.stack];

/** The routes of one drawer entry's stack, from the table; none where the root entry is no drawer. */
export const drawerEntryRoutes = (rootEntry: string, drawerEntry: string): readonly string[] => {
  const content = ROOT_ENTRY_CONTENT[rootEntry];
  if (content?.kind !== 'drawer') {
    return NO_ROUTES;
  }
  const entry: DrawerEntry | undefined = DRAWER_ENTRIES[content.drawer].find(
    ({ name }) => name === drawerEntry,
  );
  return entry === undefined ? NO_ROUTES : entryRoutes(entry);
};
