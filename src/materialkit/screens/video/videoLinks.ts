import { vimeoConfigUrl } from './videoHosts';

/** The kinds of video source. */
export const VideoType = {
  mp4: 'mp4',
  youtube: 'youtube',
  vimeo: 'vimeo',
} as const;
export type VideoTypeValue = (typeof VideoType)[keyof typeof VideoType];

/** What the player takes over from a link: one shape per kind. */
export type VideoProps =
  | { readonly type: 'mp4'; readonly showVideo: true; readonly video_url: string }
  | { readonly type: 'youtube'; readonly showVideo: true; readonly YOUTUBE_ID: string }
  | {
      readonly type: 'vimeo';
      readonly showVideo: true;
      /** The HLS stream of the default delivery network. */
      readonly video_url: string;
      readonly video_thumb_url: string;
      readonly VIMEO_ID: string;
    };

const YOUTUBE_DOMAIN = 'youtube.com';
const YOUTUBE_SHORT_DOMAIN = 'youtu.be';
const VIMEO_DOMAIN = 'vimeo.com';

// Vimeo's page and player links: an optional channel, "video/" or group part, then the id.
// "[A-z]" is the code range from "A" to "z", six signs between the two alphabets included.
const VIMEO_LINK = /(?:player\.)?vimeo\.com\/(?:channels\/[A-z]+\/|video\/|groups\/[A-z]+\/videos\/)?(\d+)/g;

/** The host part of a link: the piece after the scheme's "//" (or the first piece), without port or query. */
export const extractHostname = (url: string): string => {
  const pieces = url.split('/');
  const host = (url.includes('//') ? pieces[2] : pieces[0]) ?? '';
  return host.split(':')[0].split('?')[0];
};

/** The registrable domain of a link's host; a country's two-letter second level keeps one label more. */
export const extractRootDomain = (url: string): string => {
  const labels = extractHostname(url).split('.');
  const count = labels.length;
  if (count <= 2) {
    return labels.join('.');
  }
  const root = `${labels[count - 2]}.${labels[count - 1]}`;
  const countryLevel = labels[count - 2].length === 2 && labels[count - 1].length === 2;
  return countryLevel ? `${labels[count - 3]}.${root}` : root;
};

/** The id after the first "v=", up to the next "&" (or the next "v="). */
const watchId = (url: string): string | undefined => {
  const afterKey = url.split('v=')[1];
  const id = afterKey?.split('&')[0];
  return id ? id : undefined;
};

/** A short link is the short-link domain, "/" and the id. */
const shortLinkId = (url: string): string | undefined => {
  const afterScheme = url.includes('//') ? url.slice(url.indexOf('//') + 2) : url;
  const firstSegment = afterScheme.split('/')[1]?.split(/[?#&]/)[0];
  return firstSegment ? firstSegment : undefined;
};

/**
 * The id after the first "v=", on every host; a short link without one ("youtu.be/<id>") is
 * read from its path, so that the links YouTube's share button gives play too.
 */
const youtubeId = (url: string, rootDomain: string): string => {
  const id = watchId(url) ?? (rootDomain === YOUTUBE_SHORT_DOMAIN ? shortLinkId(url) : undefined);
  if (id === undefined) {
    throw new Error('YouTube link without a video id');
  }
  return id;
};

const vimeoId = (url: string): string => {
  const matches = [...url.matchAll(VIMEO_LINK)];
  const last = matches[matches.length - 1];
  if (!last) {
    throw new Error('Vimeo link without a video id');
  }
  return last[1];
};

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

const field = (value: unknown, ...path: string[]): unknown =>
  path.reduce<unknown>((at, key) => (isObject(at) ? at[key] : undefined), value);

const text = (value: unknown, what: string): string => {
  if (typeof value !== 'string' || value === '') {
    throw new Error(`Vimeo player configuration without ${what}`);
  }
  return value;
};

/** The stream link and still image of a Vimeo video, from Vimeo's player configuration. */
export const getVimeoProps = async (VIMEO_ID: string): Promise<VideoProps> => {
  // A plain request: none of the kit's headers (the user's token above all) goes to Vimeo.
  const response = await fetch(vimeoConfigUrl(VIMEO_ID));
  if (!response.ok) {
    throw new Error(`Vimeo player configuration answered ${response.status}`);
  }
  const config: unknown = await response.json();
  const defaultCdn = text(field(config, 'request', 'files', 'hls', 'default_cdn'), 'a default network');
  const streamUrl = text(field(config, 'request', 'files', 'hls', 'cdns', defaultCdn, 'url'), 'a stream');
  const thumbUrl = text(field(config, 'video', 'thumbs', '960'), 'a still image');
  return {
    type: VideoType.vimeo,
    showVideo: true,
    video_url: streamUrl,
    video_thumb_url: thumbUrl,
    VIMEO_ID,
  };
};

/**
 * The player fields of a video link: a file (".mp4" before any query), a YouTube or a Vimeo link.
 * Resolves nothing for a link of no known kind; fails when a link of a known kind cannot be read.
 */
export const getVideoProps = async (url: string): Promise<VideoProps | undefined> => {
  if (url.split('?')[0].endsWith('.mp4')) {
    return { type: VideoType.mp4, showVideo: true, video_url: url };
  }
  const rootDomain = extractRootDomain(url);
  if (rootDomain === YOUTUBE_DOMAIN || rootDomain === YOUTUBE_SHORT_DOMAIN) {
    return { type: VideoType.youtube, showVideo: true, YOUTUBE_ID: youtubeId(url, rootDomain) };
  }
  if (rootDomain === VIMEO_DOMAIN) {
    return getVimeoProps(vimeoId(url));
  }
  return undefined;
};
