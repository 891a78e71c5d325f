/**
 * What the appointment form's save button does, as plain functions over the REST client and the
 * store: the create of a task, an audit or a certification; the create of a field learning with its
 * blank attempt; the update of an event; the re-dating of a field learning with its attempt. Each
 * gives the outcome the form shows; none navigates.
 */
import type { AppApi, Id } from '../../core/api';
import type { CalendarEvent, FieldLearningUnit } from '../../core/store/records';
import {
  eventDateTimeText,
  parseEventDateTime,
  type EventDateTime,
} from '../../core/utils/helpers/eventDateTime';
import { attemptContentText, attemptOf, blankAttempt, redateAttempt } from '../../fieldlearning/record';
import type { Logger } from '../../platform/logger';
import { createBody, type CreateBodyInput } from './createBody';
import { reminderToSend } from './reminders';
import { SAME_DAY_REFUSAL, sameDayRule } from './sameDayRule';

export const SAVE_FAILED = 'Произошла ошибка';

export type SaveApi = Pick<
  AppApi,
  | 'createEvent'
  | 'updateEvent'
  | 'deleteEvent'
  | 'getSubscriptionUnit'
  | 'getUnitVersion'
  | 'saveResults'
  | 'updateResult'
>;

/** What the save needs of the store. */
export type SaveStore = {
  readonly setSelectedDate: (date: Date) => void;
  readonly setNewEvents: (events: readonly CalendarEvent[]) => void;
  readonly newEvents: () => readonly CalendarEvent[];
  /** Reloads the selected employee's chart data. */
  readonly reloadProgram: () => Promise<unknown>;
};

export type SaveDeps = {
  readonly api: SaveApi;
  readonly store: SaveStore;
  readonly logger: Pick<Logger, 'error'>;
};

export type SaveOutcome =
  | { readonly kind: 'created'; readonly event: CalendarEvent }
  | { readonly kind: 'updated'; readonly event: CalendarEvent & { readonly old_date: unknown } }
  /** The same-day rule said no: an alert, and the button works again. */
  | { readonly kind: 'refused'; readonly alert: string }
  | { readonly kind: 'failed'; readonly text: string };

const failed: SaveOutcome = { kind: 'failed', text: SAVE_FAILED };

const selectDate = (store: SaveStore, date: EventDateTime): void => {
  const parsed = parseEventDateTime(date);
  if (parsed) {
    store.setSelectedDate(parsed);
  }
};

const createdEventOf = (reply: { readonly event?: CalendarEvent } | undefined): CalendarEvent | undefined =>
  reply?.event && reply.event.id !== undefined ? reply.event : undefined;

/** A new custom task, audit or certification: one request. */
export const createPlainEvent = async (
  deps: SaveDeps,
  body: CreateBodyInput,
  endDate: EventDateTime,
): Promise<SaveOutcome> => {
  try {
    const event = createdEventOf(await deps.api.createEvent(createBody(body)));
    if (!event) {
      return failed;
    }
    selectDate(deps.store, endDate);
    return { kind: 'created', event };
  } catch (error) {
    deps.logger.error('createEvent error: ', String(error));
    return failed;
  }
};

/** The unit's template and stored results, read fresh for the member. */
const readUnit = async (api: SaveApi, unit: FieldLearningUnit) => {
  const subscriptionUnit = await api.getSubscriptionUnit(unit.subscription_unit_id);
  const unitable = subscriptionUnit ? (await api.getUnitVersion(subscriptionUnit))?.unitable : undefined;
  if (!unitable) {
    throw new Error('The field-learning unit could not be read');
  }
  return { template: unitable.data, results: unitable.custom_results ?? [] };
};

/**
 * A new field learning: the unit is read, the day checked, the event created and its blank attempt
 * saved and waited for. When the attempt cannot be saved the event is deleted again, so no event
 * is left without its attempt. Opened from the field-learning list, the event is handed to a live
 * calendar through the store.
 */
