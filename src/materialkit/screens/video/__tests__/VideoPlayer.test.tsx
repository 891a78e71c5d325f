/*
 * Exercises the player on its own, with the inline and stand-alone players replaced by fakes that
 * record what they were given in `drawn`. Links go through the real link resolution, while `fetch`
 * is answered by `fetchAnswer`. The first group checks what is drawn for each kind of link, the
 * second when the callbacks fire. The link is resolved asynchronously, so a test has to flush
 * promises before it looks at the result.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Config } from '../../../config';
import { setKitLogSink, type KitLogRecord } from '../../../logger';
import { VideoPlayer } from '../VideoPlayer';
import { drawn, lastInline, resetDrawn } from './videoTestKit';

jest.mock('../../../adapters/InlineVideo', () => jest.requireActual('./videoTestKit').fakeInlineVideo());
jest.mock('../../../adapters/StandaloneYouTube', () =>
  jest.requireActual('./videoTestKit').fakeStandaloneYouTube(),
);

const VIMEO_CONFIG = {
  request: { files: { hls: { default_cdn: 'a', cdns: { a: { url: 'https://cdn.example.org/v.m3u8' } } } } },
  video: { thumbs: { '960': 'https://i.example.org/960.jpg' } },
};

let logs: KitLogRecord[];
/**
 * The `fetch` spy calls this variable anew at each request, so a test can swap the answer after
 * `beforeEach`, as long as it does so before mounting.
 */
let fetchAnswer: () => Promise<Response>;

beforeEach(() => {
  resetDrawn();
  logs = [];
  setKitLogSink((record) => logs.push(record));
  Config.setUploaderRoot('https://static.example.org/uploads/');
  Config.setConfigs({
    icon: ({ name, size, color }) => (
      <Text
        testID={`glyph-${name}-${size}`}
        accessibilityHint={color === undefined ? 'default colour' : color}
      >
        {name}
      </Text>
    ),
  });
  // A new Response is built for each call because a response body can be read only once.
  fetchAnswer = async () => new Response(JSON.stringify(VIMEO_CONFIG), { status: 200 });
  jest.spyOn(globalThis, 'fetch').mockImplementation(() => fetchAnswer());
});

afterEach(() => {
  jest.restoreAllMocks();
  setKitLogSink();
});

/**
 * The player takes just the width from the event and derives the height itself, so a height of 0
 * does no harm.
 */
const layout = (width: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height: 0 } } });

/**
 * The default mocks are created afresh at each call, so call counts do not leak between tests.
 */
const mountPlayer = async (url: string | undefined, onVideoWatched = jest.fn(), onFullScreen = jest.fn()) => {
  const view = render(<VideoPlayer url={url} onVideoWatched={onVideoWatched} onFullScreen={onFullScreen} />);
  await act(async () => undefined);
  return { view, onVideoWatched, onFullScreen };
};

describe('what the player draws', () => {
  test('a file plays inline from below the uploaded-files root, its frame following the laid-out width', async () => {
    await mountPlayer('videos/intro.mp4?v=2');
    // At 16 by 9 a width of 360 gives 202.5, and the frame is expected to be 202 high; 640 gives
    // exactly 360.
    fireEvent(screen.getByTestId('video-player'), 'layout', layout(360));
    expect(lastInline()).toMatchObject({
      source: 'https://static.example.org/uploads/videos/intro.mp4?v=2',
      width: 360,
      height: 202,
      inlineOnly: false,
      rotateToFullScreen: true,
    });
    fireEvent(screen.getByTestId('video-player'), 'layout', layout(640));
    expect(lastInline()).toMatchObject({ width: 640, height: 360 });
    expect(screen.getByTestId('video-frame')).toHaveStyle({ width: 640, height: 360 });
  });

  test('a Vimeo video plays its stream link without the root', async () => {
    await mountPlayer('https://vimeo.com/42');
    // The uploaded-files root is put before links of type `mp4` only; a stream link is already
    // complete.
    expect(lastInline().source).toBe('https://cdn.example.org/v.m3u8');
  });

  test('a YouTube video shows its still and the play glyph; a press opens the stand-alone player', async () => {
    await mountPlayer('https://youtu.be/abcdefghijk');
    fireEvent(screen.getByTestId('video-player'), 'layout', layout(360));
    expect(screen.getByTestId('video-youtube-still').props.source).toEqual({
      uri: 'https://img.youtube.com/vi/abcdefghijk/sddefault.jpg',
    });
    expect(screen.getByTestId('video-youtube')).toHaveStyle({ width: 360, height: 202 });
    // The glyph keeps the icon component's own colour.
    expect(screen.getByTestId('glyph-round-play-60').props.accessibilityHint).toBe('default colour');
    // The stand-alone player is mounted only while open, so nothing is recorded before the press.
    expect(drawn.youtube).toHaveLength(0);
    fireEvent.press(screen.getByTestId('video-youtube'));
    expect(drawn.youtube[drawn.youtube.length - 1].videoId).toBe('abcdefghijk');
    // Closing removes the stand-alone player but leaves the still image in place, so the video can
    // be opened again.
    act(() => drawn.youtube[drawn.youtube.length - 1].onClose());
    const opened = drawn.youtube.length;
    expect(screen.getByTestId('video-youtube')).toBeOnTheScreen();
    expect(drawn.youtube).toHaveLength(opened);
  });

  // In all four cases the player's `video` state stays undefined, whether the link is missing,
  // resolves to nothing or fails to resolve, so the outer view has no children.
  test.each<[string, string | undefined, () => Promise<Response>]>([
    ['no link', undefined, async () => new Response('{}')],
    ['a link of no known kind', 'https://example.org/a.mov', async () => new Response('{}')],
    ['a YouTube link without an id', 'https://www.youtube.com/feed', async () => new Response('{}')],
    ['a failed Vimeo look-up', 'https://vimeo.com/42', async () => new Response('{}', { status: 500 })],
  ])('%s draws nothing and takes no space', async (_what, url, answer) => {
    fetchAnswer = answer;
    await mountPlayer(url);
    expect(screen.getByTestId('video-player').children).toHaveLength(0);
    expect(drawn.inline).toHaveLength(0);
  });
});

