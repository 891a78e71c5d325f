/*
 * Serves a WebSocket endpoint that carries help-desk ticket messages both ways as JSON frames. An
 * upgrade request is checked and its email remembered for the socket; a subscribe frame then ties
 * the socket to the initiator with that email. Chat frames on such a subscription are stored in
 * the ticket, broadcast to the initiator's subscriptions and answered later by the agent. The
 * subscriptions, emails and refusing flag belong to one hub, and nothing arrives until attach has
 * been called.
 */
import type { IncomingMessage, Server } from 'node:http';
import type { Duplex } from 'node:stream';
import { WebSocketServer, type RawData, type WebSocket } from 'ws';
import { asObject, type JsonValue } from '../http';
import type { ChatMessage, DevState, Initiator } from '../state';
import { createAgent } from './agent';
import { addMessage, withAbsoluteAttachment } from './tickets';

export const CABLE_PATH = '/cable';
export const TICKET_CHANNEL = 'TicketChannel';
const PING_INTERVAL_MS = 3000;

/**
 * The identifier is kept as the exact text the client sent, because outgoing frames echo it and
 * unsubscribing compares it as a string. The same JSON with its keys in another order is a
 * different subscription.
 */
type Subscription = { socket: WebSocket; identifier: string };

/** Close codes the stand-in can end its connections with: normal, going away, no status. */
export type CableCloseCode = 1000 | 1001 | 1005;

export type CableHub = {
  /** Serves the cable endpoint on the help desk's HTTP server. */
  attach(server: Server): void;
  /** Sends a ticket message to every subscription of its initiator. */
  broadcast(initiatorId: number, message: ChatMessage): void;
  /** Ends every open connection with that close code (1005: a close frame without a code). */
  closeConnections(code: CableCloseCode): void;
  /** While refusing, new connections are turned away (a help desk that is down). */
  setRefusing(refusing: boolean): void;
  /** How many subscriptions the initiator's ticket channel has now. */
  subscriptionCount(initiatorId: number): number;
  close(): Promise<void>;
};

/**
 * Malformed JSON becomes undefined, so a bad frame is ignored or rejected by the callers instead
 * of throwing in a socket's event handler.
 */
const parseJson = (text: string): JsonValue | undefined => {
  try {
    return JSON.parse(text) as JsonValue;
  } catch {
    return undefined;
  }
};

