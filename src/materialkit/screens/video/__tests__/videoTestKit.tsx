import type { InlineVideoProps } from '../../../adapters/InlineVideo.types';
import type { StandaloneYouTubeProps } from '../../../adapters/StandaloneYouTube.types';

/** The inline players and stand-alone YouTube players drawn so far, newest last. */
export const drawn: { inline: InlineVideoProps[]; youtube: StandaloneYouTubeProps[] } = {
  inline: [],
  youtube: [],
};

export const resetDrawn = (): void => {
  drawn.inline.length = 0;
  drawn.youtube.length = 0;
};

/** The newest inline player: the fake progress source of the tests. */
export const lastInline = (): InlineVideoProps => {
  const last = drawn.inline[drawn.inline.length - 1];
  if (!last) {
    throw new Error('No inline player was drawn');
  }
  return last;
};

/** Module factories for jest.mock: players that record their props instead of playing. */
export const fakeInlineVideo = () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const React = jest.requireActual<typeof import('react')>('react');
  return {
    InlineVideo: (props: InlineVideoProps) => {
      drawn.inline.push(props);
      return React.createElement(View, {
        testID: props.testID,
        style: { width: props.width, height: props.height },
      });
    },
  };
};

export const fakeStandaloneYouTube = () => ({
  StandaloneYouTube: (props: StandaloneYouTubeProps) => {
    drawn.youtube.push(props);
    return null;
  },
});
