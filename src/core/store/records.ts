/**
 * Records the store holds. Records that come from a server are carried whole: the fields named
 * here are the ones the app reads or adds, and any other field the server sends stays on the record.
 */
import type { EventType, MaterialState, MaterialTag, UserLevel, WheelPractiseCase } from '../constants';

/** Server fields the app does not name are kept as they came. */
type Open = { readonly [field: string]: unknown };

/** A user id as the learning platform sends it (a number), or as its decimal text (push payloads). */
export type UserId = number | string;

// ---------------------------------------------------------------- user

export type UserRole = Open & { readonly value: string };

export type UserCustomData = Open & {
  readonly kpi?: string | number | null;
  readonly employment_date?: string | null;
  /** A whole number, or a text starting with its digits. */
  readonly user_level?: number | string | null;
  /** Whole milliseconds of the last visit, written by the app. */
  readonly last_visit?: number | null;
};

export type LeaderRecord = Open & { readonly id: UserId };

/** A user record of the learning platform, as the app reads it. */
export type UserRecord = Open & {
  readonly id?: number;
  readonly login?: string;
  readonly email?: string;
  readonly fname?: string;
  readonly lname?: string;
  readonly is_active?: boolean;
  readonly roles?: readonly UserRole[] | null;
  readonly custom_data?: UserCustomData | null;
  readonly leaders?: readonly LeaderRecord[] | null;
  readonly city?: string;
  readonly position?: string;
  readonly gender?: string | null;
  readonly organization_id?: number | string;
  /** Added by the app from the user's organization. */
  readonly organization_title?: string;
  /** A typed password never goes into a user record. */
  readonly password?: never;
};

/** One program version the user is subscribed to. */
export type AssignedProgram = { readonly id: number | string; readonly title: string };

export type ProgramVersion = Open & { readonly id: number | string; readonly title: string };

export type Subscription = Open & {
  readonly slot?: (Open & { readonly program_version?: ProgramVersion | null }) | null;
};

/** The learning platform's programs reply for one user. */
export type ProgramsResponse = Open & { readonly subscriptions: readonly (Subscription | null)[] };

// ---------------------------------------------------------------- chart data

export type UnitType =
  | 'Video'
  | 'Document'
  | 'Questionnaire'
  | 'Longread'
  | 'Test'
  | 'Event'
  | 'Checklist'
  | 'Course'
  | 'Custom'
  | '';

/** One material of a competency. */
export type Unit = Open & {
  /** The unit version id. */
  readonly id: number;
  readonly title: string;
  readonly type: UnitType;
  readonly unit_id?: number;
  readonly state?: MaterialState;
  readonly subscription_unit_id: number;
  readonly is_passed: boolean;
  readonly is_completed: boolean;
  readonly learning_time: number;
  readonly updated_at: string;
  readonly custom_data?: (Open & { readonly tag?: MaterialTag | string | null }) | null;
};

/** A skill of a field-learning observation list. */
export type Skill = Open & {
  readonly customBlockId?: number | string;
  readonly skillTitle?: string;
  readonly description?: string;
  readonly manager_comment?: string;
  readonly is_learning_goal?: boolean;
  readonly success?: boolean | null;
};

/** One competency of a program. */
export type Block = Open & {
  /** The subscription session's id. */
  readonly id: number;
  readonly block_version_id?: number;
  readonly program_version_id?: number;
  readonly title: string;
  readonly type?: string;
  readonly score: number;
  readonly session: { readonly id: number };
  readonly units: readonly Unit[];
  readonly isBlocked?: boolean;
  readonly theoryNumber?: number;
  readonly theoryPassedNumber?: number;
  readonly theoryState?: MaterialState;
  readonly practiceState?: MaterialState;
  readonly certificationState?: MaterialState;
  readonly skills?: readonly Skill[];
  /** Present only on blocks with skills. */
  readonly skillsState?: WheelPractiseCase;
};

export type FieldLearningStage = Open & {
  readonly visitStageTitle: string;
  readonly visitStageSkills: readonly Skill[];
};

/** A field-learning attempt, the first element of a field-learning result's `attempts`. */
export type FieldLearningAttempt = Open & {
  readonly was_sent_to_user?: boolean | null;
  readonly is_deleted?: boolean;
  readonly attempt_date?: string;
  readonly stagesList?: readonly FieldLearningStage[];
};

