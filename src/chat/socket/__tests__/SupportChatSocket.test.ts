/*
 * Drives SupportChatSocket with a fake WebSocket factory and jest's fake timers, so every open,
 * close, error and frame happens exactly where a test puts it. beforeEach renews the store,
 * factory and history mock, and makeSocket picks those shared variables up when it is called. A
 * typical test connects, opens the newest socket through latest(), feeds it a frame or a close
 * code and moves the clock. The outcome is then read from the frames a socket recorded, from the
 * number of sockets made, or from the store's chat state.
 */
import { createAppStore, type AppStore } from '../../../core/store/store';
import type { ChatMessage } from '../../../core/store/records';
import { captureLogs } from '../../../platform/testing/captureLogs';
import { supportChatSetInitialState } from '../../../core/store/actions/SupportChatActions';
import { fakeSocketFactory, type FakeWebSocket } from '../../testing/fakeWebSocket';
import { SupportChatSocket, type SupportChatSocketDeps } from '../SupportChatSocket';
import { WSS_ACTIONS } from '../wssActions';

/**
 * Compared as exact text, so the key order and the unquoted number 42 are both part of what the
 * tests require.
 */
const IDENTIFIER = '{"channel":"TicketChannel","initiator_id":42}';
const SUBSCRIBE = JSON.stringify({ command: 'subscribe', identifier: IDENTIFIER });

let logs: ReturnType<typeof captureLogs>;
let store: AppStore;
let factory: ReturnType<typeof fakeSocketFactory>;
let reloadHistory: jest.Mock<Promise<readonly ChatMessage[]>, []>;

/**
 * Must be called after beforeEach has filled the shared variables. Overrides are spread last and
 * replace a dependency whole: a test that passes sessionFields has to supply all three functions.
 */
const makeSocket = (overrides: Partial<SupportChatSocketDeps> = {}): SupportChatSocket =>
  new SupportChatSocket({
    store,
    createSocket: factory.create,
    wsRoot: () => 'ws://127.0.0.1:4030',
    // A fixed clock, so the client_timestamp in the sending test can be compared to the digit.
    now: () => 1_700_000_000_123,
    // Stores only the file's name as a text field, so no test needs a readable file behind the
    // uri.
    appendFormFile: async (form, field, file) => form.append(field, file.name),
    sessionFields: {
      getDownloadSpeed: async () => false,
      // Rejects with a plain string. The 'runs once' test still expects both field posts after
      // this rejection, while the Error used in the test before it makes the run fail.
      getCurrentLocation: () => Promise.reject('denied'),
      getDeviceInfo: () => ({ osName: 'Android', systemVersion: '14', model: 'Pixel 8', brand: 'Google' }),
    },
    reloadHistory,
    ...overrides,
  });

/**
 * Looks the socket up anew at each call, so after a reconnection it gives the replacement. A test
 * that needs the older socket must keep its own reference.
 */
const latest = (): FakeWebSocket => factory.sockets[factory.sockets.length - 1];
/**
 * The default action contains "message" in lower case, which chatFrameMessage requires before it
 * accepts a frame.
 */
const chatFrame = (data: ChatMessage, action = 'new_message'): string =>
  JSON.stringify({ identifier: IDENTIFIER, message: { action, data } });

beforeEach(() => {
  // Comes before any socket is made, so that the reconnection delay runs on the clock the tests
  // advance.
  jest.useFakeTimers();
  logs = captureLogs();
  store = createAppStore();
  factory = fakeSocketFactory();
  reloadHistory = jest.fn(async () => []);
});

afterEach(() => {
  logs.restore();
  jest.useRealTimers();
});

