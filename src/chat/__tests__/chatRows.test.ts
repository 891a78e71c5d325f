/*
 * Checks how store messages and the user's local copies merge into conversation rows, and which
 * day header each row gets. The builders below make copies, echoes and agent replies around one
 * moment, and a table states the rows expected from each mix. An echo replaces its copy, while an
 * unconfirmed copy stays as a pending row. The header tests pass rows without copies through the
 * same merge, against a fixed present.
 */
import type { ChatMessage } from '../../core/store/records';
import { dayjs } from '../../core/utils/helpers/russianDayjs';
import { chatRows, dayHeaders, rowTime, type LocalCopy } from '../conversation/chatRows';

/**
 * A fixed moment in Unix seconds; the other times in the merge table are offsets from it.
 */
const T = 1_798_000_000;
/**
 * The client stamp is in milliseconds while the date is in seconds, hence the factor of 1000. A
 * storeLength of 0 lets a message at any index confirm the copy; the rows that set 1 or 2 expect
 * messages before that index not to count as its echo.
 */
const copy = (text: string, date = T, extra: Partial<LocalCopy> = {}): LocalCopy => ({
  author_type: 'Initiator',
  author_id: 7001,
  text,
  date,
  client_timestamp: date * 1000 + 1,
  storeLength: 0,
  ...extra,
});
/**
 * Dated one second after the default copy and without a client stamp, so it is matched by its
 * content unless a case adds the stamp through extra.
 */
const echo = (text: string, date = T + 1, extra: ChatMessage = {}): ChatMessage => ({
  author_type: 'Initiator',
  text,
  date,
  ...extra,
});
const agent = (text: string, date = T + 2): ChatMessage => ({ author_type: 'Agent', text, date });

/**
 * Reduces each row to its text and state, so a failed case shows at once which copy still waits.
 */
const shown = (messages: ChatMessage[], copies: LocalCopy[]) =>
  chatRows(messages, copies).map((row) => [row.message.text, row.pending ? 'clock' : 'shown']);

describe('chatRows', () => {
  it.each<[string, ChatMessage[], LocalCopy[], (string | null | undefined)[][]]>([
    ['an echo confirms its copy', [echo('Привет')], [copy('  Привет ')], [['Привет', 'shown']]],
    ['no echo yet: the copy waits with a clock', [], [copy('Привет')], [['Привет', 'clock']]],
    [
      'the agent’s reply shows while the user’s copy waits',
      [agent('Ответ')],
      [copy('Вопрос')],
      [
        ['Ответ', 'shown'],
        ['Вопрос', 'clock'],
      ],
    ],
    [
      'two copies, the first echoed',
      [echo('раз')],
      [copy('раз'), copy('два', T + 1)],
      [
        ['раз', 'shown'],
        ['два', 'clock'],
      ],
    ],
    [
      'one echo confirms only one of two equal copies',
      [echo('да')],
      [copy('да'), copy('да', T + 3)],
      [
        ['да', 'shown'],
        ['да', 'clock'],
      ],
    ],
    [
      'an old message with the same text is no echo',
      [echo('да', T - 3600)],
      [copy('да')],
      [
        ['да', 'shown'],
        ['да', 'clock'],
      ],
    ],
    [
      'an echoed client stamp wins over the text',
      [echo('другое', T + 1, { client_timestamp: T * 1000 + 1 })],
      [copy('Привет')],
      [['другое', 'shown']],
    ],
    [
      'a file copy is confirmed by the file’s echo',
      [
        echo('', T + 1, {
          attachment: 'https://h/a/1/photo.JPG',
          attachment_name: 'photo',
          attachment_extension: 'JPG',
        }),
      ],
      [copy('', T, { attachment: 'blob:1', attachment_name: 'photo.JPG', attachment_extension: 'JPG' })],
      [['', 'shown']],
    ],
    [
      'a repeated text sent within minutes of the first is no echo of the first',
      [echo('Спасибо', T - 60)],
      [copy('Спасибо', T, { storeLength: 1 })],
      [
        ['Спасибо', 'shown'],
        ['Спасибо', 'clock'],
      ],
    ],
    [
      'the repeated text’s own echo, after the earlier one, confirms it',
      [echo('Спасибо', T - 60), agent('Пожалуйста', T - 30), echo('Спасибо', T + 1)],
      [copy('Спасибо', T, { storeLength: 2 })],
      [
        ['Спасибо', 'shown'],
        ['Пожалуйста', 'shown'],
        ['Спасибо', 'shown'],
      ],
    ],
    [
      'every store message shows on a screen opened on an empty list',
      [agent('Здравствуйте!'), agent('Чем помочь?')],
      [],
      [
        ['Здравствуйте!', 'shown'],
        ['Чем помочь?', 'shown'],
      ],
    ],
  ])('%s', (_case, messages, copies, rows) => {
    // The comparison covers order and number of rows, so a copy drawn beside its own echo fails as
    // an extra row.
    expect(shown(messages, copies)).toEqual(rows);
  });
});

describe('day headers', () => {
  // Passed in as the present, so the expected headers do not depend on the day the tests run.
  const now = dayjs('2026-12-30T12:00:00');
  const at = (iso: string): ChatMessage => ({ author_type: 'Agent', text: iso, timestamp: iso });
  const headers = (messages: ChatMessage[]) => dayHeaders(chatRows(messages, []), now);

  it('compares whole calendar days and names the year of another year', () => {
    // The first message has the same day and month as the present, so only the year tells them
    // apart. The third gets null because the row above it already carries that day's header.
    expect(
      headers([at('2025-12-30T10:00:00'), at('2026-12-30T09:00:00'), at('2026-12-30T11:00:00')]),
    ).toEqual(['30 дек. 2025', 'Сегодня', null]);
  });

  it('gives the oldest row its date and a new day a header of its own', () => {
    // The last two messages are two minutes apart but lie on either side of midnight, so the
    // header follows the calendar day and not the elapsed time.
    expect(
      headers([at('2026-12-28T10:00:00'), at('2026-12-28T23:59:00'), at('2026-12-29T00:01:00')]),
    ).toEqual(['28 дек.', null, '29 дек.']);
  });

  it('takes the date of a row without a timestamp, not the present time', () => {
    // unix() gives seconds, the unit in which a row's date is read.
    const date = dayjs('2026-05-12T08:30:00').unix();
    expect(rowTime({ date })?.format('DD MMM HH:mm')).toBe('12 мая 08:30');
    expect(headers([{ author_type: 'Agent', text: 'x', date }])).toEqual(['12 мая']);
  });
});
