import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { InlineVideo } from '../InlineVideo';
import { isHlsStream, seekableEnd } from '../InlineVideo.types';
import { createdPlayers } from '../testing/expoVideoMock';

test('the phone player reports progress against the length, play state and full screen', () => {
  const onProgress = jest.fn();
  const onPlaying = jest.fn();
  const onFullScreen = jest.fn();
  render(
    <InlineVideo
      testID="inline"
      source="https://static.example.org/uploads/videos/intro.mp4"
      width={360}
      height={202}
      inlineOnly={false}
      rotateToFullScreen
      onProgress={onProgress}
      onPlaying={onPlaying}
      onFullScreen={onFullScreen}
    />,
  );
  const player = createdPlayers[createdPlayers.length - 1];
  expect(player.source).toBe('https://static.example.org/uploads/videos/intro.mp4');
  expect(player.timeUpdateEventInterval).toBe(1);
  const view = screen.getByTestId('inline');
  expect(view.props.fullscreenOptions).toEqual({ enable: true, orientation: 'landscape' });
  expect(view).toHaveStyle({ width: 360, height: 202 });

  act(() => player.emit('timeUpdate', { currentTime: 3 }));
  player.duration = 100;
  act(() => player.emit('timeUpdate', { currentTime: 81 }));
  act(() => player.emit('playingChange', { isPlaying: true }));
  act(() => view.props.onFullscreenEnter());
  act(() => view.props.onFullscreenExit());
  expect(onProgress.mock.calls).toEqual([
    [{ currentTime: 3, seekableDuration: 0 }],
    [{ currentTime: 81, seekableDuration: 100 }],
  ]);
  expect(onPlaying).toHaveBeenCalledWith(true);
  expect(onFullScreen.mock.calls).toEqual([[true], [false]]);
});

test.each([
  ['https://cdn.example.org/a/playlist.m3u8?token=1', true],
  ['https://cdn.example.org/a/PLAYLIST.M3U8', true],
  ['https://cdn.example.org/a/intro.mp4?x=.m3u8', false],
])('%s is an HLS stream: %p', (source, hls) => {
  expect(isHlsStream(source)).toBe(hls);
});

test('the seekable end is the end of the last range, 0 while none is known', () => {
  const ranges = (ends: number[]) => ({ length: ends.length, end: (index: number) => ends[index] });
  expect(seekableEnd(ranges([]))).toBe(0);
  // With two ranges the end at index 1 is taken, 100 rather than 4. An endless range gives 0, as
  // if no length were known.
  expect(seekableEnd(ranges([4, 100]))).toBe(100);
  expect(seekableEnd(ranges([Infinity]))).toBe(0);
});
