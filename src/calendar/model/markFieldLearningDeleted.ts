import type { AppApi } from '../../core/api';
import type { FieldLearningUnit } from '../../core/store/records';
import { attemptContentText, findEventResultsInPages, markAttemptDeleted } from '../../fieldlearning/record';

/**
 * Marks the attempt of a deleted field learning: pages through the unit's results for those of the
 * event and saves each with `is_deleted` true. Gives how many were saved; a failed save is counted
 * out and not passed on.
 */
export const markFieldLearningDeleted = async (
  api: Pick<AppApi, 'getSubscriptionUnitVersionResults' | 'updateResult'>,
  unit: Pick<FieldLearningUnit, 'id' | 'subscription_unit_id'> | undefined,
  eventId: unknown,
): Promise<number> => {
  if (!unit) {
    return 0;
  }
  const matches = await findEventResultsInPages(
    (page, perPage) => api.getSubscriptionUnitVersionResults(unit.id, page, perPage),
    eventId,
  );
  const saved = await Promise.all(
    matches.map(({ id, attempt }) =>
      api
        .updateResult(id, attemptContentText(markAttemptDeleted(attempt)), unit.subscription_unit_id)
        .then(() => 1)
        .catch(() => 0),
    ),
  );
  return saved.reduce<number>((sum, count) => sum + count, 0);
};