describe('watched', () => {
  test('a 100-second video counts as watched at every report after 80 seconds, not at 80', async () => {
    const { onVideoWatched } = await mountPlayer('videos/intro.mp4');
    const report = (currentTime: number, seekableDuration = 100) =>
      act(() => lastInline().onProgress?.({ currentTime, seekableDuration }));
    report(10);
    report(80);
    // With a duration of 0 there is nothing to measure the position against, so even 95 seconds
    // does not count as watched.
    report(79.9, 0);
    report(95, 0);
    expect(onVideoWatched).not.toHaveBeenCalled();
    report(80.5);
    expect(onVideoWatched).toHaveBeenCalledTimes(1);
    report(90);
    report(100);
    // The reports at 80.5, 90 and 100 each call back. The player does not remember that it has
    // reported; reporting once is up to its owner, as `VideoComponent` does with `unitFinished`.
    expect(onVideoWatched).toHaveBeenCalledTimes(3);
  });

  test('full-screen changes reach the host as they come', async () => {
    const { onFullScreen } = await mountPlayer('videos/intro.mp4');
    act(() => lastInline().onFullScreen?.(true));
    act(() => lastInline().onFullScreen?.(false));
    expect(onFullScreen.mock.calls).toEqual([[true], [false]]);
  });

  // The player remembers an id for YouTube links alone, and its clean-up reports watched only when
  // that id is set. Files and streams report through progress instead, and none is sent here.
  test.each([
    ['a YouTube video, opened or not', 'https://www.youtube.com/watch?v=abcdefghijk', 1],
    ['a file', 'videos/intro.mp4', 0],
    ['a Vimeo video', 'https://vimeo.com/42', 0],
  ])('removing %s (%s) reports watched %d times', async (_what, url, times) => {
    const { view, onVideoWatched } = await mountPlayer(url);
    view.unmount();
    expect(onVideoWatched).toHaveBeenCalledTimes(times);
  });

  test('a look-up that ends after the player was removed changes nothing', async () => {
    let answer: (response: Response) => void = () => undefined;
    fetchAnswer = () => new Promise<Response>((resolve) => (answer = resolve));
    const onVideoWatched = jest.fn();
    const view = render(<VideoPlayer url="https://vimeo.com/42" onVideoWatched={onVideoWatched} />);
    // Unmounting clears the effect's `mounted` flag, so the late answer is dropped without a state
    // change. No YouTube id was stored, so the clean-up does not report watched either.
    view.unmount();
    await act(async () => answer(new Response(JSON.stringify(VIMEO_CONFIG), { status: 200 })));
    expect(drawn.inline).toHaveLength(0);
    expect(onVideoWatched).not.toHaveBeenCalled();
    expect(logs.filter((record) => record.level === 'error')).toEqual([]);
  });

  test('a player without callbacks (the long-read block) plays and reports nothing', async () => {
    render(<VideoPlayer url="videos/intro.mp4" />);
    await act(async () => undefined);
    // 99 of 100 seconds is past the limit, so this reaches the point where `onVideoWatched` would
    // be called; a call that did not allow for a missing callback would throw here.
    act(() => lastInline().onProgress?.({ currentTime: 99, seekableDuration: 100 }));
    act(() => lastInline().onFullScreen?.(true));
    expect(drawn.inline).not.toHaveLength(0);
  });
});
