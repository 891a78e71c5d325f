import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Dimensions, Image, Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { InlineVideo } from '../../adapters/InlineVideo';
import type { VideoProgress } from '../../adapters/InlineVideo.types';
import { StandaloneYouTube } from '../../adapters/StandaloneYouTube';
import { Config } from '../../config';
import { createKitLogger } from '../../logger';
import { youtubeStillUrl } from './videoHosts';
import { getVideoProps, type VideoProps } from './videoLinks';
import { frameHeight, isWatched } from './watched';

export type VideoPlayerProps = {
  /** The video link; read once, when the player is made. */
  readonly url?: string;
  /** The video counts as watched: at every progress report past 80 %, or (YouTube) on removal. */
  readonly onVideoWatched?: () => void;
  readonly onFullScreen?: (isFullScreen: boolean) => void;
};

const logger = createKitLogger('VideoPlayer');

const PLAY_GLYPH_SIZE = 60;

/** Draws the play glyph with the host's icon component, when the host gave one; without a colour, in the component's own. */
export const renderPlayIcon = (color?: string): React.JSX.Element | null => {
  const Icon = Config.getIcons();
  return Icon ? <Icon name="round-play" size={PLAY_GLYPH_SIZE} color={color} /> : null;
};

/**
 * The kit's one video component. A file or a Vimeo stream plays inline with controls and full
 * screen; a YouTube video shows its still image with the play glyph, and a press opens the
 * stand-alone YouTube player. The frame spans the width the player is laid out in, at 16 by 9.
 */
export function VideoPlayer({ url, onVideoWatched, onFullScreen }: VideoPlayerProps): React.JSX.Element {
  const [link] = useState(url);
  const [video, setVideo] = useState<VideoProps | undefined>(undefined);
  const [width, setWidth] = useState(() => Math.floor(Dimensions.get('window').width));
  const [youtubeOpen, setYoutubeOpen] = useState(false);

  const callbacks = useRef({ onVideoWatched, onFullScreen });
  useLayoutEffect(() => {
    callbacks.current = { onVideoWatched, onFullScreen };
  });
  const youtubeId = useRef<string | undefined>(undefined);

  useEffect(() => {
    let mounted = true;
    if (link) {
      getVideoProps(link).then(
        (resolved) => {
          if (mounted && resolved) {
            youtubeId.current = resolved.type === 'youtube' ? resolved.YOUTUBE_ID : undefined;
            setVideo(resolved);
          }
        },
        (error: unknown) => {
          if (mounted) {
            logger.warn('video link not resolved', error instanceof Error ? error.message : String(error));
          }
        },
      );
    }
    return () => {
      mounted = false;
      // The stand-alone YouTube player reports no progress: its removal counts as watched.
      if (youtubeId.current !== undefined) {
        callbacks.current.onVideoWatched?.();
      }
    };
  }, [link]);

  const orientationChangeHandler = useCallback((event: LayoutChangeEvent) => {
    const laidOut = Math.floor(event.nativeEvent.layout.width);
    if (laidOut > 0) {
      setWidth(laidOut);
    }
  }, []);

  const checkProgress = useCallback((progress: VideoProgress) => {
    if (isWatched(progress)) {
      callbacks.current.onVideoWatched?.();
    }
  }, []);

  const passFullScreen = useCallback((isFullScreen: boolean) => {
    callbacks.current.onFullScreen?.(isFullScreen);
  }, []);

  const closeYouTube = useCallback(() => setYoutubeOpen(false), []);

  const height = frameHeight(width);
  const frame = { width, height };

  let drawn: React.ReactNode = null;
  if (video?.type === 'youtube') {
    drawn = (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Смотреть видео"
        style={[styles.frame, frame]}
        onPress={() => setYoutubeOpen(true)}
        testID="video-youtube"
      >
        <Image
          source={{ uri: youtubeStillUrl(video.YOUTUBE_ID) }}
          resizeMode="cover"
          style={StyleSheet.absoluteFill}
          testID="video-youtube-still"
        />
        {renderPlayIcon()}
        {youtubeOpen && <StandaloneYouTube videoId={video.YOUTUBE_ID} onClose={closeYouTube} />}
      </Pressable>
    );
  } else if (video) {
    const source = video.type === 'mp4' ? `${Config.getUploaderLink()}${video.video_url}` : video.video_url;
    drawn = (
      <View style={[styles.frame, frame]} testID="video-frame">
        <InlineVideo
          source={source}
          width={width}
          height={height}
          inlineOnly={false}
          rotateToFullScreen
          onFullScreen={passFullScreen}
          onProgress={checkProgress}
          testID="video-inline"
        />
      </View>
    );
  }

  return (
    <View onLayout={orientationChangeHandler} testID="video-player">
      {drawn}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { backgroundColor: 'black', alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
