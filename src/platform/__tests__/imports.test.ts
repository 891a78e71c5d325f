// Every adapter must load on both builds, even where its library has no native part to talk to.
const NAMES = [
  'storage',
  'secureStorage',
  'alert',
  'AlertHost',
  'openUrl',
  'push',
  'updates',
  'crashReporter',
  'orientation',
  'splash',
  'geolocation',
  'backButton',
  'device',
  'uuid',
  'download',
  'picker',
  'formFile',
] as const;

describe.each(NAMES)('%s', (name) => {
  it('loads the phone and the browser build with the same exports', () => {
    jest.isolateModules(() => {
      const native = jest.requireActual<Record<string, unknown>>(`../${name}`);
      const web = jest.requireActual<Record<string, unknown>>(`../${name}.web`);
      expect(Object.keys(web).sort()).toEqual(Object.keys(native).sort());
    });
  });
});

it('the index loads', () => {
  jest.isolateModules(() => {
    expect(jest.requireActual<Record<string, unknown>>('../index').storage).toBeDefined();
  });
});
