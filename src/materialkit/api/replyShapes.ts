/**
 * What each of the kit's calls expects back. A success status alone is not enough: a proxy's
 * HTML page, an empty body or `{}` also come with 200, and none of them is the record the screen
 * goes on with. The client judges every answer here, once, and treats any other body as a
 * failed call.
 */
import { memberIdOf, type KitId, type SubscriptionUnit, type UnitVersion } from '../records';

/** Tells whether an answer's parsed body is the record a call asked for. */
export type ReplyShape = (body: unknown) => boolean;

type JsonObject = Record<string, unknown>;

const isObject = (value: unknown): value is JsonObject =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** An id of the platform: a number, or a text that is not empty. */
export const isKitId = (value: unknown): value is KitId =>
  (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value !== '');

/** Any JSON object or list: the calls whose answer no screen reads still refuse a page or nothing. */
const jsonBody: ReplyShape = (body) => isObject(body) || Array.isArray(body);

/** A stored record: an object with its own id (an answer, a tick, an accepted statistic). */
const storedRecord: ReplyShape = (body) => isObject(body) && isKitId(body.id);

/** The attempt record, with the member id every screen loads and posts by. */
export const isSubscriptionUnit = (body: unknown): body is SubscriptionUnit =>
  isObject(body) && isKitId(memberIdOf(body as SubscriptionUnit));

/** A material: its id and its type-specific body. */
export const isUnitVersion = (body: unknown): body is UnitVersion =>
  isObject(body) && isKitId(body.id) && isObject(body.unitable);

/** The shape each call's answer must have, by the client's method name. */
export const REPLY_SHAPES = {
  getUnit: isUnitVersion,
  getUnitResults: jsonBody,
  getSubscriptionUnitResult: isSubscriptionUnit,
  getCourseLink: jsonBody,
  // A list whose first entry carries the saved goals (an empty list: none saved yet).
  getBusinessItems: (body) => Array.isArray(body),
  postBusinessItems: isObject,
  getZelmoraQuestionComments: (body) => isObject(body) && Array.isArray(body.comments),
  // The stored comment comes back; the verdict is confirmed only by it.
  postZelmoraQuestionComments: (body) => isObject(body) && body.question_id !== undefined,
  deleteZelmoraQuestionComments: isObject,
  createQuestionnairesAnswerResults: storedRecord,
  createTestAnswerResults: storedRecord,
  createCheckListItemResults: storedRecord,
  // The attempt as it now stands.
  sendUnitStatistic: storedRecord,
  postUnitStatistic: jsonBody,
  putUnitStatistic: jsonBody,
  // The renewed attempt: an empty or other body means the material was not reassigned.
  renewMaterial: storedRecord,
  sendZelmoraWebhook: isObject,
} as const satisfies Record<string, ReplyShape>;

export type KitCallName = keyof typeof REPLY_SHAPES;
