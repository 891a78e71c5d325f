import type { DevClock } from './clock';
import type { FailureRules, JsonObject, JsonValue } from './http';

export type Role = { id: number; value: string; title: string };

/** A user of the learning platform; `leaders` holds user ids (the first is the user's own leader). */
export type PlatformUser = {
  id: number;
  login: string;
  email: string;
  fname: string;
  lname: string;
  gender: string;
  is_active: boolean;
  roles: Role[];
  custom_data: JsonObject;
  leaders: number[];
  city: string;
  position: string;
  organization_id: number;
  organization_title: string;
};

export type Organization = { id: number; title: string };

export const MATERIAL_TAGS = ['theory', 'practice', 'certification'] as const;
export type MaterialTag = (typeof MATERIAL_TAGS)[number];

export type UnitVersionRecord = {
  id: number;
  title: string;
  subtitle: string;
  description: string;
  custom_data: { tag?: MaterialTag };
  unit: { id: number; unitable_type: string; unitable_subtype: string | null };
  /** The type-specific body; a field-learning unit's stored results are added when it is read. */
  unitable: JsonObject;
};

export type BlockVersionRecord = {
  id: number;
  title: string;
  description: string;
  position: number;
  custom_data: { block_id: number };
  unitVersionIds: number[];
};

export type ProgramVersionRecord = {
  id: number;
  title: string;
  description: string;
  custom_data: { wheel_id: number; program_level: string };
  blockVersionIds: number[];
};

/** A learning session of the platform: one competency (block version) inside one program version. */
export type SessionRecord = { id: number; programVersionId: number; blockVersionId: number };

export type SubscriptionRecord = {
  id: number;
  userId: number;
  /** The slot of the subscription and the user's member id in it. */
  slotId: number;
  memberId: number;
  programVersionId: number;
  /** Subscription sessions in the order the platform lists them. */
  sessionIds: number[];
};

export type SubscriptionSessionRecord = {
  id: number;
  subscriptionId: number;
  sessionId: number;
  unitIds: number[];
};

export type SubscriptionUnitRecord = {
  id: number;
  userId: number;
  memberId: number;
  subscriptionSessionId: number;
  sessionId: number;
  unitVersionId: number;
  is_completed: boolean;
  is_passed: boolean;
  is_locked: boolean;
  learning_time: number;
  score: number;
  updated_at: string;
};

export type CustomResultRecord = {
  id: number;
  subscription_unit_id: number;
  key: string;
  score: number;
  duration: number;
  /** Stored parsed; delivered as a JSON object. */
  content: JsonValue;
  created_at: string;
  updated_at: string;
};

export type PlatformState = {
  organization: Organization;
  users: Map<number, PlatformUser>;
  /** Passwords by user id; never part of a reply or a log. */
  passwords: Map<number, string>;
  /** Direct subordinates by manager id, in the order the platform lists them. */
  subordinates: Map<number, number[]>;
  /** Access tokens to the user id they stand for. */
  tokens: Map<string, number>;
  programVersions: Map<number, ProgramVersionRecord>;
  blockVersions: Map<number, BlockVersionRecord>;
  unitVersions: Map<number, UnitVersionRecord>;
  sessions: Map<number, SessionRecord>;
  subscriptions: Map<number, SubscriptionRecord>;
  subscriptionSessions: Map<number, SubscriptionSessionRecord>;
  subscriptionUnits: Map<number, SubscriptionUnitRecord>;
  customResults: Map<number, CustomResultRecord>;
  /** Answers posted by the material screens (tests, questionnaires, checklists), kept as sent. */
  answers: { path: string; body: JsonValue }[];
  /** Files served under "/uploads/", by their path below that root. */
  uploads: Map<string, { contentType: string; body: Buffer }>;
};

export type PasswordChangedRecord = { login: string; password_changed: boolean; last_visit: number | null };

export type CalendarEvent = {
  id: number;
  title: string;
  comment: string;
  event_type: string;
  event_at: string;
  student_id: number;
  creator_id: number;
  trainer_id: number | '';
  mrt_id: number | null;
  status: 'planned' | 'positive' | 'negative';
  repeatable: boolean;
  period: number | '';
  notification_period: string;
  clone_of: number | null;
  unit_version_id: number | '';
  subscription_unit_id: number | '';
};

export type Merchant = {
  id: number;
  merchant_code: string;
  name: string;
  address: string;
  lat: number;
  lng: number;
};

export type DeviceRegistration = { device_id: string; fcm_token: string | null; user_uuid: JsonValue };

export type WebhookCall = { action: string; query: Record<string, string>; body: JsonValue | undefined };

export type ChecklistComment = {
  session_id: string;
  user_uuid: string;
  unit_version_id: string;
  question_id: JsonValue;
  value: JsonValue;
};

export type BackendState = {
  /** The version code of the newest build, as the version check answers it. */
  actualVersion: number;
  /** Password-changed records by login. */
  passwordChanged: Map<string, PasswordChangedRecord>;
  devices: Map<string, DeviceRegistration>;
  events: Map<number, CalendarEvent>;
  merchants: Merchant[];
  comments: ChecklistComment[];
  businessGoals: JsonObject[];
  sessionTimes: { user_id: JsonValue; time_spent: number }[];
  /** Renewal counts by subscription unit id. */
  unitPassings: Map<string, number>;
  webhooks: WebhookCall[];
};

export type ChatMessage = {
  id: number;
  author_id: number;
  author_type: 'Initiator' | 'Agent';
  text: string;
  attachment: string | null;
  attachment_name: string | null;
  attachment_extension: string | null;
  date: number;
  timestamp: string;
  ticket_id: number;
};

export type Ticket = { id: number; initiatorId: number; status: 'open' | 'closed'; messages: ChatMessage[] };

export type Initiator = {
  id: number;
  email: string;
  fname: string;
  lname: string;
  organization_id: JsonValue;
  organization_name: JsonValue;
  ticketIds: number[];
};

/** One multipart upload as the help desk received it. */
export type HelpdeskUpload = {
  initiatorId: number;
  fileName: string;
  contentType: string;
  size: number;
  at: number;
};

/** One post of the session fields, kept in arrival order. */
export type HelpdeskFieldPost = {
  kind: 'ticket' | 'initiator';
  /** The ticket id or the initiator id the fields were posted for. */
  id: number;
  fields: JsonValue;
  at: number;
};

export type HelpdeskState = {
  projectId: string;
  initiators: Map<number, Initiator>;
  tickets: Map<number, Ticket>;
  attachments: Map<string, { name: string; contentType: string; body: Buffer }>;
  ticketFields: Map<number, JsonValue>;
  initiatorFields: Map<number, JsonValue>;
  uploads: HelpdeskUpload[];
  fieldPosts: HelpdeskFieldPost[];
  /** How long the agent takes to answer a user's text; null: the agent stays silent. */
  agentReplyDelayMs: number | null;
};

/** Everything the stand-ins hold; in memory only, rebuilt from the seed at every start. */
export type DevState = {
  platform: PlatformState;
  backend: BackendState;
  helpdesk: HelpdeskState;
  /** Injected failures by route, e.g. `failures.set('GET /v3/users/:id/programs', { status: 500 })`. */
  failures: FailureRules;
  /** Hands out ids for records created at run time. */
  nextId(): number;
  /** Now, and the zone of the seeded day; what the services stamp their records with. */
  clock: DevClock;
};

export const createIdSource = (start: number): (() => number) => {
  let next = start;
  return () => {
    next += 1;
    return next;
  };
};
