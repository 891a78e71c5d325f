/** @jest-environment node */
import axios from 'axios';
import { Blob as NodeBlob } from 'node:buffer';
import WebSocket from 'ws';
import { SEEDED_HELPDESK, startDevServices, type RunningDevServices } from '../../../../devservices';
import { flattenTicketHistory } from '../../../core/utils/helpers/supportChat';
import { createAppStore, type AppStore } from '../../../core/store/store';
import type { TicketHistory } from '../../../core/api/types';
import { config } from '../../../platform/config';
import { captureLogs } from '../../../platform/testing/captureLogs';
import { HelpDeskApi } from '../../HelpDeskApi';
import { supportChatSetInitialState } from '../../../core/store/actions/SupportChatActions';
import type { WebSocketLike } from '../ReconnectingSocket';
import { SupportChatSocket } from '../SupportChatSocket';

// Gives the tests a copy of the build-time values, so that beforeAll can overwrite settings
// without changing the real object. Modules that import config receive this same copy.
jest.mock('../../../platform/config', () => ({
  config: { ...jest.requireActual('../../../platform/configValues').buildTimeConfig },
}));

// These tests wait on real sockets and real delays. The limit exceeds the 8 s of a single until,
// which can then fail first with the captured logs in its message.
jest.setTimeout(15_000);

const EMAIL = 'm.ivanova@zelmora.test';
const { initiatorId, ticketId } = SEEDED_HELPDESK;

let services: RunningDevServices;
let store: AppStore;
let logs: ReturnType<typeof captureLogs>;
let socket: SupportChatSocket;

/**
 * A function, so the project id is read from config at the time of the call, after beforeAll has
 * put the services' settings in.
 */
const ticketBody = () => ({
  email: EMAIL,
  organization_id: 1,
  organization_name: 'Зелмора',
  fname: 'Мария',
  lname: 'Иванова',
  project_id: config.HELPDESK_PROJECT_ID,
});

const reloadHistory = async () =>
  flattenTicketHistory(
    (await axios.post<TicketHistory>(`${config.SUPPORT_CHAT}/api/ticket`, ticketBody())).data,
  );

