/** The version check, time in the app, and the comments of the client firm's manager checklist. */
import { getQueryUrl } from './getQueryUrl';
import { cancellable, loud, quiet, quiet404, type HttpContext } from './http';
import type { CancelSource, Id, QuestionCommentsQuery, VersionReply } from './types';

/** Milliseconds as whole seconds, halves rounded up (1500 gives 2, 1499 gives 1). */
export const toWholeSeconds = (ms: number): number => Math.round(ms / 1000);

export const statisticsMethods = (ctx: HttpContext) => ({
  /** The newest build's version code. */
  getActualAppVersion: () =>
    loud<VersionReply>(ctx, {
      request: () => ctx.zelmoraInstance.get('/versions/actual_v2'),
      success: 'getActualAppVersion res',
      failure: [['error', 'getActualAppVersion']],
    }),

  /** Reports the time spent in the app; `duration` is in milliseconds. */
  sendSessionDuration: (duration: number, user_id: Id | null | undefined, cancel?: CancelSource) =>
    loud<unknown>(ctx, {
      request: () =>
        ctx.zelmoraInstance.post(
          '/close_app',
          { time_spent: toWholeSeconds(duration), user_id },
          cancellable(cancel),
        ),
      success: 'sendSessionDuration',
      failure: [
        ['error', 'sendSessionDuration error'],
        ['error', 'sendSessionDuration error response', 'reply'],
      ],
    }),

  getAverageAppTime: (user_id: Id) =>
    quiet<unknown>(ctx, {
      request: () => ctx.zelmoraInstance.get(getQueryUrl('/api/v1/dashboard/app_activity', { user_id })),
      success: 'getAverageAppTime',
      failure: [
        ['log', 'getAverageAppTime error'],
        ['log', 'getAverageAppTime error response', 'reply'],
      ],
    }),

  getZelmoraQuestionComments: (params: QuestionCommentsQuery) =>
    quiet404<unknown>(ctx, {
      request: () =>
        ctx.zelmoraInstance.get(
          getQueryUrl('/comment', {
            session_id: params.session_id,
            user_uuid: params.user_uuid,
            unit_version_id: params.unit_version_id,
          }),
        ),
      success: 'getZelmoraQuestionComments response',
      notFound: [],
      otherStatus: [['warn', 'getZelmoraQuestionComments error']],
    }),
});
