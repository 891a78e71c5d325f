import { ASYNC_STORAGE_KEYS } from './asyncStorageKeys';
import { DAY_NAMES_SHORT, MONTH } from './calendarNames';
import { COLORS } from './colors';
import { EMPLOYEE_LIST_SORT } from './employeeListSort';
import { EVENT_TYPES } from './eventTypes';
import { LUMETRA_TYPE } from './lumetraType';
import { MATERIAL_STATE } from './materialState';
import { MATERIAL_TAG } from './materialTag';
import { NOTIFICATION_ACTION } from './notificationAction';
import { ORIENTATIONS } from './orientations';
import { USER_LEVEL } from './userLevel';
import { VERSION } from './version';
import { WHEEL_PRACTISE_CASE } from './wheelPractiseCase';

export * from './asyncStorageKeys';
export * from './calendarNames';
export * from './colors';
export * from './employeeListSort';
export * from './eventTypes';
export * from './lumetraType';
export * from './materialState';
export * from './materialTag';
export * from './notificationAction';
export * from './orientations';
export * from './userLevel';
export * from './version';
export * from './wheelPractiseCase';

/** Every table by name. */
export const constants = {
  USER_LEVEL,
  MATERIAL_STATE,
  MATERIAL_TAG,
  WHEEL_PRACTISE_CASE,
  EVENT_TYPES,
  NOTIFICATION_ACTION,
  EMPLOYEE_LIST_SORT,
  ORIENTATIONS,
  LUMETRA_TYPE,
  ASYNC_STORAGE_KEYS,
  COLORS,
  MONTH,
  DAY_NAMES_SHORT,
  VERSION,
} as const;

/** The palette on its own; the same table as `constants.COLORS`. */
export const colors = COLORS;
