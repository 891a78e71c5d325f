/** Reading the cable's incoming frames. */

export type JsonRecord = Record<string, unknown>;

/** The `message` object of an incoming chat frame. */
export type ChatFrameMessage = JsonRecord & { readonly action: string; readonly data: JsonRecord };

const isRecord = (value: unknown): value is JsonRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The `message` of a chat frame: an object whose `action` text contains "message" (case
 * sensitive) and whose `data` is an object. Anything else, the protocol's welcome, pings and
 * subscription confirmations included, and text that is not JSON, gives undefined.
 */
export const chatFrameMessage = (raw: unknown): ChatFrameMessage | undefined => {
  if (typeof raw !== 'string') {
    return undefined;
  }
  let frame: unknown;
  try {
    frame = JSON.parse(raw);
  } catch {
    return undefined;
  }
  if (!isRecord(frame) || !isRecord(frame.message)) {
    return undefined;
  }
  const { action, data } = frame.message;
  return typeof action === 'string' && action.includes('message') && isRecord(data)
    ? (frame.message as ChatFrameMessage)
    : undefined;
};
