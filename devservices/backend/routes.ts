/*
 * Builds a router that answers the backend's HTTP routes from the shared `DevState`. Handlers
 * check the body or query first, reply with an error if something is absent or malformed, and only
 * then read or change `state.backend`; the password reset also writes to `state.platform`. What a
 * POST stores, a later GET reads back from the same maps and arrays, so the state lives as long as
 * the `DevState` object does. Webhooks are validated by a separate function and simply recorded.
 */
import {
  absentFields,
  asObject,
  fail,
  missingFields,
  ok,
  Router,
  toId,
  toNumber,
  type JsonValue,
  type Reply,
} from '../http';
import type { DevState, PlatformUser } from '../state';
import { isLeaderOf } from '../org';
import { addEventRoutes } from './events';
import { probeFile, PROBE_FILE_NAME } from './speedtest';

/**
 * Actions that arrive in the query string, with the query parameters they require. An action
 * missing from this table is answered with 400, so a new webhook has to be listed here before it
 * gets recorded.
 */
export const WEBHOOK_ACTIONS = {
  field_learning_done: ['user_id'],
  field_learning_user_agreed: ['trainer_id'],
  field_learning_user_disagreed: ['trainer_id', 'mrt_id'],
} as const;
/** Webhooks of the manager checklist, sent with the action in the JSON body. */
export const CHECKLIST_WEBHOOK_ACTIONS = {
  checklist_done: ['unit_version_id', 'manager_id', 'user_id', 'block_id'],
  checklist_confirm: ['unit_version_id', 'user_id', 'block_id'],
} as const;

/** Earth distance in kilometres between two positions. */
const distanceKm = (lat1: number, lng1: number, lat2: number, lng2: number): number => {
  const rad = Math.PI / 180;
  const dLat = (lat2 - lat1) * rad;
  const dLng = (lng2 - lng1) * rad;
  // Haversine formula: `a` is the squared half-chord between the points on a unit sphere, and the
  // diameter 12742 km turns the half-angle into a distance. One degree of longitude on the equator
  // gives 12742 * asin(sin(0.5°)), about 111.2 km.
  const a = Math.sin(dLat / 2) ** 2 + Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(dLng / 2) ** 2;
  return 12742 * Math.asin(Math.sqrt(a));
};

const NEAREST_MERCHANTS = 10;

/** The query pairs of `names` that are missing or empty. */
const absentQuery = (query: URLSearchParams, names: readonly string[]): string[] =>
  names.filter((name) => (query.get(name) ?? '') === '');