export const createFieldLearning = async (
  deps: SaveDeps,
  body: CreateBodyInput & { readonly unit: FieldLearningUnit },
  endDate: EventDateTime,
  fromFieldLearningMaterial: boolean,
): Promise<SaveOutcome> => {
  const { api, store, logger } = deps;
  let event: CalendarEvent | undefined;
  let template: unknown;
  try {
    const unit = await readUnit(api, body.unit);
    template = unit.template;
    const { results } = unit;
    const day = parseEventDateTime(endDate);
    if (day && results.some((result) => attemptOf(result)) && sameDayRule(results, day).refused) {
      return { kind: 'refused', alert: SAME_DAY_REFUSAL };
    }
    event = createdEventOf(await api.createEvent(createBody(body)));
    if (!event || event.id === undefined) {
      return failed;
    }
  } catch (error) {
    logger.error('createEvent error: ', String(error));
    return failed;
  }
  try {
    const attempt = blankAttempt(template, eventDateTimeText(endDate), event.id ?? 0);
    await api.saveResults(attemptContentText(attempt), body.unit.subscription_unit_id);
  } catch (error) {
    logger.error('createFieldLearning error: ', String(error));
    await api.deleteEvent(event.id ?? 0, event.event_at, 'only_this').catch((undo: unknown) => {
      logger.error('createFieldLearning error: ', String(undo));
    });
    return failed;
  }
  selectDate(store, endDate);
  await store.reloadProgram().catch(() => undefined);
  if (fromFieldLearningMaterial) {
    store.setNewEvents([...store.newEvents(), event]);
    store.setNewEvents([]);
  }
  return { kind: 'created', event };
};

export type UpdateInput = {
  readonly id: Id;
  readonly title: string;
  readonly studentId: Id;
  readonly endDate: EventDateTime;
  readonly message: string;
  readonly type: string;
  /** The minutes text as the form holds it. */
  readonly reminder: string;
  /** The date the form was opened with. */
  readonly routeDate: unknown;
};

const update = async (api: SaveApi, input: UpdateInput, date: EventDateTime, reminder: string) =>
  createdEventOf(
    await api.updateEvent(
      input.id,
      input.title,
      input.studentId,
      eventDateTimeText(date),
      input.message,
      input.type,
      reminder,
    ),
  );

/** An edited custom task, audit or certification. */
export const updatePlainEvent = async (deps: SaveDeps, input: UpdateInput): Promise<SaveOutcome> => {
  try {
    const event = await update(
      deps.api,
      input,
      input.endDate,
      reminderToSend({ activeNotificationPeriods: input.reminder }),
    );
    if (!event) {
      return failed;
    }
    void deps.store.reloadProgram().catch(() => undefined);
    return { kind: 'updated', event: { ...event, old_date: input.routeDate } };
  } catch (error) {
    deps.logger.error('updateEvent error: ', String(error));
    return failed;
  }
};

/**
 * An edited field learning: the attempt to move is found before any request; the event is moved,
 * then its attempt. When the attempt cannot be moved the event's date is put back.
 */
export const redateFieldLearning = async (
  deps: SaveDeps,
  input: UpdateInput & { readonly unit: FieldLearningUnit; readonly results: readonly unknown[] },
): Promise<SaveOutcome> => {
  const { api, store, logger } = deps;
  const day = parseEventDateTime(input.endDate);
  const rule = day ? sameDayRule(input.results, day, input.id) : { refused: false, own: undefined };
  if (rule.refused) {
    return { kind: 'refused', alert: SAME_DAY_REFUSAL };
  }
  const own = rule.own;
  if (!own) {
    logger.error('updateFieldLearning error: ', 'no attempt of this event');
    return failed;
  }
  let event: CalendarEvent | undefined;
  try {
    event = await update(api, input, input.endDate, input.reminder);
    if (!event) {
      return failed;
    }
  } catch (error) {
    logger.error('updateFieldLearning error: ', String(error));
    return failed;
  }
  try {
    const moved = redateAttempt(own.attempt, eventDateTimeText(input.endDate), input.id);
    await api.updateResult(own.id, attemptContentText(moved), input.unit.subscription_unit_id);
  } catch (error) {
    logger.error('updateFieldLearning error: ', String(error));
    const before =
      typeof input.routeDate === 'string' || input.routeDate instanceof Date ? input.routeDate : undefined;
    if (before !== undefined) {
      await update(api, input, before, input.reminder).catch((undo: unknown) => {
        logger.error('updateFieldLearning error: ', String(undo));
      });
    }
    return failed;
  }
  await store.reloadProgram().catch(() => undefined);
  return { kind: 'updated', event: { ...event, old_date: input.routeDate } };
};
