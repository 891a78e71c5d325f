/**
 * The app's settings. Every value is fixed when the bundle is built (Metro inlines the
 * EXPO_PUBLIC_* variables); the defaults point at the local stand-in services that
 * `npm start` runs. Secrets default to empty text and only come from the build environment.
 */
export type AppConfig = {
  /** Learning platform root; requests go to "<root>/v3/...". */
  readonly OPEN_API_ROOT: string;
  /** Client backend root. */
  readonly ZELMORA_API_ROOT: string;
  /** Root of uploaded files (images and video files of materials). */
  readonly STATIC_UPLOADER: string;
  /** Help desk REST root. */
  readonly SUPPORT_CHAT: string;
  /** Help desk WebSocket root. */
  readonly SUPPORT_CHAT_WS: string;
  /** Help desk project key (secret). */
  readonly HELPDESK_PROJECT_ID: string;
  /** Root of the download-speed probe and the probe's file name. */
  readonly DOWNLOAD_SPEED: string;
  readonly FILE_NAME: string;
  /** Link base of assigned programs. */
  readonly ASSIGNED_PROGRAMS: string;
  /** E-mail of the administrator account. */
  readonly ADMIN_EMAIL: string;
  /** Google API key of the video player (secret). */
  readonly VIDEO_API_KEY: string;
  /** Roots of Vimeo's player service and YouTube's still-image service (the real hosts by default). */
  readonly VIMEO_PLAYER_ROOT: string;
  readonly YOUTUBE_STILL_ROOT: string;
  /** Address that crash reports go to; empty turns crash reporting off. */
  readonly CRASH_REPORT_URL: string;
  /**
   * Address of the over-the-air update service, written into the phone build's manifest
   * (app.config.ts); empty builds a phone app that never updates.
   */
  readonly UPDATES_URL: string;
  readonly APPLICATION_ID: string;
  /** "RELEASE" for store builds; anything else is a development or test build. */
  readonly ENV_BUILD_TYPE: string;
  readonly ENV_VERSION_CODE: string;
  readonly ENV_VERSION_NAME: string;
  /** Time limit of every server request, in milliseconds. */
  readonly REQUEST_TIMEOUT_MS: string;
  /** Most requests the app keeps in flight at one server at the same time (a team load's too). */
  readonly REQUESTS_PER_SERVER: string;
};

export type AppConfigKey = keyof AppConfig;

/** Values fixed at build time. Each access must stay literal for Metro to inline it. */
export const buildTimeConfig: AppConfig = {
  OPEN_API_ROOT: process.env.EXPO_PUBLIC_OPEN_API_ROOT ?? 'http://127.0.0.1:4010',
  ZELMORA_API_ROOT: process.env.EXPO_PUBLIC_ZELMORA_API_ROOT ?? 'http://127.0.0.1:4020',
  STATIC_UPLOADER: process.env.EXPO_PUBLIC_STATIC_UPLOADER ?? 'http://127.0.0.1:4010/uploads',
  SUPPORT_CHAT: process.env.EXPO_PUBLIC_SUPPORT_CHAT ?? 'http://127.0.0.1:4030',
  SUPPORT_CHAT_WS: process.env.EXPO_PUBLIC_SUPPORT_CHAT_WS ?? 'ws://127.0.0.1:4030',
  HELPDESK_PROJECT_ID: process.env.EXPO_PUBLIC_HELPDESK_PROJECT_ID ?? '',
  DOWNLOAD_SPEED: process.env.EXPO_PUBLIC_DOWNLOAD_SPEED ?? 'http://127.0.0.1:4020/speedtest',
  FILE_NAME: process.env.EXPO_PUBLIC_FILE_NAME ?? 'probe.bin',
  ASSIGNED_PROGRAMS: process.env.EXPO_PUBLIC_ASSIGNED_PROGRAMS ?? 'http://127.0.0.1:4010/programs',
  ADMIN_EMAIL: process.env.EXPO_PUBLIC_ADMIN_EMAIL ?? 'admin@zelmora.test',
  VIDEO_API_KEY: process.env.EXPO_PUBLIC_VIDEO_API_KEY ?? '',
  VIMEO_PLAYER_ROOT: process.env.EXPO_PUBLIC_VIMEO_PLAYER_ROOT ?? 'https://player.vimeo.com',
  YOUTUBE_STILL_ROOT: process.env.EXPO_PUBLIC_YOUTUBE_STILL_ROOT ?? 'https://img.youtube.com',
  CRASH_REPORT_URL: process.env.EXPO_PUBLIC_CRASH_REPORT_URL ?? '',
  UPDATES_URL: process.env.EXPO_PUBLIC_UPDATES_URL ?? '',
  APPLICATION_ID: process.env.EXPO_PUBLIC_APPLICATION_ID ?? 'com.zelmora.lumetra',
  ENV_BUILD_TYPE: process.env.EXPO_PUBLIC_ENV_BUILD_TYPE ?? 'DEBUG',
  ENV_VERSION_CODE: process.env.EXPO_PUBLIC_ENV_VERSION_CODE ?? '50',
  ENV_VERSION_NAME: process.env.EXPO_PUBLIC_ENV_VERSION_NAME ?? '1.1.5',
  REQUEST_TIMEOUT_MS: process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS ?? '30000',
  REQUESTS_PER_SERVER: process.env.EXPO_PUBLIC_REQUESTS_PER_SERVER ?? '6',
};

export const CONFIG_KEYS = Object.keys(buildTimeConfig) as AppConfigKey[];

export const isReleaseBuild = (values: AppConfig): boolean => values.ENV_BUILD_TYPE === 'RELEASE';

/**
 * Lays run-time values over the build-time ones, keeping only known keys with text values.
 * Release builds ignore run-time values altogether.
 */
export const mergeConfig = (base: AppConfig, overrides: unknown): AppConfig => {
  if (isReleaseBuild(base) || typeof overrides !== 'object' || overrides === null) {
    return base;
  }
  const source = overrides as Partial<Record<string, unknown>>;
  const merged: Record<string, string> = { ...base };
  for (const key of CONFIG_KEYS) {
    const value = source[key];
    if (typeof value === 'string') {
      merged[key] = value;
    }
  }
  return merged as AppConfig;
};
