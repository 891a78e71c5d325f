/** The calendar's events on the client backend. */
import { getQueryUrl } from './getQueryUrl';
import {
  cancellable,
  describeFailure,
  failureReply,
  loud,
  quiet404,
  quietReply,
  type HttpContext,
} from './http';
import { pathSegment } from './pathSegment';
import type {
  ApiReply,
  CalendarEvent,
  CancelSource,
  DeleteMode,
  EventListReply,
  EventReply,
  Id,
} from './types';

export const eventMethods = (ctx: HttpContext) => ({
  /** One event as the whole reply (the event is its `data`); nothing on any failure. */
  getEventById: (id: Id, cancel?: CancelSource): Promise<ApiReply<CalendarEvent> | undefined> =>
    quietReply<CalendarEvent>(ctx, {
      request: () => ctx.zelmoraInstance.get(`/api/v1/events/${pathSegment(id)}`, cancellable(cancel)),
      success: 'getEventById',
      failure: [
        ['log', 'getEventById error'],
        ['log', 'getEventById error response', 'reply'],
      ],
    }),

  /**
   * Whether an event still exists: "missing" only when the client backend answers that it does
   * not (404), "unknown" when it could not be read at all (no connection, a server error).
   */
  getEventPresence: async (id: Id): Promise<'exists' | 'missing' | 'unknown'> => {
    try {
      await ctx.zelmoraInstance.get(`/api/v1/events/${pathSegment(id)}`);
      return 'exists';
    } catch (error) {
      if (failureReply(error)?.status === 404) {
        return 'missing';
      }
      ctx.logger.log('getEventPresence error', describeFailure(error));
      return 'unknown';
    }
  },

  /** A user's events between two day keys ("DD-MM-YYYY"). */
  managerGetEvents: (user_id: Id, starts_at: string, ends_at: string) =>
    quiet404<EventListReply>(ctx, {
      request: () =>
        ctx.zelmoraInstance.get(getQueryUrl(`/api/v1/event/${pathSegment(user_id)}`, { starts_at, ends_at })),
      success: 'managerGetEvents response',
      notFound: [['error', 'managerGetEvents']],
      otherStatus: [
        ['warn', 'managerGetEvents error'],
        ['error', 'managerGetEvents'],
      ],
    }),

  /** Marks an event as done. */
  finishEvent: (id: Id, cancel?: CancelSource) =>
    loud<EventReply>(ctx, {
      request: () =>
        ctx.zelmoraInstance.post(`/api/v1/event/set_positive/${pathSegment(id)}`, {}, cancellable(cancel)),
      success: 'finishEvent',
      failure: [
        ['error', 'finishEvent error'],
        ['error', 'finishEvent error response', 'reply'],
      ],
    }),

  /** Creates an event from the fields the calendar has built. */
  createEvent: (data: CalendarEvent, cancel?: CancelSource) =>
    loud<EventReply>(ctx, {
      request: () => ctx.zelmoraInstance.post('/api/v1/events', data, cancellable(cancel)),
      success: 'createEvent',
      failure: [
        ['error', 'createEvent error'],
        ['error', 'createEvent error response', 'reply'],
      ],
    }),

  /** Deletes one occurrence (`date` is its `event_at` as held), or more as `deleteMode` says. */
  deleteEvent: (id: Id, date: string | null | undefined, deleteMode: DeleteMode, cancel?: CancelSource) =>
    loud<unknown>(ctx, {
      request: () =>
        ctx.zelmoraInstance.delete(
          getQueryUrl(`/api/v1/events/${pathSegment(id)}`, { event_at: date, delete_mode: deleteMode }),
          cancellable(cancel),
        ),
      success: 'delete event',
      failure: [['error', 'deleteEvent']],
    }),

  updateEvent: (
    id: Id,
    title: string,
    studentId: Id,
    date: string,
    comment: string | null,
    event_type: string,
    notificationPeriod: string | null,
    cancel?: CancelSource,
  ) =>
    loud<EventReply>(ctx, {
      request: () =>
        ctx.zelmoraInstance.patch(
          `/api/v1/events/${pathSegment(id)}`,
          {
            title,
            student_id: studentId,
            event_at: date,
            comment,
            event_type,
            notification_period: notificationPeriod,
          },
          cancellable(cancel),
        ),
      success: 'updateEvent',
      failure: [['error', 'updateEvent']],
    }),
});
