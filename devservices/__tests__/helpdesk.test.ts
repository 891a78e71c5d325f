/** @jest-environment ./jest/nodeEnvironment.js */
import WebSocket from 'ws';
import {
  AGENT_REPLIES,
  SEED_IDS,
  SEEDED_HELPDESK,
  startDevServices,
  type RunningDevServices,
} from '../index';
import { call, jsonInit, list, obj, rawCall } from './helpers';

/**
 * All tests talk to this one instance, so messages, uploads and field posts pile up as the file
 * runs. The tests allow for that by reading the first five or the last two messages, or by taking
 * a list's length before they add to it.
 */
let services: RunningDevServices;
const PROJECT = 'test-project';
const EMPLOYEE_EMAIL = 'm.ivanova@zelmora.test';
const SEEDED_INITIATOR = 7001;

beforeAll(async () => {
  // With a null delay the agent does not answer by itself. The channel tests can then count on the
  // next chat frame being the one they caused.
  services = await startDevServices({ quiet: true, projectId: PROJECT, agentReplyDelayMs: null });
});

afterAll(async () => {
  await services.close();
});

/**
 * The project id acts as the caller's credential in a ticket request, so it can be replaced to
 * test a refusal.
 */
const ticketBody = (email: string, projectId = PROJECT) => ({
  email,
  organization_id: 1,
  organization_name: 'Зелмора',
  fname: 'Мария',
  lname: 'Иванова',
  project_id: projectId,
});

/** A cable client that keeps every frame it receives and waits for the ones a test expects. */
const openCable = async (email: string) => {
  const socket = new WebSocket(`${services.helpdeskWsUrl}/cable?email=${encodeURIComponent(email)}`);
  const frames: Record<string, unknown>[] = [];
  // Tests that already asked for a frame wait here with their condition; frames nobody has asked
  // for yet are kept in `frames`. A frame goes to one of the two, so it is delivered once.
  const waiting: {
    test: (frame: Record<string, unknown>) => boolean;
    resolve: (frame: Record<string, unknown>) => void;
  }[] = [];
  // The listener is attached before the wait for `open`. A welcome frame sent straight after the
  // handshake would otherwise arrive with nobody listening.
  socket.on('message', (raw) => {
    const frame = obj(JSON.parse(raw.toString()));
    const waiter = waiting.find((entry) => entry.test(frame));
    if (waiter) {
      waiting.splice(waiting.indexOf(waiter), 1);
      waiter.resolve(frame);
    } else {
      frames.push(frame);
    }
  });
  // Whichever event comes first settles the promise, so a refused connection fails the test here
  // instead of leaving it waiting.
  await new Promise<void>((resolve, reject) => {
    socket.once('open', () => resolve());
    socket.once('error', reject);
  });
  // Looks through the kept frames first, oldest first, and removes the match, so two calls with
  // the same condition give successive frames. Without a match it waits with no limit of its own;
  // a frame that does not come ends in the test's timeout.
  const next = (test: (frame: Record<string, unknown>) => boolean): Promise<Record<string, unknown>> => {
    const seen = frames.find(test);
    if (seen) {
      frames.splice(frames.indexOf(seen), 1);
      return Promise.resolve(seen);
    }
    return new Promise((resolve) => waiting.push({ test, resolve }));
  };
  // The close code is captured from the start, so a test can await it even after the connection
  // has ended.
  const closed = new Promise<number>((resolve) => socket.once('close', (code) => resolve(code)));
  return { socket, next, closed, send: (frame: unknown) => socket.send(JSON.stringify(frame)) };
};

/**
 * The identifier is itself JSON text inside the JSON frame. The server returns it unchanged and
 * the tests compare it as a string, so the order of the keys matters.
 */
const identifierOf = (initiatorId: number): string =>
  JSON.stringify({ channel: 'TicketChannel', initiator_id: initiatorId });
/**
 * Control frames such as the welcome have no object under `message`. The null check is needed
 * because `typeof null` is also `'object'`.
 */
const isChatFrame = (frame: Record<string, unknown>): boolean =>
  typeof frame.message === 'object' && frame.message !== null;