/** A program's field-learning unit (type "Custom"). */
export type FieldLearningUnit = Unit & {
  readonly program_title?: string;
  readonly program_version_id?: number;
  /** The loaded unit version body; absent when it could not be loaded. */
  readonly unit_version?: Open;
};

export type FieldLearningMonth = {
  readonly month_number: number;
  readonly passed_fls: readonly FieldLearningAttempt[];
};

export type FieldLearningsByMonths = {
  readonly current_month: FieldLearningMonth;
  readonly month_one: FieldLearningMonth;
  readonly month_two: FieldLearningMonth;
  readonly month_three: FieldLearningMonth;
};

/** One user's chart data. Percentages are whole numbers, or NaN when there is nothing to count. */
export type WheelData = Open & {
  /** Row 0 certification, row 1 practice, row 2 theory; one column per block. */
  readonly wheel: readonly (readonly MaterialState[])[] | null;
  readonly blocks: readonly Block[];
  readonly competencyNumber: number;
  readonly competencyPassedNumber: number;
  readonly materialNumber: number;
  readonly materialPassedNumber: number;
  readonly generalPercent: number;
  readonly theoryPercent?: number;
  readonly practicePercent?: number;
  readonly certificationPercent?: number;
  /** Id of the first block with an unpassed theory material, or the empty text. */
  readonly nextMaterial?: number | string;
  readonly nextMaterialTitle?: string;
  readonly averageTimeInApp?: number;
  readonly commonMaterialTime?: number;
  readonly programLevel?: string;
  readonly field_learning_units?: readonly FieldLearningUnit[];
  readonly fieldLearningsPassed?: number;
  readonly fieldLearningsByMonths?: FieldLearningsByMonths;
  readonly fieldLearningsPerStep?: Readonly<Record<string, number>>;
  readonly dateOfLastFieldLearning?: Date | null;
  /** The user's own fields, added by the loaders. */
  readonly id?: UserId;
  readonly kpi: string | number;
  readonly employmentDate?: string;
  readonly position?: string;
  readonly city?: string;
  readonly userLevel?: UserLevel | number;
  /** Team entries only. */
  readonly fullName?: string;
  readonly login?: string;
  readonly lastVisit?: Date | null;
};

/** Chart data of a team, keyed by the text of each user id. */
export type ProgramMap = Readonly<Record<string, WheelData>>;

// ---------------------------------------------------------------- team list and progress diary

export type ManagerFilterValue = {
  readonly cityFilters: readonly string[];
  readonly positionFilters: readonly string[];
  readonly levelFilters: readonly string[];
};

export type MaterialFilterEntry = { readonly title: string; readonly type: string };

// ---------------------------------------------------------------- calendar

/** An event of the client backend. */
export type CalendarEvent = Open & {
  readonly id?: number;
  readonly title?: string;
  readonly comment?: string | null;
  readonly event_type?: EventType | string;
  readonly event_at?: string;
  readonly student_id?: UserId;
  readonly creator_id?: UserId;
  readonly trainer_id?: UserId | null;
  readonly mrt_id?: UserId | null;
  readonly status?: string | null;
  readonly repeatable?: boolean;
  /** Hours between repeats: 24 or 168 for a repeating task; the empty text or 0 otherwise. */
  readonly period?: number | string | null;
  readonly notification_period?: string | null;
  readonly clone_of?: number | null;
  readonly unit_version_id?: number | null;
};

// ---------------------------------------------------------------- support chat

/** One help-desk chat message. `author_type` "Initiator" marks the app's own user. */
export type ChatMessage = Open & {
  readonly author_id?: number | string;
  readonly author_type?: string;
  readonly text?: string | null;
  readonly attachment?: string | null;
  readonly attachment_name?: string | null;
  readonly attachment_extension?: string | null;
  /** Unix seconds. */
  readonly date?: number;
  readonly timestamp?: Date | string;
  readonly user_uuid?: string;
  readonly ticket_id?: number | string;
};

/** The loaded ticket history: messages oldest first, and the help desk's id of the app's user. */
export type ChatInitialState = {
  readonly messages: readonly ChatMessage[];
  readonly initiator_id: number | string;
};
