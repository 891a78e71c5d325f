import { useEffect } from 'react';
import { youtubeWatchUrl, type StandaloneYouTubeProps } from './StandaloneYouTube.types';

/** In the browser: the video's page on YouTube in a new tab; a refused tab changes nothing. */
export function StandaloneYouTube({ videoId, onClose }: StandaloneYouTubeProps): null {
  useEffect(() => {
    try {
      window.open(youtubeWatchUrl(videoId), '_blank', 'noopener,noreferrer');
    } catch {
      // A blocked or failed tab leaves the screen as it is.
    }
    onClose();
  }, [videoId, onClose]);
  return null;
}
