import HlsPlayer from 'hls.js';
import React, { useEffect, useLayoutEffect, useRef } from 'react';
import { isHlsStream, seekableEnd, type InlineVideoProps } from './InlineVideo.types';

const HLS_TYPE = 'application/vnd.apple.mpegurl';

type Detach = () => void;

/** Plays an HLS stream through hls.js where the browser has no HLS of its own; a file as it is. */
const attachSource = (video: HTMLVideoElement, source: string): Detach => {
  let hls: HlsPlayer | undefined;
  // The type declarations name no such export; the class's static is the documented test.
  // eslint-disable-next-line import/no-named-as-default-member
  if (isHlsStream(source) && video.canPlayType(HLS_TYPE) === '' && HlsPlayer.isSupported()) {
    hls = new HlsPlayer();
    hls.loadSource(source);
    hls.attachMedia(video);
  } else {
    video.src = source;
  }
  return () => {
    hls?.destroy();
    video.removeAttribute('src');
    video.load();
  };
};

type LockableOrientation = ScreenOrientation & { lock?: (orientation: string) => Promise<void> };

/** The browser's inline player: a `<video>` element with the browser's controls and full screen. */
export function InlineVideo({
  source,
  width,
  height,
  inlineOnly,
  rotateToFullScreen,
  onFullScreen,
  onPlaying,
  onProgress,
  testID,
}: InlineVideoProps): React.JSX.Element {
  const ref = useRef<HTMLVideoElement>(null);
  const callbacks = useRef({ onFullScreen, onPlaying, onProgress, rotateToFullScreen });
  useLayoutEffect(() => {
    callbacks.current = { onFullScreen, onPlaying, onProgress, rotateToFullScreen };
  });

  useEffect(() => {
    const video = ref.current;
    return video ? attachSource(video, source) : undefined;
  }, [source]);

  useEffect(() => {
    const video = ref.current;
    if (!video) {
      return undefined;
    }
    let fullScreen = false;
    const onTime = (): void =>
      callbacks.current.onProgress?.({
        currentTime: video.currentTime,
        seekableDuration: seekableEnd(video.seekable),
      });
    const onPlay = (): void => callbacks.current.onPlaying?.(true);
    const onPause = (): void => callbacks.current.onPlaying?.(false);
    const onFullScreenChange = (): void => {
      const now = document.fullscreenElement === video;
      if (now === fullScreen) {
        return;
      }
      fullScreen = now;
      if (now && callbacks.current.rotateToFullScreen) {
        // Phones' browsers can turn a full-screen picture; others refuse, which changes nothing.
        (screen.orientation as LockableOrientation | undefined)?.lock?.('landscape').catch(() => undefined);
      }
      callbacks.current.onFullScreen?.(now);
    };
    video.addEventListener('timeupdate', onTime);
    video.addEventListener('play', onPlay);
    video.addEventListener('pause', onPause);
    document.addEventListener('fullscreenchange', onFullScreenChange);
    return () => {
      video.removeEventListener('timeupdate', onTime);
      video.removeEventListener('play', onPlay);
      video.removeEventListener('pause', onPause);
      document.removeEventListener('fullscreenchange', onFullScreenChange);
    };
  }, []);

  return (
    <video
      ref={ref}
      data-testid={testID}
      controls
      playsInline
      preload="metadata"
      controlsList={inlineOnly ? 'nofullscreen' : undefined}
      style={{ width, height, backgroundColor: 'black', display: 'block' }}
    />
  );
}
