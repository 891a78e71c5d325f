/*
 * Checks the configuration's links, palette, text styles and HTML sheet through literal expected
 * values. Most cases build their own instance, so roots, fonts and colours set in one do not reach
 * another. The exception works on the shared `configuration` and its facade `Config`, and leaves
 * its last settings in place for whatever runs later in this module. Expected styles spell out
 * sizes and colours, so a change to a default in the builders has to be repeated here.
 */
import { Config, Configuration, configuration, DEFAULT_COLORS, TEXT_STYLE_NAMES } from '..';

const ROOT = 'https://learn.test/v3';

describe('link builders', () => {
  const config = new Configuration();
  config.setRoot(ROOT);

  // The optional entries let a row stop early: `[7]` spreads into a call whose session and member
  // are undefined, which adds no query. With a member but no session, the member takes the "?"
  // itself.
  type UnitUrlArgs = [material: string | number, session?: string | number, member?: string | number];
  it.each<[UnitUrlArgs, string]>([
    [[7], `${ROOT}/units/7`],
    [[7, 3], `${ROOT}/units/7?session_id=3`],
    [[7, 3, 5], `${ROOT}/units/7?session_id=3&member_id=5`],
    [[7, undefined, 5], `${ROOT}/units/7?member_id=5`],
    [[7, '', ''], `${ROOT}/units/7`],
    [['7/../../admin', 'a&b', '5?x'], `${ROOT}/units/7%2F..%2F..%2Fadmin?session_id=a%26b&member_id=5%3Fx`],
  ] as const)('getUnitUrl(%j) is %s', (args, link) => {
    expect(config.getUnitUrl(...(args as [string | number, (string | number)?, (string | number)?]))).toBe(
      link,
    );
  });

  it('writes every id into a path encoded and reads the root when called', () => {
    const later = new Configuration();
    // Built while the root is still empty, so the link starts at "/units". It is a finished
    // string, and the later `setRoot` affects only links asked for afterwards.
    const before = later.getUnitResultLink(1);
    later.setRoot(ROOT);
    expect(before).toBe('/units/1/results');
    expect(later.getUnitResultLink('a/b')).toBe(`${ROOT}/units/a%2Fb/results`);
    expect(later.getDirectUnitVersionsStatisticUrl('1?x=2')).toBe(`${ROOT}/subscriptions/units/1%3Fx%3D2`);
    expect(later.getUserUnitVersionsStatisticUrl(3, 'u/1')).toBe(
      `${ROOT}/unit_versions/3/users/u%2F1/results`,
    );
    expect(later.getUserUnitVersionsSessionStatisticUrl(3, 4, '#5')).toBe(
      `${ROOT}/unit_versions/3/users/4/sessions/%235/results`,
    );
    // The trailing slash comes from the path constant itself; the other statistic paths have none.
    expect(later.getStatisticUnitVersionLink()).toBe(`${ROOT}/statistics/unit_versions/`);
    expect(later.getStatisticQuestTextResultLink()).toBe(`${ROOT}/statistics/questionnaire_text_results`);
  });
});

