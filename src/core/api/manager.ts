/** A manager's view of other users, and the password reset of a subordinate. */
import { cancellable, loud, type HttpContext } from './http';
import { pathSegment } from './pathSegment';
import type { CancelSource, Id, UserRecord } from './types';

export const managerMethods = (ctx: HttpContext) => ({
  managerGetUserInfo: (userId: Id, cancel?: CancelSource) =>
    loud<UserRecord>(ctx, {
      request: () => ctx.instance.get(`/v3/users/${pathSegment(userId)}`, cancellable(cancel)),
      success: 'managerGetUserInfo',
      failure: [['error', 'managerGetUserInfo']],
    }),

  /** The user records of the user's subordinates. */
  managerGetEmployees: (userId: Id, cancel?: CancelSource) =>
    loud<readonly UserRecord[]>(ctx, {
      request: () => ctx.instance.get(`/v3/users/${pathSegment(userId)}/subordinates`, cancellable(cancel)),
      success: 'managerGetEmployees',
      failure: [['error', 'managerGetEmployees']],
    }),

  /**
   * Sets a new password for a subordinate. Fails when the backend refuses, so the manager's
   * dialog can tell a refused reset from a done one. `user_id` is the manager's own id.
   */
  managerChangePasswordForUser: (login: string, password: string, user_id: Id, cancel?: CancelSource) =>
    loud<unknown>(ctx, {
      request: () =>
        ctx.zelmoraInstance.post('users/change_password', { login, password, user_id }, cancellable(cancel)),
      success: 'managerChangePasswordForUser response',
      failure: [['error', 'managerChangePasswordForUser error']],
    }),
});
