/**
 * A WebSocket connection that opens itself again after an unexpected close. The socket itself
 * and the timers come from outside, so the same code runs on the phone and in the browser, and
 * tests drive it with a fake socket and fake timers.
 */

/** The part of a WebSocket this connection uses; the global `WebSocket` fits it. */
export type WebSocketLike = {
  readonly readyState: number;
  onopen: ((event: unknown) => void) | null;
  onclose: ((event: { code: number; reason?: string }) => void) | null;
  onerror: ((event: unknown) => void) | null;
  onmessage: ((event: { data: unknown }) => void) | null;
  send(data: string): void;
  close(code?: number, reason?: string): void;
};

/** Makes a socket for an address, asking for no subprotocol. */
export type SocketFactory = (url: string) => WebSocketLike;

export type TimerHandle = ReturnType<typeof setTimeout>;

export type Clock = {
  setTimeout(callback: () => void, ms: number): TimerHandle;
  clearTimeout(handle: TimerHandle): void;
};

export type ReconnectingSocketEvents = {
  /** Every open: the first one and each reconnection's. */
  onOpen(reconnected: boolean): void;
  /** A reconnection starts, with its number (1 for the first after an outage). */
  onReconnecting(attempt: number): void;
  /** A reconnection was asked for beyond the last attempt. */
  onGiveUp(): void;
  onClose(code: number): void;
  onError(error: unknown): void;
  onMessage(data: unknown): void;
};

export type ReconnectingSocketOptions = {
  readonly reconnectDelayMs: number;
  readonly maxReconnectAttempts: number;
  /** Close codes after which the connection stays closed. */
  readonly finalCloseCodes: readonly number[];
  readonly createSocket: SocketFactory;
  readonly clock: Clock;
};

/** WebSocket ready states. */
export const SOCKET_CONNECTING = 0;
export const SOCKET_OPEN = 1;
/** The close code the app ends a connection with. */
export const NORMAL_CLOSURE = 1000;

export const defaultSocketFactory: SocketFactory = (url) => new WebSocket(url) as unknown as WebSocketLike;

export const systemClock: Clock = {
  setTimeout: (callback, ms) => setTimeout(callback, ms),
  clearTimeout: (handle) => clearTimeout(handle),
};

/** A refused connection, as the phone's socket reports it. */
const isConnectionRefused = (error: unknown): boolean => {
  if (typeof error !== 'object' || error === null) {
    return false;
  }
  const { code, message } = error as { code?: unknown; message?: unknown };
  return code === 'ECONNREFUSED' || (typeof message === 'string' && message.includes('ECONNREFUSED'));
};

export class ReconnectingSocket {
  private socket: WebSocketLike | null = null;
  private timer: TimerHandle | null = null;
  private attempts = 0;
  private opened = false;
  private closedByApp = false;
  /** The socket whose loss already scheduled a reconnection (an error and its close count once). */
  private scheduledFor: WebSocketLike | null = null;

  constructor(
    private readonly url: string,
    private readonly events: ReconnectingSocketEvents,
    private readonly options: ReconnectingSocketOptions,
  ) {
    this.open();
  }

  get isOpen(): boolean {
    return this.socket?.readyState === SOCKET_OPEN;
  }

  /** Sends one text frame; false when no connection is open. */
  send(data: string): boolean {
    if (!this.socket || !this.isOpen) {
      return false;
    }
    this.socket.send(data);
    return true;
  }

  /**
   * Opens again, with a fresh count of attempts, a connection that gave up or that the server
   * ended; nothing while one is open, opening or waiting to reconnect, or after `close`.
   */
  retry(): void {
    const state = this.socket?.readyState;
    if (this.closedByApp || this.timer !== null || state === SOCKET_CONNECTING || state === SOCKET_OPEN) {
      return;
    }
    const lost = this.socket;
    if (lost) {
      lost.onopen = lost.onclose = lost.onerror = lost.onmessage = null;
    }
    this.attempts = 0;
    this.events.onReconnecting(0);
    this.open();
  }

  /** Ends the connection for good: code 1000, and a waiting reconnection is cancelled. */
  close(): void {
    this.closedByApp = true;
    this.cancelTimer();
    const socket = this.socket;
    this.socket = null;
    if (socket) {
      socket.close(NORMAL_CLOSURE);
    }
  }

  private open(): void {
    const socket = this.options.createSocket(this.url);
    this.socket = socket;
    socket.onopen = () => {
      if (this.socket !== socket) {
        return;
      }
      this.attempts = 0;
      const reconnected = this.opened;
      this.opened = true;
      this.events.onOpen(reconnected);
    };
    socket.onmessage = (event) => {
      if (this.socket === socket) {
        this.events.onMessage(event.data);
      }
    };
    socket.onerror = (error) => {
      if (this.socket !== socket) {
        return;
      }
      if (isConnectionRefused(error)) {
        this.scheduleReconnect(socket);
      } else {
        this.events.onError(error);
      }
    };
    socket.onclose = (event) => {
      if (this.socket !== socket) {
        return;
      }
      if (!this.options.finalCloseCodes.includes(event.code)) {
        this.scheduleReconnect(socket);
      }
      this.events.onClose(event.code);
    };
  }

  private scheduleReconnect(lost: WebSocketLike): void {
    if (this.closedByApp || this.scheduledFor === lost) {
      return;
    }
    this.scheduledFor = lost;
    if (this.attempts >= this.options.maxReconnectAttempts) {
      this.events.onGiveUp();
      return;
    }
    this.attempts += 1;
    const attempt = this.attempts;
    this.timer = this.options.clock.setTimeout(() => {
      this.timer = null;
      if (this.closedByApp) {
        return;
      }
      this.events.onReconnecting(attempt);
      lost.onopen = lost.onclose = lost.onerror = lost.onmessage = null;
      this.open();
    }, this.options.reconnectDelayMs);
  }

  private cancelTimer(): void {
    if (this.timer !== null) {
      this.options.clock.clearTimeout(this.timer);
      this.timer = null;
    }
  }
}
