/** @jest-environment node */
import { startDevServices, type RunningDevServices } from '../index';
import { getVideoProps } from '../../src/materialkit/screens/video/videoLinks';
import {
  resetVideoHosts,
  setVideoHosts,
  youtubeStillUrl,
} from '../../src/materialkit/screens/video/videoHosts';
import { call, rawCall } from './helpers';

let services: RunningDevServices;

beforeAll(async () => {
  services = await startDevServices({ quiet: true });
});

afterAll(async () => {
  // setVideoHosts changes module-level settings in both tests, so they are put back once the tests
  // are done.
  resetVideoHosts();
  await services.close();
});

test('the Vimeo stand-in answers the player configuration the player reads, and serves its stream', async () => {
  const config = await call(`${services.config.VIMEO_PLAYER_ROOT}/video/76979871/config`);
  expect(config.status).toBe(200);
  // getVideoProps receives only the video link, so the root it asks must be set before the call.
  setVideoHosts({ vimeoPlayerRoot: services.config.VIMEO_PLAYER_ROOT });
  const realFetch = globalThis.fetch;
  // The app runtime's fetch is replaced in tests; read the configuration through node:http.
  globalThis.fetch = (async (input: string) => {
    const reply = await rawCall(String(input));
    // Only the body and status are carried over; the reply's headers are not passed on.
    return new Response(new Uint8Array(reply.body), { status: reply.status });
  }) as typeof fetch;
  try {
    const props = await getVideoProps('https://vimeo.com/channels/staffpicks/76979871');
    expect(props).toMatchObject({ type: 'vimeo', VIMEO_ID: '76979871' });
    // The type check narrows the union so that video_url can be read; for any other type the
    // expectation above has already failed.
    const stream = props?.type === 'vimeo' ? props.video_url : '';
    const playlist = await rawCall(stream);
    expect(playlist.status).toBe(200);
    expect(playlist.headers['content-type']).toBe('application/vnd.apple.mpegurl');
    expect(playlist.body.toString()).toContain('segment0.m4s');
    // The segment is a sibling of the playlist, so swapping the file name in the stream address
    // reaches it.
    const segment = await rawCall(stream.replace('playlist.m3u8', 'segment0.m4s'));
    expect(segment.status).toBe(200);
  } finally {
    globalThis.fetch = realFetch;
  }
  // An id with no seeded video must get 404, which shows the configuration is not handed out for
  // every id.
  expect((await call(`${services.config.VIMEO_PLAYER_ROOT}/video/1/config`)).status).toBe(404);
});

test('the YouTube stand-in serves a still image for a video id', async () => {
  setVideoHosts({ youtubeStillRoot: services.config.YOUTUBE_STILL_ROOT });
  const still = await rawCall(youtubeStillUrl('aqz-KE-bpKQ'));
  expect(still.status).toBe(200);
  expect(still.headers['content-type']).toBe('image/png');
  // An id made of path steps must end in 404, not in an image or the reply of another route.
  expect((await rawCall(youtubeStillUrl('../../v3/users'))).status).toBe(404);
});
