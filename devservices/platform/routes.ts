import {
  absentFields,
  asObject,
  fail,
  missingFields,
  ok,
  Router,
  toId,
  toNumber,
  type JsonObject,
  type Reply,
} from '../http';
import { fileReply } from '../fileReply';
import type { DevState, PlatformState, PlatformUser } from '../state';
import { addVideoHostRoutes } from '../videoHosts';
import { isLeaderOf } from '../org';
import { login, withUser } from './auth';
import { addCustomResultRoutes, parseJsonText } from './customResults';
import { forgetKitResults, saveChecklistItem, saveTestAnswer, withKitResults } from './kitResults';
import { programsReply, resultsOf, subscriptionUnitRecord, unitVersionReply, userRecord } from './records';

/** Fields of the user record that the user may change. */
const EDITABLE_USER_FIELDS = ['fname', 'lname', 'position', 'city', 'gender'] as const;

const isAdmin = (user: PlatformUser): boolean => user.roles.some((role) => role.value === 'admin');

const mayViewTeamData = (platform: PlatformState, viewer: PlatformUser, userId: number): boolean =>
  viewer.id === userId || isAdmin(viewer) || isLeaderOf(platform, viewer.id, userId);

const userById = (platform: PlatformState, id: string): PlatformUser | undefined => {
  const userId = toId(id);
  return userId === undefined ? undefined : platform.users.get(userId);
};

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
    user.custom_data = { ...user.custom_data, ...customData };
  }
  for (const field of EDITABLE_USER_FIELDS) {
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
      const team = (platform.subordinates.get(target.id) ?? []).flatMap((id) => platform.users.get(id) ?? []);
      return ok(team.map((member) => userRecord(platform, member)));
    }),
  );

  const subscriptionUnit = (id: string) => {
    const unitId = toId(id);
    return unitId === undefined ? undefined : platform.subscriptionUnits.get(unitId);
  };
  router.add(
    'GET /v3/subscriptions/units/:id',
    authed((ctx) => {
      const unit = subscriptionUnit(ctx.params.id);
      return unit ? ok(subscriptionUnitRecord(platform, unit)) : fail(404, 'Subscription unit not found');
    }),
  );
  // A material screen's statistic about the attempt.
  router.add(
    'PUT /v3/subscriptions/units/:id',
    authed((ctx) => {
      const unit = subscriptionUnit(ctx.params.id);
      if (!unit) {
        return fail(404, 'Subscription unit not found');
      }
      const body = asObject(ctx.body) ?? {};
      const learningTime = toNumber(body.learning_time);
      if (learningTime !== undefined) {
        unit.learning_time = Math.max(0, Math.round(learningTime));
      }
      for (const flag of ['is_completed', 'is_passed', 'is_locked'] as const) {
        const value = body[flag];
        if (typeof value === 'boolean') {
          unit[flag] = value;
        }
      }
      unit.updated_at = new Date().toISOString();
      return ok(subscriptionUnitRecord(platform, unit));
    }),
  );
  // Renewal: the material is assigned to the user again, from the start.
  router.add(
    'POST /v3/subscriptions/units/:id',
    authed((ctx) => {
      const unit = subscriptionUnit(ctx.params.id);
      if (!unit) {
        return fail(404, 'Subscription unit not found');
      }
      Object.assign(unit, {
        is_completed: false,
        is_passed: false,
        is_locked: false,
        learning_time: 0,
        score: 0,
      });
      forgetKitResults(platform, unit);
      unit.updated_at = new Date().toISOString();
      return ok(subscriptionUnitRecord(platform, unit));
    }),
  );

  const unitVersion = (id: string) => {
    const unitVersionId = toId(id);
    return unitVersionId === undefined ? undefined : platform.unitVersions.get(unitVersionId);
  };
  router.add(
    'GET /v3/units/:id',
    authed((ctx) => {
      const version = unitVersion(ctx.params.id);
      if (!version) {
        return fail(404, 'Unit not found');
      }
      const memberText = ctx.query.get('member_id');
      const sessionText = ctx.query.get('session_id');
      const memberId = memberText === null ? undefined : toId(memberText);
      const sessionId = sessionText === null ? undefined : toId(sessionText);
      if (
        (memberText !== null && memberId === undefined) ||
        (sessionText !== null && sessionId === undefined)
      ) {
        return fail(400, 'member_id and session_id must be numbers');
      }
      const units = new Set(
        [...platform.subscriptionUnits.values()]
          .filter(
            (unit) =>
              unit.unitVersionId === version.id &&
              (memberId === undefined || unit.memberId === memberId) &&
              (sessionId === undefined || unit.sessionId === sessionId),
          )
          .map((unit) => unit.id),
      );
      const scoped = memberId !== undefined || sessionId !== undefined;
      const reply = unitVersionReply(
        platform,
        version,
        resultsOf(platform, version.id, scoped ? units : undefined),
      );
      return ok({
        ...reply,
        unitable: withKitResults(platform, asObject(reply.unitable) ?? {}, { memberId, sessionId }),
      });
    }),
  );
  router.add(
    'GET /v3/units/:id/',
    authed((ctx) => {
      const version = unitVersion(ctx.params.id);
      return version
        ? ok(unitVersionReply(platform, version, resultsOf(platform, version.id)))
        : fail(404, 'Unit not found');
    }),
  );
  addCustomResultRoutes(router, state, authed);

  // Answers of the material screens, kept as sent.
  const keepAnswer = (path: string, required: readonly string[]) =>
    authed((ctx) => {
      const body = asObject(ctx.body);
      const missing = absentFields(body, required);
      if (!body || missing.length > 0) {
        return missingFields(missing);
      }
      platform.answers.push({ path, body });
      return ok({ id: state.nextId(), ...body }, 201);
    });
  router.add(
    'POST /v3/tests/answer_results',
    authed((ctx, user) => saveTestAnswer(platform, user, asObject(ctx.body), () => state.nextId())),
  );
  router.add('POST /v3/questionnaires/answer_results', keepAnswer('questionnaires/answer_results', []));
  router.add(
    'POST /v3/checklists/item_results',
    authed((ctx, user) => saveChecklistItem(platform, user, asObject(ctx.body), () => state.nextId())),
  );

  router.add('GET /uploads/*', (ctx) => {
    const file = platform.uploads.get(ctx.params['*']);
    return file ? fileReply(file.body, file.contentType, ctx.headers.range) : fail(404, 'File not found');
  });
  addVideoHostRoutes(router);
  return router;
};
