/**
 * Types of the app's REST client. Records the store keeps come from the store's records; the
 * replies only the client passes on are described here as far as the app reads them.
 */
import type { CancelTokenSource } from 'axios';

import type { AppConfig } from '../../platform/config';
import type { CalendarEvent, ChatMessage, ProgramsResponse, UserId, UserRecord } from '../store/records';

export type { CalendarEvent, ChatMessage, ProgramsResponse, UserId, UserRecord };

/** Server fields the app does not name are kept as they came. */
type Open = { readonly [field: string]: unknown };

/** The build settings the client reads; without a requests-per-server value it keeps the default. */
export type ApiSettings = Pick<
  AppConfig,
  'OPEN_API_ROOT' | 'ZELMORA_API_ROOT' | 'STATIC_UPLOADER' | 'SUPPORT_CHAT' | 'REQUEST_TIMEOUT_MS'
> &
  Partial<Pick<AppConfig, 'REQUESTS_PER_SERVER'>>;

/** A cancellation source: the token a request carries and the operation that cancels it. */
export type CancelSource = CancelTokenSource;

/** What a failed call hands its caller: the reply's status and body when the server answered. */
export type ApiError = {
  readonly message: string;
  readonly response?: { readonly status: number; readonly data: unknown };
};

/** A whole reply: its HTTP status and its parsed body. */
export type ApiReply<T> = { readonly status: number; readonly data: T };

/** An id the app passes on as it received it. */
export type Id = number | string;

// ---------------------------------------------------------------- learning platform

export type LoginReply = Open & { readonly access_token?: string };

/** The learning platform's refusal of a login; `status` tells the login screen what went wrong. */
export type LoginErrorRecord = Open & { readonly error: unknown; readonly status?: number };

export type Organization = Open & { readonly id: Id; readonly title: string };

export type SubscriptionUnit = Open & {
  readonly relation_version?: (Open & { readonly unit_version_id?: Id | null }) | null;
  readonly subscription_session?:
    | (Open & {
        readonly session_id?: Id | null;
        readonly subscription_slot?: (Open & { readonly member_id?: Id | null }) | null;
      })
    | null;
  readonly is_passed?: boolean;
  readonly is_completed?: boolean;
};

export type CustomResult = Open & {
  readonly id?: Id;
  readonly subscription_unit_id?: Id;
  readonly key?: string;
  readonly score?: number;
  readonly duration?: number;
  readonly content?: unknown;
};

export type Unitable = Open & {
  readonly custom_results?: readonly CustomResult[];
  readonly data?: unknown;
};

export type UnitVersion = Open & {
  readonly id?: Id;
  readonly title?: string;
  readonly unitable?: Unitable | null;
};

// ---------------------------------------------------------------- client backend

export type VersionReply = Open & { readonly version?: number | string };

export type PasswordChangedRecord = Open & {
  readonly user?:
    (Open & { readonly password_changed?: boolean | null; readonly last_visit?: number | null }) | null;
};

export type UserExistReply = Open & { readonly user_exist?: boolean };

export type EventReply = Open & { readonly event?: CalendarEvent };

export type EventListReply = Open & { readonly events?: readonly CalendarEvent[] };

export type DeleteMode = 'only_this' | 'this_and_all_subsequent' | 'all';

export type Merchant = Open & {
  readonly id?: Id;
  readonly merchant_code?: string;
  readonly name?: string;
  readonly address?: string;
  readonly lat?: number;
  readonly lng?: number;
};

export type QuestionCommentsQuery = {
  readonly unit_version_id?: Id | null;
  readonly user_uuid?: Id | null;
  readonly session_id?: Id | null;
};

// ---------------------------------------------------------------- help desk

export type TicketEntry = Open & { readonly history?: readonly ChatMessage[] };

export type TicketHistory = Open & {
  readonly initiator_id?: number | string;
  readonly history?: readonly TicketEntry[];
};
