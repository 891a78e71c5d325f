/*
 * Drives the whole conversation screen on a real store, with the socket, picker, downloads and
 * emoji board replaced. Tests act through the input and buttons, then check the arguments given to
 * the socket and what the list shows. Replies from the help desk are played by dispatching store
 * actions, and upload results by calling the function found in the recorded send call. The mocks
 * and unsentFiles are shared by the file, so they are put back before each test.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { Image } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createAppStore, type AppStore } from '../../core/store';
import {
  supportChatAddMessage,
  supportChatSetInitialState,
} from '../../core/store/actions/SupportChatActions';
import type { ChatMessage } from '../../core/store/records';
import { picker } from '../../platform/picker';
import { HelpDeskApi } from '../HelpDeskApi';
import { supportChatSocket } from '../supportChatChannel';
import { unsentFiles } from '../conversation/unsentFiles';
import { IMAGE_SIZE_WAIT_MS, UserChat } from '../UserChat';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('../supportChatChannel', () => ({ supportChatSocket: { send: jest.fn(() => 'sent') } }));
jest.mock('../../platform/picker', () => ({ picker: { pickImage: jest.fn(), pickDocument: jest.fn() } }));
jest.mock('../HelpDeskApi', () => ({
  HelpDeskApi: { helpdesk_download_file: jest.fn(async () => undefined) },
}));
jest.mock('../conversation/EmojiBoard', () => {
  const { Pressable, Text } = jest.requireActual('react-native');
  return {
    EmojiBoard: ({ onPick }: { onPick: (emoji: string) => void }) => (
      <Pressable testID="chat-emoji-board" onPress={() => onPick('😀')}>
        <Text>😀</Text>
      </Pressable>
    ),
  };
});

/** Every drawing of a message bubble, counted. */
const drawn = { count: 0 };
// Counts each call and then draws the real bubble, so the other tests still see real texts, ticks
// and pictures.
jest.mock('../conversation/MessageBubble', () => {
  const actual = jest.requireActual('../conversation/MessageBubble');
  return {
    ...actual,
    MessageBubble: (props: Record<string, unknown>) => {
      drawn.count += 1;
      return actual.MessageBubble(props);
    },
  };
});

/**
 * The imports are already the mocks here; the casts only give them jest's types.
 */
const send = supportChatSocket.send as jest.Mock;
const pickImage = picker.pickImage as jest.Mock;

/**
 * Makes a new store on every call. A test that mounts twice therefore starts the second time
 * without the first store's messages. The messages go in before the first render.
 */
const mount = (messages: ChatMessage[] = []): AppStore => {
  const store = createAppStore();
  store.dispatch(supportChatSetInitialState({ messages, initiator_id: 7001 }));
  render(
    <Provider store={store}>
      <UserChat />
    </Provider>,
  );
  return store;
};

/**
 * The date is in seconds, like a store record's. `extra` is spread last, so it can override any
 * field, the date included.
 */
const agent = (text: string, extra: ChatMessage = {}): ChatMessage => ({
  author_type: 'Agent',
  text,
  date: Math.floor(Date.now() / 1000),
  ...extra,
});

beforeEach(() => {
  // This collection lives in a module and would otherwise carry a failed file from one test into
  // the next.
  unsentFiles.clear();
  // Clears the calls but keeps the 'sent' result, while the reset below also drops picker results
  // that a test queued and did not use.
  send.mockClear();
  pickImage.mockReset();
  // Setting this before each test also undoes the versions of getSize that single tests install.
  jest.spyOn(Image, 'getSize').mockImplementation((uri, success) => {
    // Any address containing 'broken' fails at once by throwing; others report 1000 by 800
    // synchronously.
    if (uri.includes('broken')) {
      throw new Error('unreadable');
    }
    success?.(1000, 800);
  });
});