describe('ticket request', () => {
  it('returns the seeded employee’s initiator id and past messages', async () => {
    const reply = await call(
      `${services.helpdeskUrl}/api/ticket`,
      jsonInit('POST', ticketBody(EMPLOYEE_EMAIL)),
    );
    expect(reply.status).toBe(200);
    const history = obj(reply.body);
    expect(history.initiator_id).toBe(SEEDED_INITIATOR);
    // The history is a list of tickets, each with its own messages, and is flattened here. The
    // exact five authors hold only while no earlier test has added a message for this employee.
    const messages = list(history.history).flatMap((entry) => list(obj(entry).history).map(obj));
    expect(messages.map((message) => message.author_type)).toEqual([
      'Agent',
      'Initiator',
      'Agent',
      'Agent',
      'Agent',
    ]);
    expect(messages[0]).toMatchObject({
      author_id: expect.any(Number),
      text: expect.any(String),
      date: expect.any(Number),
    });
  });

  it('opens an initiator without messages for a new user, the same one on the next request', async () => {
    const first = obj(
      (
        await call(
          `${services.helpdeskUrl}/api/ticket`,
          jsonInit('POST', ticketBody('s.volkov@zelmora.test')),
        )
      ).body,
    );
    const second = obj(
      (
        await call(
          `${services.helpdeskUrl}/api/ticket`,
          jsonInit('POST', ticketBody('s.volkov@zelmora.test')),
        )
      ).body,
    );
    // The first request already creates the initiator, with an empty history. The second must find
    // it by e-mail and not create another.
    expect(first.history).toEqual([]);
    expect(second.initiator_id).toBe(first.initiator_id);
  });

  // The e-mail is missing data and gives 400, while a wrong project is a failed authorisation and
  // gives 401.
  it.each([
    ['without an e-mail', { ...ticketBody(''), email: '' }, 400],
    ['for another project', ticketBody(EMPLOYEE_EMAIL, 'other'), 401],
  ])('is refused %s', async (_case, body, status) => {
    expect((await call(`${services.helpdeskUrl}/api/ticket`, jsonInit('POST', body))).status).toBe(status);
  });
});

describe('session field posts', () => {
  it.each([
    ['ticket', '/api/v0/ticket/fields', { ticket_id: 7101, fields: [{ OS_version: '14' }] }],
    [
      'initiator',
      '/api/v0/initiator/fields',
      { initiator_id: SEEDED_INITIATOR, fields: [{ user_id: SEED_IDS.employee }] },
    ],
  ])('accepts the %s fields only with the project key', async (_case, path, body) => {
    // The same body is sent with no key, a wrong key and the right key, so the key alone decides
    // the outcome.
    expect((await call(`${services.helpdeskUrl}${path}`, jsonInit('POST', body))).status).toBe(401);
    expect(
      (await call(`${services.helpdeskUrl}${path}`, jsonInit('POST', body, { key: 'wrong' }))).status,
    ).toBe(401);
    expect(
      (await call(`${services.helpdeskUrl}${path}`, jsonInit('POST', body, { key: PROJECT }))).status,
    ).toBe(200);
  });

  it('keeps the posted ticket fields', async () => {
    // Relies on the accepted post of the test before. One entry is stored, so the two refused
    // posts left nothing behind.
    expect(services.state.helpdesk.ticketFields.get(7101)).toEqual([{ OS_version: '14' }]);
  });

  it('refuses fields of an unknown ticket', async () => {
    const reply = await call(
      `${services.helpdeskUrl}/api/v0/ticket/fields`,
      jsonInit('POST', { ticket_id: 1, fields: [] }, { key: PROJECT }),
    );
    // The key is right here, so the 404 is about the ticket id and not about access.
    expect(reply.status).toBe(404);
  });
});

