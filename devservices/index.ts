import { createBackendRouter } from './backend/routes';
import { PROBE_FILE_NAME } from './backend/speedtest';
import { createCableHub, type CableCloseCode } from './helpdesk/cable';
import { createHelpdeskRouter } from './helpdesk/routes';
import { addMessage } from './helpdesk/tickets';
import {
  createRequestListener,
  createTraffic,
  listen,
  type HoldRule,
  type Listening,
  type Traffic,
} from './http';
import { issueToken } from './platform/auth';
import { createPlatformRouter } from './platform/routes';
import { ADMIN_EMAIL, seedState } from './seed';
import type { DevClock } from './clock';
import type { DevState } from './state';
import { VIMEO_PREFIX, YOUTUBE_PREFIX } from './videoHosts';

export type DevServicesOptions = {
  host?: string;
  platformPort?: number;
  backendPort?: number;
  helpdeskPort?: number;
  /** Adds that many employees (with several programmes each) under one extra manager. */
  largeTeam?: number;
  projectId?: string;
  /** The help-desk agent's answer time in ms (1500 by default); null keeps the agent silent. */
  agentReplyDelayMs?: number | null;
  /** No request log. */
  quiet?: boolean;
  /** Milliseconds each service waits before every reply, as a real server does (none by default). */
  replyDelayMs?: number;
  /**
   * Each service holds its replies until this many requests wait at it (or none is left to come
   * soon), then lets them all go: a client that keeps this many in flight shows it for sure.
   */
  holdUntilWaiting?: HoldRule;
  /** The instant the services' clock starts at and seeds from, in ms (the real now by default). */
  now?: number;
  /** The IANA zone whose days the seed counts in ("today", "a week ago"); the machine's by default. */
  timeZone?: string;
};

/** The app's build settings that point at the running stand-ins. */
export type DevServicesConfig = {
  OPEN_API_ROOT: string;
  STATIC_UPLOADER: string;
  ZELMORA_API_ROOT: string;
  DOWNLOAD_SPEED: string;
  FILE_NAME: string;
  SUPPORT_CHAT: string;
  SUPPORT_CHAT_WS: string;
  HELPDESK_PROJECT_ID: string;
  ASSIGNED_PROGRAMS: string;
  ADMIN_EMAIL: string;
  /** Stand-ins of Vimeo's player service and YouTube's still-image service. */
  VIMEO_PLAYER_ROOT: string;
  YOUTUBE_STILL_ROOT: string;
};

export type RunningDevServices = {
  platformUrl: string;
  backendUrl: string;
  helpdeskUrl: string;
  helpdeskWsUrl: string;
  config: DevServicesConfig & Record<string, string>;
  /** The live in-memory data; tests read it and change it (for instance `state.failures`). */
  state: DevState;
  /** The services' clock and zone (`state.clock`): a test moves it on with the browser's. */
  clock: DevClock;
  /** Requests in flight and answered, by service. */
  traffic: Readonly<Record<ServiceName, Traffic>>;
  /**
   * Resolves once no service has answered a request for five looks in a row, 20 ms apart: what a
   * test started has finished. `pause` waits between looks (a React test waits inside act).
   */
  idle(pause?: (ms: number) => Promise<unknown>): Promise<void>;
  /** A valid access token for a user, without a login. */
  issueToken(userId: number): string;
  /** A help-desk agent's reply in the user's ticket, sent over the ticket channel. */
  pushAgentMessage(initiatorId: number, text: string): void;
  /** Ends the help desk's open channel connections with a close code (1001: a server restart). */
  closeCableConnections(code: CableCloseCode): void;
  /** While refusing, the help desk turns new channel connections away. */
  setCableRefusing(refusing: boolean): void;
  /** The live subscriptions to an initiator's ticket channel. */
  cableSubscriptionCount(initiatorId: number): number;
  close(): Promise<void>;
};

export type ServiceName = 'platform' | 'backend' | 'helpdesk';

export type { DevState } from './state';
export { dayAt, instantAt, wallTimeAt, type DevClock, type WallTime } from './clock';
export { resetTraffic, type Traffic } from './http';
export type { FailureRule, HoldRule, RouteKey } from './http';
export { DEMO_LOGINS, LARGE_TEAM_LOGIN, SEED_IDS } from './seed';
export { seededMaterial, type SeededMaterial } from './seededMaterial';
export { SEEDED_HELPDESK } from './helpdesk/seed';
export { AGENT_REPLIES } from './helpdesk/agent';
export type { CableCloseCode } from './helpdesk/cable';

