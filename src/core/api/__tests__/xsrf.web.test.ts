import { createTestApi } from '../testing/testApi';

// The app's servers take the user's token in a header of its own, never a cookie: in the browser
// the clients send no XSRF header, even to the page's own server with the XSRF cookie set.
describe('the clients in the browser', () => {
  let headers: string[];
  let sent: number;

  beforeEach(() => {
    headers = [];
    sent = 0;
    document.cookie = 'XSRF-TOKEN=cookie-value';
    jest.spyOn(XMLHttpRequest.prototype, 'setRequestHeader').mockImplementation((name: string) => {
      headers.push(name.toLowerCase());
    });
    // Nothing goes on the wire: the request fails as with no network.
    jest.spyOn(XMLHttpRequest.prototype, 'send').mockImplementation(function (this: XMLHttpRequest) {
      sent += 1;
      this.dispatchEvent(new ProgressEvent('error'));
    });
  });
  afterEach(() => {
    jest.restoreAllMocks();
    document.cookie = 'XSRF-TOKEN=; expires=Thu, 01 Jan 1970 00:00:00 GMT';
  });

  it.each<[string, (api: ReturnType<typeof createTestApi>['api']) => Promise<unknown>]>([
    ['the platform client', (api) => api.userGetCurrentUser()],
    ['the backend client', (api) => api.getActualAppVersion()],
  ])('send no XSRF header from %s to the page’s own server', async (_name, call) => {
    const { api } = createTestApi(window.location.origin);

    await call(api).catch(() => undefined);

    expect(document.cookie).toContain('XSRF-TOKEN=cookie-value');
    expect(sent).toBe(1);
    expect(headers).toContain('accept');
    expect(headers).not.toContain('x-xsrf-token');
  });
});