describe('UserChat', () => {
  // The message arrives while the screen is open, so the unread count must already be back at 0
  // once act has run the effects.
  it('opens on an empty list, then takes over the help desk’s first reply and keeps unread at 0', () => {
    const store = mount();
    expect(screen.getByText('Пусто тут...')).toBeTruthy();
    act(() => {
      store.dispatch(supportChatAddMessage(agent('Здравствуйте! Чем помочь?')));
    });
    expect(screen.getByText('Здравствуйте! Чем помочь?')).toBeTruthy();
    expect(store.getState().chat.unreadCount).toBe(0);
  });

  // Follows one message from pending to delivered, with an unrelated reply in between.
  it('sends a text trimmed, shows it untrimmed with a clock, and ticks it when the echo comes', () => {
    const store = mount([agent('Здравствуйте!')]);
    fireEvent.changeText(screen.getByTestId('chat-input'), '  Не открывается тест ');
    fireEvent.press(screen.getByTestId('chat-send'));
    expect(send).toHaveBeenCalledWith('Не открывается тест', 7001, null, expect.any(Number));
    expect(screen.getByTestId('chat-input').props.value).toBe('');
    expect(screen.getByTestId('chat-tick-pending')).toBeTruthy();

    // A reply from the agent is no echo, so the sent message has to stay pending.
    act(() => {
      store.dispatch(supportChatAddMessage(agent('Секунду, смотрим')));
    });
    expect(screen.getByText('Секунду, смотрим')).toBeTruthy();
    expect(screen.getByTestId('chat-tick-pending')).toBeTruthy();

    // The echo carries the trimmed text, so it has to be matched although the local copy still has
    // its spaces.
    act(() => {
      store.dispatch(
        supportChatAddMessage({
          author_type: 'Initiator',
          text: 'Не открывается тест',
          date: Math.floor(Date.now() / 1000),
        }),
      );
    });
    // One tick and one text mean the echo took the copy's place. Text queries trim by default, so
    // a leftover untrimmed copy would be found as a second match.
    expect(screen.queryByTestId('chat-tick-pending')).toBeNull();
    expect(screen.getAllByTestId('chat-tick-delivered')).toHaveLength(1);
    expect(screen.getAllByText('Не открывается тест')).toHaveLength(1);
  });

  // Tries the truly empty field first and then three spaces; both must stop before the socket, and
  // the spaces must survive.
  it('sends nothing for an empty field or spaces, and keeps the field', () => {
    mount();
    fireEvent.press(screen.getByTestId('chat-send'));
    fireEvent.changeText(screen.getByTestId('chat-input'), '   ');
    fireEvent.press(screen.getByTestId('chat-send'));
    expect(send).not.toHaveBeenCalled();
    expect(screen.getByTestId('chat-input').props.value).toBe('   ');
  });

  // The draft is typed first, so the test can tell that the emoji is sent alone and the board
  // closes without touching it.
  it('sends a tapped emoji alone and leaves the typed text', () => {
    mount();
    fireEvent.changeText(screen.getByTestId('chat-input'), 'черновик');
    fireEvent.press(screen.getByTestId('chat-emoji'));
    fireEvent.press(screen.getByTestId('chat-emoji-board'));
    expect(send).toHaveBeenCalledWith('😀', 7001, null, expect.any(Number));
    expect(screen.getByTestId('chat-input').props.value).toBe('черновик');
    expect(screen.queryByTestId('chat-emoji-board')).toBeNull();
  });

  it('attaches a picked image, drops it on cancel, and sends it with the text', async () => {
    mount();
    const photo = { uri: 'file:///cache/photo.JPG', name: 'photo.JPG', mimeType: 'image/jpeg', size: 10 };
    // The queued results are used in order: a photo, a cancelled pick as null, and the photo
    // again.
    pickImage.mockResolvedValueOnce(photo).mockResolvedValueOnce(null).mockResolvedValueOnce(photo);
    fireEvent.press(screen.getByTestId('chat-attach'));
    await waitFor(() => expect(screen.getByTestId('chat-attached-file')).toHaveTextContent(/photo\.JPG/));
    fireEvent.press(screen.getByTestId('chat-attach'));
    // Waits for the second pick to be asked for before checking that its null answer removed the
    // attachment.
    await waitFor(() => expect(pickImage).toHaveBeenCalledTimes(2));
    await waitFor(() => expect(screen.queryByTestId('chat-attached-file')).toBeNull());
    fireEvent.press(screen.getByTestId('chat-attach'));
    await waitFor(() => expect(screen.getByTestId('chat-attached-file')).toBeTruthy());

    // Two spaces trim to an empty text, which would not be sent alone but goes out here because a
    // file is attached.
    fireEvent.changeText(screen.getByTestId('chat-input'), '  ');
    fireEvent.press(screen.getByTestId('chat-send'));
    expect(send).toHaveBeenCalledWith(
      '',
      7001,
      { uri: photo.uri, name: 'photo.JPG', type: 'image/jpeg' },
      expect.any(Number),
      expect.any(Function),
    );
    expect(screen.queryByTestId('chat-attached-file')).toBeNull();
    // The upper-case JPG must still count as an image. Its 1000 by 800 is scaled by 0.3 to 300 by
    // 240.
    await waitFor(() => expect(screen.getByTestId('chat-image')).toHaveStyle({ width: 300, height: 240 }));
  });

  // Gives two pictures different outcomes, so a size stored under the wrong address would show up.
  it('draws each picture at the size of its own address, with a box while a size is unknown', async () => {
    const store = mount([
      agent('', { attachment: 'http://h/a/1/big.png', attachment_name: 'big', attachment_extension: 'png' }),
    ]);
    act(() => {
      store.dispatch(
        supportChatAddMessage(
          agent('', {
            attachment: 'http://h/a/2/broken.png',
            attachment_name: 'broken',
            attachment_extension: 'png',
          }),
        ),
      );
    });
    await waitFor(() => {
      // The list data runs newest first, so the picture added later comes first among the matches.
      const [broken, big] = screen.getAllByTestId('chat-image');
      expect(big).toHaveStyle({ width: 300, height: 240 });
      // The size that could not be read leaves the default box of 200 by 150.
      expect(broken).toHaveStyle({ width: 200, height: 150 });
    });
  });

  it('shows the hint only while the field is empty and has no focus', () => {
    mount();
    // Queried anew each time, so every check reads the current props after focus and blur.
    const input = () => screen.getByTestId('chat-input');
    expect(input().props.placeholder).toBe('Ваше сообщение...');
    fireEvent(input(), 'focus');
    // Accepts either a missing placeholder or an empty one as no hint.
    expect(input().props.placeholder ?? '').toBe('');
    fireEvent(input(), 'blur');
    expect(input().props.placeholder).toBe('Ваше сообщение...');
  });

  it('stands a spinner in place of the list while the opening pictures’ sizes are read', async () => {
    // Keeps the success callback instead of calling it, which leaves the size unread until the
    // test answers. Only the latest callback is kept, enough for the single picture here.
    let answer: (width: number, height: number) => void = () => undefined;
    jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => {
      answer = (width, height) => success?.(width, height);
    });
    mount([
      agent('Здравствуйте!'),
      agent('', { attachment: 'http://h/a/1/big.png', attachment_name: 'big', attachment_extension: 'png' }),
    ]);
    expect(screen.getByTestId('chat-loading')).toBeTruthy();
    expect(screen.queryByTestId('chat-list')).toBeNull();
    expect(screen.getByTestId('chat-input')).toBeTruthy();
    // Answering inside act lets the resulting state change be drawn before the checks.
    act(() => answer(1000, 800));
    await waitFor(() => expect(screen.getByTestId('chat-image')).toHaveStyle({ width: 300, height: 240 }));
    expect(screen.queryByTestId('chat-loading')).toBeNull();
  });

  it('gives up waiting for a size that never comes and draws the default box', () => {
    // Fake timers have to be in place before mounting, so that a wait started by the first render
    // is under the test's control.
    jest.useFakeTimers();
    try {
      // This getSize never calls back, neither with a size nor with an error, so only the passing
      // of time can end the wait.
      jest.spyOn(Image, 'getSize').mockImplementation(() => undefined);
      mount([
        agent('', {
          attachment: 'http://h/a/1/slow.png',
          attachment_name: 'slow',
          attachment_extension: 'png',
        }),
      ]);
      expect(screen.getByTestId('chat-loading')).toBeTruthy();
      act(() => jest.advanceTimersByTime(IMAGE_SIZE_WAIT_MS));
      expect(screen.queryByTestId('chat-loading')).toBeNull();
      expect(screen.getByTestId('chat-image')).toHaveStyle({ width: 200, height: 150 });
    } finally {
      // Restored even when an expectation fails, since later tests wait on real time.
      jest.useRealTimers();
    }
  });

  // The counterpart to the spinner tests: with no picture in the history there is no size to wait
  // for.
  it('opens a list of texts without a spinner', () => {
    mount([agent('Здравствуйте!')]);
    expect(screen.queryByTestId('chat-loading')).toBeNull();
    expect(screen.getByText('Здравствуйте!')).toBeTruthy();
  });

  it('marks a file whose upload failed as not sent and sends it again on request', async () => {
    mount();
    const photo = { uri: 'file:///cache/photo.png', name: 'photo.png', mimeType: 'image/png', size: 10 };
    pickImage.mockResolvedValueOnce(photo);
    fireEvent.press(screen.getByTestId('chat-attach'));
    await waitFor(() => expect(screen.getByTestId('chat-attached-file')).toBeTruthy());
    fireEvent.changeText(screen.getByTestId('chat-input'), 'Смотрите фото');
    fireEvent.press(screen.getByTestId('chat-send'));
    await waitFor(() => expect(screen.getByTestId('chat-image')).toHaveStyle({ width: 300, height: 240 }));
    // Read by position from the recorded call: the file, its stamp, and the function through which
    // the test reports the upload's result.
    const [, , file, stamp, reported] = send.mock.calls[0] as [
      string,
      number,
      unknown,
      number,
      (sent: boolean) => void,
    ];
    // Before any result is reported the file counts as pending, not as failed.
    expect(screen.getByTestId('chat-tick-pending')).toBeTruthy();
    expect(screen.queryByText('Файл не отправлен')).toBeNull();

    act(() => reported(false));
    expect(screen.getByText('Файл не отправлен')).toBeTruthy();
    expect(screen.getByTestId('chat-upload-failed')).toBeTruthy();
    expect(screen.queryByTestId('chat-tick-pending')).toBeNull();
    expect(screen.getByText('Смотрите фото')).toBeTruthy();

    fireEvent.press(screen.getByText('Отправить снова'));
    expect(send).toHaveBeenCalledTimes(2);
    // Compares the first four arguments only. The repeat is expected with the same file and stamp
    // but an empty text, and the callback is taken from this second call, not reused from the
    // first.
    expect(send.mock.calls[1].slice(0, 4)).toEqual(['', 7001, file, stamp]);
    expect(screen.queryByText('Файл не отправлен')).toBeNull();
    expect(screen.getByTestId('chat-tick-pending')).toBeTruthy();
    const retried = send.mock.calls[1][4] as (sent: boolean) => void;
    act(() => retried(true));
    expect(screen.queryByText('Файл не отправлен')).toBeNull();
  });

  // Goes through three openings of the screen: a failure while it is open, a failure reported
  // after it closed, and a success that must clear the mark.
  it('keeps a file whose upload failed, also one that fails after the screen closed, for the next opening', async () => {
    const photo = { uri: 'file:///cache/shelf.png', name: 'shelf.png', mimeType: 'image/png', size: 10 };
    const sendPhoto = async () => {
      pickImage.mockResolvedValueOnce(photo);
      fireEvent.press(screen.getByTestId('chat-attach'));
      await waitFor(() => expect(screen.getByTestId('chat-attached-file')).toBeTruthy());
      fireEvent.press(screen.getByTestId('chat-send'));
      await waitFor(() => expect(screen.getByTestId('chat-image')).toBeTruthy());
      // Takes the newest call by length, since the recorded calls add up as this test sends again.
      return send.mock.calls[send.mock.calls.length - 1][4] as (sent: boolean) => void;
    };
    mount();
    const reported = await sendPhoto();
    act(() => reported(false));
    screen.unmount();
    // The new mount has an empty store, so the file shown here can only have been kept outside it.
    mount();
    expect(screen.getByText('Файл не отправлен')).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('chat-image')).toBeTruthy());

    fireEvent.press(screen.getByText('Отправить снова'));
    const retried = send.mock.calls[send.mock.calls.length - 1][4] as (sent: boolean) => void;
    screen.unmount();
    // Called without act, because the screen is already unmounted and there is nothing to redraw.
    retried(false);
    mount();
    // The same file has now failed twice and must still be listed once.
    expect(screen.getAllByText('Файл не отправлен')).toHaveLength(1);
    await waitFor(() => expect(screen.getByTestId('chat-image')).toBeTruthy());
    fireEvent.press(screen.getByText('Отправить снова'));
    // The last result is a success; the following mount checks that it also emptied what is kept
    // between openings.
    act(() => (send.mock.calls[send.mock.calls.length - 1][4] as (sent: boolean) => void)(true));
    screen.unmount();
    mount();
    expect(screen.queryByText('Файл не отправлен')).toBeNull();
  });

  // The shown name has the extension added, but the download must get the message's own address
  // and record, as the assertion compares both with the original.
  it('downloads a delivered document with its store copy', () => {
    const document = agent('Памятка', {
      attachment: 'http://127.0.0.1:4030/attachments/1/a.pdf',
      attachment_name: 'Памятка',
      attachment_extension: 'pdf',
    });
    mount([document]);
    expect(screen.getByText('Памятка.pdf')).toBeTruthy();
    fireEvent.press(screen.getByTestId('chat-download'));
    expect(HelpDeskApi.helpdesk_download_file).toHaveBeenCalledWith(document.attachment, document);
  });
});

