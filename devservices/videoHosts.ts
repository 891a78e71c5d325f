import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileReply } from './fileReply';
import { fail, ok, type RequestContext, type Router } from './http';
import { SEEDED_VIMEO_ID } from './materials/video';
import { gradientPng } from './uploads';

/**
 * Stand-ins of the two outside video services the player reads, served by the learning-platform
 * stand-in below these prefixes: Vimeo's player service (a video's player configuration and its
 * HLS stream) and YouTube's still-image service.
 */
export const VIMEO_PREFIX = 'vimeo';
export const YOUTUBE_PREFIX = 'youtube';

/** The Vimeo videos the stand-in knows; any other id is answered 404, as Vimeo does. */
export const STAND_IN_VIMEO_IDS = [SEEDED_VIMEO_ID] as const;

/** The HLS stream of every known Vimeo video: one fMP4 segment of the seeded video file. */
const STREAM_FILES: Readonly<Record<string, string>> = {
  'playlist.m3u8': 'application/vnd.apple.mpegurl',
  'init.mp4': 'video/mp4',
  'segment0.m4s': 'video/iso.segment',
};

const MEDIA_DIR = join(__dirname, 'media', 'vimeo');

const streamFile = (() => {
  const cache = new Map<string, Buffer>();
  return (name: string): Buffer => {
    let body = cache.get(name);
    if (!body) {
      body = readFileSync(join(MEDIA_DIR, name));
      cache.set(name, body);
    }
    return body;
  };
})();

/** The address the request came to, so that links in replies point back at this stand-in. */
const ownOrigin = (ctx: RequestContext): string => `http://${ctx.headers.host ?? '127.0.0.1'}`;

const vimeoConfig = (origin: string, id: string) => {
  const base = `${origin}/${VIMEO_PREFIX}`;
  const stream = `${base}/stream/${id}/playlist.m3u8`;
  return {
    request: {
      files: {
        hls: {
          default_cdn: 'akfire_interconnect_quic',
          cdns: {
            akfire_interconnect_quic: { url: stream, origin: 'gcs' },
            fastly_skyfire: { url: `${stream}?cdn=fastly`, origin: 'gcs' },
          },
        },
      },
    },
    video: {
      id: Number(id),
      title: 'Запуск промоакции в сети',
      duration: 4,
      thumbs: {
        '640': `${base}/thumb/${id}_640.png`,
        '960': `${base}/thumb/${id}_960.png`,
        base: `${base}/thumb/${id}`,
      },
    },
  };
};

export const addVideoHostRoutes = (router: Router): void => {
  const known = (id: string): boolean => (STAND_IN_VIMEO_IDS as readonly string[]).includes(id);

  router.add(`GET /${VIMEO_PREFIX}/video/:id/config`, (ctx) =>
    known(ctx.params.id) ? ok(vimeoConfig(ownOrigin(ctx), ctx.params.id)) : fail(404, 'Video not found'),
  );
  router.add(`GET /${VIMEO_PREFIX}/stream/:id/:file`, (ctx) => {
    const type = STREAM_FILES[ctx.params.file];
    if (!known(ctx.params.id) || type === undefined) {
      return fail(404, 'File not found');
    }
    return fileReply(streamFile(ctx.params.file), type, ctx.headers.range);
  });
  router.add(`GET /${VIMEO_PREFIX}/thumb/:name`, () => ({
    status: 200,
    raw: gradientPng(480, 270, [23, 177, 105], [0, 31, 71]),
    contentType: 'image/png',
  }));
  // Any id of eleven URL-safe characters has a still image, as on YouTube.
  router.add(`GET /${YOUTUBE_PREFIX}/vi/:id/sddefault.jpg`, (ctx) =>
    /^[A-Za-z0-9_-]{11}$/.test(ctx.params.id)
      ? { status: 200, raw: gradientPng(640, 480, [209, 65, 36], [34, 34, 34]), contentType: 'image/png' }
      : fail(404, 'Not found'),
  );
};
