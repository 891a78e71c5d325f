import { uploaded } from './files';
import type { MaterialContent } from './types';

/** The YouTube and Vimeo videos the seeded materials link to; the stand-ins serve their stills and streams. */
export const SEEDED_YOUTUBE_ID = 'aqz-KE-bpKQ';
export const SEEDED_VIMEO_ID = '76979871';

/** A video material: a file below the uploaded-files root. */
export const videoFileContent: MaterialContent = (_title, nextId) => ({
  id: nextId(),
  urls: [uploaded('video')],
});

/** A video material given as a YouTube watch link; only the first link plays. */
export const youtubeContent: MaterialContent = (_title, nextId) => ({
  id: nextId(),
  urls: [`https://www.youtube.com/watch?v=${SEEDED_YOUTUBE_ID}&t=12`, 'https://youtu.be/unplayed0id'],
});

/** A video material given as a YouTube short link: the id is the first path segment. */
export const youtubeShortContent: MaterialContent = (_title, nextId) => ({
  id: nextId(),
  urls: [`https://youtu.be/${SEEDED_YOUTUBE_ID}?si=share`],
});

/** A video material given as a Vimeo channel link. */
export const vimeoContent: MaterialContent = (_title, nextId) => ({
  id: nextId(),
  urls: [`https://vimeo.com/channels/staffpicks/${SEEDED_VIMEO_ID}`],
});
