// The post-login chunk's loader: one load for every caller, a failed load tried again by the next
// call, and, in a development build, the first load's failure after the chunk came in (its
// registration with the development server's hot-reload client) not taken for an outage.

let mockFailures = 0;
let mockLoads = 0;

jest.mock('../PostLoginScreens', () => {
  mockLoads += 1;
  if (mockFailures > 0) {
    mockFailures -= 1;
    throw new Error('Expected HMRClient.setup() call at startup.');
  }
  return { marker: 'screens' };
});

type Loader = typeof import('../loadPostLogin');

/** The loader with no chunk loaded yet (the module registry emptied, the chunk's mock too). */
const freshLoader = (): Loader => {
  jest.resetModules();
  return jest.requireActual<Loader>('../loadPostLogin');
};

beforeEach(() => {
  mockFailures = 0;
  mockLoads = 0;
});

describe('loadPostLogin', () => {
  it('loads the chunk once for every caller and keeps it', async () => {
    const { loadPostLogin, loadedPostLogin } = freshLoader();
    expect(loadedPostLogin()).toBeUndefined();
    const [first, second] = await Promise.all([loadPostLogin(), loadPostLogin()]);
    expect(first).toBe(second);
    expect(loadedPostLogin()).toBe(first);
    expect(mockLoads).toBe(1);
  });

  it('in development, a first load that fails once the chunk is in is tried again at once', async () => {
    mockFailures = 1;
    const { loadPostLogin } = freshLoader();
    await expect(loadPostLogin()).resolves.toMatchObject({ marker: 'screens' });
    expect(mockLoads).toBe(2);
  });

  it('a load that keeps failing rejects, and the next call tries again', async () => {
    mockFailures = 2;
    const { loadPostLogin, loadedPostLogin } = freshLoader();
    await expect(loadPostLogin()).rejects.toThrow('HMRClient');
    expect(loadedPostLogin()).toBeUndefined();
    await expect(loadPostLogin()).resolves.toMatchObject({ marker: 'screens' });
  });
});