describe('ticket channel', () => {
  it('welcomes, confirms the subscription, echoes the user’s message and delivers the agent’s reply', async () => {
    const cable = await openCable(EMPLOYEE_EMAIL);
    await cable.next((frame) => frame.type === 'welcome');
    const identifier = identifierOf(SEEDED_INITIATOR);
    cable.send({ command: 'subscribe', identifier });
    expect(await cable.next((frame) => frame.type === 'confirm_subscription')).toEqual({
      identifier,
      type: 'confirm_subscription',
    });

    // `data` is JSON text within the JSON frame, and its `action` says what the message is for.
    cable.send({
      command: 'message',
      data: JSON.stringify({
        action: 'chat_message',
        message: 'Не грузится тест',
        client_timestamp: Date.now(),
      }),
      identifier,
    });
    // The sender gets its own message back through the channel, with the author and ticket filled
    // in by the server.
    const echo = await cable.next(isChatFrame);
    expect(echo.identifier).toBe(identifier);
    expect(obj(echo.message).action).toBe('new_message');
    expect(obj(obj(echo.message).data)).toMatchObject({
      author_type: 'Initiator',
      author_id: SEEDED_INITIATOR,
      text: 'Не грузится тест',
      ticket_id: 7101,
      date: expect.any(Number),
    });

    // The echo has already been taken from the queue, so the next chat frame can only be the
    // agent's.
    services.pushAgentMessage(SEEDED_INITIATOR, 'Уже чиним');
    const reply = await cable.next(isChatFrame);
    expect(obj(obj(reply.message).data)).toMatchObject({
      author_type: 'Agent',
      text: 'Уже чиним',
      ticket_id: 7101,
    });

    // Both are in the history from now on.
    const history = obj(
      (await call(`${services.helpdeskUrl}/api/ticket`, jsonInit('POST', ticketBody(EMPLOYEE_EMAIL)))).body,
    );
    const texts = list(history.history).flatMap((entry) =>
      list(obj(entry).history).map((message) => obj(message).text),
    );
    // Only the last two texts are compared, because the seeded messages come before them.
    expect(texts.slice(-2)).toEqual(['Не грузится тест', 'Уже чиним']);
    cable.socket.close(1000);
  });

  it('rejects a subscription to another user’s ticket', async () => {
    // The connection belongs to the e-mail in its address, while the identifier names the
    // employee's initiator. The mismatch must be rejected even though that initiator exists.
    const cable = await openCable('s.volkov@zelmora.test');
    const identifier = identifierOf(SEEDED_INITIATOR);
    cable.send({ command: 'subscribe', identifier });
    expect(await cable.next((frame) => frame.type === 'reject_subscription')).toEqual({
      identifier,
      type: 'reject_subscription',
    });
    cable.socket.close(1000);
  });

  it('refuses a connection without an e-mail', async () => {
    // A plain socket is used because `openCable` puts an e-mail into the address. The refusal
    // comes during the handshake, and `ws` reports it as an error whose text contains the HTTP
    // status.
    const socket = new WebSocket(`${services.helpdeskWsUrl}/cable`);
    await expect(
      new Promise((resolve, reject) => {
        socket.once('open', resolve);
        socket.once('error', reject);
      }),
    ).rejects.toThrow('401');
  });

  it('turns an uploaded attachment into a ticket message sent over the channel', async () => {
    const cable = await openCable(EMPLOYEE_EMAIL);
    const identifier = identifierOf(SEEDED_INITIATOR);
    cable.send({ command: 'subscribe', identifier });
    await cable.next((frame) => frame.type === 'confirm_subscription');

    const boundary = 'test-boundary-1';
    // The multipart body is joined from buffers because the file's bytes are not valid UTF-8 and
    // would be altered in a string. Each part has its headers, an empty line and then the content.
    const body = Buffer.concat([
      Buffer.from(
        `--${boundary}\r\nContent-Disposition: form-data; name="file"; filename="photo.jpg"\r\nContent-Type: image/jpeg\r\n\r\n`,
      ),
      Buffer.from([0xff, 0xd8, 0xff, 0xd9]),
      Buffer.from(
        `\r\n--${boundary}\r\nContent-Disposition: form-data; name="initiator_id"\r\n\r\n${SEEDED_INITIATOR}\r\n--${boundary}--\r\n`,
      ),
    ]);
    const upload = await call(`${services.helpdeskUrl}/api/ticket/attachment`, {
      method: 'POST',
      headers: { Accept: 'application/json', 'Content-Type': `multipart/form-data; boundary=${boundary}` },
      body,
    });
    expect(upload.status).toBe(201);
    const data = obj(obj((await cable.next(isChatFrame)).message).data);
    // The server splits the file name at the dot: `photo.jpg` becomes the name `photo` and the
    // extension `jpg`.
    expect(data).toMatchObject({
      attachment_name: 'photo',
      attachment_extension: 'jpg',
      author_type: 'Initiator',
    });
    const file = await rawCall(String(data.attachment));
    // The four bytes must come back unchanged, which also shows that the line break before the
    // boundary was not taken as part of the file.
    expect([...file.body]).toEqual([0xff, 0xd8, 0xff, 0xd9]);
    cable.socket.close(1000);
  });
});

