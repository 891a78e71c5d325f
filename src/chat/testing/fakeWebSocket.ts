import type { SocketFactory, WebSocketLike } from '../socket/ReconnectingSocket';

/** A socket the test opens, closes and feeds by hand. */
export type FakeWebSocket = WebSocketLike & {
  readonly url: string;
  readonly sent: string[];
  /** The code the app closed it with, if it did. */
  closedWith: number | undefined;
  open(): void;
  receive(data: unknown): void;
  serverClose(code: number): void;
  fail(error: unknown): void;
};

export const createFakeWebSocket = (url: string): FakeWebSocket => {
  const socket: FakeWebSocket = {
    url,
    sent: [],
    closedWith: undefined,
    readyState: 0,
    onopen: null,
    onclose: null,
    onerror: null,
    onmessage: null,
    send: (data) => {
      socket.sent.push(data);
    },
    close: (code) => {
      socket.closedWith = code;
      (socket as { readyState: number }).readyState = 3;
      socket.onclose?.({ code: code ?? 1005 });
    },
    open: () => {
      (socket as { readyState: number }).readyState = 1;
      socket.onopen?.({});
    },
    receive: (data) => socket.onmessage?.({ data }),
    serverClose: (code) => {
      (socket as { readyState: number }).readyState = 3;
      socket.onclose?.({ code });
    },
    fail: (error) => socket.onerror?.(error),
  };
  return socket;
};

/** A factory that keeps every socket it made, newest last. */
export const fakeSocketFactory = (): { create: SocketFactory; sockets: FakeWebSocket[] } => {
  const sockets: FakeWebSocket[] = [];
  return {
    sockets,
    create: (url) => {
      const socket = createFakeWebSocket(url);
      sockets.push(socket);
      return socket;
    },
  };
};
