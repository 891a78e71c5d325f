import axios, { create, isCancel, type AxiosInstance, type CancelTokenSource } from 'axios';

import { configuration, type Configuration } from '../config';
import { createKitLogger, type KitLogger } from '../logger';
import { getQueryUrl } from './getQueryUrl';

/** Time limit of a kit request until the host hands over its own setting. */
export const DEFAULT_REQUEST_TIMEOUT_MS = 30000;

const TOKEN_HEADER = 'X-Authorization';

/**
 * The kit's REST client. One request client with no base address: links are built from the
 * configuration when a call is made. Both servers get the same default headers.
 */
export class ApiClient {
  readonly instance: AxiosInstance;
  readonly logger: KitLogger = createKitLogger('Api');
  private token = '';

  constructor(private readonly config: Configuration) {
    this.instance = create({
      timeout: DEFAULT_REQUEST_TIMEOUT_MS,
      headers: { Accept: 'application/json', [TOKEN_HEADER]: '' },
    });
  }

  /** Keeps `token` and sends it as "X-Authorization" on every request started from now on. */
  setToken(token: string): void {
    this.token = token;
    // The client's own header, set when it was made; it wins over the shared `common` ones.
    this.instance.defaults.headers[TOKEN_HEADER] = token;
  }

  clearToken(): void {
    this.setToken('');
  }

  getToken(): string {
    return this.token;
  }

  setRoot(root: string): void {
    this.config.setRoot(root);
  }

  setUploaderRoot(root: string): void {
    this.config.setUploaderRoot(root);
  }

  setZelmoraRoot(root: string): void {
    this.config.setZelmoraRoot(root);
  }

  /** Gives up on a request that has not been answered within `ms` milliseconds. */
  setRequestTimeout(ms: number): void {
    if (Number.isFinite(ms) && ms > 0) {
      this.instance.defaults.timeout = ms;
    }
  }

  getCancelToken(): CancelTokenSource {
    // eslint-disable-next-line import/no-named-as-default-member
    return axios.CancelToken.source();
  }

  isCancel(error: unknown): boolean {
    if (isCancel(error)) {
      this.logger.warn('Request canceled', error.message);
      return true;
    }
    return false;
  }

  getQueryUrl = getQueryUrl;
}

/** The kit's one client, made when the kit loads. */
export const apiClient = new ApiClient(configuration);
