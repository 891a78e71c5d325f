export { Api, createApi, type AppApi, type ApiOptions } from './Api';
export { getQueryUrl, type Query, type QueryValue } from './getQueryUrl';
export { LOGIN_PREFIX } from './auth';
export { WEBHOOK_ACTIONS } from './webhooks';
export type * from './types';
