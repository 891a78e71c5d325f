import { buildTimeConfig, mergeConfig, type AppConfig } from './configValues';

export type { AppConfig, AppConfigKey } from './configValues';

declare global {
  // Set by the page before the bundle runs (tests and `npm start` point one build at any servers).
  var __LUMETRA_CONFIG__: Partial<Record<string, string>> | undefined;
}

/** In the browser a development or test build also takes the values the page provides. */
export const config: AppConfig = mergeConfig(buildTimeConfig, globalThis.__LUMETRA_CONFIG__);
