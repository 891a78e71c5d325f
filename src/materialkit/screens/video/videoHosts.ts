/**
 * Where the video player reaches the two outside services it reads: Vimeo's player service (the
 * player configuration of a video) and YouTube's still-image service. Settings with the real
 * hosts as defaults, so a test build can point them at local stand-ins.
 */
export type VideoHosts = {
  /** Root of Vimeo's player service; "/video/<id>/config" follows. */
  readonly vimeoPlayerRoot: string;
  /** Root of YouTube's still-image service; "/vi/<id>/sddefault.jpg" follows. */
  readonly youtubeStillRoot: string;
};

export const DEFAULT_VIDEO_HOSTS: VideoHosts = {
  vimeoPlayerRoot: 'https://player.vimeo.com',
  youtubeStillRoot: 'https://img.youtube.com',
} as const;

let current: VideoHosts = DEFAULT_VIDEO_HOSTS;

const withoutTrailingSlash = (root: string): string => root.replace(/\/+$/, '');

/** Replaces the hosts it is given a non-empty root for; the others stay as they are. */
export const setVideoHosts = (hosts: Partial<VideoHosts>): void => {
  const next: { -readonly [K in keyof VideoHosts]: string } = { ...current };
  for (const key of Object.keys(DEFAULT_VIDEO_HOSTS) as (keyof VideoHosts)[]) {
    const root = hosts[key];
    if (typeof root === 'string' && root.trim() !== '') {
      next[key] = withoutTrailingSlash(root.trim());
    }
  }
  current = next;
};

export const getVideoHosts = (): VideoHosts => current;

/** Back to the real hosts (for tests). */
export const resetVideoHosts = (): void => {
  current = DEFAULT_VIDEO_HOSTS;
};

/** The player configuration of one Vimeo video. */
export const vimeoConfigUrl = (vimeoId: string): string =>
  `${current.vimeoPlayerRoot}/video/${encodeURIComponent(vimeoId)}/config`;

/** The still image of one YouTube video. */
export const youtubeStillUrl = (youtubeId: string): string =>
  `${current.youtubeStillRoot}/vi/${encodeURIComponent(youtubeId)}/sddefault.jpg`;
