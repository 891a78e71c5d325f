import { uploaded } from './files';
import type { MaterialContent } from './types';

/** A video material: a file below the uploaded-files root. */
export const videoFileContent: MaterialContent = (_title, nextId) => ({
  id: nextId(),
  urls: [uploaded('video')],
});

/** A video material given as a YouTube link. */
export const youtubeContent: MaterialContent = (_title, nextId) => ({
  id: nextId(),
  urls: ['https://www.youtube.com/watch?v=aqz-KE-bpKQ&t=12'],
});

/** A video material given as a Vimeo link. */
export const vimeoContent: MaterialContent = (_title, nextId) => ({
  id: nextId(),
  urls: ['https://vimeo.com/76979871'],
});
