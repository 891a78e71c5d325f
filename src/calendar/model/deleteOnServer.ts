import type { AppApi, DeleteMode } from '../../core/api';
import { EVENT_TYPES } from '../../core/constants';
import type { CalendarEvent, FieldLearningUnit } from '../../core/store/records';
import { markFieldLearningDeleted } from './markFieldLearningDeleted';

type DeleteApi = Pick<AppApi, 'deleteEvent' | 'getSubscriptionUnitVersionResults' | 'updateResult'>;

/**
 * Deletes an event on the backend; only once that succeeded is a field learning's attempt marked
 * deleted (`marking`, not waited for). A refusal fails, and nothing else is sent.
 */
export const deleteOnServer = async (
  api: DeleteApi,
  event: CalendarEvent,
  mode: DeleteMode,
  unit: Pick<FieldLearningUnit, 'id' | 'subscription_unit_id'> | undefined,
): Promise<{ readonly marking: Promise<number> | undefined }> => {
  await api.deleteEvent(event.id ?? 0, event.event_at, mode);
  return {
    marking:
      event.event_type === EVENT_TYPES.FIELD_LEARNING
        ? markFieldLearningDeleted(api, unit, event.id)
        : undefined,
  };
};