/**
 * Odd ids come from the agent and even ones from the user, so both kinds of bubble are among the
 * counted rows.
 */
const history = (count: number): ChatMessage[] =>
  Array.from({ length: count }, (_, index) => ({
    id: index + 1,
    author_type: index % 2 === 0 ? 'Agent' : 'Initiator',
    text: `Сообщение ${index + 1}`,
    date: 1_798_000_000 + index * 60,
  }));

describe('typing in the conversation', () => {
  it.each([6, 1000])('draws no message row for a keystroke with %i messages', (count) => {
    mount(history(count));
    expect(drawn.count).toBeGreaterThan(0);
    const input = screen.getByTestId('chat-input');
    // Set to zero after mounting, so that only focus, six changes of text and blur are measured.
    drawn.count = 0;
    fireEvent(input, 'focus');
    for (const text of ['П', 'Пр', 'При', 'Прив', 'Приве', 'Привет']) {
      fireEvent.changeText(input, text);
    }
    fireEvent(input, 'blur');
    expect(drawn.count).toBe(0);
    expect(input.props.value).toBe('Привет');
  });

  // The added message is dated after the whole history, which ends at 1,798,059,940, so it belongs
  // at the newest end and should leave the older rows in place.
  it('draws only the new row when a message arrives, not the rows already drawn', () => {
    const store = mount(history(1000));
    drawn.count = 0;
    act(() => {
      store.dispatch(
        supportChatAddMessage({ id: 5000, author_type: 'Agent', text: 'Новое', date: 1_798_100_000 }),
      );
    });
    expect(screen.getByText('Новое')).toBeTruthy();
    // The new row, and the one it moved whose day header may change: never the whole window.
    expect(drawn.count).toBeLessThanOrEqual(2);
  });
});