describe('connecting', () => {
  it('opens the e-mail’s cable address and subscribes on every open with the same identifier', () => {
    const socket = makeSocket();
    socket.connect('m.ivanova+test@zelmora.ru', 42);
    // The plus sign must become %2B, because a bare + in a query string is commonly read as a
    // space.
    expect(latest().url).toBe('ws://127.0.0.1:4030/cable?email=m.ivanova%2Btest%40zelmora.ru');
    latest().open();
    expect(latest().sent).toEqual([SUBSCRIBE]);
    expect(socket.connected).toBe(true);

    latest().serverClose(1006);
    jest.advanceTimersByTime(2000);
    latest().open();
    expect(factory.sockets).toHaveLength(2);
    // The second socket starts with its own empty list of sent frames, so this shows a fresh
    // subscription after the reconnection, not the first one counted again.
    expect(latest().sent).toEqual([SUBSCRIBE]);
  });

  it('keeps a string id a string in the identifier', () => {
    const socket = makeSocket();
    socket.connect('a@b.ru', '42');
    latest().open();
    // The identifier is JSON text inside a JSON frame; one parse unwraps the frame and leaves the
    // inner text, where the quotes around 42 show the id's type was kept.
    expect(JSON.parse(latest().sent[0]).identifier).toBe('{"channel":"TicketChannel","initiator_id":"42"}');
  });

  it('encrypts the channel to any host but a local development one', () => {
    makeSocket({ wsRoot: () => 'ws://helpdesk.example.ru' }).connect('a@b.ru', 42);
    expect(latest().url).toBe('wss://helpdesk.example.ru/cable?email=a%40b.ru');
  });

  // Empty values count as missing just like undefined and null, and so does the number 0, which
  // therefore cannot serve as an initiator id.
  it.each([
    ['an empty e-mail', '', 42],
    ['no e-mail', undefined, 42],
    ['the id 0', 'a@b.ru', 0],
    ['an empty id', 'a@b.ru', ''],
    ['no id', 'a@b.ru', null],
  ])('makes no connection with %s', (_case, email, id) => {
    makeSocket().connect(email, id);
    expect(factory.sockets).toHaveLength(0);
    // The log text is matched to the letter, so rewording it in the socket breaks this test.
    expect(logs.records).toContainEqual(
      expect.objectContaining({ level: 'error', text: 'email or initiatorId is unidefined' }),
    );
  });

  it('closes the socket it holds when connected a second time, leaving one live socket', () => {
    const socket = makeSocket();
    socket.connect('a@b.ru', 42);
    // Kept because latest() will point at the second socket after the next connect, and the test
    // still has to deliver a frame to this one.
    const first = latest();
    first.open();
    socket.connect('a@b.ru', 42);
    expect(first.closedWith).toBe(1000);
    latest().open();
    // A late frame on the replaced socket must not reach the store; if its handlers still worked,
    // both texts would be listed below.
    first.receive(chatFrame({ id: 1, author_type: 'Agent', text: 'старый' }));
    latest().receive(chatFrame({ id: 2, author_type: 'Agent', text: 'новый' }));
    expect(store.getState().chat.messages.map((message) => message.text)).toEqual(['новый']);
    // Five reconnection delays pass, so a retry wrongly scheduled by closing the first socket
    // would show up as a third one.
    jest.advanceTimersByTime(10_000);
    expect(factory.sockets).toHaveLength(2);
  });
});

