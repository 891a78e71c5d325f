/**
 * The rows of the conversation: every message of the store, then the copies of what the user
 * sent from this screen that the help desk has not echoed back yet.
 */
import type { ChatMessage } from '../../core/store/records';
import { dayjs } from '../../core/utils/helpers/russianDayjs';
import { INITIATOR } from '../../core/store/reducers/SupportChatReducer';

/** How far apart the copy's date and the echo's date may lie, in seconds. */
export const ECHO_WINDOW_S = 300;

/** A message the user sent from this screen, as the screen keeps it until its echo arrives. */
export type LocalCopy = ChatMessage & {
  /** The sending time in milliseconds, also sent to the help desk. */
  readonly client_timestamp: number;
  /**
   * How many messages the store held when the copy was made: only a message that came after
   * them can be the copy's echo, so an earlier message of the same text never hides it.
   */
  readonly storeLength: number;
  /** The upload of the copy's file: on its way, or failed and waiting to be sent again. */
  readonly upload?: 'sending' | 'failed';
};

export type ChatRow = {
  readonly message: ChatMessage;
  /** A copy still waiting for the help desk's echo: drawn with a clock. */
  readonly pending: boolean;
  /** A copy whose file did not reach the help desk. */
  readonly uploadFailed: boolean;
  readonly key: string;
};

const comparableText = (text: unknown): string => (typeof text === 'string' ? text.trim() : '');

/** The whole picked name of a message's file, as the help desk names it back. */
const fileNameOf = (message: ChatMessage): string => {
  const name = String(message.attachment_name ?? '');
  const extension = message.attachment_extension ? String(message.attachment_extension) : '';
  return extension !== '' && !name.toLowerCase().endsWith(`.${extension.toLowerCase()}`)
    ? `${name}.${extension}`
    : name;
};

/** Whether the store's message is the help desk's echo of the local copy. */
export const isEchoOf = (message: ChatMessage, copy: LocalCopy): boolean => {
  if (message.author_type !== INITIATOR) {
    return false;
  }
  if (message.client_timestamp !== undefined) {
    return message.client_timestamp === copy.client_timestamp;
  }
  const date = typeof message.date === 'number' ? message.date : NaN;
  const copyDate = typeof copy.date === 'number' ? copy.date : NaN;
  if (!(Math.abs(date - copyDate) <= ECHO_WINDOW_S)) {
    return false;
  }
  if (copy.attachment) {
    return Boolean(message.attachment) && fileNameOf(message) === String(copy.attachment_name ?? '');
  }
  return !message.attachment && comparableText(message.text) === comparableText(copy.text);
};

/**
 * Matches copies to echoes by identity (each echo confirms at most one copy, oldest first; an echo
 * stands after the messages the store held when its copy was made) and
 * gives the rows oldest first: all store messages, then the copies still unmatched. A copy
 * holding a file and a text is confirmed by the file's echo; the text comes back as a message of
 * its own.
 */
export const chatRows = (messages: readonly ChatMessage[], copies: readonly LocalCopy[]): ChatRow[] => {
  const used = new Set<number>();
  const unmatched = copies.filter((copy) => {
    const index = messages.findIndex(
      (message, at) => at >= copy.storeLength && !used.has(at) && isEchoOf(message, copy),
    );
    if (index === -1) {
      return true;
    }
    used.add(index);
    return false;
  });
  return [
    ...messages.map((message, index) => ({ message, pending: false, uploadFailed: false, key: `m${index}` })),
    ...unmatched.map((copy) => ({
      message: copy,
      pending: true,
      uploadFailed: copy.upload === 'failed',
      key: `c${copy.client_timestamp}`,
    })),
  ];
};

/** The moment a row stands for: its `timestamp`, else its `date`; null when it has neither. */
export const rowTime = (message: ChatMessage): dayjs.Dayjs | null => {
  if (message.timestamp !== undefined && message.timestamp !== null) {
    const time = dayjs(message.timestamp as Date | string);
    if (time.isValid()) {
      return time;
    }
  }
  return typeof message.date === 'number' && Number.isFinite(message.date) ? dayjs.unix(message.date) : null;
};

/** "12 мая", with the year when it is not this year's. */
export const dayLabel = (time: dayjs.Dayjs, now: dayjs.Dayjs): string =>
  time.year() === now.year() ? time.format('DD MMM') : time.format('DD MMM YYYY');

/**
 * The day header above each row, oldest first: the oldest row always has one (its day's text);
 * any other row has one when its calendar day differs from the row before it, reading
 * "Сегодня" for today.
 */
export const dayHeaders = (rows: readonly ChatRow[], now: dayjs.Dayjs): (string | null)[] => {
  let previous: dayjs.Dayjs | null = null;
  return rows.map((row, index) => {
    const time = rowTime(row.message) ?? now;
    const header =
      index === 0
        ? dayLabel(time, now)
        : previous && time.isSame(previous, 'day')
          ? null
          : time.isSame(now, 'day')
            ? 'Сегодня'
            : dayLabel(time, now);
    previous = time;
    return header;
  });
};
