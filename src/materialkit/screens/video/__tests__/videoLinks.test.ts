/*
 * Checks how video links are taken apart, how Vimeo links are resolved over the network, and which
 * texts pass as public web links. Every test runs with fetch mocked: the mock notes the request in
 * `calls`, then returns whatever `answer` gives. A test that needs a failing look-up therefore
 * assigns `answer` before it calls getVideoProps, and a test that expects no request checks that
 * `calls` stayed empty. Hosts and mocks are put back after each test, so the order of the tests
 * does not matter.
 */
import { extractHostname, extractRootDomain, getVideoProps } from '../videoLinks';
import { resetVideoHosts, setVideoHosts } from '../videoHosts';
import { validURL } from '../validURL';

/**
 * The default network is listed second and two still sizes are present, so code that took the
 * first network or the first still would return a different URL and fail the look-up test.
 */
const vimeoConfig = {
  request: {
    files: {
      hls: {
        default_cdn: 'akfire',
        cdns: {
          fastly: { url: 'https://cdn.example.org/fastly/playlist.m3u8' },
          akfire: { url: 'https://cdn.example.org/akfire/playlist.m3u8' },
        },
      },
    },
  },
  video: { thumbs: { '640': 'https://i.example.org/640.jpg', '960': 'https://i.example.org/960.jpg' } },
};

type FetchCall = { url: string; init: RequestInit | undefined };
let calls: FetchCall[] = [];
/**
 * A function rather than a ready Response, because a response body can be read only once; each
 * fetch gets a fresh one.
 */
let answer: () => Promise<Response>;

beforeEach(() => {
  calls = [];
  answer = async () => new Response(JSON.stringify(vimeoConfig), { status: 200 });
  // The callback reads `calls` and `answer` when fetch is called, not when the mock is set up, so
  // a test can still replace `answer` afterwards.
  jest.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
    calls.push({ url: String(input), init });
    return answer();
  });
});

afterEach(() => {
  jest.restoreAllMocks();
  // The hosts are module state, so the local root set by one test would otherwise leak into later
  // tests that expect player.vimeo.com.
  resetVideoHosts();
});

describe('extractHostname and extractRootDomain', () => {
  test.each([
    ['https://www.youtube.com/watch?v=abc', 'www.youtube.com', 'youtube.com'],
    ['http://m.youtube.com:8080/watch?v=abc', 'm.youtube.com', 'youtube.com'],
    ['youtube.com/watch?v=abc', 'youtube.com', 'youtube.com'],
    ['https://a.b.co.uk/path', 'a.b.co.uk', 'b.co.uk'],
    ['https://shop.example.com/path', 'shop.example.com', 'example.com'],
    ['https://example.com?x=1', 'example.com', 'example.com'],
    ['localhost', 'localhost', 'localhost'],
    ['', '', ''],
  ])('%s has host %s and root %s', (url, host, root) => {
    expect(extractHostname(url)).toBe(host);
    expect(extractRootDomain(url)).toBe(root);
  });
});