describe('reconnection', () => {
  it('retries 2000 ms after each loss, three times, then gives up without a fourth attempt', () => {
    const socket = makeSocket();
    const gaveUp = jest.fn();
    socket.connect('a@b.ru', 42);
    socket.addSubscriber(WSS_ACTIONS.MAXIMUM_RECONNECT, gaveUp);
    latest().open();
    latest().serverClose(1006);
    for (let attempt = 1; attempt <= 3; attempt += 1) {
      // Checks both sides of the delay: at 1999 ms the count is unchanged, and one millisecond
      // later the retry exists. On the first pass that is one socket, then two.
      jest.advanceTimersByTime(1999);
      expect(factory.sockets).toHaveLength(attempt);
      jest.advanceTimersByTime(1);
      expect(factory.sockets).toHaveLength(attempt + 1);
      // The retry is closed without ever opening, so it counts as a failed attempt and the counter
      // is not reset.
      latest().serverClose(1006);
    }
    expect(gaveUp).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(60_000);
    // Four sockets are the original and its three retries; a further minute of waiting adds none.
    expect(factory.sockets).toHaveLength(4);
    expect(logs.records).toContainEqual(
      expect.objectContaining({ level: 'warn', name: 'SupportChatSocket' }),
    );
  });

  it('starts counting again after a successful open', () => {
    const socket = makeSocket();
    socket.connect('a@b.ru', 42);
    latest().open();
    latest().serverClose(1006);
    jest.advanceTimersByTime(2000);
    latest().serverClose(1006);
    jest.advanceTimersByTime(2000);
    latest().open();
    // This loss follows a successful open, so three retries are available again. Three sockets
    // exist by now and three more follow, making six; without the reset only one retry would
    // remain and the total would be four.
    latest().serverClose(1006);
    for (let attempt = 0; attempt < 3; attempt += 1) {
      jest.advanceTimersByTime(2000);
      latest().serverClose(1006);
    }
    expect(factory.sockets).toHaveLength(6);
  });

  it.each([
    [1000, 1],
    [1005, 1],
    [1001, 2],
    [1006, 2],
    [4000, 2],
  ])('after a close with code %i makes %i socket(s) in all', (code, count) => {
    // Codes 1000 and 1005 end the channel, leaving the original socket alone. The other codes in
    // the table count as a loss and bring one retry, hence two.
    makeSocket().connect('a@b.ru', 42);
    latest().open();
    latest().serverClose(code);
    jest.advanceTimersByTime(2000);
    expect(factory.sockets).toHaveLength(count);
  });

  it('retries once for a refused connection reported both as an error and as a close', () => {
    makeSocket().connect('a@b.ru', 42);
    // One refused connection is reported twice, as an error and then as a close. If each report
    // scheduled its own retry, three sockets would be made.
    latest().fail({ message: 'connect ECONNREFUSED 127.0.0.1:4030' });
    latest().serverClose(1006);
    jest.advanceTimersByTime(2000);
    expect(factory.sockets).toHaveLength(2);
    // The second wait catches a duplicate retry that was merely postponed. The new socket is
    // neither opened nor closed here, so it gives no reason of its own to retry.
    jest.advanceTimersByTime(2000);
    expect(factory.sockets).toHaveLength(2);
  });

  it('opens nothing after a disconnect during the wait', () => {
    const socket = makeSocket();
    socket.connect('a@b.ru', 42);
    latest().open();
    latest().serverClose(1006);
    // Half of the 2000 ms delay has passed, so the retry is still pending when disconnect has to
    // cancel it.
    jest.advanceTimersByTime(1000);
    socket.disconnect();
    jest.advanceTimersByTime(10_000);
    expect(factory.sockets).toHaveLength(1);
    // Null means there is no channel at all, unlike false, which the next group expects while a
    // lost channel waits to reconnect.
    expect(socket.connected).toBeNull();
  });
});

describe('subscribers', () => {
  it('calls a CONNECTED subscriber added while open at once and after each later open, until disconnect', () => {
    const socket = makeSocket();
    const connected = jest.fn();
    socket.connect('a@b.ru', 42);
    latest().open();
    // The open has already happened, so the subscriber is called immediately; otherwise it would
    // hear nothing until the next reconnection.
    socket.addSubscriber(WSS_ACTIONS.CONNECTED, connected);
    expect(connected).toHaveBeenCalledTimes(1);
    latest().serverClose(1006);
    expect(socket.connected).toBe(false);
    jest.advanceTimersByTime(2000);
    latest().open();
    expect(connected).toHaveBeenCalledTimes(2);
    // Disconnecting also drops the subscribers, so the count stays at 2 after the next open. Code
    // that connects again has to subscribe again.
    socket.disconnect();
    socket.connect('a@b.ru', 42);
    latest().open();
    expect(connected).toHaveBeenCalledTimes(2);
  });

  it('removes every entry of a callback', () => {
    const socket = makeSocket();
    const callback = jest.fn();
    socket.addSubscriber(WSS_ACTIONS.DISCONNECTED, callback);
    socket.addSubscriber(WSS_ACTIONS.DISCONNECTED, callback);
    socket.removeSubscriber(WSS_ACTIONS.DISCONNECTED, callback);
    // Removing a callback from an event it was never added to must pass without throwing.
    socket.removeSubscriber(WSS_ACTIONS.SPEAK, callback);
    socket.connect('a@b.ru', 42);
    latest().open();
    latest().serverClose(1000);
    expect(callback).not.toHaveBeenCalled();
  });
});