describe('setConfigs', () => {
  const icon = () => null;

  it('without colours keeps the palette and builds every text style in the configured fonts', () => {
    const config = new Configuration();
    config.setConfigs({ fontFamilyLight: 'L', fontFamilyBold: 'B', apiKey: 'k', icon });
    expect(config.COLORS).toEqual(DEFAULT_COLORS);
    // Both lists are sorted because only the set of names matters, not the order in which the
    // styles were filled in.
    expect(Object.keys(config.textStyles).sort()).toEqual([...TEXT_STYLE_NAMES].sort());
    expect(config.textStyles.errorText).toEqual({
      fontFamily: 'L',
      fontSize: 17,
      lineHeight: 20,
      letterSpacing: -0.1,
      color: '#001F47',
    });
    expect(config.textStyles.whiteText14).toMatchObject({ fontFamily: 'B', color: 'white', width: '100%' });
    expect(config.textStyles.lightOpacityText17).toMatchObject({ fontFamily: 'L', opacity: 0.24 });
    expect([config.getApiKey(), config.getIcons()]).toEqual(['k', icon]);
  });

  it('takes only the five changeable colours, and only non-empty ones; the styles use them', () => {
    const config = new Configuration();
    // `LIGHT_BLUE` is outside the host's colour type, so the cast is needed to pass it in and show
    // that it is ignored at run time.
    config.setConfigs({
      fontFamilyLight: 'L',
      fontFamilyBold: 'B',
      colors: { DARK_BLUE: '#101010', WHITE: '', LIGHT_BLUE: '#000000' } as never,
    });
    expect(config.COLORS).toEqual({ ...DEFAULT_COLORS, DARK_BLUE: '#101010' });
    expect(config.COLORS.LIGHT_BLUE).toBe('#A7BCD6');
    expect(config.COLORS.BLUE).toBe('#5E8AB6');
    // Holds only because `setConfigs` updates the palette before it builds the text styles; in the
    // reverse order this would still be the default "#001F47".
    expect(config.textStyles.text20?.color).toBe('#101010');
    expect(config.textStyles.whiteText14?.color).toBe('white');
  });

  it('a second call replaces what it gives, clears what it does not, in place for holders of the facade', () => {
    // Taken before any settings, these references go stale if the tables are ever replaced instead
    // of refilled.
    const heldStyles = Config.textStyles;
    const heldColors = Config.COLORS;
    configuration.setConfigs({ fontFamilyLight: 'L1', fontFamilyBold: 'B1', apiKey: 'key', icon });
    configuration.setConfigs({ fontFamilyLight: 'L2' });
    expect(heldStyles).toBe(configuration.textStyles);
    expect(heldColors).toBe(configuration.COLORS);
    expect(heldStyles.lightText17?.fontFamily).toBe('L2');
    // The second call gives no bold font, so bold styles are rebuilt with an empty family instead
    // of keeping "B1".
    expect(heldStyles.text17?.fontFamily).toBe('');
    expect([Config.getApiKey(), Config.getIcons(), Config.getFontFamilyBold()]).toEqual(['', undefined, '']);
  });
});

describe('getHTMLStyleSheet', () => {
  const config = new Configuration();
  // The host's `DARK_BLUE` differs from the default on purpose: the "#001F47" expected below then
  // proves that HTML text does not follow the palette.
  config.setConfigs({ fontFamilyLight: 'L', fontFamilyBold: 'B', colors: { DARK_BLUE: '#111111' } });

  it('falls back to its defaults, fixed colours included, in the fonts of the moment', () => {
    const sheet = config.getHTMLStyleSheet();
    expect(sheet.h1).toEqual({
      lineHeight: 24,
      fontSize: 20,
      fontFamily: 'B',
      letterSpacing: -0.1,
      color: '#001F47',
      marginBottom: 0,
    });
    expect(sheet.p).toEqual({
      lineHeight: 26,
      fontSize: 17,
      fontFamily: 'L',
      letterSpacing: -0.135714,
      color: '#001F47',
      margin: 0,
      padding: 0,
    });
    expect(sheet.a).toMatchObject({ color: 'blue', textDecorationLine: 'underline', fontSize: 17 });
    expect(sheet.ul.color).toBe('#001F47');
  });

  it('uses an override unless it is 0 or empty, and hands out a fresh sheet each call', () => {
    const sheet = config.getHTMLStyleSheet({
      fontSize: 0,
      lineHeight: 30,
      color: '',
      h1Color: 'red',
      h1FontSize: 0,
    });
    expect(sheet.p).toMatchObject({ fontSize: 17, lineHeight: 30, color: '#001F47' });
    // Links share the body's size and line height but keep their own fixed colour.
    expect(sheet.a).toMatchObject({ fontSize: 17, lineHeight: 30, color: 'blue' });
    expect(sheet.h1).toMatchObject({ color: 'red', fontSize: 20 });
    // `toBe` compares identity, so this fails if a sheet is cached and one caller's changes could
    // reach another.
    expect(config.getHTMLStyleSheet()).not.toBe(config.getHTMLStyleSheet());
  });
});
