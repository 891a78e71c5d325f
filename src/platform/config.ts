import { buildTimeConfig, type AppConfig } from './configValues';

export type { AppConfig, AppConfigKey } from './configValues';

/** On a phone only the build-time values count. */
export const config: AppConfig = buildTimeConfig;