describe('incoming frames', () => {
  // Each row fails a different check or form of input: 'hello' does not parse, the ping has a
  // message that is a number, 'Message' misses the case-sensitive match, and the list is rejected
  // because an array is not accepted as a record.
  it.each([
    ['not JSON', 'hello'],
    ['a welcome', JSON.stringify({ type: 'welcome' })],
    ['a ping', JSON.stringify({ type: 'ping', message: 1700000000 })],
    ['a confirmation', JSON.stringify({ identifier: IDENTIFIER, type: 'confirm_subscription' })],
    ['a capitalised action', JSON.stringify({ message: { action: 'Message', data: { text: 'x' } } })],
    ['data that is not an object', JSON.stringify({ message: { action: 'chat_message', data: 'x' } })],
    ['a list', JSON.stringify([{ message: { action: 'message', data: {} } }])],
  ])('ignores %s', (_case, frame) => {
    makeSocket().connect('a@b.ru', 42);
    latest().open();
    latest().receive(frame);
    expect(store.getState().chat.messages).toEqual([]);
  });

  it.each(['chat_message', 'message', 'new_message'])('adds the data of an action %j unchanged', (action) => {
    makeSocket().connect('a@b.ru', 42);
    latest().open();
    // The extra field is one the app has no use for here; it shows that the data object is stored
    // whole, not copied field by field.
    const data = { id: 5, author_type: 'Agent', text: 'Здравствуйте', extra: { kept: true } };
    latest().receive(chatFrame(data, action));
    expect(store.getState().chat.messages).toEqual([data]);
    expect(store.getState().chat.unreadCount).toBe(1);
  });

  it('stores a message with an id once, however often it arrives', () => {
    makeSocket().connect('a@b.ru', 42);
    latest().open();
    latest().receive(chatFrame({ id: 5, author_type: 'Agent', text: 'раз' }));
    // The id decides, so the repeat is dropped. Catching up after a reconnection depends on this,
    // as history and channel can bring the same message.
    latest().receive(chatFrame({ id: 5, author_type: 'Agent', text: 'раз' }));
    expect(store.getState().chat.messages).toHaveLength(1);
  });
});

