import type { ChatMessage } from '../core/store/records';

export const EMPTY_CHAT_TEXT = 'Пока тут пусто';
export const DOCUMENT_PREVIEW = 'Документ';
export const PREVIEW_LENGTH = 40;

type Segmenter = { segment(text: string): Iterable<{ segment: string }> };
type SegmenterConstructor = new (locale?: string, options?: { granularity: 'grapheme' }) => Segmenter;

const graphemeSegmenter = (): Segmenter | undefined => {
  const Constructor = (Intl as { Segmenter?: SegmenterConstructor }).Segmenter;
  return Constructor ? new Constructor(undefined, { granularity: 'grapheme' }) : undefined;
};

const isHighSurrogate = (code: number): boolean => code >= 0xd800 && code <= 0xdbff;

/**
 * The longest start of `text` of at most `limit` UTF-16 units that ends between two whole
 * characters, so an emoji (a surrogate pair, or a joined sequence) is never cut in half.
 */
export const cutWhole = (text: string, limit: number): string => {
  const segmenter = graphemeSegmenter();
  if (segmenter) {
    let cut = '';
    for (const { segment } of segmenter.segment(text)) {
      if (cut.length + segment.length > limit) {
        break;
      }
      cut += segment;
    }
    return cut;
  }
  const end = isHighSurrogate(text.charCodeAt(limit - 1)) ? limit - 1 : limit;
  return text.slice(0, end);
};

/** The chat list's preview of the newest message. */
export const getLastMessage = (message: ChatMessage | null | undefined): string => {
  const text = typeof message?.text === 'string' ? message.text : '';
  if (text !== '') {
    return text.length > PREVIEW_LENGTH ? `${cutWhole(text, PREVIEW_LENGTH)}...` : text;
  }
  return message?.attachment ? DOCUMENT_PREVIEW : EMPTY_CHAT_TEXT;
};