/** The client firm's backend. It is called without the user's token, so it checks none. */
export const createBackendRouter = (state: DevState): Router => {
  // Handlers keep this `backend` object, and reassign arrays as its properties (`backend.comments
  // = ...`), so the changes are visible through `state.backend` too. Replacing `state.backend`
  // itself after the router is built would leave these handlers on the old object.
  const { backend, platform } = state;
  const router = new Router();
  // Accepts a login or an email in any letter case and returns the first match in the map's
  // insertion order. It scans all users on a miss.
  const findLogin = (login: string): PlatformUser | undefined => {
    const lower = login.toLowerCase();
    return [...platform.users.values()].find(
      (user) => user.login.toLowerCase() === lower || user.email.toLowerCase() === lower,
    );
  };

  router.add('GET /versions/actual_v2', () => ok({ version: backend.actualVersion }));

  // The push token may be null or absent: a browser has none.
  router.add('POST /user/device', (ctx) => {
    const body = asObject(ctx.body);
    const missing = absentFields(body, ['device_id', 'user_uuid']);
    // An empty `device_id` is refused as well, because it becomes the map key below. In that case
    // `missing` may be empty, so the reply names the field itself.
    if (!body || missing.length > 0 || body.device_id === '') {
      return missingFields(missing.length > 0 ? missing : ['device_id']);
    }
    const deviceId = String(body.device_id);
    const fcmToken = typeof body.fcm_token === 'string' ? body.fcm_token : null;
    // Keyed by device, so registering the same device again replaces its token and its user
    // instead of adding a second entry.
    backend.devices.set(deviceId, { device_id: deviceId, fcm_token: fcmToken, user_uuid: body.user_uuid });
    return ok({ success: true, device_id: deviceId }, 201);
  });
  router.add('DELETE /user/device', (ctx) => {
    const body = asObject(ctx.body);
    const missing = absentFields(body, ['device_id']);
    if (!body || missing.length > 0) {
      return missingFields(missing);
    }
    // Removing an unknown device still succeeds; `removed` is false then, as `Map.delete` reports.
    return ok({ success: true, removed: backend.devices.delete(String(body.device_id)) });
  });

  router.add('POST /users/password_changed', (ctx) => {
    const body = asObject(ctx.body);
    const login = body?.login;
    if (typeof login !== 'string' || login === '') {
      return missingFields(['login']);
    }
    const lastVisit = body?.last_visit;
    // Checked before the record is touched, so a malformed time changes nothing. Null and absent
    // both mean "leave the stored visit as it is".
    if (lastVisit !== undefined && lastVisit !== null && toNumber(lastVisit) === undefined) {
      return fail(400, 'last_visit must be Unix seconds');
    }
    const record = backend.passwordChanged.get(login) ?? { login, password_changed: false, last_visit: null };
    // Only a literal true changes the flag: sending false or leaving it out does not clear it. The
    // flag goes back to false through `/users/change_password`.
    if (body?.password_changed === true) {
      record.password_changed = true;
    }
    if (lastVisit !== undefined && lastVisit !== null) {
      record.last_visit = toNumber(lastVisit) ?? null;
    }
    backend.passwordChanged.set(login, record);
    return ok({ user: { ...record } });
  });
  router.add('GET /user/:login', (ctx) => {
    const record = backend.passwordChanged.get(ctx.params.login);
    return record ? ok({ user: { ...record } }) : fail(404, 'No record for this login');
  });
  router.add('GET /user_exist', (ctx) => {
    const login = ctx.query.get('login');
    if (login === null) {
      return missingFields(['login']);
    }
    // An empty login is answered with false without a search, since it would otherwise match a
    // user whose email is empty.
    return ok({ user_exist: login !== '' && findLogin(login) !== undefined });
  });
  // A manager sets a new password for a subordinate, who then has to choose an own one again.
  router.add('POST /users/change_password', (ctx) => {
    const body = asObject(ctx.body);
    const missing = absentFields(body, ['login', 'password', 'user_id']);
    if (!body || missing.length > 0) {
      return missingFields(missing);
    }
    // A login without a match is looked up as id -1, which is expected to belong to no user, so
    // `target` stays undefined and the reply is 404.
    const target =
      typeof body.login === 'string' ? platform.users.get(findLogin(body.login)?.id ?? -1) : undefined;
    const managerId = toId(body.user_id);
    if (!target) {
      return fail(404, 'User not found');
    }
    if (typeof body.password !== 'string' || body.password === '') {
      return fail(400, 'password must be non-empty text');
    }
    // Last of the checks: the caller counts as a manager only if `isLeaderOf` confirms it for this
    // target. The password is written after all of them have passed.
    if (managerId === undefined || !isLeaderOf(platform, managerId, target.id)) {
      return fail(403, 'Only a manager of this user may reset the password');
    }
    platform.passwords.set(target.id, body.password);
    const record = backend.passwordChanged.get(target.login);
    // Stored under the user's own `login`, even when the request named the email. The last visit
    // survives the reset; only the changed flag starts over.
    backend.passwordChanged.set(target.login, {
      login: target.login,
      password_changed: false,
      last_visit: record?.last_visit ?? null,
    });
    return ok({ success: true });
  });

  addEventRoutes(router, state);

  router.add('GET /api/v1/nearest_merchants', (ctx) => {
    const lat = toNumber(ctx.query.get('lat'));
    const lng = toNumber(ctx.query.get('lng'));
    if (lat === undefined || lng === undefined) {
      return fail(400, 'lat and lng are required numbers');
    }
    // Sorts a copy, because `sort` works in place and would reorder the merchants held in the
    // state.
    const nearest = [...backend.merchants]
      .sort((a, b) => distanceKm(lat, lng, a.lat, a.lng) - distanceKm(lat, lng, b.lat, b.lng))
      .slice(0, NEAREST_MERCHANTS);
    return ok(nearest.map((merchant) => ({ ...merchant })));
  });

  // These three values together identify one checklist, for comments and business goals alike.
  // Query values are text, so stored values must be text too or be converted before comparing.
  const CHECKLIST_KEYS = ['session_id', 'user_uuid', 'unit_version_id'] as const;
  router.add('GET /comment', (ctx) => {
    const missing = absentQuery(ctx.query, CHECKLIST_KEYS);
    if (missing.length > 0) {
      return missingFields(missing);
    }
    const comments = backend.comments.filter((comment) =>
      CHECKLIST_KEYS.every((key) => comment[key] === ctx.query.get(key)),
    );
    // The client backend answers 404 for a checklist nobody has commented on yet.
    if (comments.length === 0) {
      return fail(404, 'No comments');
    }
    return ok({
      comments: comments.map((comment) => ({ question_id: comment.question_id, value: comment.value })),
    });
  });
  router.add('POST /comment', (ctx) => {
    const body = asObject(ctx.body);
    const missing = absentFields(body, [...CHECKLIST_KEYS, 'question_id']);
    if (!body || missing.length > 0) {
      return missingFields(missing);
    }
    // The key fields become text so that a body with 12 is found by a query with "12".
    // `question_id` keeps its type for the reply, and an absent `value` is stored as null.
    const entry = {
      session_id: String(body.session_id),
      user_uuid: String(body.user_uuid),
      unit_version_id: String(body.unit_version_id),
      question_id: body.question_id,
      value: body.value ?? null,
    };
    // Drops an earlier comment on the same question of the same checklist, which keeps one comment
    // per question. Question ids are compared as text, so 5 and "5" are the same question.
    backend.comments = backend.comments.filter(
      (comment) =>
        !(
          CHECKLIST_KEYS.every((key) => comment[key] === entry[key]) &&
          String(comment.question_id) === String(entry.question_id)
        ),
    );
    backend.comments.push(entry);
    // 200, as the client backend answers: the employee's verdict is confirmed only on a 200.
    return ok({ ...entry });
  });
  router.add('DELETE /comment', (ctx) => {
    const missing = absentQuery(ctx.query, CHECKLIST_KEYS);
    if (missing.length > 0) {
      return missingFields(missing);
    }
    backend.comments = backend.comments.filter(
      (comment) => !CHECKLIST_KEYS.every((key) => comment[key] === ctx.query.get(key)),
    );
    return ok({ success: true });
  });

  router.add('GET /business', (ctx) => {
    const missing = absentQuery(ctx.query, CHECKLIST_KEYS);
    if (missing.length > 0) {
      return missingFields(missing);
    }
    // Goals are stored as they were sent, hence `String` on the stored side. Unlike `GET
    // /comment`, no match gives an empty list, not a 404.
    return ok(
      backend.businessGoals.filter((goal) =>
        CHECKLIST_KEYS.every((key) => String(goal[key]) === ctx.query.get(key)),
      ),
    );
  });
  router.add('POST /business', (ctx) => {
    const body = asObject(ctx.body);
    const missing = absentFields(body, [...CHECKLIST_KEYS, 'items']);
    if (!body || missing.length > 0) {
      return missingFields(missing);
    }
    backend.businessGoals = backend.businessGoals.filter(
      (goal) => !CHECKLIST_KEYS.every((key) => String(goal[key]) === String(body[key])),
    );
    // A new submission replaces the earlier one for that checklist and goes to the front, so the
    // list runs from newest to oldest.
    backend.businessGoals.unshift({ ...body });
    return ok({ ...body }, 201);
  });

  router.add('POST /close_app', (ctx) => {
    const body = asObject(ctx.body);
    const missing = absentFields(body, ['time_spent', 'user_id']);
    if (!body || missing.length > 0) {
      return missingFields(missing);
    }
    const timeSpent = toNumber(body.time_spent);
    if (timeSpent === undefined || timeSpent < 0) {
      return fail(400, 'time_spent must be a number of seconds');
    }
    backend.sessionTimes.push({ user_id: body.user_id, time_spent: timeSpent });
    return ok({ success: true });
  });
  router.add('GET /api/v1/dashboard/app_activity', (ctx) => {
    const userId = ctx.query.get('user_id');
    if (!userId) {
      return missingFields(['user_id']);
    }
    const sessions = backend.sessionTimes.filter((entry) => String(entry.user_id) === userId);
    const total = sessions.reduce((sum, entry) => sum + entry.time_spent, 0);
    // The average is rounded to whole seconds: sessions of 30, 45 and 50 give 125 / 3, so 42. With
    // no sessions it is 0, where the division would give NaN.
    return ok({
      user_id: userId,
      sessions: sessions.length,
      average_time: sessions.length ? Math.round(total / sessions.length) : 0,
    });
  });

  router.add('GET /api/v1/unit_passings', (ctx) => {
    const id = ctx.query.get('subscription_unit_id');
    if (!id) {
      return missingFields(['subscription_unit_id']);
    }
    return ok({ subscription_unit_id: id, count: backend.unitPassings.get(id) ?? 0 });
  });
  router.add('POST /api/v1/unit_passings/add_one', (ctx) => {
    const body = asObject(ctx.body);
    const missing = absentFields(body, ['subscription_unit_id']);
    if (!body || missing.length > 0 || body.subscription_unit_id === '') {
      return missingFields(['subscription_unit_id']);
    }
    // As text, 7 and "7" share one counter, and the key matches the query text that `GET
    // /api/v1/unit_passings` looks up.
    const id = String(body.subscription_unit_id);
    const count = (backend.unitPassings.get(id) ?? 0) + 1;
    backend.unitPassings.set(id, count);
    return ok({ subscription_unit_id: id, count });
  });

  router.add('POST /webhook', (ctx) => webhook(state, ctx.query, ctx.body));

  router.add(`GET /speedtest/${PROBE_FILE_NAME}`, () => ({
    status: 200,
    raw: probeFile(),
    contentType: 'application/octet-stream',
  }));
  return router;
};

