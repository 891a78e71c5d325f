import { apiClient } from './ApiClient';

export {
  ApiClient,
  apiClient,
  DEFAULT_REQUEST_TIMEOUT_MS,
  type BusinessItemsBody,
  type CheckListItemResult,
  type CourseLinkRequest,
  type KitAnswer,
  type KitRequestGate,
  type QuestionCommentBody,
  type QuestionComments,
  type ZelmoraKeys,
} from './ApiClient';
export { getQueryUrl, type QueryValue } from './getQueryUrl';
export { CHECKLIST_WEBHOOK_ACTIONS, type ChecklistWebhookAction } from './webhookActions';

/**
 * What the host uses of the kit's client: the server roots, the session token and the request
 * time limit. Each operation is bound to the one client, so it can be passed around as a function.
 */
export const Api = {
  setRoot: apiClient.setRoot.bind(apiClient),
  setUploaderRoot: apiClient.setUploaderRoot.bind(apiClient),
  setZelmoraRoot: apiClient.setZelmoraRoot.bind(apiClient),
  setToken: apiClient.setToken.bind(apiClient),
  getToken: apiClient.getToken.bind(apiClient),
  setRequestTimeout: apiClient.setRequestTimeout.bind(apiClient),
  setRequestGate: apiClient.setRequestGate.bind(apiClient),
} as const;

export type KitApiFacade = typeof Api;