const until = async (test: () => boolean, timeoutMs = 8000): Promise<void> => {
  const started = Date.now();
  while (!test()) {
    if (Date.now() - started > timeoutMs) {
      // The first beforeEach waits before captureLogs has run, so logs may still be undefined
      // here.
      throw new Error(`timed out ${JSON.stringify(logs?.records)}`);
    }
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
};

const texts = () => store.getState().chat.messages.map((message) => message.text);

beforeAll(async () => {
  services = await startDevServices({ quiet: true, agentReplyDelayMs: 50 });
  // Changes the object in place, because the importing modules already hold a reference to it and
  // would not see a replacement.
  Object.assign(config, services.config);
});
afterAll(() => services.close());

beforeEach(async () => {
  // The previous test's channel is gone at the help desk too.
  await until(() => services.cableSubscriptionCount(initiatorId) === 0);
  logs = captureLogs();
  store = createAppStore();
  // Loads the existing history first, so a test can take the current message count as its baseline
  // and look only at what comes after.
  store.dispatch(supportChatSetInitialState({ messages: await reloadHistory(), initiator_id: initiatorId }));
  socket = new SupportChatSocket({
    store,
    createSocket: (url) => new WebSocket(url) as unknown as WebSocketLike,
    wsRoot: () => config.SUPPORT_CHAT_WS,
    now: () => Date.now(),
    // The test runtime's FormData takes node's own Blob.
    appendFormFile: async (form, field, file) =>
      form.append(field, new NodeBlob([Buffer.from('%PDF-1.4')], { type: file.type }) as Blob, file.name),
    sessionFields: {
      getDownloadSpeed: async () => ({ downloadedFile: new ArrayBuffer(0), download_speed: 640 }),
      getCurrentLocation: async () => ({ latitude: 55.75, longitude: 37.62 }),
      getDeviceInfo: () => ({ osName: 'Android', systemVersion: '14', model: 'Pixel 8', brand: 'Google' }),
    },
    reloadHistory,
  });
});

afterEach(() => {
  // Ends the subscription at the help desk too; the next beforeEach waits for that count to reach
  // zero.
  socket.disconnect();
  logs.restore();
});

it('subscribes, sends, takes the echo and the agent’s answer, and posts the session fields once', async () => {
  socket.connect(EMAIL, initiatorId);
  // An open socket does not yet mean the server has handled the subscription, so both sides are
  // awaited before anything is sent.
  await until(() => socket.connected === true && services.cableSubscriptionCount(initiatorId) === 1);
  // The services live for the whole run and keep earlier posts, so only entries past this count
  // belong to the test.
  const postsBefore = services.state.helpdesk.fieldPosts.length;
  const known = texts().length;

  expect(socket.send('Не открывается тест', initiatorId)).toBe('sent');
  // Two messages are due: the echo of the sent text and the agent's answer. Only the agent's
  // raises the unread count, which is why 1 is expected below.
  await until(() => texts().length === known + 2);
  const [echo, answer] = store.getState().chat.messages.slice(known);
  expect(echo).toMatchObject({ author_type: 'Initiator', text: 'Не открывается тест', ticket_id: ticketId });
  expect(answer).toMatchObject({ author_type: 'Agent', ticket_id: ticketId });
  expect(store.getState().chat.unreadCount).toBe(1);

  // Waits for the first posting to finish, so that the next agent message tests whether the fields
  // would be sent again.
  await until(() => store.getState().chat.isDataSent);
  services.pushAgentMessage(initiatorId, 'Ещё вопрос: какая версия приложения?');
  await until(() => texts().length === known + 3);
  // Whatever the new message made the app send has been answered: a second post would be in.
  await services.idle();
  const posts = services.state.helpdesk.fieldPosts.slice(postsBefore);
  expect(posts.map((post) => [post.kind, post.id])).toEqual([
    ['ticket', ticketId],
    ['initiator', initiatorId],
  ]);
  // The latitude and longitude supplied in beforeEach are joined with a space into one text value.
  expect(posts[0].fields).toContainEqual({ user_geolocation: '55.75 37.62' });
});

it('comes back after a server restart, sends what was typed meanwhile and catches up on missed messages', async () => {
  socket.connect(EMAIL, initiatorId);
  await until(() => socket.connected === true && services.cableSubscriptionCount(initiatorId) === 1);
  services.state.helpdesk.agentReplyDelayMs = null;
  try {
    // Refusal is switched on before the connections are closed, so no retry can succeed until the
    // test allows it.
    services.setCableRefusing(true);
    services.closeCableConnections(1001);
    await until(() => socket.connected === false);
    // Pushed while the client has no open channel, so it has to come from the history fetched
    // after the reconnection.
    services.pushAgentMessage(initiatorId, 'Написали, пока вас не было');
    expect(socket.send('Набрано без связи', initiatorId)).toBe('queued');
    // Has to happen before the client's three retries are used up, or the channel would give up
    // and stay closed.
    services.setCableRefusing(false);

    await until(() => texts().includes('Набрано без связи'));
    await until(() => texts().includes('Написали, пока вас не было'));
    services.pushAgentMessage(initiatorId, 'После перезапуска');
    await until(() => texts().includes('После перезапуска'));
    const all = texts();
    // The typed text could come back both as an echo and in the reloaded history, and must still
    // be listed once.
    expect(all.filter((text) => text === 'Набрано без связи')).toHaveLength(1);
    expect(all.filter((text) => text === 'Написали, пока вас не было')).toHaveLength(1);
    expect(services.cableSubscriptionCount(initiatorId)).toBe(1);
  } finally {
    // The setting belongs to the shared services, so it is restored even when an expectation above
    // fails.
    services.state.helpdesk.agentReplyDelayMs = 50;
  }
});

it('uploads a file as a multipart form, which comes back over the channel', async () => {
  socket.connect(EMAIL, initiatorId);
  await until(() => socket.connected === true && services.cableSubscriptionCount(initiatorId) === 1);
  const uploadsBefore = services.state.helpdesk.uploads.length;
  socket.send('', initiatorId, {
    uri: 'file:///cache/report.pdf',
    name: 'report.pdf',
    type: 'application/pdf',
  });
  // Waits for the attachment's message in the store, where the name has lost its .pdf ending.
  await until(() => store.getState().chat.lastMessage.attachment_name === 'report');
  // The size is the byte length of '%PDF-1.4', the content that appendFormFile puts in the form
  // whatever the uri says.
  expect(services.state.helpdesk.uploads.slice(uploadsBefore)).toEqual([
    expect.objectContaining({ initiatorId, fileName: 'report.pdf', contentType: 'application/pdf', size: 8 }),
  ]);
});

it('posts JSON with the project key, which the help desk accepts', async () => {
  const before = services.state.helpdesk.fieldPosts.length;
  // A static method, so the post needs no connected socket.
  await SupportChatSocket.helpdesk_post('/api/v0/initiator/fields', {
    initiator_id: initiatorId,
    fields: [],
  });
  // The await completes although the help desk refuses the post, so callers cannot learn of the
  // refusal from an exception.
  await HelpDeskApi.helpdesk_post('/api/v0/initiator/fields', { initiator_id: initiatorId, fields: [] });
  // Only the channel's post carries the key; the other one is refused and only logged.
  expect(services.state.helpdesk.fieldPosts.slice(before)).toHaveLength(1);
  expect(logs.records).toContainEqual(
    expect.objectContaining({ level: 'error', name: 'Helpdesk.helpdesk_post' }),
  );
});