/** Starts the learning platform, the client backend and the help desk stand-ins with freshly seeded data. */
export const startDevServices = async (options: DevServicesOptions = {}): Promise<RunningDevServices> => {
  const host = options.host ?? '127.0.0.1';
  const quiet = options.quiet ?? false;
  const state = seedState({
    largeTeam: options.largeTeam,
    projectId: options.projectId ?? 'dev-project',
    agentReplyDelayMs: options.agentReplyDelayMs,
    now: options.now,
    timeZone: options.timeZone,
  });
  let helpdeskUrl = '';
  const cable = createCableHub(state, quiet, () => helpdeskUrl);

  const started: Listening[] = [];
  const traffic: Record<ServiceName, Traffic> = {
    platform: createTraffic(),
    backend: createTraffic(),
    helpdesk: createTraffic(),
  };
  const start = async (
    name: ServiceName,
    router: ReturnType<typeof createPlatformRouter>,
    port: number,
  ): Promise<Listening> => {
    const listening = await listen(
      createRequestListener({
        name,
        router,
        failures: state.failures,
        quiet,
        traffic: traffic[name],
        replyDelayMs: options.replyDelayMs,
        holdUntilWaiting: options.holdUntilWaiting,
      }),
      host,
      port,
    );
    started.push(listening);
    return listening;
  };

  try {
    const platform = await start('platform', createPlatformRouter(state), options.platformPort ?? 0);
    const backend = await start('backend', createBackendRouter(state), options.backendPort ?? 0);
    const helpdesk = await start(
      'helpdesk',
      createHelpdeskRouter(state, cable, () => helpdeskUrl),
      options.helpdeskPort ?? 0,
    );
    helpdeskUrl = helpdesk.url;
    cable.attach(helpdesk.server);
    const helpdeskWsUrl = helpdesk.url.replace(/^http/, 'ws');

    const config: DevServicesConfig = {
      OPEN_API_ROOT: platform.url,
      STATIC_UPLOADER: `${platform.url}/uploads`,
      ZELMORA_API_ROOT: backend.url,
      DOWNLOAD_SPEED: `${backend.url}/speedtest`,
      FILE_NAME: PROBE_FILE_NAME,
      SUPPORT_CHAT: helpdesk.url,
      SUPPORT_CHAT_WS: helpdeskWsUrl,
      HELPDESK_PROJECT_ID: state.helpdesk.projectId,
      ASSIGNED_PROGRAMS: `${platform.url}/programs`,
      ADMIN_EMAIL,
      VIMEO_PLAYER_ROOT: `${platform.url}/${VIMEO_PREFIX}`,
      YOUTUBE_STILL_ROOT: `${platform.url}/${YOUTUBE_PREFIX}`,
    };

    return {
      platformUrl: platform.url,
      backendUrl: backend.url,
      helpdeskUrl: helpdesk.url,
      helpdeskWsUrl,
      config,
      state,
      clock: state.clock,
      traffic,
      idle: async (pause = (ms) => new Promise((resolve) => setTimeout(resolve, ms))) => {
        for (let quiet = 0; quiet < 5;) {
          await pause(20);
          quiet = Object.values(traffic).some((service) => service.inFlight > 0) ? 0 : quiet + 1;
        }
      },
      issueToken: (userId) => issueToken(state.platform, userId),
      pushAgentMessage: (initiatorId, text) => {
        const initiator = state.helpdesk.initiators.get(initiatorId);
        if (!initiator) {
          throw new Error(`No help-desk initiator ${initiatorId}`);
        }
        cable.broadcast(initiator.id, addMessage(state, initiator, { author_type: 'Agent', text }));
      },
      closeCableConnections: (code) => cable.closeConnections(code),
      setCableRefusing: (refusing) => cable.setRefusing(refusing),
      cableSubscriptionCount: (initiatorId) => cable.subscriptionCount(initiatorId),
      close: async () => {
        await cable.close();
        await Promise.all(started.map((listening) => listening.close()));
      },
    };
  } catch (error) {
    await cable.close();
    await Promise.all(started.map((listening) => listening.close()));
    throw error;
  }
};
