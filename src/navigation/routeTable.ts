/**
 * The app's navigation tree by route name. The live navigation state only knows the navigators
 * drawn so far, so opening a route in a stack that has not been shown yet is looked up here.
 * Each stack lists its routes with its initial route first.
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

export const DEBUG_STACK_ROUTES = ['Debug'] as const;

/** The administrator's stack starts at the debug screen, under `AdminPage`. */
export const ADMIN_STACK_ROUTES = ['Debug', 'Splash', 'Auth', 'AdminPage'] as const;

export const LUMETRA_STACK_ROUTES = [
  'Lumetra',
  'MaterialList',
  'SkillMaterial',
  'Material',
  'FieldLearningMaterial',
  'FieldLearning',
  'EventMaterial',
] as const;

export const USER_ACCOUNT_STACK_ROUTES = ['UserAccount'] as const;
export const STUDENT_CALENDAR_STACK_ROUTES = ['Calendar', 'FieldLearning'] as const;
export const CHAT_STACK_ROUTES = ['MainChat', 'UserChat'] as const;

export const MY_TEAM_STACK_ROUTES = [
  'EmployeeList',
  'EmployeeSubList',
  'ManagerEmployeeWheel',
  'ManagerSubEmployeeWheel',
  'MaterialList',
  'SkillMaterial',
  'Material',
  'FieldLearningMaterial',
  'FieldLearning',
  'EventMaterial',
  'Dashboard',
  'EmployeeAnalytics',
  'ProgressDiary',
] as const;

export const MANAGER_CALENDAR_STACK_ROUTES = ['Calendar', 'EventMaterial', 'FieldLearning'] as const;

/** A drawer's entries in drawer order, each with the routes of its stack. */
export type DrawerTable = readonly (readonly [entry: string, routes: readonly string[]])[];

/** `Logout` never shows: the drawer content answers a press on it, so nothing is routed there. */
export const EMPLOYEE_DRAWER_ENTRIES: DrawerTable = [
  ['Lumetra', LUMETRA_STACK_ROUTES],
  ['Calendar', STUDENT_CALENDAR_STACK_ROUTES],
  ['UserAccount', USER_ACCOUNT_STACK_ROUTES],
  ['Chat', CHAT_STACK_ROUTES],
  ['Logout', []],
];

export const MANAGER_DRAWER_ENTRIES: DrawerTable = [
  ['Lumetra', LUMETRA_STACK_ROUTES],
  ['MyTeam', MY_TEAM_STACK_ROUTES],
  ['Calendar', MANAGER_CALENDAR_STACK_ROUTES],
  ['UserAccount', USER_ACCOUNT_STACK_ROUTES],
  ['Chat', CHAT_STACK_ROUTES],
  ['Logout', []],
];

/** What each root entry holds below it: a stack's routes, or a drawer's entries. */
export type EntryContent =
  | { readonly kind: 'stack'; readonly routes: readonly string[] }
  | { readonly kind: 'drawer'; readonly entries: DrawerTable };

export const ROOT_ENTRY_CONTENT: Readonly<Partial<Record<string, EntryContent>>> = {
  Debug: { kind: 'stack', routes: DEBUG_STACK_ROUTES },
  Admin: { kind: 'stack', routes: ADMIN_STACK_ROUTES },
  EmployeeDrawer: { kind: 'drawer', entries: EMPLOYEE_DRAWER_ENTRIES },
  ManagerDrawer: { kind: 'drawer', entries: MANAGER_DRAWER_ENTRIES },
};

/** The routes of one drawer entry's stack, from the table. */
export const drawerEntryRoutes = (rootEntry: string, drawerEntry: string): readonly string[] => {
  const content = ROOT_ENTRY_CONTENT[rootEntry];
  if (content?.kind !== 'drawer') {
    return [];
  }
  return content.entries.find(([entry]) => entry === drawerEntry)?.[1] ?? [];
};
