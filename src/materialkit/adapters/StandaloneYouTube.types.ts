/** The stand-alone YouTube player, drawn while it is open; it reports no progress. */
export type StandaloneYouTubeProps = {
  readonly videoId: string;
  /** The player was closed, or could not start. */
  readonly onClose: () => void;
};

const YOUTUBE = 'https://www.youtube.com';

/** The embedded player of one video, starting at once. */
export const youtubeEmbedUrl = (videoId: string): string =>
  `${YOUTUBE}/embed/${encodeURIComponent(videoId)}?autoplay=1&rel=0`;

/** YouTube's own page of one video. */
export const youtubeWatchUrl = (videoId: string): string =>
  `${YOUTUBE}/watch?v=${encodeURIComponent(videoId)}`;
