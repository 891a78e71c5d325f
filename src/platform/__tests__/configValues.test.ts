/*
 * Pins down which overrides may change the build's configuration: `mergeConfig` takes a base and
 * an untyped value, and accepts known keys with text values, on a debug base only.
 */
import { buildTimeConfig, mergeConfig, type AppConfig } from '../configValues';

const debugBase: AppConfig = { ...buildTimeConfig, ENV_BUILD_TYPE: 'DEBUG', OPEN_API_ROOT: 'http://base' };
/**
 * Differs from `debugBase` in the build type alone, so any difference in outcome comes from that
 * field.
 */
const releaseBase: AppConfig = { ...debugBase, ENV_BUILD_TYPE: 'RELEASE' };

describe('mergeConfig', () => {
  // Each row gives a title, the base, the overrides and only the fields worth stating. The build
  // type that counts is the base's, so an override naming `DEBUG` can't unlock a release base.
  it.each<[string, AppConfig, unknown, Partial<AppConfig>]>([
    [
      'a test build takes a known text value',
      debugBase,
      { OPEN_API_ROOT: 'http://test' },
      { OPEN_API_ROOT: 'http://test' },
    ],
    [
      'a release build ignores every override',
      releaseBase,
      { OPEN_API_ROOT: 'http://evil' },
      { OPEN_API_ROOT: 'http://base' },
    ],
    [
      'a release build cannot be switched to test by an override',
      releaseBase,
      { ENV_BUILD_TYPE: 'DEBUG', CRASH_REPORT_URL: 'http://evil' },
      { ENV_BUILD_TYPE: 'RELEASE', CRASH_REPORT_URL: releaseBase.CRASH_REPORT_URL },
    ],
    [
      'non-text values are dropped',
      debugBase,
      { OPEN_API_ROOT: 42, ZELMORA_API_ROOT: null, SUPPORT_CHAT: { url: 'x' }, FILE_NAME: undefined },
      {
        OPEN_API_ROOT: 'http://base',
        ZELMORA_API_ROOT: debugBase.ZELMORA_API_ROOT,
        SUPPORT_CHAT: debugBase.SUPPORT_CHAT,
        FILE_NAME: debugBase.FILE_NAME,
      },
    ],
    ['an empty text is still a value', debugBase, { VIDEO_API_KEY: '' }, { VIDEO_API_KEY: '' }],
  ])('%s', (_case, base, overrides, expected) => {
    // Spreading the base first means every field a row doesn't mention must keep its base value.
    expect(mergeConfig(base, overrides)).toEqual({ ...base, ...expected });
  });

  it('drops unknown keys', () => {
    // In an object literal `__proto__:` sets the prototype instead of adding a key, so `polluted`
    // arrives as an inherited property and `EXTRA` as an own one.
    const merged = mergeConfig(debugBase, {
      EXTRA: 'x',
      __proto__: { polluted: 'yes' },
      OPEN_API_ROOT: 'http://t',
    });
    expect(Object.keys(merged).sort()).toEqual(Object.keys(debugBase).sort());
    expect(merged.OPEN_API_ROOT).toBe('http://t');
  });

  it.each([undefined, null, 'OPEN_API_ROOT=x', 7])('keeps the base values for %p', (overrides) => {
    // `toBe` expects the base object itself, not an equal copy, when the overrides aren't an
    // object.
    expect(mergeConfig(debugBase, overrides)).toBe(debugBase);
  });
});