describe('sending', () => {
  it('sends one frame with the inner text in the order action, message, client_timestamp', () => {
    const socket = makeSocket();
    socket.connect('a@b.ru', 42);
    latest().open();
    expect(socket.send('Не грузится тест', 42)).toBe('sent');
    // Index 0 holds the subscription, so the first chat frame is at index 1.
    const frame = JSON.parse(latest().sent[1]);
    expect(Object.keys(frame)).toEqual(['command', 'data', 'identifier']);
    // Compared as text, not parsed, because the order of the inner keys is part of what is being
    // tested.
    expect(frame.data).toBe(
      '{"action":"chat_message","message":"Не грузится тест","client_timestamp":1700000000123}',
    );
    expect(frame.identifier).toBe(IDENTIFIER);
  });

  it('keeps texts sent while the channel is down and sends them, in order, after it reopens', () => {
    const socket = makeSocket();
    socket.connect('a@b.ru', 42);
    latest().open();
    latest().serverClose(1006);
    expect(socket.send('первое', 42)).toBe('queued');
    expect(socket.send('второе', 42)).toBe('queued');
    expect(socket.pendingCount).toBe(2);
    jest.advanceTimersByTime(2000);
    latest().open();
    // Skips the subscription frame, then parses twice: once for the frame and once for the JSON
    // text in its data.
    const texts = latest()
      .sent.slice(1)
      .map((frame) => JSON.parse(JSON.parse(frame).data).message);
    // The subscription has to go out before the kept texts, since they are addressed to the
    // identifier it subscribes to.
    expect(latest().sent[0]).toBe(SUBSCRIBE);
    expect(texts).toEqual(['первое', 'второе']);
    expect(socket.pendingCount).toBe(0);
  });

  it('tries again for a text sent after the channel gave up, and sends it once open', () => {
    const socket = makeSocket();
    socket.connect('a@b.ru', 42);
    latest().open();
    latest().serverClose(1006);
    // Uses up the three retries, so no timer is left that could reopen the channel by itself.
    for (let attempt = 0; attempt < 3; attempt += 1) {
      jest.advanceTimersByTime(2000);
      latest().serverClose(1006);
    }
    expect(factory.sockets).toHaveLength(4);
    expect(socket.send('после обрыва', 42)).toBe('queued');
    // The send itself opens the fifth socket; no time is advanced in between. The second text
    // finds that attempt under way and must not start another.
    expect(factory.sockets).toHaveLength(5);
    expect(socket.send('и ещё', 42)).toBe('queued');
    expect(factory.sockets).toHaveLength(5);
    latest().open();
    expect(
      latest()
        .sent.slice(1)
        .map((frame) => JSON.parse(JSON.parse(frame).data).message),
    ).toEqual(['после обрыва', 'и ещё']);
  });

  it('drops the kept texts at disconnect, so the next user’s channel never sends them', () => {
    const socket = makeSocket();
    // Queued before any connection exists, so only disconnect can clear it. The single frame
    // expected at the end is the new user's subscription.
    socket.send('до входа', 42);
    socket.disconnect();
    socket.connect('b@c.ru', 43);
    latest().open();
    expect(latest().sent).toHaveLength(1);
  });

  it('uploads a file without sending a frame when the text is empty, even while down', async () => {
    const socket = makeSocket();
    const upload = jest.spyOn(socket, 'send_attachment').mockResolvedValue(true);
    // The result speaks of the text frame only: 'nothing' is returned although the file is
    // uploaded, and the socket was never connected.
    expect(socket.send('', 42, { uri: 'file:///photo.jpg', name: 'photo.jpg', type: 'image/jpeg' })).toBe(
      'nothing',
    );
    // The form is filled asynchronously, so pending promise callbacks must run before the upload
    // call can be seen. Fake timers do not hold these back.
    await Promise.resolve();
    await Promise.resolve();
    expect(upload).toHaveBeenCalledTimes(1);
    const form = upload.mock.calls[0][0];
    expect([...form.keys()]).toEqual(['file', 'initiator_id']);
    // Form values are strings, so the numeric id 42 is read back as '42'.
    expect(form.get('initiator_id')).toBe('42');
  });
});

describe('upload outcome', () => {
  // A refusal and a thrown error look the same to the sender: both are reported as false.
  it.each<[string, () => Promise<boolean>, boolean]>([
    ['taken', async () => true, true],
    ['refused', async () => false, false],
    ['thrown', () => Promise.reject(new Error('offline')), false],
  ])('tells the sender whether the file was %s', async (_case, answer, sent) => {
    const socket = makeSocket();
    jest.spyOn(socket, 'send_attachment').mockImplementation(answer);
    const heard = jest.fn();
    socket.send('', 42, { uri: 'file:///photo.jpg', name: 'photo.jpg', type: 'image/jpeg' }, 1, heard);
    await jest.runAllTimersAsync();
    // Comparing the whole call list also proves the callback ran exactly once, with a single
    // argument.
    expect(heard.mock.calls).toEqual([[sent]]);
  });
});

describe('after a reconnection', () => {
  it('adds what the help desk wrote while the channel was down, once, raising the unread count', async () => {
    const known: ChatMessage = { id: 1, author_type: 'Agent', text: 'было' };
    store.dispatch(supportChatSetInitialState({ messages: [known], initiator_id: 42 }));
    // The history repeats the known message next to the missed one, so the merge has to tell them
    // apart by id.
    reloadHistory.mockResolvedValue([known, { id: 2, author_type: 'Agent', text: 'пока вас не было' }]);
    const socket = makeSocket();
    socket.connect('a@b.ru', 42);
    latest().open();
    // The first open must not fetch history; only an open that follows a loss does.
    expect(reloadHistory).not.toHaveBeenCalled();
    latest().serverClose(1001);
    jest.advanceTimersByTime(2000);
    latest().open();
    await jest.runAllTimersAsync();
    // The missed message now arrives over the channel as well. The ids stay 1 and 2 and the unread
    // count is 1, so message 2 was stored and counted once.
    latest().receive(chatFrame({ id: 2, author_type: 'Agent', text: 'пока вас не было' }));
    expect(store.getState().chat.messages.map((message) => message.id)).toEqual([1, 2]);
    expect(store.getState().chat.unreadCount).toBe(1);
  });

  it('leaves the store alone when the user logged out before the history came', async () => {
    let answer: (messages: ChatMessage[]) => void = () => undefined;
    // The Promise constructor runs its function at once, so answer already holds the real resolver
    // before the socket asks for history.
    reloadHistory.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const socket = makeSocket();
    socket.connect('a@b.ru', 42);
    latest().open();
    latest().serverClose(1006);
    jest.advanceTimersByTime(2000);
    latest().open();
    // Falls between the history request and its answer; the late answer must not put messages into
    // a store the user has left.
    socket.disconnect();
    answer([{ id: 9, author_type: 'Agent', text: 'чужое' }]);
    await jest.runAllTimersAsync();
    expect(store.getState().chat.messages).toEqual([]);
  });
});

