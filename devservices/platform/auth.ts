import { randomBytes } from 'node:crypto';
import { fail, ok, type Handler, type Reply, type RequestContext } from '../http';
import type { PlatformState, PlatformUser } from '../state';

/** The prefix the app adds to a login that is an employee code rather than an e-mail address. */
export const EMPLOYEE_CODE_PREFIX = 'zelm';

/** Issues a new access token for a user; earlier tokens stay valid. */
export const issueToken = (platform: PlatformState, userId: number): string => {
  if (!platform.users.has(userId)) {
    throw new Error(`No user ${userId}`);
  }
  const token = randomBytes(24).toString('hex');
  platform.tokens.set(token, userId);
  return token;
};

/**
 * Wraps a handler that needs a signed-in user: the whole "X-Authorization" header value must be a
 * token the platform issued, otherwise the call is refused with 401.
 */
export const withUser =
  (
    platform: PlatformState,
    handler: (ctx: RequestContext, user: PlatformUser) => Reply | Promise<Reply>,
  ): Handler =>
  (ctx) => {
    const header = ctx.headers['x-authorization'];
    const token = Array.isArray(header) ? header[0] : header;
    if (!token) {
      return fail(401, 'Authorization token is missing');
    }
    const userId = platform.tokens.get(token);
    const user = userId === undefined ? undefined : platform.users.get(userId);
    return user ? handler(ctx, user) : fail(401, 'Invalid authorization token');
  };

/** A login failure as the platform reports it: a truthy `error` and a `status` the login screen reads. */
const loginFailure = (status: number, error: string, message: string): Reply => ({
  status,
  body: { error, status, message },
});

const findUser = (
  platform: PlatformState,
  username: string,
  prefix: string | null,
): PlatformUser | undefined => {
  const users = [...platform.users.values()];
  if (prefix === EMPLOYEE_CODE_PREFIX) {
    return users.find((user) => user.login === username);
  }
  if (prefix || !username.includes('@')) {
    // Employee codes are only known with the organisation's prefix.
    return undefined;
  }
  const email = username.toLowerCase();
  return users.find((user) => user.email.toLowerCase() === email || user.login.toLowerCase() === email);
};

/**
 * GET /v3/login?prefix=&password=&username=. A wrong password is answered with status 400 and an
 * unknown login with status 500, the two cases the login screen then tells apart by asking the
 * client backend whether the login exists; a deactivated account gets 403.
 */
export const login = (platform: PlatformState, ctx: RequestContext): Reply => {
  const username = ctx.query.get('username');
  const password = ctx.query.get('password');
  if (username === null || password === null) {
    return loginFailure(400, 'invalid_request', 'username and password are required');
  }
  const user = findUser(platform, username, ctx.query.get('prefix'));
  if (!user) {
    return loginFailure(500, 'user_not_found', 'User not found');
  }
  if (platform.passwords.get(user.id) !== password) {
    return loginFailure(400, 'invalid_credentials', 'Invalid password');
  }
  if (!user.is_active) {
    return loginFailure(403, 'user_inactive', 'User is deactivated');
  }
  return ok({ access_token: issueToken(platform, user.id), token_type: 'token', user_id: user.id });
};
