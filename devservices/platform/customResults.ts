/**
 * Custom results of the learning platform: a unit's stored results, paged, and the one write path
 * that creates a result or, with an `id`, overwrites it. A field learning's attempt is one result.
 */
import {
  absentFields,
  asObject,
  fail,
  missingFields,
  ok,
  toId,
  toNumber,
  type Handler,
  type JsonObject,
  type JsonValue,
  type Reply,
  type RequestContext,
  type Router,
} from '../http';
import { isLeaderOf } from '../org';
import type { DevState, PlatformState, PlatformUser } from '../state';
import { customResultRecord, resultsOf, unitVersionReply } from './records';

/**
 * Turns a handler that needs a signed-in user into a plain route handler. It is passed in, so this
 * module never reads the token itself.
 */
type Authed = (handler: (ctx: RequestContext, user: PlatformUser) => Reply | Promise<Reply>) => Handler;

/** Reads JSON that arrives as text inside a JSON body; objects are taken as they are. */
export const parseJsonText = (value: JsonValue): { value: JsonValue } | undefined => {
  // A value that is not a string, null included, passes through unchecked, so the caller tests its
  // shape.
  if (typeof value !== 'string') {
    return { value };
  }
  // The result is wrapped in an object so that the valid text "null" gives { value: null } and
  // stays distinct from undefined, which means the text did not parse.
  try {
    return { value: JSON.parse(value) as JsonValue };
  } catch {
    return undefined;
  }
};

const positiveInt = (value: string | null): number | undefined => {
  const parsed = toId(value);
  return parsed !== undefined && parsed > 0 ? parsed : undefined;
};

const isAdmin = (user: PlatformUser): boolean => user.roles.some((role) => role.value === 'admin');

/** The member of a result writes it; so do the managers above the member (a trainer, for one). */
const mayWrite = (platform: PlatformState, writer: PlatformUser, ownerId: number): boolean =>
  writer.id === ownerId || isAdmin(writer) || isLeaderOf(platform, writer.id, ownerId);

/**
 * The checks run from the request's shape to the unit, the right to write and the content. Nothing
 * is stored until they have passed, and an id is drawn only for a new result.
 */
const saveResults = (state: DevState, writer: PlatformUser, body: JsonObject | undefined): Reply => {
  const { platform } = state;
  const missing = absentFields(body, ['subscription_unit_id', 'content']);
  if (!body || missing.length > 0) {
    return missingFields(missing);
  }
  const subscriptionUnitId = toId(body.subscription_unit_id);
  const unit =
    subscriptionUnitId === undefined ? undefined : platform.subscriptionUnits.get(subscriptionUnitId);
  if (subscriptionUnitId === undefined || !unit) {
    return fail(404, 'Subscription unit not found');
  }
  // The right to write is judged by the owner of the stored unit, not by anything the body says
  // about a user.
  if (!mayWrite(platform, writer, unit.userId)) {
    return fail(403, 'Not allowed to write results of this user');
  }
  const content = parseJsonText(body.content);
  // typeof null is also 'object', so null needs its own test.
  if (!content || typeof content.value !== 'object' || content.value === null) {
    return fail(400, 'content must be the JSON text of an object');
  }
  const now = new Date(state.clock.now()).toISOString();
  // These defaults serve an overwrite too: a request with an id but no key sets the stored key to
  // 'test' instead of keeping the old one.
  const key = typeof body.key === 'string' ? body.key : 'test';
  const score = toNumber(body.score) ?? 0;
  const duration = toNumber(body.duration) ?? 0;
  // An id of null counts as no id and leads to a new result.
  if (body.id !== undefined && body.id !== null) {
    const resultId = toId(body.id);
    const existing = resultId === undefined ? undefined : platform.customResults.get(resultId);
    if (!existing) {
      return fail(404, 'Custom result not found');
    }
    // Only the unit named in the body passed the permission check above, so a result of another
    // unit must not be reachable through its id.
    if (existing.subscription_unit_id !== subscriptionUnitId) {
      return fail(422, 'The result belongs to another subscription unit');
    }
    // The stored object is changed in place; its id, unit and created_at stay as they were.
    Object.assign(existing, { key, score, duration, content: content.value, updated_at: now });
    return ok(customResultRecord(platform, existing));
  }
  const id = state.nextId();
  const created = {
    id,
    subscription_unit_id: subscriptionUnitId,
    key,
    score,
    duration,
    content: content.value,
    created_at: now,
    updated_at: now,
  };
  platform.customResults.set(id, created);
  return ok(customResultRecord(platform, created), 201);
};

export const addCustomResultRoutes = (router: Router, state: DevState, authed: Authed): void => {
  const { platform } = state;
  router.add(
    'GET /v3/units/:id/results',
    authed((ctx) => {
      // The id in this path is that of a unit version, not of a user's attempt as in save_results.
      const unitVersionId = toId(ctx.params.id);
      const version = unitVersionId === undefined ? undefined : platform.unitVersions.get(unitVersionId);
      if (!version) {
        return fail(404, 'Unit not found');
      }
      const page = positiveInt(ctx.query.get('page') ?? '1');
      const perPage = positiveInt(ctx.query.get('per_page') ?? '25');
      if (page === undefined || perPage === undefined) {
        return fail(400, 'page and per_page must be positive whole numbers');
      }
      const all = resultsOf(platform, version.id);
      // Pages count from 1: page 2 with 25 per page is slice(25, 50). A page past the end gives an
      // empty list, while total_count still tells the full number.
      const reply = unitVersionReply(platform, version, all.slice((page - 1) * perPage, page * perPage));
      return ok({ ...reply, meta: { page, per_page: perPage, total_count: all.length } });
    }),
  );
  router.add(
    'POST /v3/customs/save_results',
    authed((ctx, user) => saveResults(state, user, asObject(ctx.body))),
  );
};
