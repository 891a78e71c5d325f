/** One progress report of the inline player, in seconds. */
export type VideoProgress = {
  readonly currentTime: number;
  /** How far the video can be played; 0 while its length is not yet known. */
  readonly seekableDuration: number;
};

/** The inline video player with its own controls: a phone and a browser form of one shape. */
export type InlineVideoProps = {
  /** The stream or file link; an HLS stream plays too. */
  readonly source: string;
  readonly width: number;
  readonly height: number;
  /** True offers no full screen. */
  readonly inlineOnly: boolean;
  /** True turns the picture to landscape in full screen. */
  readonly rotateToFullScreen: boolean;
  readonly onFullScreen?: (isFullScreen: boolean) => void;
  readonly onPlaying?: (isPlaying: boolean) => void;
  readonly onProgress?: (progress: VideoProgress) => void;
  readonly testID?: string;
};

/** The seconds an HLS or file stream can be played to: the end of its last seekable range. */
export const seekableEnd = (ranges: { readonly length: number; end(index: number): number }): number => {
  if (ranges.length === 0) {
    return 0;
  }
  const end = ranges.end(ranges.length - 1);
  return Number.isFinite(end) && end > 0 ? end : 0;
};

/** An HLS stream: its path (before any query) ends with ".m3u8". */
export const isHlsStream = (source: string): boolean =>
  source.split(/[?#]/)[0].toLowerCase().endsWith('.m3u8');
