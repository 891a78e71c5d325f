import axios, {
  create,
  getAdapter,
  isAxiosError,
  isCancel,
  type AxiosInstance,
  type CancelToken,
  type CancelTokenSource,
  type Method,
} from 'axios';

import { configuration, type Configuration } from '../config';
import { createKitLogger, type KitLogger } from '../logger';
import type { KitId, SubscriptionUnit, UnitStatistic, UnitVersion } from '../records';
import { getQueryUrl } from './getQueryUrl';
import { REPLY_SHAPES, type KitCallName } from './replyShapes';

/** Time limit of a kit request: the app's own, until the host hands over its setting. */
export const DEFAULT_REQUEST_TIMEOUT_MS = 30000;

const TOKEN_HEADER = 'X-Authorization';

/**
 * Lets a request go out when the host allows it: `send` runs once `url`'s server has room for
 * one more request, and the gate settles as `send` does. The host keeps one such gate for all
 * its clients, so that together they keep a bound on the requests in flight at each server.
 */
export type KitRequestGate = <T>(url: string, send: () => Promise<T>) => Promise<T>;

const sendAtOnce: KitRequestGate = (_url, send) => send();

/** An answer with its status, for the few callers that read it; no request details travel with it. */
export type KitAnswer<T = unknown> = { readonly status: number; readonly data: T };

/** The query the client backend keys a user's checklist and goals by. */
export type ZelmoraKeys = { session_id?: KitId; user_uuid?: KitId; unit_version_id?: KitId };

export type BusinessItemsBody = ZelmoraKeys & {
  picked_item_ids?: unknown;
  items?: unknown;
};

export type QuestionCommentBody = ZelmoraKeys & { question_id?: KitId; value?: unknown };

export type QuestionComments = { comments: { question_id: KitId; value: unknown }[] };

export type CheckListItemResult = {
  checked?: boolean;
  session_id?: KitId;
  item_id?: KitId;
  item_version_id?: KitId;
  member_id?: KitId | null;
  /** Ignored: kit requests run to their end. */
  cancelToken?: unknown;
};

export type CourseLinkRequest = {
  id?: KitId;
  user_id?: KitId;
  session_id?: KitId;
  url?: string;
  type?: string;
};

type Call = {
  readonly name: KitCallName;
  readonly method: Method;
  readonly url: string;
  readonly data?: unknown;
  readonly cancelToken?: CancelToken;
  /** Whether a cancellation is logged as such rather than as an error. */
  readonly cancelTest?: boolean;
};

/** The path of a link, for the log: no host, no query. */
const pathOf = (url: string): string => url.replace(/^[a-z][a-z0-9+.-]*:\/\/[^/]*/i, '').split('?')[0];

const zelmoraQuery = (keys: ZelmoraKeys) => ({
  session_id: keys.session_id,
  user_uuid: keys.user_uuid,
  unit_version_id: keys.unit_version_id,
});

/**
 * The kit's REST client. One request client with no base address: links are built from the
 * configuration when a call is made. Both servers get the same default headers. Apart from the
 * comment query, no call ever rejects: a failure is logged and resolves with nothing.
 */
export class ApiClient {
  readonly instance: AxiosInstance;
  readonly logger: KitLogger = createKitLogger('Api');
  private token = '';
  private gate: KitRequestGate = sendAtOnce;

  constructor(private readonly config: Configuration) {
    this.instance = create({
      timeout: DEFAULT_REQUEST_TIMEOUT_MS,
      headers: { Accept: 'application/json', [TOKEN_HEADER]: '' },
    });
    const adapters = this.instance.defaults.adapter;
    // A request's time limit counts from when it goes out, not while it waits at the gate.
    this.instance.defaults.adapter = (request) =>
      this.gate(request.url ?? '', () => getAdapter(adapters, request)(request));
  }

