/**
 * The app's REST client: one object for the learning platform, the client backend and the help
 * desk. Each area's operations live in their own module and are gathered here as its methods.
 */
import axios, { create, isCancel, type AxiosInstance } from 'axios';

import { Api as MaterialKitApi, type KitApiFacade } from '../../materialkit/setup';
import { config } from '../../platform/config';
import { createLogger, type Logger } from '../../platform/logger';
import { authMethods } from './auth';
import { customResultMethods } from './customResults';
import { eventMethods } from './events';
import { getQueryUrl } from './getQueryUrl';
import { helpDeskMethods } from './helpDesk';
import { parseTimeout, type HttpContext } from './http';
import { joinUrl } from './joinUrl';
import { createServerPool, limitInFlight, parseRequestsPerServer } from './limitInFlight';
import { managerMethods } from './manager';
import { outletMethods } from './outlets';
import { statisticsMethods } from './statistics';
import { unitMethods } from './units';
import { userMethods } from './user';
import { webhookMethods } from './webhooks';
import type { ApiSettings, CancelSource } from './types';

const TOKEN_HEADER = 'X-Authorization';

export type ApiOptions = {
  /** The learning-material kit's client, which follows the app's roots and token. */
  readonly kit?: KitApiFacade;
  readonly logger?: Logger;
};

/**
 * An HTTP client whose defaults hold only the headers it sends. Axios keeps, beside a client's
 * own headers, a shared set and one set per method (all empty but the shared Accept, which the
 * client's own replaces) and merges them deeply into every request; without them each request
 * copies only what it sends, and sends the same headers. Nor does it ever send the XSRF cookie
 * as a header (the servers take a token header, not cookies), so that a request in the browser
 * does not parse its address to tell whether it goes to the page's own server.
 */
const createClient = (baseURL: string, timeout: number, headers: Readonly<Record<string, string>>) => {
  const client = create({ baseURL, timeout, withXSRFToken: false });
  client.defaults.headers = { ...headers } as AxiosInstance['defaults']['headers'];
  return client;
};

/** The learning platform's client: its token header is empty until a token is set. */
const createPlatformClient = (baseURL: string, timeout: number): AxiosInstance =>
  createClient(baseURL, timeout, { Accept: 'application/json', [TOKEN_HEADER]: '' });

/**
 * The client backend's client, which never sends the user's token. It sends no token header at
 * all: to the server an empty header is no header, and in the browser a custom header costs a
 * preflight request before every call.
 */
const createBackendClient = (baseURL: string, timeout: number): AxiosInstance =>
  createClient(baseURL, timeout, { Accept: 'application/json' });

export const createApi = (settings: ApiSettings, options: ApiOptions = {}) => {
  const kit = options.kit ?? MaterialKitApi;
  const logger = options.logger ?? createLogger('Api');
  const timeout = parseTimeout(settings.REQUEST_TIMEOUT_MS);
  const instance = createPlatformClient(settings.OPEN_API_ROOT, timeout);
  const zelmoraInstance = createBackendClient(settings.ZELMORA_API_ROOT, timeout);
  // One bound per server for the app's clients together: the kit's client speaks to the same
  // two servers, so it waits in the same lines.
  const servers = createServerPool(parseRequestsPerServer(settings.REQUESTS_PER_SERVER));
  limitInFlight(instance, servers);
  limitInFlight(zelmoraInstance, servers);
  const ctx: HttpContext = { logger, instance, zelmoraInstance, settings, timeout };

  kit.setRoot(joinUrl(settings.OPEN_API_ROOT, '/v3'));
  kit.setUploaderRoot(settings.STATIC_UPLOADER);
  kit.setZelmoraRoot(settings.ZELMORA_API_ROOT);
  kit.setRequestTimeout(timeout);
  kit.setRequestGate(servers.run);

  const events = eventMethods(ctx);

  return {
    logger,
    instance,
    zelmoraInstance,

    /** Most requests in flight at one server, the app's clients together. */
    requestsPerServer: servers.size,
    /** The roots of the two servers, for callers that pace their own requests by server. */
    roots: { platform: settings.OPEN_API_ROOT, backend: settings.ZELMORA_API_ROOT },
    /** Runs `send`, a request of another client to `url`'s server, in that server's line. */
    inServerPool: <T>(url: string, send: () => Promise<T>): Promise<T> => servers.run(url, send),

    /** Sends `token` as "X-Authorization" of the platform client and of the kit's client from now on. */
    setOpenApiToken(token: string): void {
      // The client's own header, set when it was made; it wins over the shared `common` ones.
      instance.defaults.headers[TOKEN_HEADER] = token;
      kit.setToken(token);
    },

    /** The token the platform client sends now; the empty text when none is set. */
    openApiToken(): string {
      const token = instance.defaults.headers[TOKEN_HEADER];
      return typeof token === 'string' ? token : '';
    },

    // CancelToken is a type-only named export in axios's typings; the value lives on the default export.
    // eslint-disable-next-line import/no-named-as-default-member
    getCancelToken: (): CancelSource => axios.CancelToken.source(),

    /** True for a cancelled request, after logging it. */
    isCancel(error: unknown): boolean {
      if (isCancel(error)) {
        logger.log('Request canceled', error.message);
        return true;
      }
      return false;
    },

    getQueryUrl,

    ...authMethods(ctx),
    ...userMethods(ctx),
    ...managerMethods(ctx),
    ...unitMethods(ctx),
    ...customResultMethods(ctx),
    ...events,
    ...outletMethods(ctx),
    ...statisticsMethods(ctx),
    ...webhookMethods(ctx, events.getEventById),
    ...helpDeskMethods(ctx),
  };
};

export type AppApi = ReturnType<typeof createApi>;

/** The app's one client, made when the app's code loads. */
export const Api: AppApi = createApi(config);