/** An Action Cable style endpoint with one channel, the user's ticket channel. */
export const createCableHub = (state: DevState, quiet: boolean, baseUrl: () => string): CableHub => {
  // With noServer the socket server opens no port of its own; onUpgrade decides which requests
  // reach it.
  const wss = new WebSocketServer({
    noServer: true,
    // The first subprotocol the client offers is accepted; false leaves the handshake without one.
    handleProtocols: (protocols) => protocols.values().next().value ?? false,
  });
  // Keyed by initiator id. A list can become empty while its key stays.
  const subscriptions = new Map<number, Subscription[]>();
  // The weak keys let an email go together with its socket, so no cleanup is needed on close.
  const emails = new WeakMap<WebSocket, string>();
  let refusing = false;

  const sendFrame = (socket: WebSocket, frame: JsonValue): void => {
    // A closing socket stays listed until its close event, so frames for it are dropped here.
    if (socket.readyState === socket.OPEN) {
      socket.send(JSON.stringify(frame));
    }
  };

  const broadcast = (initiatorId: number, message: ChatMessage): void => {
    // A socket subscribed under two identifiers gets the message twice, once for each.
    for (const subscription of subscriptions.get(initiatorId) ?? []) {
      sendFrame(subscription.socket, {
        identifier: subscription.identifier,
        message: { action: 'new_message', data: withAbsoluteAttachment(message, baseUrl()) },
      });
    }
  };
  // The agent's late answers take the same way out as the user's own messages.
  const agent = createAgent(state, broadcast);

  const subscribe = (socket: WebSocket, identifier: string): void => {
    // The identifier is JSON inside a string, for example
    // {"channel":"TicketChannel","initiator_id":"7001"}; the id may be text or a number. A missing
    // id becomes NaN and finds no initiator.
    const channel = asObject(parseJson(identifier));
    const initiatorId =
      typeof channel?.initiator_id === 'number' ? channel.initiator_id : Number(channel?.initiator_id);
    const initiator: Initiator | undefined = state.helpdesk.initiators.get(initiatorId);
    const email = emails.get(socket) ?? '';
    // The initiator's email has to match the one given at the upgrade, ignoring case, so that a
    // connection cannot listen to another user's ticket.
    if (
      channel?.channel !== TICKET_CHANNEL ||
      !initiator ||
      initiator.email.toLowerCase() !== email.toLowerCase()
    ) {
      sendFrame(socket, { identifier, type: 'reject_subscription' });
      return;
    }
    const list = subscriptions.get(initiator.id) ?? [];
    // A repeated subscribe is confirmed again but adds no second entry, which would deliver each
    // message twice.
    if (!list.some((entry) => entry.socket === socket && entry.identifier === identifier)) {
      list.push({ socket, identifier });
    }
    subscriptions.set(initiator.id, list);
    sendFrame(socket, { identifier, type: 'confirm_subscription' });
  };

  // Undefined when this socket holds no subscription under that identifier, which makes onFrame
  // ignore chat sent before subscribing.
  const subscriptionOf = (socket: WebSocket, identifier: string): number | undefined => {
    for (const [initiatorId, list] of subscriptions) {
      if (list.some((entry) => entry.socket === socket && entry.identifier === identifier)) {
        return initiatorId;
      }
    }
    return undefined;
  };

  const onFrame = (socket: WebSocket, raw: RawData): void => {
    const frame = asObject(parseJson(raw.toString()));
    const identifier = typeof frame?.identifier === 'string' ? frame.identifier : undefined;
    if (!frame || identifier === undefined) {
      return;
    }
    if (frame.command === 'subscribe') {
      subscribe(socket, identifier);
      return;
    }
    if (frame.command === 'unsubscribe') {
      // Setting a key that already exists does not extend the map, so replacing lists during the
      // loop is sound.
      for (const [initiatorId, list] of subscriptions) {
        subscriptions.set(
          initiatorId,
          list.filter((entry) => !(entry.socket === socket && entry.identifier === identifier)),
        );
      }
      return;
    }
    if (frame.command === 'message' && typeof frame.data === 'string') {
      const initiatorId = subscriptionOf(socket, identifier);
      // The initiator comes from the stored subscription, whose email was checked, and not from
      // the frame's data.
      const initiator = initiatorId === undefined ? undefined : state.helpdesk.initiators.get(initiatorId);
      const data = asObject(parseJson(frame.data));
      if (
        !initiator ||
        data?.action !== 'chat_message' ||
        typeof data.message !== 'string' ||
        data.message === ''
      ) {
        return;
      }
      // The message is stored and broadcast, to its sender too, before the agent's timer starts,
      // so the answer follows it even with a delay of 0.
      broadcast(initiator.id, addMessage(state, initiator, { author_type: 'Initiator', text: data.message }));
      agent.answerLater(initiator);
    }
  };

  wss.on('connection', (socket: WebSocket) => {
    sendFrame(socket, { type: 'welcome' });
    socket.on('message', (raw) => onFrame(socket, raw));
    socket.on('close', () => {
      for (const [initiatorId, list] of subscriptions) {
        subscriptions.set(
          initiatorId,
          list.filter((entry) => entry.socket !== socket),
        );
      }
    });
  });

  const pings = setInterval(() => {
    for (const socket of wss.clients) {
      sendFrame(socket, { type: 'ping', message: Math.floor(Date.now() / 1000) });
    }
  }, PING_INTERVAL_MS);
  // Without unref the interval alone would keep the process running.
  pings.unref();

  const onUpgrade = (req: IncomingMessage, socket: Duplex, head: Buffer): void => {
    const url = new URL(req.url ?? '/', 'http://localhost');
    const email = url.searchParams.get('email') ?? '';
    if (url.pathname !== CABLE_PATH || email === '' || refusing) {
      // The path is judged first, then refusing, then the email: while refusing, a request without
      // an email gets 503, not 401.
      const status =
        url.pathname !== CABLE_PATH
          ? '404 Not Found'
          : refusing
            ? '503 Service Unavailable'
            : '401 Unauthorized';
      // An upgrade event brings a bare socket and no response object, so the status line is
      // written by hand.
      socket.end(`HTTP/1.1 ${status}\r\nConnection: close\r\n\r\n`);
      if (!quiet) {
        console.log(`[helpdesk] cable connection refused (${url.pathname})`);
      }
      return;
    }
    wss.handleUpgrade(req, socket, head, (ws) => {
      // The email must be stored before the connection event, since subscribing depends on it. The
      // event is emitted here because handleUpgrade leaves that to its callback.
      emails.set(ws, email);
      wss.emit('connection', ws, req);
    });
  };

  return {
    attach: (server) => {
      server.on('upgrade', onUpgrade);
    },
    broadcast,
    closeConnections: (code) => {
      for (const socket of wss.clients) {
        if (code === 1005) {
          // A close frame without a status code reads as 1005 at the other end.
          socket.close();
        } else {
          socket.close(code, code === 1001 ? 'Server restart' : 'Closed');
        }
      }
    },
    // Affects later upgrades only; connections already open stay open.
    setRefusing: (next) => {
      refusing = next;
    },
    subscriptionCount: (initiatorId) => subscriptions.get(initiatorId)?.length ?? 0,
    close: () =>
      new Promise<void>((resolve) => {
        // The agent stops first, so no waiting answer is added to a ticket after the hub has
        // closed.
        agent.stop();
        clearInterval(pings);
        for (const socket of wss.clients) {
          // Terminating skips the closing handshake, so closing does not wait for clients to
          // reply.
          socket.terminate();
        }
        wss.close(() => resolve());
      }),
  };
};
