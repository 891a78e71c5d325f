import { createApi, type AppApi } from '../Api';
import { recordingLogger, type RawRecord } from './recordingLogger';
import type { ApiSettings } from '../types';

/** Where each service lives on the test server. */
export const PLATFORM = '/platform';
export const BACKEND = '/backend';
export const HELP_DESK = '/helpdesk';

/** A client pointed at `url`, with the three services under their own path prefixes. */
export const createTestApi = (
  url: string,
  settings: Partial<ApiSettings> = {},
): { api: AppApi; records: RawRecord[] } => {
  const { logger, records } = recordingLogger();
  const api = createApi(
    {
      OPEN_API_ROOT: `${url}${PLATFORM}`,
      ZELMORA_API_ROOT: `${url}${BACKEND}`,
      STATIC_UPLOADER: `${url}/uploads`,
      SUPPORT_CHAT: `${url}${HELP_DESK}`,
      REQUEST_TIMEOUT_MS: '5000',
      ...settings,
    },
    { logger },
  );
  return { api, records };
};
