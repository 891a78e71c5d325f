/*
 * Builds the router of the learning platform over the in-memory state it is given. Most routes go
 * through `authed`, which hands the handler the user behind the request; the handler then looks up
 * its target, checks the rights where the route has such a check, and shapes the reply with the
 * record functions. The lookup comes before the rights check, so an unknown id gives 404 and a
 * forbidden one 403. Changes are written straight into the shared maps and records, so later
 * requests see them.
 */
import { asObject, fail, missingFields, ok, Router, toId, type JsonObject, type Reply } from '../http';
import { fileReply } from '../fileReply';
import type { DevState, PlatformState, PlatformUser } from '../state';
import { addVideoHostRoutes } from '../videoHosts';
import { isAdmin, mayViewTeamData } from '../org';
import { login, withUser } from './auth';
import { addCustomResultRoutes, parseJsonText } from './customResults';
import { addKitRoutes } from './kitRoutes';
import { programsReply, resultsOf, unitVersionReply, userRecord } from './records';

/** Fields of the user record that the user may change. */
const EDITABLE_USER_FIELDS = ['fname', 'lname', 'position', 'city', 'gender'] as const;

/**
 * An id that toId cannot turn into a number and an id that no user has both come back as
 * undefined, so callers answer the two cases with the same 404.
 */
const userById = (platform: PlatformState, id: string): PlatformUser | undefined => {
  const userId = toId(id);
  return userId === undefined ? undefined : platform.users.get(userId);
};

/**
 * Changes the stored user in place and replies with the new record. `custom_data` is checked
 * before anything is written, so a 400 leaves the user as it was.
 */
const updateUser = (platform: PlatformState, user: PlatformUser, body: JsonObject | undefined): Reply => {
  if (!body) {
    return fail(400, 'A JSON object body is required');
  }
  if (body.custom_data !== undefined && body.custom_data !== null) {
    const parsed = parseJsonText(body.custom_data);
    const customData = parsed && asObject(parsed.value);
    if (!customData) {
      return fail(400, 'custom_data must be a JSON object or its JSON text');
    }
    // The merge is one level deep: a stored kpi of 84 and user_level of 0 with a body holding only
    // kpi 90 become kpi 90 and user_level 0. A nested object in the body replaces the stored one
    // whole.
    user.custom_data = { ...user.custom_data, ...customData };
  }
  for (const field of EDITABLE_USER_FIELDS) {
    // Values that are not strings are passed over without an error, while an empty string is
    // stored and so clears the field.
    const value = body[field];
    if (typeof value === 'string') {
      user[field] = value;
    }
  }
  return ok(userRecord(platform, user));
};

/** The learning platform: paths under "/v3", every call but the login with the user's token. */
export const createPlatformRouter = (state: DevState): Router => {
  const { platform } = state;
  const router = new Router();
  // Binds the platform once; the same wrapper is handed to the kit and custom result routes, so
  // they find their user in the same way. The handler's type is read from withUser and follows any
  // change there.
  const authed = (handler: Parameters<typeof withUser>[1]) => withUser(platform, handler);

  router.add('GET /v3/login', (ctx) => login(platform, ctx));

  router.add(
    'GET /v3/users/me',
    authed((_ctx, user) => ok(userRecord(platform, user))),
  );
  router.add(
    'GET /v3/users/me/organization',
    authed(() => ok({ ...platform.organization })),
  );
  router.add(
    'PUT /v3/users/me/change_password',
    authed((ctx, user) => {
      const body = asObject(ctx.body);
      // A missing or non-object body ends up here as an undefined password, so it gets the same
      // reply as an empty one.
      const password = body?.password;
      if (typeof password !== 'string' || password === '') {
        return missingFields(['password']);
      }
      platform.passwords.set(user.id, password);
      return ok({ success: true });
    }),
  );
  router.add(
    'GET /v3/users/:id',
    authed((ctx) => {
      const target = userById(platform, ctx.params.id);
      return target ? ok(userRecord(platform, target)) : fail(404, 'User not found');
    }),
  );
  router.add(
    'PUT /v3/users/:id',
    authed((ctx, user) => {
      const target = userById(platform, ctx.params.id);
      if (!target) {
        return fail(404, 'User not found');
      }
      // Users may change their own record; changing another's takes an administrator.
      if (target.id !== user.id && !isAdmin(user)) {
        return fail(403, 'Not allowed to change this user');
      }
      return updateUser(platform, target, asObject(ctx.body));
    }),
  );
  router.add(
    'GET /v3/users/:id/programs',
    authed((ctx, user) => {
      const target = userById(platform, ctx.params.id);
      if (!target) {
        return fail(404, 'User not found');
      }
      return mayViewTeamData(platform, user, target.id)
        ? ok(programsReply(platform, target.id))
        : fail(403, 'Not allowed');
    }),
  );
  router.add(
    'GET /v3/users/:id/subordinates',
    authed((ctx, user) => {
      const target = userById(platform, ctx.params.id);
      if (!target) {
        return fail(404, 'User not found');
      }
      if (!mayViewTeamData(platform, user, target.id)) {
        return fail(403, 'Not allowed');
      }
      // Only the ids listed directly under the target are read, not the teams below them. A user
      // without a list gets an empty array, and ids without a user are skipped.
      const team = (platform.subordinates.get(target.id) ?? []).flatMap((id) => platform.users.get(id) ?? []);
      return ok(team.map((member) => userRecord(platform, member)));
    }),
  );

  addKitRoutes(router, state, authed);

  router.add(
    'GET /v3/units/:id/',
    authed((ctx) => {
      const unitVersionId = toId(ctx.params.id);
      const version = unitVersionId === undefined ? undefined : platform.unitVersions.get(unitVersionId);
      // No unit ids are passed to resultsOf, so the body holds the results of every subscription
      // unit of this version.
      return version
        ? ok(unitVersionReply(platform, version, resultsOf(platform, version.id)))
        : fail(404, 'Unit not found');
    }),
  );
  addCustomResultRoutes(router, state, authed);

  router.add('GET /uploads/*', (ctx) => {
    // The wildcard part of the path is the key in the uploads map, and the Range header is handed
    // on with the file.
    const file = platform.uploads.get(ctx.params['*']);
    return file ? fileReply(file.body, file.contentType, ctx.headers.range) : fail(404, 'File not found');
  });
  addVideoHostRoutes(router);
  return router;
};
