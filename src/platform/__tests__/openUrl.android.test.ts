import { Linking } from 'react-native';
import { openUrl } from '../openUrl';
import { captureLogs } from '../testing/captureLogs';
import { openableUrl } from '../urlScheme';

// Loaded by path: the linter's resolver takes '../openUrl' for the browser file too.
const { openUrl: openUrlWeb } = jest.requireActual<typeof import('../openUrl.web')>('../openUrl.web');

describe('openableUrl', () => {
  it.each([
    ['https://example.com/a?b=1', 'https://example.com/a?b=1'],
    ['HTTP://example.com', 'HTTP://example.com'],
    ['  https://example.com  ', 'https://example.com'],
    ['mailto:help@example.com', 'mailto:help@example.com'],
    ['tel:+79990000000', 'tel:+79990000000'],
  ])('opens %j', (url, expected) => {
    expect(openableUrl(url)).toBe(expected);
  });

  it.each([
    'javascript:alert(1)',
    ' JavaScript:alert(1)',
    'data:text/html,<script>1</script>',
    'file:///data/user/0/app/files/x',
    'intent://scan#Intent;scheme=zxing;end',
    'httpx://example.com',
    '//example.com',
    'example.com',
    '',
  ])('refuses %j', (url) => {
    expect(openableUrl(url)).toBeNull();
  });
});

// On Android '../openUrl' is the phone's twin; the browser's is loaded by its path.
// On Android '../openUrl' is the phone's twin; the browser's is loaded by its path, so both run here.
describe.each([
  {
    platform: 'native',
    open: openUrl,
    spy: () => jest.spyOn(Linking, 'openURL').mockResolvedValue(true),
    opened: (url: string) => [url],
  },
  {
    platform: 'web',
    open: openUrlWeb,
    spy: () => {
      const open = jest.fn<Window | null, Parameters<Window['open']>>(() => null);
      window.open = open;
      return open;
    },
    opened: (url: string) => [url, '_blank', 'noopener,noreferrer'],
  },
])('openUrl ($platform twin, run on Android)', ({ open, spy, opened }) => {
  beforeEach(() => jest.clearAllMocks());
  afterEach(() => jest.restoreAllMocks());

  it('opens an allowed link', async () => {
    const target = spy();
    await open('https://example.com/help');
    expect(target).toHaveBeenCalledWith(...opened('https://example.com/help'));
  });

  it('refuses another scheme and logs it', async () => {
    const target = spy();
    const logs = captureLogs();
    try {
      await open('javascript:alert(1)');
    } finally {
      logs.restore();
    }
    expect(target).not.toHaveBeenCalled();
    expect(logs.records).toEqual([expect.objectContaining({ level: 'warn', name: 'openUrl' })]);
  });
});
