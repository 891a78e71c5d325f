/** The kit's material screens, by the name they are exported under. */
export type MaterialScreenName =
  | 'Longread'
  | 'Course'
  | 'PDF'
  | 'Test'
  | 'VideoComponent'
  | 'Event'
  | 'BusinessGoal'
  | 'ZelmoraQuestionnaire'
  | 'CheckList'
  | 'Questionnaire';

/** What a screen's layout is rechecked on: its root view's layout or its scrolling content's size. */
export type LayoutRecheck = 'rootLayout' | 'contentSize' | 'none';

/**
 * How a screen treats the renew answer: `checkResult` reloads on a result and shows the error
 * view on nothing; `reloadAlways` reloads whatever came; `own` hands the answer to the screen.
 */
export type RenewAnswer = 'checkResult' | 'reloadAlways' | 'own' | 'none';

/** Which confirmation a screen offers before a renew. */
export type RenewConfirmation = 'acceptModal' | 'acceptModalVertical' | 'own' | 'none';

export type MaterialScreenVariant = {
  /** Logger name of the screen. */
  readonly logger: string;
  /** Width below which the vertical layout is used; null: the screen has one layout only. */
  readonly breakpoint: 1000 | 700 | null;
  readonly layoutRecheck: LayoutRecheck;
  /** Registers the app-state listener: the span restarts on a return, a report goes on background. */
  readonly appStateReports: boolean;
  /** Sends a time report when it closes. */
  readonly reportAtClose: boolean;
  /** Sends `session_id` with the material load in read-only mode too. */
  readonly sessionIdWhenReadOnly: boolean;
  readonly renewConfirmation: RenewConfirmation;
  readonly renewAnswer: RenewAnswer;
};

/** The one table that tells the screens' common life apart. */
export const MATERIAL_SCREEN_VARIANTS = {
  Longread: {
    logger: 'Longread',
    breakpoint: 1000,
    layoutRecheck: 'contentSize',
    appStateReports: true,
    reportAtClose: true,
    sessionIdWhenReadOnly: true,
    renewConfirmation: 'acceptModal',
    renewAnswer: 'checkResult',
  },
  Course: {
    logger: 'Course',
    breakpoint: 700,
    // The course page's own layout rechecks it too.
    layoutRecheck: 'contentSize',
    appStateReports: false,
    reportAtClose: false,
    sessionIdWhenReadOnly: true,
    renewConfirmation: 'acceptModal',
    renewAnswer: 'reloadAlways',
  },
  PDF: {
    logger: 'PDF',
    breakpoint: null,
    layoutRecheck: 'none',
    appStateReports: true,
    reportAtClose: true,
    sessionIdWhenReadOnly: false,
    renewConfirmation: 'acceptModalVertical',
    renewAnswer: 'reloadAlways',
  },
  Test: {
    logger: 'Test',
    breakpoint: 1000,
    layoutRecheck: 'rootLayout',
    appStateReports: true,
    reportAtClose: true,
    sessionIdWhenReadOnly: true,
    renewConfirmation: 'acceptModal',
    renewAnswer: 'checkResult',
  },
  VideoComponent: {
    logger: 'Video',
    breakpoint: 1000,
    layoutRecheck: 'contentSize',
    appStateReports: false,
    reportAtClose: false,
    sessionIdWhenReadOnly: false,
    renewConfirmation: 'acceptModal',
    renewAnswer: 'checkResult',
  },
  Event: {
    logger: 'Event',
    breakpoint: 1000,
    layoutRecheck: 'rootLayout',
    appStateReports: false,
    reportAtClose: false,
    sessionIdWhenReadOnly: true,
    renewConfirmation: 'acceptModal',
    renewAnswer: 'checkResult',
  },
  BusinessGoal: {
    logger: 'BusinessGoal',
    breakpoint: 1000,
    layoutRecheck: 'rootLayout',
    appStateReports: false,
    reportAtClose: false,
    sessionIdWhenReadOnly: true,
    renewConfirmation: 'acceptModal',
    renewAnswer: 'own',
  },
  ZelmoraQuestionnaire: {
    logger: 'ZelmoraQuestionnaire',
    breakpoint: 700,
    layoutRecheck: 'rootLayout',
    appStateReports: false,
    reportAtClose: false,
    sessionIdWhenReadOnly: true,
    renewConfirmation: 'own',
    renewAnswer: 'own',
  },
  CheckList: {
    logger: 'CheckList',
    breakpoint: 700,
    layoutRecheck: 'rootLayout',
    appStateReports: true,
    reportAtClose: true,
    sessionIdWhenReadOnly: true,
    renewConfirmation: 'acceptModal',
    renewAnswer: 'checkResult',
  },
  Questionnaire: {
    logger: 'Questionnaire',
    breakpoint: null,
    layoutRecheck: 'none',
    appStateReports: true,
    reportAtClose: true,
    sessionIdWhenReadOnly: true,
    renewConfirmation: 'none',
    renewAnswer: 'none',
  },
} as const satisfies Record<MaterialScreenName, MaterialScreenVariant>;

/** The layout rule: vertical when the window is taller than wide or narrower than the breakpoint. */
export const isVerticalLayout = (
  size: { readonly width: number; readonly height: number },
  breakpoint: number | null,
): boolean => (breakpoint === null ? true : size.height > size.width || size.width < breakpoint);

/** The renew question naming the material. */
export const renewQuestion = (title: string): string => `Вы уверены, что хотите переназначить "${title}"`;

/** Whole seconds from `start` to `now`, halves rounded up. */
export const secondsBetween = (start: number, now: number): number => Math.round((now - start) / 1000);

export const isMaterialScreenName = (name: unknown): name is MaterialScreenName =>
  typeof name === 'string' && Object.prototype.hasOwnProperty.call(MATERIAL_SCREEN_VARIANTS, name);
