import type { Id } from '../../api/types';
import type { UserRecord } from '../records';

const TEXT_FIELDS = ['login', 'email', 'fname', 'lname', 'city', 'position'] as const;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isTextOrAbsent = (value: unknown): boolean => value === undefined || typeof value === 'string';

/**
 * Whether a save reply is the saved user's own record: the same id, its text fields texts (or
 * absent), `gender` a text or null, `custom_data` and `roles` of their shapes or absent. Anything
 * else must not replace the signed-in user.
 */
export const isReplyOfUser = (reply: unknown, userId: Id): reply is UserRecord => {
  if (!isRecord(reply) || typeof reply.id !== 'number' || String(reply.id) !== String(userId)) {
    return false;
  }
  return (
    TEXT_FIELDS.every((field) => isTextOrAbsent(reply[field])) &&
    (reply.gender === undefined || reply.gender === null || typeof reply.gender === 'string') &&
    (reply.custom_data === undefined || reply.custom_data === null || isRecord(reply.custom_data)) &&
    (reply.roles === undefined || reply.roles === null || Array.isArray(reply.roles))
  );
};
