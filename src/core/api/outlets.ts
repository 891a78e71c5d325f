/** Trade outlets near a position. */
import { getQueryUrl } from './getQueryUrl';
import { describeFailure, failureReply, loud, type HttpContext } from './http';
import type { Merchant } from './types';

/** A coordinate as query text: 0 is a real latitude or longitude and must stay in the query. */
const coordinate = (value: number | null | undefined): string | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? String(value) : undefined;

export const outletMethods = (ctx: HttpContext) => ({
  /** The trade outlets nearest to a position; fails on every failure. */
  getNearestMerchantsByGeolocation: (lat: number | null | undefined, lng: number | null | undefined) => {
    const path = getQueryUrl('/api/v1/nearest_merchants', { lat: coordinate(lat), lng: coordinate(lng) });
    ctx.logger.log('result_link: ', path);
    return loud<readonly Merchant[]>(ctx, {
      request: () => ctx.zelmoraInstance.get(path),
      success: 'getNearestMerchantsByGeolocation response',
      failure: [],
    }).catch((error: unknown) => {
      const reply = failureReply(error);
      if (reply && reply.status !== 404) {
        ctx.logger.warn('getNearestMerchantsByGeolocation error', describeFailure(error));
      }
      throw error;
    });
  },
});
