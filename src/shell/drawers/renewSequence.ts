import type { Id } from '../../core/api';
import { createLogger } from '../../platform/logger';

const logger = createLogger('ManagerMaterialHeader');

/** The client backend's passing calls the renew button makes; both have the client's time limit. */
export type RenewServices = {
  getUnitRenews(subscriptionUnitId: Id | null | undefined): Promise<unknown>;
  addOneUnitRenew(subscriptionUnitId: Id): Promise<unknown>;
};

/**
 * A press on the manager material header's "renew" button: read the unit's passings, run the
 * material's renew handler (which asks the manager to confirm, then reassigns) and, only when it
 * reports the material renewed, post one more passing without waiting for the answer.
 * Resolves to whether a passing was posted.
 */
export async function renewWithPassing(
  services: RenewServices,
  subscriptionUnitId: Id,
  onRenew: (() => unknown) | undefined,
): Promise<boolean> {
  await services.getUnitRenews(subscriptionUnitId).catch((error: unknown) => {
    logger.warn('getUnitRenews', error instanceof Error ? error.message : String(error));
  });
  if (onRenew === undefined) {
    return false;
  }
  let renewed: unknown;
  try {
    renewed = await onRenew();
  } catch (error) {
    logger.warn('renew failed', error instanceof Error ? error.message : String(error));
    return false;
  }
  if (renewed !== true || subscriptionUnitId === '') {
    return false;
  }
  void services.addOneUnitRenew(subscriptionUnitId).catch(() => undefined);
  return true;
}
