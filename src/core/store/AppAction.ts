/*
 * Types the store's plain actions as unions discriminated by `type`, one union per slice. Two
 * helper types build the members from keys of the `types` table, one for actions without data and
 * one for those with a payload. The slice unions are joined into one, from which a lookup type
 * picks the member for a given type. These are types alone, so nothing remains of them at run
 * time.
 */
import type { EmployeeListSort } from '../constants';
import type { types } from './types';
import type {
  CalendarEvent,
  ChatInitialState,
  ChatMessage,
  ManagerFilterValue,
  MaterialFilterEntry,
  ProgramMap,
  ProgramsResponse,
  UserId,
  UserRecord,
  WheelData,
} from './records';

type T = typeof types;
/**
 * `K` has to be a key of the type table, so a misspelled name does not compile.
 */
type Bare<K extends keyof T> = { readonly type: T[K] };
type Carrying<K extends keyof T, P> = { readonly type: T[K]; readonly payload: P };

export type WheelAction =
  | Bare<'WHEEL_REQUEST'>
  | Bare<'WHEEL_REQUEST_SUCCESS'>
  | Carrying<'WHEEL_REQUEST_FAILED', string>
  | Carrying<'WHEEL_SET_DATA', WheelData>
  | Bare<'WHEEL_RESET'>
  | Bare<'WHEEL_SHOW_SIDE_MODAL'>
  | Bare<'WHEEL_HIDE_SIDE_MODAL'>;

export type UserAction =
  | Bare<'USER_REQUEST'>
  | Bare<'USER_REQUEST_SUCCESS'>
  | Carrying<'USER_REQUEST_FAILED', string>
  | Carrying<'USER_SET_DATA', UserRecord>
  | Carrying<'USER_SET_SUBORDINATES', readonly UserRecord[]>
  | Carrying<'USER_SET_ASSIGNED_PROGRAMS', ProgramsResponse>
  | Bare<'USER_RESET'>;

/** A team entry to replace; its `id` is the employee's user id. */
export type ProgramUpdate = {
  /**
   * The intersection demands an `id`, since the reducer files the entry under it.
   */
  readonly programs: WheelData & { readonly id: UserId };
  /**
   * True puts the entry in `subPrograms`, false in `programs`; the other map stays untouched.
   */
  readonly isSubProgram: boolean;
};

/**
 * The two `MATERIAL_` types belong here because the manager slice holds the material search and
 * filter values.
 */
export type ManagerAction =
  | Bare<'MANAGER_REQUEST'>
  | Bare<'MANAGER_REQUEST_SUCCESS'>
  | Carrying<'MANAGER_REQUEST_FAILED', string>
  | Bare<'MANAGER_RESET'>
  | Carrying<'MANAGER_SET_PROGRAMS', ProgramMap>
  | Carrying<'MANAGER_SET_SUB_PROGRAMS', ProgramMap>
  | Carrying<'MANAGER_UPDATE_PROGRAM', ProgramUpdate>
  | Carrying<'MANAGER_SET_SELECTED_PROGRAM', UserId>
  | Bare<'MANAGER_SHOW_SIDE_MODAL'>
  | Bare<'MANAGER_HIDE_SIDE_MODAL'>
  | Carrying<'MANAGER_SET_SEARCH_VALUE', string>
  | Carrying<'MANAGER_SET_SORT_VALUE', EmployeeListSort | ''>
  | Carrying<'MANAGER_SET_FILTER_VALUE', ManagerFilterValue>
  | Carrying<'MANAGER_SET_SUB_USER_LUMETRA_STATUS', boolean>
  | Carrying<'MATERIAL_SET_SEARCH_VALUE', string>
  | Carrying<'MATERIAL_SET_FILTER_VALUE', readonly MaterialFilterEntry[]>;

export type CalendarAction =
  | Carrying<'CALENDAR_SET_SELECTED_DATE', Date>
  | Carrying<'CALENDAR_SET_NEW_EVENTS', readonly CalendarEvent[]>;

/** Actions of the `app` slice. */
export type AppStateAction =
  | Carrying<'APP_SET_ORIENTATION', string>
  | Carrying<'APP_SET_UPDATE_REQUESTED', boolean>
  | Bare<'APP_START_TIME'>
  | Bare<'APP_CLEAR_TIME'>;

export type ChatAction =
  | Carrying<'SUPPORT_CHAT_SET_INITIAL_STATE', ChatInitialState>
  | Carrying<'SUPPORT_CHAT_ADD_MESSAGE', ChatMessage>
  | Bare<'SUPPORT_CHAT_RESET_UNREAD_MESSAGES'>
  | Bare<'SUPPORT_CHAT_RESET_STATE'>
  | Bare<'SUPPORT_CHAT_IS_DATA_SENT'>;

/** Every plain action of the store. */
export type AppAction =
  WheelAction | UserAction | ManagerAction | CalendarAction | AppStateAction | ChatAction;

/** The action of one type. */
export type ActionOf<K extends AppAction['type']> = Extract<AppAction, { type: K }>;