/**
 * A `webhook_action` in the query takes precedence: its parameters are checked in the query and
 * the body is recorded unchecked. Without one, the action and its fields are read from the JSON
 * body. An empty `webhook_action=` still selects the query branch and fails there as unknown.
 */
const webhook = (state: DevState, query: URLSearchParams, body: JsonValue | undefined): Reply => {
  const queryAction = query.get('webhook_action');
  const params = Object.fromEntries(query.entries());
  if (queryAction !== null) {
    const required =
      queryAction in WEBHOOK_ACTIONS
        ? WEBHOOK_ACTIONS[queryAction as keyof typeof WEBHOOK_ACTIONS]
        : undefined;
    if (!required) {
      return fail(400, 'Unknown webhook_action');
    }
    const missing = absentQuery(query, required);
    if (missing.length > 0) {
      return missingFields(missing);
    }
    state.backend.webhooks.push({ action: queryAction, query: params, body });
    return ok({ success: true });
  }
  const object = asObject(body);
  // A missing or non-text action becomes '', which is not in the table, so it ends in the same 400
  // as an unknown name.
  const action = typeof object?.action === 'string' ? object.action : '';
  const required =
    action in CHECKLIST_WEBHOOK_ACTIONS
      ? CHECKLIST_WEBHOOK_ACTIONS[action as keyof typeof CHECKLIST_WEBHOOK_ACTIONS]
      : undefined;
  if (!required) {
    return fail(400, 'Unknown webhook action');
  }
  const missing = absentFields(object, required);
  if (missing.length > 0) {
    return missingFields(missing);
  }
  state.backend.webhooks.push({ action, query: params, body });
  return ok({ success: true });
};