describe('getVideoProps', () => {
  test.each([
    ['videos/intro.mp4', 'videos/intro.mp4'],
    ['videos/intro.mp4?token=1&x=.mov', 'videos/intro.mp4?token=1&x=.mov'],
    ['https://files.example.org/a.mp4', 'https://files.example.org/a.mp4'],
  ])('a file link %s plays as it is, query kept', async (url, videoUrl) => {
    await expect(getVideoProps(url)).resolves.toEqual({ type: 'mp4', showVideo: true, video_url: videoUrl });
    expect(calls).toHaveLength(0);
  });

  // The ".mp4" test is case-sensitive, and a "v=" counts only after the host is known to be
  // YouTube's, so example.org resolves to undefined instead of failing.
  test.each(['videos/INTRO.MP4', 'videos/intro.mov', 'https://example.org/watch?v=abc', ''])(
    'a link of no known kind (%s) resolves nothing',
    async (url) => {
      await expect(getVideoProps(url)).resolves.toBeUndefined();
    },
  );

  // With "list=x&v=abc123&index=2" the text after "v=" is "abc123&index=2", cut at "&" to
  // "abc123". Links without "v=" reach the path reader, which works with or without a scheme.
  test.each([
    ['https://www.youtube.com/watch?v=dQw4w9WgXcQ&t=30', 'dQw4w9WgXcQ'],
    ['https://m.youtube.com/watch?v=dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://music.youtube.com/watch?list=x&v=abc123&index=2', 'abc123'],
    ['https://www.youtube.com/watch?v=first&v=second', 'first'],
    ['https://youtu.be/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://youtu.be/dQw4w9WgXcQ?si=share&t=12', 'dQw4w9WgXcQ'],
    ['youtu.be/shortId', 'shortId'],
    // A "v=" decides on every host, the short-link one too.
    ['https://youtu.be/watch?v=abc', 'abc'],
    ['https://youtu.be/share?feature=x&v=abc&t=3', 'abc'],
    ['https://www.youtube.com/embed/ignored?v=abc', 'abc'],
  ])('the YouTube link %s gives the id %s', async (url, id) => {
    await expect(getVideoProps(url)).resolves.toEqual({ type: 'youtube', showVideo: true, YOUTUBE_ID: id });
  });

  // The path is read only for the short domain, so "channel/abc" is not mistaken for an id; the
  // bare short link has an empty first segment, which counts as no id.
  test.each(['https://www.youtube.com/channel/abc', 'https://youtu.be/'])(
    'a YouTube link without an id (%s) fails',
    async (url) => {
      await expect(getVideoProps(url)).rejects.toThrow('without a video id');
    },
  );

  test.each([
    ['https://vimeo.com/76979871', '76979871'],
    ['https://vimeo.com/channels/staffpicks/76979871', '76979871'],
    ['https://vimeo.com/groups/shortfilms/videos/76979871', '76979871'],
    ['https://player.vimeo.com/video/76979871', '76979871'],
    // "[A-z]" takes the signs between the alphabets too.
    ['https://vimeo.com/channels/staff_picks/555', '555'],
    // The last place the pattern fits counts.
    ['https://vimeo.com/111?from=vimeo.com/222', '222'],
  ])('the Vimeo link %s looks up the id %s', async (url, id) => {
    const props = await getVideoProps(url);
    // An undefined init shows that fetch got the URL alone, with no headers added.
    expect(calls).toEqual([{ url: `https://player.vimeo.com/video/${id}/config`, init: undefined }]);
    expect(props).toEqual({
      type: 'vimeo',
      showVideo: true,
      video_url: 'https://cdn.example.org/akfire/playlist.m3u8',
      video_thumb_url: 'https://i.example.org/960.jpg',
      VIMEO_ID: id,
    });
  });

  test('the Vimeo look-up goes to the configured player service', async () => {
    // The trailing slash is part of the test: setVideoHosts strips it, so the joined URL has one
    // slash before "video".
    setVideoHosts({ vimeoPlayerRoot: 'http://127.0.0.1:4555/vimeo/' });
    await getVideoProps('https://vimeo.com/42');
    expect(calls[0].url).toBe('http://127.0.0.1:4555/vimeo/video/42/config');
  });

  // Gives a copy of vimeoConfig with one nested key removed. The loop walks to the parent of the
  // last key, and the deep clone keeps the shared object whole for the other rows.
  const without = (path: string[]): unknown => {
    const copy = structuredClone(vimeoConfig) as Record<string, unknown>;
    let at = copy;
    path.slice(0, -1).forEach((key) => (at = at[key] as Record<string, unknown>));
    delete at[path[path.length - 1]];
    return copy;
  };

  // With `files` gone the path walk yields undefined at each further step instead of throwing a
  // TypeError, so even this row fails with the configuration message.
  test.each([
    ['no default network', without(['request', 'files', 'hls', 'default_cdn'])],
    ['no stream of the default network', without(['request', 'files', 'hls', 'cdns', 'akfire'])],
    ['no 960 still', without(['video', 'thumbs', '960'])],
    ['no files at all', { video: vimeoConfig.video }],
  ])('a Vimeo configuration with %s fails', async (_what, config) => {
    answer = async () => new Response(JSON.stringify(config), { status: 200 });
    await expect(getVideoProps('https://vimeo.com/1')).rejects.toThrow('Vimeo player configuration');
  });

  // The three failures arise in different places (the status check, fetch itself and the JSON
  // parsing), so no common message is expected.
  test.each([
    ['an error status', async () => new Response('{}', { status: 404 })],
    ['no connection', async () => Promise.reject(new TypeError('Network request failed'))],
    ['a reply that is no JSON', async () => new Response('<html>', { status: 200 })],
  ])('a Vimeo look-up with %s fails', async (_what, reply) => {
    answer = reply;
    await expect(getVideoProps('https://vimeo.com/1')).rejects.toThrow();
  });

  // The pattern needs digits after the domain or its optional parts; the id is extracted before
  // getVimeoProps is called, so the failure comes ahead of any fetch.
  test('a Vimeo link that does not fit the pattern fails without a request', async () => {
    await expect(getVideoProps('https://vimeo.com/about')).rejects.toThrow('without a video id');
    expect(calls).toHaveLength(0);
  });
});

describe('validURL', () => {
  test.each([
    'https://static.example.org/uploads/images/cover.png',
    'http://example.com',
    'ftp://files.example.com:2121/a',
    'example.com/a/b?c=d',
    'https://xn--80ak6aa92e.com/path',
    'https://пример.рф/картинка.png',
    'https://my-host.example.org/a',
    'http://8.8.8.8/a',
    'http://172.15.0.1/a',
    'http://223.255.255.254:8080/',
  ])('accepts %s', (url) => {
    expect(validURL(url)).toBe(true);
  });

  // A refused address cannot slip through as a domain name either, because the last label may hold
  // no digits. A query is accepted only after a slash, hence the last row.
  test.each([
    ['an upper-case host', 'https://Static.example.org/a.png'],
    ['an upper-case scheme', 'HTTPS://example.org/a.png'],
    ['a space', 'https://example.org/a b.png'],
    ['a private address', 'http://192.168.1.10/a.png'],
    ['a 10.x address', 'http://10.0.0.1/a.png'],
    ['a loopback address', 'http://127.0.0.1:4010/uploads/a.png'],
    ['a link-local address', 'http://169.254.1.1/a'],
    ['a 172.16-31 address', 'http://172.20.1.1/a'],
    ['an address ending in 255', 'http://8.8.8.255/a'],
    ['an empty text', ''],
    ['a bare path', 'images/cover.png'],
    ['a single label', 'http://localhost/a'],
    ['a hyphen at a label start', 'https://-bad.example.org/a'],
    ['a hyphen at a label end', 'https://bad-.example.org/a'],
    ['a digit in the last label', 'https://example.c0m/a'],
    ['a one-letter last label', 'https://example.c/a'],
    ['a one-digit port', 'https://example.org:8/a'],
    ['a path without its slash', 'https://example.org?a=1'],
  ])('refuses %s', (_what, url) => {
    expect(validURL(url)).toBe(false);
  });

  // Both texts fail only at their end, the case in which a pattern with nested repetition would
  // backtrack for very long.
  test('refuses a long text that almost fits', () => {
    expect(validURL(`https://${'a'.repeat(20000)}!`)).toBe(false);
    expect(validURL(`https://${'a-'.repeat(10000)}.x`)).toBe(false);
  });
});
