/** Subscription units and unit versions, and a material's renewals. */
import { idOrNothing } from './bag';
import { getQueryUrl } from './getQueryUrl';
import { cancellable, quiet, type HttpContext } from './http';
import { pathSegment } from './pathSegment';
import type { CancelSource, Id, SubscriptionUnit, UnitVersion } from './types';

type UnitVersionRef = { readonly unitVersionId: Id; readonly memberId: unknown; readonly sessionId: unknown };

/** The unit version, member and session of an attempt; fails when the record lacks them. */
const unitVersionRef = (data: SubscriptionUnit | null | undefined): UnitVersionRef => {
  const unitVersionId = data?.relation_version?.unit_version_id;
  const session = data?.subscription_session;
  const slot = session?.subscription_slot;
  if (unitVersionId === undefined || unitVersionId === null || !session || !slot) {
    throw new Error('getUnitVersion needs a subscription unit with its unit version, session and slot');
  }
  return { unitVersionId, memberId: slot.member_id, sessionId: session.session_id };
};

export const unitMethods = (ctx: HttpContext) => ({
  /** A user's attempt at a material; nothing when it cannot be read. */
  getSubscriptionUnit: (subscription_unit_id: Id) =>
    quiet<SubscriptionUnit>(ctx, {
      request: () => ctx.instance.get(`/v3/subscriptions/units/${pathSegment(subscription_unit_id)}`),
      success: 'getSubscriptionUnit',
      failure: [['log', 'getSubscriptionUnit error']],
    }),

  /**
   * The unit version an attempt is of, with that member's results. Fails at once, before any
   * request, when `data` is not a usable subscription unit; otherwise never fails.
   */
  async getUnitVersion(data: SubscriptionUnit | null | undefined): Promise<UnitVersion | undefined> {
    const { unitVersionId, memberId, sessionId } = unitVersionRef(data);
    const path = getQueryUrl(`/v3/units/${pathSegment(unitVersionId)}`, {
      member_id: idOrNothing(memberId),
      session_id: idOrNothing(sessionId),
    });
    return quiet<UnitVersion>(ctx, {
      request: () => ctx.instance.get(path),
      success: 'getFieldLearningUnit',
      failure: [['log', 'getFieldLearningUnit error']],
    });
  },

  /** A unit version's `unitable`. */
  getUnitVersionResults: async (unitVersionId: Id) =>
    (
      await quiet<UnitVersion>(ctx, {
        request: () => ctx.instance.get(`/v3/units/${pathSegment(unitVersionId)}/`),
        success: 'getUnitVersionResults response',
        failure: [['log', 'getUnitVersionResults error response']],
      })
    )?.unitable,

  /** The client backend's renewal record of a material; nothing at once without an id. */
  getUnitRenews: async (subscription_unit_id: Id | null | undefined): Promise<unknown> => {
    if (!subscription_unit_id) {
      return undefined;
    }
    return quiet<unknown>(ctx, {
      request: () => ctx.zelmoraInstance.get(getQueryUrl('/api/v1/unit_passings', { subscription_unit_id })),
      success: 'getUnitRenews',
      failure: [
        ['log', 'getUnitRenews error'],
        ['log', 'getUnitRenews error response', 'reply'],
      ],
    });
  },

  /** Records one more passing of a material. */
  addOneUnitRenew: (subscription_unit_id: Id, cancel?: CancelSource) =>
    quiet<unknown>(ctx, {
      request: () =>
        ctx.zelmoraInstance.post(
          '/api/v1/unit_passings/add_one',
          { subscription_unit_id },
          cancellable(cancel),
        ),
      success: 'addOneUnitRenew',
      failure: [
        ['log', 'addOneUnitRenew error'],
        ['log', 'addOneUnitRenew error response', 'reply'],
      ],
    }),
});