describe('stand-in controls', () => {
  // The welcome frame is not awaited and stays among the kept frames; `isChatFrame` passes over it
  // later.
  const subscribed = async () => {
    const cable = await openCable(EMPLOYEE_EMAIL);
    const identifier = identifierOf(SEEDED_INITIATOR);
    cable.send({ command: 'subscribe', identifier });
    await cable.next((frame) => frame.type === 'confirm_subscription');
    return { ...cable, identifier };
  };

  it('serves the agent’s seeded document and picture at the addresses of the history', async () => {
    const history = obj(
      (await call(`${services.helpdeskUrl}/api/ticket`, jsonInit('POST', ticketBody(EMPLOYEE_EMAIL)))).body,
    );
    // The first five messages are the seeded ones. The cut keeps out attachments uploaded by
    // earlier tests, which are added after them.
    const withFiles = list(history.history)
      .flatMap((entry) => list(obj(entry).history).map(obj))
      .slice(0, 5)
      .filter((message) => message.attachment !== null);
    expect(withFiles.map((message) => [message.attachment_name, message.attachment_extension])).toEqual([
      [SEEDED_HELPDESK.pictureName, 'png'],
      [SEEDED_HELPDESK.documentName, 'pdf'],
    ]);
    // Index 1 is the document, since the picture comes first in the history.
    const document = await rawCall(String(withFiles[1].attachment));
    expect(String(withFiles[1].attachment).startsWith(`${services.helpdeskUrl}/attachments/`)).toBe(true);
    expect(document.status).toBe(200);
    expect(document.headers['content-type']).toContain('application/pdf');
    expect(document.body.subarray(0, 5).toString()).toBe('%PDF-');
  });

  it('has the agent answer a text after its delay, over the same channel', async () => {
    // The delay is changed on the running services, and `finally` puts null back even after a
    // failure. Left at 10 ms, the agent would keep answering in later tests.
    services.state.helpdesk.agentReplyDelayMs = 10;
    try {
      const cable = await subscribed();
      cable.send({
        command: 'message',
        data: JSON.stringify({
          action: 'chat_message',
          message: 'Здравствуйте',
          client_timestamp: Date.now(),
        }),
        identifier: cable.identifier,
      });
      expect(obj(obj((await cable.next(isChatFrame)).message).data).author_type).toBe('Initiator');
      // The second chat frame is the answer; the user's own echo has to come before it.
      const answer = obj(obj((await cable.next(isChatFrame)).message).data);
      expect(answer).toMatchObject({ author_type: 'Agent', ticket_id: SEEDED_HELPDESK.ticketId });
      expect(AGENT_REPLIES).toContain(answer.text);
      cable.socket.close(1000);
    } finally {
      services.state.helpdesk.agentReplyDelayMs = null;
    }
  });

  // Code 1005 is the one a client reports when the close frame carries no code, so this row covers
  // a close without a status.
  it.each([1000, 1001, 1005] as const)('ends the open connections with code %i on demand', async (code) => {
    const cable = await subscribed();
    // Exactly one subscription is expected, so the connections of earlier tests have to be gone by
    // now.
    expect(services.cableSubscriptionCount(SEEDED_INITIATOR)).toBe(1);
    services.closeCableConnections(code);
    expect(await cable.closed).toBe(code);
    // The client can see the close before the server has dropped the subscription. Polling until
    // the count is 0 lets the next row start from a clean count.
    while (services.cableSubscriptionCount(SEEDED_INITIATOR) > 0) {
      await new Promise((resolve) => setTimeout(resolve, 5));
    }
  });

  it('turns connections away while refusing, and takes them again after', async () => {
    services.setCableRefusing(true);
    const socket = new WebSocket(
      `${services.helpdeskWsUrl}/cable?email=${encodeURIComponent(EMPLOYEE_EMAIL)}`,
    );
    await expect(
      new Promise((resolve, reject) => {
        socket.once('open', resolve);
        socket.once('error', reject);
      }),
    ).rejects.toThrow('503');
    // Refusal is a switch on the shared services, so it has to be off before a new connection can
    // subscribe.
    services.setCableRefusing(false);
    const cable = await subscribed();
    cable.socket.close(1000);
  });

  it('records the uploads and the field posts in arrival order', async () => {
    const uploadsBefore = services.state.helpdesk.uploads.length;
    // The boundary has capitals because it is case-sensitive: a parser that lower-cased the
    // content type would no longer find it in the body.
    const boundary = 'Test-Boundary-Mixed-Case';
    const body = Buffer.from(
      `--${boundary}\r\nContent-Disposition: form-data; name="file"; filename="report.pdf"\r\nContent-Type: application/pdf\r\n\r\n%PDF-1.4\r\n--${boundary}\r\nContent-Disposition: form-data; name="initiator_id"\r\n\r\n${SEEDED_INITIATOR}\r\n--${boundary}--\r\n`,
    );
    await call(`${services.helpdeskUrl}/api/ticket/attachment`, {
      method: 'POST',
      headers: { Accept: 'application/json', 'Content-Type': `multipart/form-data; boundary=${boundary}` },
      body,
    });
    // The content `%PDF-1.4` is 8 bytes; the line break after it belongs to the boundary. Slicing
    // from the earlier length leaves out the upload of the channel test.
    expect(services.state.helpdesk.uploads.slice(uploadsBefore)).toEqual([
      expect.objectContaining({
        initiatorId: SEEDED_INITIATOR,
        fileName: 'report.pdf',
        contentType: 'application/pdf',
        size: 8,
      }),
    ]);
    // Earlier tests posted fields too, so only the entries from this length on are compared.
    const postsBefore = services.state.helpdesk.fieldPosts.length;
    await call(
      `${services.helpdeskUrl}/api/v0/initiator/fields`,
      jsonInit('POST', { initiator_id: SEEDED_INITIATOR, fields: [{ user_id: 1 }] }, { key: PROJECT }),
    );
    expect(services.state.helpdesk.fieldPosts.slice(postsBefore)).toEqual([
      expect.objectContaining({ kind: 'initiator', id: SEEDED_INITIATOR, fields: [{ user_id: 1 }] }),
    ]);
  });
});
