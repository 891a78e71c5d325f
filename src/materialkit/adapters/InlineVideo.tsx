/*
 * Plays a video with expo-video and passes its progress, playing and full-screen events to the
 * parent. Player events arrive through listeners, full-screen events through the view, and both
 * read the parent's callbacks from one ref.
 */
import React, { useEffect, useLayoutEffect, useRef } from 'react';
import { useVideoPlayer, VideoView } from 'expo-video';
import type { InlineVideoProps } from './InlineVideo.types';

/** Progress is reported about once a second. */
const PROGRESS_INTERVAL_S = 1;

/** The phone's inline player: files and HLS streams, native controls, full screen in landscape. */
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
  // Holds the newest callbacks, so a parent passing new functions on each render does not force
  // the listeners to be attached again.
  const callbacks = useRef({ onFullScreen, onPlaying, onProgress });
  useLayoutEffect(() => {
    callbacks.current = { onFullScreen, onPlaying, onProgress };
  });

  // expo-video sends no `timeUpdate` events at its default interval of 0, so progress reports
  // depend on this setup.
  const player = useVideoPlayer(source, (created) => {
    created.timeUpdateEventInterval = PROGRESS_INTERVAL_S;
  });

  // Runs again only for a new player. A duration that is not finite is reported as 0.
  useEffect(() => {
    const subscriptions = [
      player.addListener('timeUpdate', ({ currentTime }) =>
        callbacks.current.onProgress?.({
          currentTime,
          seekableDuration: Number.isFinite(player.duration) ? player.duration : 0,
        }),
      ),
      player.addListener('playingChange', ({ isPlaying }) => callbacks.current.onPlaying?.(isPlaying)),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, [player]);

  return (
    <VideoView
      testID={testID}
      player={player}
      style={{ width, height }}
      nativeControls
      contentFit="contain"
      fullscreenOptions={{ enable: !inlineOnly, orientation: rotateToFullScreen ? 'landscape' : 'default' }}
      onFullscreenEnter={() => callbacks.current.onFullScreen?.(true)}
      onFullscreenExit={() => callbacks.current.onFullScreen?.(false)}
    />
  );
}
