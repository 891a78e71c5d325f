/** The signed-in user on the learning platform, and the client backend's password records. */
import { getQueryUrl } from './getQueryUrl';
import { cancellable, loud, quiet, quiet404Reply, type HttpContext } from './http';
import { pathSegment } from './pathSegment';
import type {
  ApiReply,
  CancelSource,
  Id,
  Organization,
  PasswordChangedRecord,
  ProgramsResponse,
  UserExistReply,
  UserRecord,
} from './types';

/** A user record's fields as sent to the platform: `custom_data` may already be JSON text. */
export type UserUpdate = Omit<Partial<UserRecord>, 'custom_data'> & { readonly custom_data?: unknown };

/** The platform takes `custom_data` as JSON text; text that is already JSON goes unchanged. */
export const userUpdateBody = (data: UserUpdate): UserUpdate => {
  const customData = data.custom_data;
  if (!customData || typeof customData === 'string') {
    return data;
  }
  return { ...data, custom_data: JSON.stringify(customData) };
};

export const userMethods = (ctx: HttpContext) => ({
  /** Sets the signed-in user's password; only the new one is sent. */
  userChangePassword: (newPassword: string, cancel?: CancelSource) =>
    loud<unknown>(ctx, {
      request: () =>
        ctx.instance.put('/v3/users/me/change_password', { password: newPassword }, cancellable(cancel)),
      success: 'userChangePassword res',
      failure: [['error', 'userChangePassword']],
    }),

  userGetCurrentUser: (cancel?: CancelSource) =>
    loud<UserRecord>(ctx, {
      request: () => ctx.instance.get('/v3/users/me', cancellable(cancel)),
      success: 'userGetCurrentUser res',
      failure: [['error', 'userGetCurrentUser']],
    }),

  userGetCurrentUserOrganization: (cancel?: CancelSource) =>
    loud<Organization>(ctx, {
      request: () => ctx.instance.get('/v3/users/me/organization', cancellable(cancel)),
      success: 'userGetOrganization result',
      failure: [['log', 'userGetOrganization error']],
    }),

  userGetUserById: (id: Id, cancel?: CancelSource) =>
    loud<UserRecord>(ctx, {
      request: () => ctx.instance.get(`/v3/users/${pathSegment(id)}`, cancellable(cancel)),
      success: 'userGetUserById response',
      failure: [['log', 'userGetUserById']],
    }),

  /** Saves the given fields of a user; completes with the record as the platform now holds it. */
  userUpdate: (userId: Id, data: UserUpdate, cancel?: CancelSource) => {
    ctx.logger.log('userUpdate data: ', data);
    return loud<UserRecord>(ctx, {
      request: () =>
        ctx.instance.put(`/v3/users/${pathSegment(userId)}`, userUpdateBody(data), cancellable(cancel)),
      success: 'userUpdate',
      failure: [
        ['log', 'userUpdate error response', 'reply'],
        ['log', 'userUpdate error'],
      ],
    });
  },

  userGetPrograms: (userId: Id, cancel?: CancelSource) =>
    loud<ProgramsResponse>(ctx, {
      request: () => ctx.instance.get(`/v3/users/${pathSegment(userId)}/programs`, cancellable(cancel)),
      success: 'userGetPrograms',
      failure: [['error', 'userGetPrograms']],
    }),

  /**
   * Reports a login to the client backend: with `password_changed` truthy, that the user has set
   * a password of their own; otherwise a visit. `last_visit` is Unix seconds with their fraction.
   */
  userPasswordChanged: (
    login: string,
    password_changed: boolean | null = null,
    last_visit: number | null = null,
    cancel?: CancelSource,
  ) =>
    quiet<unknown>(ctx, {
      request: () =>
        ctx.zelmoraInstance.post(
          '/users/password_changed',
          password_changed ? { login, password_changed: true, last_visit } : { login, last_visit },
          cancellable(cancel),
        ),
      success: 'userPasswordChanged',
      failure: [['log', 'userPasswordChanged']],
    }),

  /**
   * The client backend's password-changed record of `login`, as the whole reply. Nothing when
   * the backend holds no record (404) or answers with another error; fails when no reply came.
   */
  userCheckChangedPassword: (
    login: string,
    cancel?: CancelSource,
  ): Promise<ApiReply<PasswordChangedRecord> | undefined> =>
    quiet404Reply<PasswordChangedRecord>(ctx, {
      request: () => ctx.zelmoraInstance.get(`user/${pathSegment(login)}`, cancellable(cancel)),
      success: 'userCheckChangedPassword',
      notFound: [],
      otherStatus: [['log', 'userCheckChangedPassword error']],
    }),

  userExists: (login: string) =>
    loud<UserExistReply>(ctx, {
      request: () => ctx.zelmoraInstance.get(getQueryUrl('/user_exist', { login })),
      success: 'userExists',
      failure: [
        ['log', 'userExists error response', 'reply'],
        ['log', 'userExists error'],
      ],
    }),
});