  /** Sends every request through `gate` from now on; null sends them at once again. */
  setRequestGate(gate: KitRequestGate | null): void {
    this.gate = gate ?? sendAtOnce;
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

  /**
   * Sends one request; the whole answer on success, nothing on any failure (after logging it).
   * A success status whose body is not the record the call expects counts as a failure.
   */
  private async send<T>(call: Call): Promise<KitAnswer<T> | undefined> {
    const path = pathOf(call.url);
    try {
      const answer = await this.instance.request<T>({
        method: call.method,
        url: call.url,
        data: call.data,
        cancelToken: call.cancelToken,
      });
      if (!this.isExpected(call.name, path, answer.status, answer.data)) {
        return undefined;
      }
      this.logger.log(`${call.name} response`, { path, status: answer.status, body: answer.data });
      return { status: answer.status, data: answer.data };
    } catch (error) {
      this.logFailure(call, path, error);
      return undefined;
    }
  }

  /** Whether a success answer's body is the call's record; logs it as an error when it is not. */
  private isExpected(name: KitCallName, path: string, status: number, body: unknown): boolean {
    if (REPLY_SHAPES[name](body)) {
      return true;
    }
    this.logger.error(`${name} error`, { path, status, message: 'unexpected reply' });
    // A page in place of the record can be long: its start is enough to tell what answered.
    const shown = typeof body === 'string' ? body.slice(0, 200) : body;
    this.logger.error(`${name} error response`, { path, status, body: shown });
    return false;
  }

  private logFailure(call: Call, path: string, error: unknown): void {
    if (call.cancelTest !== false && isCancel(error)) {
      this.logger.warn('Request canceled', error.message);
      return;
    }
    const response = isAxiosError(error) ? error.response : undefined;
    const message = error instanceof Error ? error.message : String(error);
    this.logger.error(`${call.name} error`, { path, status: response?.status, message });
    this.logger.error(
      `${call.name} error response`,
      response ? { path, status: response.status, body: response.data } : undefined,
    );
  }

  private async body<T>(call: Call): Promise<T | undefined> {
    return (await this.send<T>(call))?.data;
  }

  getUnit<U extends UnitVersion = UnitVersion>(
    materialId: KitId,
    sessionId?: KitId | null,
    memberId?: KitId | null,
  ): Promise<U | undefined> {
    return this.body<U>({
      name: 'getUnit',
      method: 'GET',
      url: this.config.getUnitUrl(materialId, sessionId, memberId),
    });
  }

  getUnitResults(id: KitId, cancelToken?: CancelToken): Promise<unknown> {
    return this.body({
      name: 'getUnitResults',
      method: 'GET',
      url: this.config.getUnitResultLink(id),
      cancelToken,
    });
  }

  getSubscriptionUnitResult(id: KitId, cancelToken?: CancelToken): Promise<SubscriptionUnit | undefined> {
    return this.body<SubscriptionUnit>({
      name: 'getSubscriptionUnitResult',
      method: 'GET',
      url: this.subscriptionUnitLink(id),
      cancelToken,
    });
  }

  getCourseLink(request: CourseLinkRequest): Promise<unknown> {
    const { id, user_id, session_id, url, type } = request;
    return this.body({
      name: 'getCourseLink',
      method: 'POST',
      url: `${this.config.getApiLink()}/course_link`,
      data: { id, user_id, session_id, url, type },
    });
  }

  getBusinessItems<T = unknown>(keys: ZelmoraKeys): Promise<T | undefined> {
    return this.body<T>({
      name: 'getBusinessItems',
      method: 'GET',
      url: getQueryUrl(`${this.config.getZelmoraUrl()}/business`, zelmoraQuery(keys)),
    });
  }

  postBusinessItems(request: BusinessItemsBody): Promise<unknown> {
    const { user_uuid, unit_version_id, picked_item_ids, session_id, items } = request;
    return this.body({
      name: 'postBusinessItems',
      method: 'POST',
      url: `${this.config.getZelmoraUrl()}/business`,
      data: { user_uuid, unit_version_id, picked_item_ids, session_id, items },
    });
  }

  /**
   * The manager checklist's comments. An error status resolves with nothing (a 404, "none yet",
   * is not logged); a failure without any answer rejects, so the screen can tell "offline".
   */
  async getZelmoraQuestionComments(keys: ZelmoraKeys): Promise<QuestionComments | undefined> {
    const name = 'getZelmoraQuestionComments';
    const url = getQueryUrl(`${this.config.getZelmoraUrl()}/comment`, zelmoraQuery(keys));
    const path = pathOf(url);
    try {
      const answer = await this.instance.get<QuestionComments>(url);
      if (!this.isExpected(name, path, answer.status, answer.data)) {
        return undefined;
      }
      this.logger.log(`${name} response`, { path, status: answer.status, body: answer.data });
      return answer.data;
    } catch (error) {
      const response = isAxiosError(error) ? error.response : undefined;
      if (!response) {
        this.logFailure({ name, method: 'GET', url }, path, error);
        throw new Error(`${name}: no answer`);
      }
      if (response.status !== 404) {
        this.logFailure({ name, method: 'GET', url }, path, error);
      }
      return undefined;
    }
  }

  postZelmoraQuestionComments(request: QuestionCommentBody): Promise<KitAnswer | undefined> {
    const { user_uuid, unit_version_id, session_id, question_id, value } = request;
    return this.send({
      name: 'postZelmoraQuestionComments',
      method: 'POST',
      url: `${this.config.getZelmoraUrl()}/comment`,
      data: { user_uuid, unit_version_id, session_id, question_id, value },
    });
  }

  deleteZelmoraQuestionComments(keys: ZelmoraKeys): Promise<unknown> {
    return this.body({
      name: 'deleteZelmoraQuestionComments',
      method: 'DELETE',
      url: getQueryUrl(`${this.config.getZelmoraUrl()}/comment`, zelmoraQuery(keys)),
    });
  }

  createQuestionnairesAnswerResults(body: unknown): Promise<unknown> {
    return this.body({
      name: 'createQuestionnairesAnswerResults',
      method: 'POST',
      url: `${this.config.getApiLink()}/questionnaires/answer_results`,
      data: body,
    });
  }

  createTestAnswerResults(body: unknown): Promise<KitAnswer | undefined> {
    return this.send({
      name: 'createTestAnswerResults',
      method: 'POST',
      url: `${this.config.getApiLink()}/tests/answer_results`,
      data: body,
    });
  }

  createCheckListItemResults(request: CheckListItemResult): Promise<unknown> {
    const { checked, session_id, item_id, item_version_id, member_id } = request;
    const hasMember = member_id !== undefined && member_id !== null && member_id !== '';
    return this.body({
      name: 'createCheckListItemResults',
      method: 'POST',
      url: `${this.config.getApiLink()}/checklists/item_results`,
      data: { checked, session_id, item_id, item_version_id, ...(hasMember ? { member_id } : {}) },
    });
  }

  sendUnitStatistic(id: KitId, statistic: UnitStatistic): Promise<unknown> {
    return this.body({
      name: 'sendUnitStatistic',
      method: 'PUT',
      url: this.subscriptionUnitLink(id),
      data: statistic,
      cancelTest: false,
    });
  }

  postUnitStatistic(body: unknown, link: string): Promise<unknown> {
    return this.body({ name: 'postUnitStatistic', method: 'POST', url: link, data: body, cancelTest: false });
  }

  putUnitStatistic(body: unknown, link: string): Promise<KitAnswer | undefined> {
    return this.send({ name: 'putUnitStatistic', method: 'PUT', url: link, data: body, cancelTest: false });
  }

  /** Not part of any flow: long-read statistics go through `sendUnitStatistic`. */
  sendLongreadStat(_statistic?: unknown, _cancelToken?: CancelToken): Promise<never> {
    return Promise.reject(new Error('sendLongreadStat is not supported'));
  }

  /** Asks the server to assign the material to the attempt's user again; an empty body means it did not. */
  renewMaterial(id: KitId): Promise<unknown> {
    return this.body({
      name: 'renewMaterial',
      method: 'POST',
      url: this.subscriptionUnitLink(id),
      cancelTest: false,
    });
  }

  sendZelmoraWebhook(body: Record<string, unknown>): Promise<unknown> {
    return this.body({
      name: 'sendZelmoraWebhook',
      method: 'POST',
      url: `${this.config.getZelmoraUrl()}/webhook`,
      data: body,
    });
  }

  private subscriptionUnitLink(id: KitId): string {
    return this.config.getDirectUnitVersionsStatisticUrl(id);
  }
}

/** The kit's one client, made when the kit loads. */
export const apiClient = new ApiClient(configuration);
