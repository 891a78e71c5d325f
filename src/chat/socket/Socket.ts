import { createLogger, type Logger } from '../../platform/logger';
import { chatFrameMessage, type ChatFrameMessage, type JsonRecord } from './cableFrames';
import {
  ReconnectingSocket,
  defaultSocketFactory,
  systemClock,
  type Clock,
  type SocketFactory,
} from './ReconnectingSocket';
import { WSS_ACTIONS, type WssAction } from './wssActions';

export const RECONNECT_DELAY_MS = 2000;
export const MAX_RECONNECT_ATTEMPTS = 3;
/**
 * Closes after which the channel stays closed: a normal closure and one without a status. A
 * server going away (1001, a restart) is reconnected like an outage.
 */
export const FINAL_CLOSE_CODES = [1000, 1005] as const;

export type SocketOptions = {
  readonly createSocket?: SocketFactory;
  readonly clock?: Clock;
};

type Subscriber = () => void;

/** A cable client: one reconnecting connection, the channel identifier and event subscribers. */
export class Socket {
  protected readonly logger: Logger;
  /** The channel identifier as JSON text; added to every outgoing frame. */
  identifier: string | undefined;
  /** Unset before the first open and after `disconnect`; true while open; false after a close. */
  connected: boolean | null = null;
  private readonly subscribers = new Map<WssAction, Subscriber[]>();
  private connection: ReconnectingSocket | null = null;
  private readonly createSocket: SocketFactory;
  private readonly clock: Clock;

  constructor(loggerName = 'Socket', options: SocketOptions = {}) {
    this.logger = createLogger(loggerName);
    this.createSocket = options.createSocket ?? defaultSocketFactory;
    this.clock = options.clock ?? systemClock;
  }

  /** Opens a new connection to `address` in place of any earlier one, which is closed first. */
  connect(address: string): void {
    this.connection?.close();
    this.connection = new ReconnectingSocket(
      address,
      {
        onOpen: (reconnected) => this.handleOpen(reconnected),
        onReconnecting: (attempt) =>
          this.logger.log(attempt === 0 ? 'opening again' : `reconnecting, attempt ${attempt}`),
        onGiveUp: () => {
          this.logger.warn('maximum reconnection attempts reached');
          this.fire(WSS_ACTIONS.MAXIMUM_RECONNECT);
        },
        onClose: (code) => {
          this.logger.log(`closed with code ${code}`);
          this.connected = false;
          this.fire(WSS_ACTIONS.DISCONNECTED);
        },
        onError: (error) => this.logger.error('socket error', error),
        onMessage: (data) => this.handleFrame(data),
      },
      {
        reconnectDelayMs: RECONNECT_DELAY_MS,
        maxReconnectAttempts: MAX_RECONNECT_ATTEMPTS,
        finalCloseCodes: FINAL_CLOSE_CODES,
        createSocket: this.createSocket,
        clock: this.clock,
      },
    );
  }

  setIdentifier(identifier: JsonRecord): void {
    this.identifier = JSON.stringify(identifier);
  }

  /** Adds a callback for the event; a `CONNECTED` callback added while open also runs at once. */
  addSubscriber(action: WssAction, callback: Subscriber): void {
    const list = this.subscribers.get(action) ?? [];
    list.push(callback);
    this.subscribers.set(action, list);
    if (action === WSS_ACTIONS.CONNECTED && this.connected === true) {
      callback();
    }
  }

  removeSubscriber(action: WssAction, callback: Subscriber): void {
    const list = this.subscribers.get(action);
    if (list) {
      this.subscribers.set(
        action,
        list.filter((entry) => entry !== callback),
      );
    }
  }

  /** Sends the keys of `data` and then `identifier` as one frame; false when not open. */
  _send(data: JsonRecord): boolean {
    return this.connection?.send(JSON.stringify({ ...data, identifier: this.identifier })) ?? false;
  }

  /** Opens the connection again after it gave up or was ended by the server. */
  protected retryConnection(): void {
    this.connection?.retry();
  }

  /** Closes the connection for good (code 1000) and forgets every subscriber. */
  disconnect(): void {
    this.connection?.close();
    this.connection = null;
    this.subscribers.clear();
    this.connected = null;
  }

  /** Each incoming chat frame's `message`; derived channels handle it. */
  onMessage(message: ChatFrameMessage): void {
    this.logger.warn('unhandled message', message.action);
  }

  /** After the subscription went out on an open: the place for a channel's own steps. */
  protected onOpened(_reconnected: boolean): void {
    // Nothing for a bare cable client.
  }

  private handleOpen(reconnected: boolean): void {
    this.logger.log(reconnected ? 'reconnected' : 'opened');
    this._send({ command: 'subscribe' });
    this.connected = true;
    this.fire(WSS_ACTIONS.CONNECTED);
    this.onOpened(reconnected);
  }

  private handleFrame(data: unknown): void {
    const message = chatFrameMessage(data);
    if (message) {
      this.onMessage(message);
    }
  }

  private fire(action: WssAction): void {
    for (const callback of [...(this.subscribers.get(action) ?? [])]) {
      callback();
    }
  }
}
