import type { ChatMessage } from '../core/store/records';

/**
 * What tells one help-desk message from another: its id when it has one, otherwise its author,
 * date, text and file together.
 */
export const chatMessageKey = (message: ChatMessage): string => {
  const id = message.id;
  if (typeof id === 'number' || (typeof id === 'string' && id !== '')) {
    return `id:${String(id)}`;
  }
  return JSON.stringify([message.author_type, message.date, message.text ?? '', message.attachment ?? null]);
};

/** The messages of `incoming` that `known` does not hold yet, in their order. */
export const unknownMessages = (
  known: readonly ChatMessage[],
  incoming: readonly ChatMessage[],
): ChatMessage[] => {
  const keys = new Set(known.map(chatMessageKey));
  return incoming.filter((message) => {
    const key = chatMessageKey(message);
    if (keys.has(key)) {
      return false;
    }
    keys.add(key);
    return true;
  });
};
