/**
 * Custom results of a unit on the learning platform: a field learning's attempt is one of them.
 * Both writes go to the same path; an `id` in the body overwrites that result.
 */
import { cancellable, loud, quiet, type HttpContext } from './http';
import { pathSegment } from './pathSegment';
import type { CancelSource, Id, UnitVersion } from './types';

/** Custom results are saved under this key, with a fixed duration. */
const RESULT_KEY = 'test';
const RESULT_DURATION = 1;
const SAVED_SCORE = 5;
const UPDATED_SCORE = 1;

export const customResultMethods = (ctx: HttpContext) => ({
  /** One page of a unit's custom results: the reply's `unitable`. */
  getSubscriptionUnitVersionResults: async (unitVersionId: Id, page: number, perPage: number) =>
    (
      await quiet<UnitVersion>(ctx, {
        request: () =>
          ctx.instance.get(
            `/v3/units/${pathSegment(unitVersionId)}/results?page=${page}&per_page=${perPage}`,
          ),
        success: 'getUnitVersionResults response',
        failure: [['log', 'getUnitVersionResults error response']],
      })
    )?.unitable,

  /** Saves a new custom result; `content` is the result's JSON text. */
  saveResults: (content: string, subscription_unit_id: Id, cancel?: CancelSource) =>
    loud<unknown>(ctx, {
      request: () =>
        ctx.instance.post(
          '/v3/customs/save_results',
          { subscription_unit_id, key: RESULT_KEY, score: SAVED_SCORE, duration: RESULT_DURATION, content },
          cancellable(cancel),
        ),
      success: 'saveResults',
      failure: [
        ['error', 'saveResults error'],
        ['error', 'saveResults error response', 'reply'],
      ],
    }),

  /** Replaces the content of custom result `result_id`. */
  updateResult: (result_id: Id, content: string, subscription_unit_id: Id, cancel?: CancelSource) =>
    loud<unknown>(ctx, {
      request: () =>
        ctx.instance.post(
          '/v3/customs/save_results',
          {
            id: result_id,
            subscription_unit_id,
            key: RESULT_KEY,
            score: UPDATED_SCORE,
            duration: RESULT_DURATION,
            content,
          },
          cancellable(cancel),
        ),
      success: 'updateResult',
      failure: [
        ['error', 'updateResult error'],
        ['error', 'updateResult error response', 'reply'],
      ],
    }),
});