describe('session fields', () => {
  it.each<[string, ChatMessage[]]>([
    ['a message with a ticket id', [{ id: 2, author_type: 'Agent', text: 'два', ticket_id: 77 }]],
    [
      'the last of several, one without a ticket id',
      [
        { id: 2, author_type: 'Agent', text: 'два', ticket_id: 77 },
        { id: 3, author_type: 'Agent', text: 'три' },
      ],
    ],
  ])('posts both lists for %s that came while a failed run was still under way', async (_case, during) => {
    const post = jest.spyOn(SupportChatSocket, 'helpdesk_post').mockResolvedValue();
    // Each location request adds a function that settles it, so the length counts the runs and the
    // test decides how each one ends.
    const fixes: ((fail: boolean) => void)[] = [];
    const socket = makeSocket({
      sessionFields: {
        getDownloadSpeed: async () => false,
        getCurrentLocation: () =>
          new Promise((resolve, reject) =>
            fixes.push((fail) =>
              fail ? reject(new Error('no fix')) : resolve({ latitude: 55.75, longitude: 37.61 }),
            ),
          ),
        getDeviceInfo: () => ({ osName: 'Android', systemVersion: '14', model: 'Pixel 8', brand: 'Google' }),
      },
    });
    socket.connect('a@b.ru', 42);
    latest().open();
    latest().receive(chatFrame({ id: 1, author_type: 'Agent', text: 'раз', ticket_id: 77 }));
    for (const message of during) {
      latest().receive(chatFrame(message));
    }
    await jest.runAllTimersAsync();
    // The messages that arrived meanwhile started no parallel run; they only wait for the current
    // one to finish.
    expect(fixes).toHaveLength(1);
    fixes[0](true);
    await jest.runAllTimersAsync();
    expect(post).not.toHaveBeenCalled();
    // The second run begins once the first has failed, without a further message to trigger it.
    expect(fixes).toHaveLength(2);
    fixes[1](false);
    await jest.runAllTimersAsync();
    expect(post.mock.calls.map(([path]) => path)).toEqual([
      '/api/v0/ticket/fields',
      '/api/v0/initiator/fields',
    ]);
    // In the second case the last message has no ticket id, yet 77 is posted, so the id from an
    // earlier message must survive.
    expect(post.mock.calls[0][1]).toMatchObject({ ticket_id: 77 });
    expect(store.getState().chat.isDataSent).toBe(true);
    // The spy sits on the class itself, not on one socket, so it would carry over into later tests
    // if left in place.
    post.mockRestore();
  });

  it('runs once when the first run sends the fields', async () => {
    const post = jest.spyOn(SupportChatSocket, 'helpdesk_post').mockResolvedValue();
    const socket = makeSocket();
    socket.connect('a@b.ru', 42);
    latest().open();
    latest().receive(chatFrame({ id: 1, author_type: 'Agent', text: 'раз', ticket_id: 77 }));
    latest().receive(chatFrame({ id: 2, author_type: 'Agent', text: 'два', ticket_id: 77 }));
    await jest.runAllTimersAsync();
    // One run makes two posts, one for the ticket and one for the initiator; a second run would
    // bring the total to four.
    expect(post).toHaveBeenCalledTimes(2);
    post.mockRestore();
  });
});
