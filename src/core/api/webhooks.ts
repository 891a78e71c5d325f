/** The client backend's field-learning webhooks. None of them ever fails. */
import { getQueryUrl, type Query } from './getQueryUrl';
import { describeFailure, quiet, toReply, type HttpContext } from './http';
import type { ApiReply, CalendarEvent, Id } from './types';
import { idOrNothing } from './bag';

export const WEBHOOK_ACTIONS = {
  FIELD_LEARNING_DONE: 'field_learning_done',
  FIELD_LEARNING_USER_AGREED: 'field_learning_user_agreed',
  FIELD_LEARNING_USER_DISAGREED: 'field_learning_user_disagreed',
} as const;

type EventReader = (id: Id) => Promise<ApiReply<CalendarEvent> | undefined>;

const isEvent = (value: unknown): value is CalendarEvent => typeof value === 'object' && value !== null;

export const webhookMethods = (ctx: HttpContext, getEventById: EventReader) => {
  /** Reads the event, then posts the webhook with the query built from it; nothing if unread. */
  const eventWebhook = async (
    name: string,
    eventId: Id,
    queryOf: (event: CalendarEvent) => Query,
  ): Promise<void> => {
    const event = (await getEventById(eventId))?.data;
    if (!isEvent(event)) {
      ctx.logger.log(`${name} getEventById error`);
      return;
    }
    ctx.logger.log(`${name} getEventById OK`);
    try {
      const response = await ctx.zelmoraInstance.post(getQueryUrl('/webhook', queryOf(event)), {});
      ctx.logger.log(`${name} post`, toReply(response));
    } catch (error) {
      ctx.logger.log(`${name} post error`, describeFailure(error));
    }
  };

  return {
    /** Tells the backend that a manager has sent a filled field learning to employee `user_id`. */
    fieldLearningFilledWebhook: async (user_id: Id): Promise<void> => {
      await quiet<unknown>(ctx, {
        request: () =>
          ctx.zelmoraInstance.post(
            getQueryUrl('/webhook', { webhook_action: WEBHOOK_ACTIONS.FIELD_LEARNING_DONE, user_id }),
            {},
          ),
        success: 'fieldLearningFilledWebhook',
        failure: [['log', 'fieldLearningFilledWebhook error']],
      });
    },

    /** The employee agreed with the field learning of event `eventId`. */
    fieldLearningUserAgreedWebhook: (eventId: Id): Promise<void> =>
      eventWebhook('fieldLearningUserAgreedWebhook', eventId, (event) => ({
        webhook_action: WEBHOOK_ACTIONS.FIELD_LEARNING_USER_AGREED,
        trainer_id: idOrNothing(event.trainer_id),
      })),

    /** The employee disagreed with the field learning of event `eventId`. */
    fieldLearningUserDisagreedWebhook: (eventId: Id): Promise<void> =>
      eventWebhook('fieldLearningUserDisagreedWebhook', eventId, (event) => ({
        webhook_action: WEBHOOK_ACTIONS.FIELD_LEARNING_USER_DISAGREED,
        trainer_id: idOrNothing(event.trainer_id),
        mrt_id: idOrNothing(event.mrt_id),
      })),
  };
};
