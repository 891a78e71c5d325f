import type { Attempt } from './types';
import { isRecord } from '../../core/utils/progress/readReply';

/** A result's content: the platform sends it read back as an object, older replies as JSON text. */
const contentOf = (result: unknown): unknown => {
  const content = isRecord(result) ? result.content : undefined;
  if (typeof content !== 'string') {
    return content;
  }
  try {
    return JSON.parse(content) as unknown;
  } catch {
    return undefined;
  }
};

/**
 * The field-learning attempt a custom result holds: the first entry of its content's `attempts`.
 * Nothing for a result whose content has no `attempts` (every reader skips it).
 */
export const attemptOf = (result: unknown): Attempt | undefined => {
  const content = contentOf(result);
  const attempts = isRecord(content) ? content.attempts : undefined;
  const first: unknown = Array.isArray(attempts) ? attempts[0] : undefined;
  return isRecord(first) ? (first as Attempt) : undefined;
};
